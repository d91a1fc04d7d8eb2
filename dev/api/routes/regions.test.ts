import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { RawReply } from '../routeTypes';
import { cutRegionScript, parseRegionText, regionChildren } from '../../../src/ui/regions/regionTable';
import { CHART_LIBRARY_INTEGRITY, chartLibRoutes } from './chartLib';
import { regionRoutes, regionScript } from './regions';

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
    expect(table.size).toBe(66);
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
    expect(handler('/api/street/:area')(request('999999'))).toMatchObject({ data: { value: '' } });
  });

  it('serves a chart library, pinned by its hash, that draws a set-up script’s bars', () => {
    const library = chartLibRoutes.routes[0]?.handle(request('')) as RawReply;
    const hash = createHash('sha384').update(String(library.body)).digest('base64');
    expect(CHART_LIBRARY_INTEGRITY).toBe(`sha384-${hash}`);
    expect(chartLibRoutes.routes[1]?.handle(request(''))).toMatchObject({
      data: { integrity: CHART_LIBRARY_INTEGRITY },
    });

    document.body.innerHTML = '<div id="c1"></div>';
    const sandbox: { document: Document; G2?: unknown } = { document };
    runInNewContext(String(library.body), sandbox);
    type Chain = { position: (spec: string) => Chain; color: (field: string) => Chain };
    type Chart = { source: (rows: unknown[]) => void; interval: () => Chain; render: () => void };
    const G2 = sandbox.G2 as { Chart: new (options: object) => Chart };
    const chart = new G2.Chart({ id: 'c1', width: 300 });
    chart.source([
      { name: '<b>苹果</b>', count: 3 },
      { name: '梨', count: 1 },
    ]);
    chart.interval().position('name*count').color('name');
    chart.render();
    expect(document.querySelectorAll('#c1 rect')).toHaveLength(2);
    expect(document.querySelector('#c1 text')?.textContent).toBe('<b>苹果</b>');
    expect(document.querySelector('#c1 b')).toBeNull();
  });
});
