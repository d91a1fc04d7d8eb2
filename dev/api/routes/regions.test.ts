/*
 * Checks the demo region, street and chart library routes by calling their handlers directly, with
 * no server running. The region test feeds the generated script through the app's own cutting and
 * parsing functions, so a change to the script's format that those cannot read fails here. The
 * street tests pick a handler by its path and pass it a minimal request.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { RawReply } from '../routeTypes';
import { cutRegionScript, parseRegionText, regionChildren } from '../../../src/ui/regions/regionTable';
import { CHART_LIBRARY_INTEGRITY, chartLibRoutes } from './chartLib';
import { regionRoutes, regionScript } from './regions';

/**
 * Matches on the path alone and takes the first hit; an unknown path throws, so a renamed route
 * fails with its name instead of a type error on undefined.
 */
function handler(path: string) {
  const route = regionRoutes.flatMap((module) => module.routes).find((entry) => entry.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return route.handle;
}

const request = (area: string) => ({
  method: 'GET',
  path: '',
  query: {},
  params: { area },
  headers: {},
  body: undefined,
  bodyText: '',
  bodyBytes: Buffer.alloc(0),
});

describe('demo region data', () => {
  it('serves a script whose table holds the 34 provinces and only known parents', () => {
    const table = parseRegionText(cutRegionScript(regionScript()));
    expect(regionChildren(table, '086')).toHaveLength(34);
    // 34 provinces plus 36 cities and areas; adding a region to the demo table means raising this
    // number.
    expect(table.size).toBe(70);
    for (const [code, [, parent]] of table) {
      expect(parent === '086' || table.has(parent), code).toBe(true);
    }
  });

  it('answers both street lookups for the same area in the same order', () => {
    expect(handler('/api/streets/:area')(request('340104'))).toMatchObject({
      status: 1,
      data: [
        { id: '340104001', name: '三里庵街道' },
        { id: '340104002', name: '稻香村街道' },
        { id: '340104003', name: '琥珀街道' },
      ],
    });
    expect(handler('/api/street/:area')(request('340104'))).toMatchObject({
      data: { value: '三里庵街道,稻香村街道,琥珀街道' },
    });
    // An area with no street list still answers successfully, with an empty value.
    expect(handler('/api/street/:area')(request('999999'))).toMatchObject({ data: { value: '' } });
  });

  it('serves the G2 2.x chart library, pinned by its hash, to pages of any origin', () => {
    const library = chartLibRoutes.routes[0]?.handle(request('')) as RawReply;
    // Hashes the body as it is served, so changing the library without its pinned hash breaks this
    // test.
    const hash = createHash('sha384').update(String(library.body)).digest('base64');
    expect(CHART_LIBRARY_INTEGRITY).toBe(`sha384-${hash}`);
    expect(chartLibRoutes.routes[1]?.handle(request(''))).toMatchObject({
      data: { integrity: CHART_LIBRARY_INTEGRITY },
    });
    // The chart page is a sandboxed frame: without this header its hash-checked script never loads.
    expect(library.headers).toMatchObject({ 'Access-Control-Allow-Origin': '*' });
    expect(String(library.body)).toContain('G2');
  });
});
