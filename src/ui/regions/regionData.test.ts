/*
 * Covers the path of region data from the downloaded script to the lists and tree built from it,
 * and the separate street lookup. Each test gives the stubbed `fetch` its reply, while writes to
 * storage are replaced by a spy, so a test can tell whether a failed load left anything behind.
 * The table tests need no request: they work on a small map built in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings, resetSettings } from '../../runtime/settings';
import { storage } from '../../platform/storage';
import { fetchRegionData, fetchStreetData } from './regionData';
import { regionChildren } from './regionTable';
import { buildRegionPickerTree } from './regionPickerTree';
import type { RegionTable } from './regionTypes';

const SCRIPT_URL = 'https://img.test/themes/common/region/China_Region_Last.js';

/**
 * The defaults describe a good script reply, so a test names only the status or type it wants to
 * be wrong.
 */
function reply(body: string, init: { status?: number; type?: string } = {}): Response {
  return new Response(body, {
    status: init.status ?? 200,
    headers: { 'Content-Type': init.type ?? 'application/javascript; charset=utf-8' },
  });
}

let fetchMock: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;
let stored: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  configureSettings({ regionScriptUrl: SCRIPT_URL, regionStreetLookupBase: 'https://address.test' });
  fetchMock = vi.fn<(url: string) => Promise<Response>>();
  vi.stubGlobal('fetch', fetchMock);
  // Resolves without writing, so nothing carries over from one test to the next.
  stored = vi.spyOn(storage, 'setItem').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetSettings();
});

describe('fetchRegionData', () => {
  // The text around the braces, including the `alert` call, must be cut away. The stored copy has
  // double quotes and keeps the extra 9, while the table keeps just the name and the parent code.
  it('reads the table out of the script text, never running it, and stores the cut text', async () => {
    fetchMock.mockResolvedValue(
      reply(
        "/* 省市区 */ var China_Region = {'110000':['北京市','086'],'110100':['北京市','110000', 9]};\nalert(1);",
      ),
    );
    const table = await fetchRegionData();
    expect(fetchMock).toHaveBeenCalledWith(SCRIPT_URL);
    expect(Object.fromEntries(table)).toEqual({
      '110000': ['北京市', '086'],
      '110100': ['北京市', '110000'],
    });
    expect(stored).toHaveBeenCalledWith(
      'vx@china-region',
      '{"110000":["北京市","086"],"110100":["北京市","110000", 9]}',
    );
  });

  // A script without a table counts as an empty result, not as a failure, so the store is still
  // written.
  it('gives the empty table for a script without "{" and stores the empty text', async () => {
    fetchMock.mockResolvedValue(reply('var China_Region = null;'));
    expect((await fetchRegionData()).size).toBe(0);
    expect(stored).toHaveBeenCalledWith('vx@china-region', '');
  });

  // A broken stored copy must not make the load fail. The reply here is a bare table with no
  // assignment before it, which is accepted too.
  it('goes to the network even when the stored copy does not parse', async () => {
    vi.spyOn(storage, 'getItem').mockResolvedValue('{not json');
    fetchMock.mockResolvedValue(reply("{'340000':['安徽省','086']}"));
    expect((await fetchRegionData()).get('340000')).toEqual(['安徽省', '086']);
  });

  // With its quotes turned into double ones, O'Brien would end the string early and break the
  // JSON. The 404 body is valid JSON and the picture contains braces, so finding braces in a reply
  // is not enough to accept it.
  it.each([
    ['a name with an apostrophe', () => reply("{'1':['O'Brien','086']}")],
    ['a table cut off before its "}"', () => reply("var t = {'110000':['北京市','086'],")],
    ['an error page', () => reply('{"status":404}', { status: 404 })],
    ['a picture', () => reply('<svg>{}</svg>', { type: 'image/svg+xml' })],
  ])('fails on %s and stores nothing', async (_case, body) => {
    fetchMock.mockResolvedValue(body());
    await expect(fetchRegionData()).rejects.toBeInstanceOf(Error);
    // A rejected reply must not replace the copy stored by an earlier load.
    expect(stored).not.toHaveBeenCalled();
  });

  it('fails with the network error', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchRegionData()).rejects.toThrow('Network request failed');
    expect(stored).not.toHaveBeenCalled();
  });
});

describe('regionChildren and the picker tree', () => {
  // The last entry has the parent '86', not '086'. It must stay out of the provinces, which shows
  // that parent codes are compared as whole texts.
  const table: RegionTable = new Map(
    Object.entries({
      '820000': ['澳门特别行政区', '086'],
      '110000': ['北京市', '086'],
      '340000': ['安徽省', '086'],
      '340200': ['芜湖市', '340000'],
      '340100': ['合肥市', '340000'],
      '340104': ['蜀山区', '340100'],
      '340102': ['瑶海区', '340100'],
      '99': ['不是省', '86'],
    }),
  );

  it('lists exactly the children of a code in ascending order of code', () => {
    expect(regionChildren(table, '086').map((child) => child.code)).toEqual(['110000', '340000', '820000']);
    expect(regionChildren(table, '340100').map((child) => child.name)).toEqual(['瑶海区', '蜀山区']);
    // An area has no entries below it and gives an empty list, which is how callers notice the
    // last level.
    expect(regionChildren(table, '340104')).toEqual([]);
  });

  it('builds provinces, cities and areas with leaves that carry no children', () => {
    const tree = buildRegionPickerTree(table);
    expect(tree.map((node) => node.label)).toEqual(['北京市', '安徽省', '澳门特别行政区']);
    // A province without cities is itself a leaf, so leaves can occur at the top of the tree.
    expect(tree[0]).toEqual({ label: '北京市', value: '110000' });
    const anhui = tree[1];
    expect(anhui?.children?.map((node) => node.value)).toEqual(['340100', '340200']);
    expect(anhui?.children?.[0]?.children).toEqual([
      { label: '瑶海区', value: '340102' },
      { label: '蜀山区', value: '340104' },
    ]);
  });
});

describe('fetchStreetData', () => {
  // The names come as one text separated by commas. An empty or missing `value` means no streets,
  // and in particular not a list with one empty name.
  it.each([
    ['two names', { data: { value: '城关街道,和平街道' } }, ['城关街道', '和平街道']],
    ['an empty value', { data: { value: '' } }, []],
    ['no value', { data: {} }, []],
  ])('reads %s', async (_case, body, names) => {
    fetchMock.mockResolvedValue(reply(JSON.stringify(body), { type: 'application/json' }));
    await expect(fetchStreetData('340102')).resolves.toEqual(names);
    expect(fetchMock).toHaveBeenCalledWith('https://address.test/api/street/340102');
  });

  // A missing `data` is a failure, unlike a `data` without `value` above; callers can thus tell a
  // bad reply from an area without streets.
  it.each([
    ['a body without data', () => Promise.resolve(reply('{"status":1}'))],
    ['a body that is not JSON', () => Promise.resolve(reply('<html>忙</html>'))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails on %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(fetchStreetData('340102')).rejects.toBeInstanceOf(Error);
  });

  // The slash, question mark and equals sign are percent-encoded, so the whole code stays one path
  // segment and cannot start a query.
  it('keeps an area code from changing the lookup path', async () => {
    fetchMock.mockResolvedValue(reply('{"data":{}}'));
    await fetchStreetData('../admin?x=1');
    expect(fetchMock).toHaveBeenCalledWith('https://address.test/api/street/..%2Fadmin%3Fx%3D1');
  });
});
