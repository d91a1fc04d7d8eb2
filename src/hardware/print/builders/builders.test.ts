/*
 * Checks the two receipt builders, one for till orders and one for server order records, and the
 * masking of cashier numbers. The clock is frozen and console output silenced around each test, so
 * receipt times can be compared as fixed text. Each builder has one test of a whole receipt,
 * followed by tables that change a few inputs and look at the fields that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combinePrintOrderData } from './combinePrintOrderData';
import { combinePrintOrderInfo } from './combinePrintOrderInfo';
import { maskCashier } from './receiptLabels';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 here, so 4 is May and receipts show 2024-05-06 09:30:00.
  vi.setSystemTime(new Date(2024, 4, 6, 9, 30, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const member = { userId: 'u1', mobile: '13812345678', nickName: '李', integral: 20, balance: 88.5 };

/**
 * Builds a till receipt from a fixed order, with the goods and the member replaceable.
 */
function tillReceipt(overrides: { items?: unknown[]; member?: unknown } = {}) {
  const order = {
    tid: 'T100',
    score: 3,
    items: overrides.items ?? [
      { title: '可乐', unit: '瓶', quantity: 3, levelPrice: 2.5, originalPrice: 3, itemType: 1 },
    ],
  };
  // The member is looked up with "in" rather than ??, so that a test can pass an explicit null and
  // have it reach the builder.
  return combinePrintOrderData(
    order as never,
    '10',
    10.1,
    '0.1',
    ('member' in overrides ? overrides.member : member) as never,
    12.35,
    '-0.35',
    '现金',
    '13812345678',
    '',
  );
}

describe('combinePrintOrderData', () => {
  it('builds the till receipt', () => {
    // Derived values: the discount is 12.35 - 10 = 2.35, the line total is 3 × the level price 2.5
    // = 7.5, and the cut of -0.35 shows without its sign.
    expect(tillReceipt()).toEqual({
      storeName: '店铺名称',
      tid: 'T100',
      payTime: '2024-05-06 09:30:00',
      printTime: '2024-05-06 09:30:00',
      payType: '现金',
      totalCount: 3,
      discountFee: '2.35',
      totalFee: '10.1',
      oddChange: '0.1',
      sumMoney: '10',
      memberMobile: '13812345678',
      memberName: '李',
      allIntegral: 20,
      integral: '--',
      curIntegral: 3,
      balance: 88.5,
      address: '',
      cardNumber: '',
      shopAd: '谢谢惠顾期待下一次',
      items: [{ itemName: '可乐', itemPrice: 2.5, itemNum: 3, itemTotal: 7.5, itemType: 1 }],
      cashierName: '138****5678',
      cutFee: '0.35',
    });
  });

  // A member without a userId counts as no member for pricing. The points of this order still show
  // 3, because they come from the order's score and not from the member.
  it('prices at the original price without a member and fills the member fields with their defaults', () => {
    const data = tillReceipt({ member: {} });
    expect(data.items?.[0]?.itemPrice).toBe(3);
    expect(data).toMatchObject({ memberMobile: '--', memberName: '', balance: '--', curIntegral: 3 });
    expect(tillReceipt({ member: null }).memberMobile).toBe('--');
  });

  // Quantities are grams and prices are per unit: 1500 × 10 / 500 = 30, and 250 × 19.99 / 1000 =
  // 4.9975, cut to 4.99. A unit outside the table totals 0; "constructor" checks that names
  // inherited by every object do not count as units.
  it.each([
    ['斤', 1500, 10, 30],
    ['公斤', 250, 19.99, 4.99],
    ['克', 3, 0.333, 0.99],
    ['箱', 1500, 10, 0],
    ['constructor', 1500, 10, 0],
  ])('a weighed line in %s of %i g at %f totals %f and counts once', (unit, quantity, price, total) => {
    const data = tillReceipt({
      items: [{ title: '苹果', unit, quantity, originalPrice: price, itemType: 3 }],
      member: {},
    });
    expect(data.items?.[0]?.itemTotal).toBe(total);
    expect(data.totalCount).toBe(1);
  });

  it('counts realNumber before quantity and cuts money without rounding', () => {
    const data = tillReceipt({
      items: [{ title: 'a', quantity: 3, realNumber: 2, originalPrice: 1.239, itemType: 1 }],
      member: {},
    });
    // The total starts from the uncut price: 3 × 1.239 = 3.717, cut to 3.71. Starting from the
    // printed 1.23 would give 3.69.
    expect(data.items?.[0]).toMatchObject({ itemNum: 2, itemPrice: 1.23, itemTotal: 3.71 });
  });

  it('keeps member phone, balance and the cashier out of the log', () => {
    const log = vi.spyOn(console, 'log');
    tillReceipt();
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('_combinePrintOrderData---');
    // The last alternative, 5678, also catches the masked form of the cashier number, which still
    // ends in those digits.
    expect(logged).not.toMatch(/13812345678|88\.5|5678/);
  });
});

describe('combinePrintOrderInfo', () => {
  const info = {
    tid: 'S1',
    buyerInfo: { type: '会员', mobile: '13900001111', nickName: '赵' },
    itemInfos: [{ itemName: '面包', initItemPrice: 1.005, realNumber: 3, itemType: 1 }],
    payTypeId: 'OLP0842',
    totalCount: 3,
    totalCashPaidPrice: 20,
    totalFee: 15,
    totalCashChangePrice: 5,
    totalTradeCash: 15,
    score: 10,
    cutValue: -0.5,
    serialNo: 7,
    scorePay: 1.13,
    discountFee: '1',
  };

  it('builds the receipt of a server order', () => {
    // The builder writes totalFee back into the order it receives, so a copy protects the fixture
    // shared with the other tests.
    const order = { ...info };
    const data = combinePrintOrderInfo(order, '收银员小王', '分店');
    // The cash paid, 20, takes the place of the total of 15. The unit price 1.005 is cut to 1, but
    // the line total 3.015 is rounded to 3.02.
    expect(data).toMatchObject({
      storeName: '分店',
      payType: '微信',
      totalFee: 20,
      oddChange: 5,
      sumMoney: 15,
      memberMobile: '13900001111',
      memberName: '赵',
      allIntegral: '0',
      integral: 10,
      curIntegral: 10,
      balance: '',
      cashierName: '收银员小王',
      cutFee: '0.5',
      printNumber: 'A7',
      invoiceFee: '0',
      pointsDeduction: '',
      payStatus: '',
      scorePay: '1.13(113)',
      discountFee: '1',
      items: [{ itemName: '面包', itemPrice: 1, itemNum: 3, itemTotal: 3.02, itemType: 1 }],
    });
    expect(order.totalFee).toBe(20);
  });

  // Each row is a change to the order and the fields it should lead to. 10.1 + -10 must give 0.1;
  // binary floating point falls just below that and would be cut to 0.09. 2.005 + 1 = 3.005 is cut
  // to 3. Zero cash paid leaves the order's own total in force.
  it.each([
    [{ totalCashPaidPrice: 0, totalFee: undefined }, { totalFee: '0' }],
    [{ totalCashPaidPrice: undefined, totalFee: 12 }, { totalFee: 12 }],
    [
      { discountFee: undefined, totalTradePrePrice: 10.1, totalDiscountPrePrice: -10 },
      { discountFee: '0.1' },
    ],
    [{ discountFee: null, totalTradePrePrice: '2.005', totalDiscountPrePrice: 1 }, { discountFee: '3' }],
    [{ payTypeId: 'XYZ', payTypeName: '挂账' }, { payType: '挂账' }],
    [{ payTypeId: 'toString', payTypeName: '挂账' }, { payType: '挂账' }],
    [{ buyerInfo: { type: '散客', mobile: '13900001111' } }, { memberMobile: '--' }],
    [{ score: undefined }, { curIntegral: '--' }],
    [{ scorePay: 0 }, { scorePay: 0 }],
    [{ scorePay: 5 }, { scorePay: '5(500)' }],
    [{ scorePay: undefined }, { scorePay: '' }],
    [
      { totalCashChangePrice: undefined, invoiceFee: 2 },
      { oddChange: '0', invoiceFee: 2 },
    ],
  ])('reads %o as %o', (change, expected) => {
    // Spreading the change last lets an undefined in a row blank out the fixture's value.
    expect(combinePrintOrderInfo({ ...info, ...change }, undefined, undefined)).toMatchObject(expected);
  });

  it('survives an order without buyer or goods', () => {
    expect(combinePrintOrderInfo({}, null, '')).toMatchObject({
      items: [],
      cashierName: '--',
      storeName: '店铺名称',
    });
  });
});

describe('maskCashier', () => {
  // Masking needs 11 characters that read as a non-zero number, so the all-zero text and the one
  // ending in a letter stay as they are. A cashier given as a number is masked like text.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['00000000000', '00000000000'],
    ['1381234567a', '1381234567a'],
    ['王小二', '王小二'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
  ])('%s shows as %s', (cashier, shown) => {
    expect(maskCashier(cashier)).toBe(shown);
  });
});
