/*
 * Checks three pure rules of the spec panels against tables of cases: a supplier row's price text,
 * the count row's maximum and whether any attribute is drawn. The price cases vary a shared
 * supply, a promotion entry, the unit choice and the edition's two flags, then compare the whole
 * string, so sign, number and unit are checked together. Nothing is mocked or shared between
 * cases, so their order does not matter.
 */
import { countRowMax, hasVisibleSpec, supplierRowPrice } from './specPanelRules';

const BOX = { unit: '盒', containerUnit: '箱', unitConversionNum: 12, orderUnits: [1, 2] };
/**
 * In price mode 1 the text in priceArea is shown and purchasePrice is ignored, even when a
 * promotion is compared; SINGLE is the reverse.
 */
const STEP = { priceMode: 1, priceArea: '5~5.5', purchasePrice: 5.5, supplierUnitInfo: BOX };
const SINGLE = { priceMode: 2, priceArea: '4.8', purchasePrice: 4.8, supplierUnitInfo: BOX };
/**
 * The rule needs a non-empty activity list before it reads currentPrice; the tags themselves play
 * no part.
 */
const PROMO = (currentPrice: unknown) => ({ marketing4GoodsList: [{ tags: ['特价'] }], currentPrice });

/**
 * The same values as multipliesRowPrice and rowPriceUnit in PURCHASE_PANELS.
 */
const PURCHASE = { multiplies: true, showsUnit: true };

describe('supplier row price line', () => {
  // Per container the price is multiplied by unitConversionNum: 4.8 × 12 gives 57.6. A range such
  // as "5~5.5" is no single number, so it stays per 盒. The 0.1 × 3 case needs decimal arithmetic,
  // since floating point would give 0.30000000000000004.
  it.each([
    ['step mode shows the step text', STEP, undefined, false, PURCHASE, '￥5~5.5 / 盒'],
    ['step text with containers stays per base unit', STEP, undefined, true, PURCHASE, '￥5~5.5 / 盒'],
    ['single price', SINGLE, undefined, false, PURCHASE, '￥4.8 / 盒'],
    ['single price per container', SINGLE, undefined, true, PURCHASE, '￥57.6 / 箱'],
    ['2.5 per container of 12', { ...SINGLE, purchasePrice: 2.5 }, undefined, true, PURCHASE, '￥30 / 箱'],
    [
      "the supply's own conversion, in decimals",
      { ...SINGLE, purchasePrice: 0.1, supplierUnitInfo: { ...BOX, unitConversionNum: 3 } },
      undefined,
      true,
      PURCHASE,
      '￥0.3 / 箱',
    ],
    ['promotion lower than the price', SINGLE, PROMO(4.5), false, PURCHASE, '￥4.5 / 盒'],
    ['promotion higher than the price', SINGLE, PROMO(5), false, PURCHASE, '￥4.8 / 盒'],
    ['promotion in step mode even when higher', STEP, PROMO(6), false, PURCHASE, '￥6 / 盒'],
    ['promotion per container', SINGLE, PROMO(4.5), true, PURCHASE, '￥54 / 箱'],
    ['promotion 0 counts as none', SINGLE, PROMO(0), false, PURCHASE, '￥4.8 / 盒'],
    [
      'promotion without an activity counts as none',
      SINGLE,
      { marketing4GoodsList: [], currentPrice: 1 },
      false,
      PURCHASE,
      '￥4.8 / 盒',
    ],
    [
      'price 0 with base units leaves out the sign',
      { ...SINGLE, purchasePrice: 0 },
      undefined,
      false,
      PURCHASE,
      ' / 盒',
    ],
    ['price 0 per container shows 0', { ...SINGLE, purchasePrice: 0 }, undefined, true, PURCHASE, '￥0 / 箱'],
    ['no price at all', { priceMode: 2, supplierUnitInfo: BOX }, undefined, false, PURCHASE, ' / 盒'],
    [
      'no conversion number stays per base unit',
      { ...SINGLE, supplierUnitInfo: { ...BOX, unitConversionNum: '' } },
      undefined,
      true,
      PURCHASE,
      '￥4.8 / 盒',
    ],
    ['no unit info: no unit', { priceMode: 2, purchasePrice: 5.2 }, undefined, true, PURCHASE, '￥5.2'],
    [
      'a copy that never multiplies names the base unit',
      SINGLE,
      undefined,
      true,
      { multiplies: false, showsUnit: true },
      '￥4.8 / 盒',
    ],
    ['a copy without units', SINGLE, undefined, true, { multiplies: false, showsUnit: false }, '￥4.8'],
  ])('%s', (_name, supply, market, isContainer, edition, text) => {
    expect(supplierRowPrice({ supply, market, isContainer, ...edition })).toBe(text);
  });
});

describe('count row maximum', () => {
  // A limitItem of 0 or none is read as 1, so the limit still applies; a limitNum of 0 or none
  // then gives nine nines. Ten nines mean no limit: limitItem is 9, or isLimit is not the boolean
  // true, as with the text 'true'.
  it.each([
    [{ isLimit: true, limitItem: 1, limitNum: 5 }, 5],
    [{ isLimit: true, limitItem: 9, limitNum: 5 }, 9999999999],
    [{ isLimit: true, limitNum: 7 }, 7],
    [{ isLimit: true, limitItem: 0, limitNum: 0 }, 999999999],
    [{ isLimit: true }, 999999999],
    [{ isLimit: false, limitItem: 1, limitNum: 5 }, 9999999999],
    [{ isLimit: 'true', limitItem: 1, limitNum: 5 }, 9999999999],
    [{}, 9999999999],
  ])('%j gives %d', (goodsInfo, max) => {
    expect(countRowMax(goodsInfo)).toBe(max);
  });
});

describe('visible spec attributes', () => {
  // The hidden id counts as text and as number alike, and one drawn attribute is enough.
  it.each([
    [[], false],
    [[{ specialId: '-1' }, { specialId: -1 }], false],
    [[{ specialId: '-1' }, { specialId: 'cap' }], true],
  ])('attributes %j: visible spec %s', (specSorted, visible) => {
    expect(hasVisibleSpec(specSorted)).toBe(visible);
  });
});
