/*
 * Checks the functions that turn region data from one form into another: server rows completed
 * from the region tree and converted into picker nodes, a picker choice into an address, an
 * address into request parameters or a picker value, and shop names into a lookup path. They are
 * called directly, with no server or store. One small tree and two province rows serve as input
 * for both the conversion and the matching tests, so no test may change them.
 */
import { describe, expect, it } from 'vitest';
import {
  addressOfChoice,
  completeRegions,
  convertRegions,
  matchAddress,
  pickerValue,
  regionParams,
  regionPickerTree,
  regionStructPath,
  type PickedRegion,
} from './sourceMarketRegions';

// A small region tree as the address API gives it.
const TREE = [
  {
    id: '330000',
    level: 'province',
    label: '浙江省',
    children: [
      {
        id: '330100',
        level: 'city',
        label: '杭州市',
        children: [
          { id: '330106', level: 'area', label: '西湖区' },
          { id: '330108', level: 'area', label: '滨江区' },
        ],
      },
      { id: '330200', level: 'city', label: '宁波市', children: [] },
    ],
  },
  {
    id: '320000',
    level: 'province',
    label: '江苏省',
    children: [
      {
        id: '320100',
        level: 'city',
        label: '南京市',
        children: [{ id: '320106', level: 'area', label: '鼓楼区' }],
      },
    ],
  },
];

/**
 * Has no children, so completion has to take both its cities and their districts from the tree.
 */
const ZHEJIANG = { level: 'province', provinceCode: '330000', provinceName: '浙江省' };
/**
 * Brings its own city but no districts, so completion has to work one level lower, on the city.
 */
const JIANGSU = {
  level: 'province',
  provinceCode: '320000',
  provinceName: '江苏省',
  children: [{ level: 'city', provinceCode: '320000', cityCode: '320100', cityName: '南京市' }],
};

describe('the available regions completed from the tree and converted', () => {
  it('gives a childless province its cities with districts, and a childless city its districts', () => {
    // "全省" and "全市" repeat the code of their parent, so choosing one means the whole province or
    // city: 330000 appears on 浙江省 and again on its first child. 宁波市 has an empty child list in the
    // tree and becomes a plain leaf without a "全市" entry.
    expect(regionPickerTree(completeRegions([ZHEJIANG, JIANGSU], TREE))).toEqual([
      { value: '', label: '全部', children: [] },
      {
        value: '330000',
        label: '浙江省',
        children: [
          { value: '330000', label: '全省' },
          {
            value: '330100',
            label: '杭州市',
            children: [
              { value: '330100', label: '全市' },
              { value: '330106', label: '西湖区' },
              { value: '330108', label: '滨江区' },
            ],
          },
          { value: '330200', label: '宁波市' },
        ],
      },
      {
        value: '320000',
        label: '江苏省',
        children: [
          { value: '320000', label: '全省' },
          {
            value: '320100',
            label: '南京市',
            children: [
              { value: '320100', label: '全市' },
              { value: '320106', label: '鼓楼区' },
            ],
          },
        ],
      },
    ]);
  });

  it('leaves the server rows as they came and keeps a province the tree lacks without children', () => {
    const rows = [
      structuredClone(JIANGSU),
      { level: 'province', provinceCode: '990000', provinceName: '未知省' },
    ];
    // A deep copy taken beforehand, since completion adds children to nested rows and a change
    // made in place would show up only in a comparison with the old content.
    const before = structuredClone(rows);
    // Index 1 is the unknown province, after 江苏省; convertRegions alone adds no "全部" node in front.
    expect(convertRegions(completeRegions(rows, TREE))[1]).toEqual({ value: '990000', label: '未知省' });
    expect(rows).toEqual(before);
  });

  it.each<[string, unknown, unknown]>([
    ['no rows at all', [], []],
    ['a failed reply (no list)', {}, []],
  ])('%s: no "全部" node', (_case, rows, tree) => {
    expect(regionPickerTree(completeRegions(rows, TREE))).toEqual(tree);
  });

  it('keeps the rows when the tree failed to load', () => {
    // The store passes an empty tree when loading it fails. The province can then still be chosen,
    // just without cities below it.
    expect(regionPickerTree(completeRegions([ZHEJIANG], []))).toEqual([
      { value: '', label: '全部', children: [] },
      { value: '330000', label: '浙江省' },
    ]);
  });

  // The first row has both provinceCode 1 and id 9, and the code wins; it also stays a number. The
  // city row has no cityCode or cityName and falls back to id and label.
  it.each<[string, Record<string, unknown>, { value: unknown; label: string }]>([
    [
      'a province by its code and name',
      { level: 'province', provinceCode: 1, provinceName: '甲', id: 9 },
      { value: 1, label: '甲' },
    ],
    [
      'a city by the tree fields',
      { level: 'city', id: '330100', label: '杭州市' },
      { value: '330100', label: '杭州市' },
    ],
    ['an area by its code', { level: 'area', areaCode: 'a1', areaName: '区' }, { value: 'a1', label: '区' }],
    [
      'another level gets neither',
      { level: 'street', id: 's', label: '街道' },
      { value: undefined, label: '' },
    ],
  ])('converts %s', (_case, row, node) => {
    expect(convertRegions([row])).toEqual([node]);
  });
});

describe('the picker choice as the new address', () => {
  const entry = (label: string | undefined, value: unknown): PickedRegion => ({ label, value });
  // PROMPT and CLOSED stand for picker columns without a choice. Their values "0" and "-1" are not
  // region codes and must not reach the address.
  const PROMPT = entry('请选择', '0');
  const CLOSED = entry(undefined, '-1');

  it.each<[string, PickedRegion[], Record<string, unknown>]>([
    ['"全部"', [entry('全部', ''), PROMPT, CLOSED], { provinceId: '' }],
    ['"全省"', [entry('浙江省', '330000'), entry('全省', '330000'), PROMPT], { provinceId: '330000' }],
    [
      'a city without districts',
      [entry('江苏省', '320000'), entry('南京市', '320100'), PROMPT],
      { provinceId: '320000', cityId: '320100' },
    ],
    [
      '"全市"',
      [entry('浙江省', '330000'), entry('杭州市', '330100'), entry('全市', '330100')],
      { provinceId: '330000', cityId: '330100' },
    ],
    [
      'a district',
      [entry('浙江省', '330000'), entry('杭州市', '330100'), entry('西湖区', '330106')],
      { provinceId: '330000', cityId: '330100', areaId: '330106' },
    ],
  ])('%s', (_case, choice, address) => {
    // The address holds codes without names. For 浙江省, 杭州市, "全市" the third entry repeats 330100, so
    // it adds no areaId and the address ends at the city.
    expect(addressOfChoice(choice)).toEqual(address);
  });
});

describe('the region parameters', () => {
  const ids = { appId: 'app', appAdminId: 'A1', regionShowMode: '0' };
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'all three codes',
      { provinceId: 'p', cityId: 'c', areaId: 'a' },
      { provinceCode: 'p', cityCode: 'c', areaCode: 'a' },
    ],
    [
      'an empty area code',
      { provinceId: 'p', cityId: 'c', areaId: '' },
      { provinceCode: 'p', cityCode: 'c' },
    ],
    [
      'an empty city code drops the area too',
      { provinceId: 'p', cityId: '', areaId: 'a' },
      { provinceCode: 'p' },
    ],
    ['"全部": an empty province is still sent', { provinceId: '' }, { provinceCode: '' }],
    ['no codes at all (names only)', { province: '浙江省' }, {}],
  ])('%s', (_case, address, codes) => {
    // The ids pass through unchanged, and a lower code counts only below a filled one: with an
    // empty city, area "a" is dropped as well. The province differs: an empty one is sent, while
    // an absent one adds no parameter.
    expect(regionParams(ids, address)).toEqual({ ...ids, ...codes });
  });

  it.each<[Record<string, unknown>, unknown[]]>([
    [{ provinceId: '330000', cityId: '330100', areaId: '330106' }, ['330000', '330100', '330106']],
    [{ provinceId: '330000', cityId: '', areaId: '' }, ['330000']],
    [{}, ['']],
  ])('shows %j in the picker as %j', (address, value) => {
    // The picker takes one value per chosen level, so empty lower codes shorten the list. An
    // address without codes gives one empty value, the same as that of the "全部" node.
    expect(pickerValue(address)).toEqual(value);
  });
});

describe('matching the shop address in the picker tree', () => {
  // Built from the two available provinces, with "全部" as the first node; other provinces count as
  // not available.
  const db = regionPickerTree(completeRegions([ZHEJIANG, JIANGSU], TREE));
  // Holds the province code but no city or area code; the cases add or replace codes. The street
  // is there to show that a match drops it.
  const address = {
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    street: '文新街道',
    provinceId: '330000',
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'every level found: names and codes from the tree, no street',
      { ...address, cityId: '330100', areaId: '330106' },
      {
        province: '浙江省',
        provinceId: '330000',
        city: '杭州市',
        cityId: '330100',
        area: '西湖区',
        areaId: '330106',
      },
    ],
    [
      'a city the tree lacks: the province alone',
      { ...address, cityId: '339900', areaId: '' },
      { province: '浙江省', provinceId: '330000' },
    ],
    ['a province not available: no change', { ...address, provinceId: '110000' }, undefined],
    ['an empty province code matches "全部" but changes nothing', { provinceId: '' }, undefined],
  ])('%s', (_case, shop, matched) => {
    // City 339900 is not below 浙江省, so matching stops there and keeps the province alone, dropping
    // the city and area names too. Undefined tells the store to leave its address as it is.
    expect(matchAddress(db, shop)).toEqual(matched);
  });

  it('changes nothing when there are no available regions', () => {
    expect(matchAddress([], { provinceId: '330000' })).toBeUndefined();
  });
});

describe('the region-code lookup', () => {
  // In the second row the joined text is A&b=1#x?y. Unencoded, the & would begin another parameter
  // and the # would end the query. In the third row the undefined and empty names add nothing to
  // the text.
  it.each([
    [
      ['浙江省', '杭州市', '西湖区'],
      '?q=%E6%B5%99%E6%B1%9F%E7%9C%81%E6%9D%AD%E5%B7%9E%E5%B8%82%E8%A5%BF%E6%B9%96%E5%8C%BA',
    ],
    [['A&b=1', '#x', '?y'], '?q=A%26b%3D1%23x%3Fy'],
    [['浙江省', undefined, ''], `?q=${encodeURIComponent('浙江省')}`],
  ])('encodes the joined names %j into one parameter', (names, query) => {
    const path = regionStructPath('https://address.test', '/api/region/struct', names);
    expect(path).toBe(`https://address.test/api/region/struct${query}`);
    // Parsing the address again proves that nothing in the names split off into a parameter of its
    // own.
    expect([...new URL(path).searchParams.keys()]).toEqual(['q']);
  });
});
