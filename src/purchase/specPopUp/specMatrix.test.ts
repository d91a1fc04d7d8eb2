/*
 * Checks the rules that decide which SKUs fit the chosen values and which values can no longer be
 * combined. A small table of milk SKUs shows them by example; a property test then compares the
 * indexed functions with a plain reading of the SKU records on random matrices. The last test
 * covers choice lists with gaps.
 */
import fc from 'fast-check';
import {
  checkedValues,
  getEnableGood,
  getUnCheckSpecList,
  indexSpecSkus,
  sortAttributes,
} from './specMatrix';
import type { SpecId } from './specTypes';

// 容量 × 包装 where 1L comes only as single boxes.
const ATTRS = sortAttributes(
  {
    capacity: { specialId: 'cap', specialName: '容量', valIds: ['v250', 'v1l'] },
    packing: { specialId: 'pack', specialName: '包装', valIds: ['vsingle', 'vcase'] },
  },
  ['capacity', 'packing', 'missing'],
);
/**
 * Three of the four combinations exist; v1l with vcase is the missing one that the cases below
 * turn on.
 */
const SKUS = [
  { id: 'milk250', valIds: ['v250', 'vsingle'] },
  { id: 'milk250case', valIds: ['v250', 'vcase'] },
  { id: 'milk1l', valIds: ['v1l', 'vsingle'] },
];

describe('spec matrix', () => {
  it('orders the attributes by the key list, leaving out keys without a record', () => {
    expect(ATTRS.map((attr) => attr.specialName)).toEqual(['容量', '包装']);
  });

  // The unavailable values follow the order of the choice: for v1l with vcase, v1l first rules out
  // vcase, then vcase rules out v1l. A lone v250 rules out nothing, as both packings occur with
  // it.
  it.each<[string, unknown[], string[], unknown[]]>([
    ['250ml 单盒', ['v250', 'vsingle'], ['milk250'], []],
    ['250ml 整箱: 1L cannot be chosen', ['v250', 'vcase'], ['milk250case'], ['v1l']],
    ['1L 单盒: 整箱 cannot be chosen', ['v1l', 'vsingle'], ['milk1l'], ['vcase']],
    ['1L 整箱 is no SKU', ['v1l', 'vcase'], [], ['vcase', 'v1l']],
    ['one value chosen', ['v250'], ['milk250', 'milk250case'], []],
  ])('%s', (_case, checkList, enabled, unCheck) => {
    expect(getEnableGood(checkList as string[], SKUS).map((sku) => sku.id)).toEqual(enabled);
    expect(getUnCheckSpecList(ATTRS, checkList as string[], SKUS)).toEqual(unCheck);
  });

  it('matches an id given as a number with its text', () => {
    const skus = [{ id: 1, valIds: [7, 8] }];
    expect(getEnableGood(['7', 8], skus)).toEqual(skus);
    // 7 is checked against the second attribute only, where 9 never occurs beside it; 8 is checked
    // against the first and finds 7.
    expect(getUnCheckSpecList([{ valIds: ['7'] }, { valIds: ['8', '9'] }], [7, '8'], skus)).toEqual(['9']);
  });

  it('takes the shown SKU’s values per attribute, and none for an unknown SKU', () => {
    expect(checkedValues(ATTRS, SKUS[1])).toEqual(['v250', 'vcase']);
    expect(checkedValues(ATTRS, undefined)).toEqual([]);
    expect(checkedValues(ATTRS, { id: 'x', valIds: { a: 'v250' } as unknown as string[] })).toEqual([]);
  });
});

describe('spec matrix from the index of the SKU list', () => {
  // The rules read straight off the SKU records, one pass per chosen value.
  const holds = (sku: { valIds: string[] }, id: string): boolean => sku.valIds.includes(id);
  const enabledByPass = (checkList: string[], skus: { id: string; valIds: string[] }[]): string[] =>
    skus.filter((sku) => checkList.every((id) => holds(sku, id))).map((sku) => sku.id);
  // When no SKU holds the chosen value, `near` is empty and all values of the other attributes are
  // listed.
  const unCheckByPass = (
    attrs: { valIds: string[] }[],
    checkList: string[],
    skus: { valIds: string[] }[],
  ): string[] =>
    checkList.flatMap((chosen, position) => {
      const near = new Set(skus.filter((sku) => holds(sku, chosen)).flatMap((sku) => sku.valIds));
      return attrs.flatMap((attr, at) => (at === position ? [] : attr.valIds.filter((id) => !near.has(id))));
    });

  it('gives what a pass over every SKU gives, for any matrix and choice', () => {
    // Five letters in short lists make repeats, values shared between attributes and choices held
    // by no SKU likely.
    const value = fc.constantFrom('a', 'b', 'c', 'd', 'e');
    fc.assert(
      fc.property(
        fc.array(fc.array(value, { maxLength: 3 }), { maxLength: 3 }),
        fc.array(fc.array(value, { maxLength: 4 }), { maxLength: 12 }),
        fc.array(value, { maxLength: 3 }),
        (attrValues, skuValues, checkList) => {
          const attrs = attrValues.map((valIds) => ({ valIds }));
          const skus = skuValues.map((valIds, at) => ({ id: `sku${at}`, valIds }));
          const index = indexSpecSkus(skus);
          expect(getEnableGood(checkList, index).map((sku) => sku.id)).toEqual(
            enabledByPass(checkList, skus),
          );
          // Compared as lists, so order and repeated ids have to agree too, not just the set of
          // values.
          expect(getUnCheckSpecList(attrs, checkList, index)).toEqual(unCheckByPass(attrs, checkList, skus));
        },
      ),
    );
  });

  it('skips the gaps of a sparse choice list', () => {
    const checkList: SpecId[] = [];
    // Leaves a real hole at position 0. vcase keeps position 1 and is therefore checked against
    // the capacities, which rules out v1l.
    checkList[1] = 'vcase';
    expect(getEnableGood(checkList, indexSpecSkus(SKUS)).map((sku) => sku.id)).toEqual(['milk250case']);
    expect(getUnCheckSpecList(ATTRS, checkList, SKUS)).toEqual(['v1l']);
    // The same gap copied out as an explicit undefined, as a store's copy of the list holds it.
    expect(getEnableGood([...checkList], indexSpecSkus(SKUS)).map((sku) => sku.id)).toEqual(['milk250case']);
  });
});
