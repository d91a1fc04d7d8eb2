/*
 * Taps through the gift pop-up and checks what it draws and what it emits. The groups follow the
 * user's path: the drawing, the checking of gifts, the count stepper and the finish button, then
 * the two library builds, one of which looks up deposits before a check takes effect. Packages are
 * addressed by their index and gifts by SKU id, both in test ids and in the selection map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings, resetSettings } from '../../runtime/settings';
import { recordEmits } from '../../runtime/state/recordEmits';
import { OnlinePurchaseConfirmApi } from '../orders/OnlinePurchaseConfirmApi';
import { GiftPop, LibraryGiftPop, type GiftPopProps } from './GiftPop';
import type { GiftChecks, GiftPackage, GiftSku } from './giftRules';

// The deposit lookup is the one request scripted here; each test that needs a reply sets its own.
vi.mock('../orders/OnlinePurchaseConfirmApi', () => ({ OnlinePurchaseConfirmApi: { deposit: vi.fn() } }));
const deposit = vi.mocked(OnlinePurchaseConfirmApi.deposit);

/**
 * The group key joins two ids with an underscore; the deposit tests expect the second, "S001", as
 * sellerShopId.
 */
const GROUP = 'W0001_S001';
/**
 * Builds a gift that can be checked: on sale, with five in stock and one chosen. A test overrides
 * just the fields its case is about.
 */
const gift = (skuId: string, more: Partial<GiftSku> = {}): GiftSku => ({
  skuId,
  skuName: `赠品${skuId}`,
  spuId: `p${skuId}`,
  unit: '件',
  marketingId: 'm1',
  saleStock: 5,
  onSale: true,
  buyNum: 1,
  ...more,
});

// A choose package of limit 2 (the last three gifts are not checkable), and one of limit 6.
const CHOOSE: GiftPackage = {
  name: '满减礼包',
  ruleType: 2,
  limitNum: 1,
  quantity: 2,
  giftSkuList: [
    gift('a', { position: 2 }),
    gift('b', { position: 1 }),
    gift('c', { position: 3 }),
    gift('off', { onSale: false, position: 4 }),
    gift('empty', { saleStock: 0, buyNum: 0, position: 5 }),
    gift('over', { saleStock: 1, buyNum: 3, position: 6 }),
  ],
};
/**
 * The limit is limitNum times quantity, here 2 × 3 = 6; the package above has 1 × 2 = 2.
 */
const BIG: GiftPackage = { name: '大礼包', ruleType: 1, limitNum: 2, quantity: 3, giftSkuList: [gift('x')] };

/**
 * Adds a second group without packages, so the finish test can show that groups other than the
 * open one are sent too. Checks map a package index to a map of SKU id to boolean.
 */
function data(packages: GiftPackage[], checks: GiftChecks = IMap()): GiftPopProps['data'] {
  return {
    warehouseSupplierId: GROUP,
    giftMarketings: IMap<string, unknown>([
      [GROUP, { giftPackages: packages }],
      ['W2_S9', { giftPackages: [] }],
    ]),
    selectGifts: checks,
  };
}

/**
 * Filled by the recorder while a test runs, so it holds the events in the order they were emitted.
 */
let emitted: [string, unknown][] = [];
const named = (name: string): unknown[] => emitted.filter(([n]) => n === name).map(([, p]) => p);
const tap = (pkg: number, sku: string): void =>
  void fireEvent.click(screen.getByTestId(`gift-${pkg}-${sku}-check`));

/**
 * Lets pending promises finish without any timer, since a setTimeout would not fire by itself
 * under fake timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  emitted = recordEmits();
  deposit.mockReset();
});
// Fake timers and build settings are global, so they are undone here before the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetSettings();
});

describe('gift pop-up drawing', () => {
  it('shows each package limit, gifts by position, the gone band, and skips empty packages', () => {
    // The middle package has no gift list and is skipped, yet the others keep their original
    // indexes; that is why index 1 must be absent rather than taken by the third package.
    render(<GiftPop data={data([CHOOSE, { name: '空', limitNum: 1, quantity: 1 }, BIG])} />);
    expect(screen.getByText('（限领2件，赠完即止）')).toBeTruthy();
    expect(screen.getByText('（限领6件，赠完即止）')).toBeTruthy();
    expect(screen.queryByTestId('gift-package-1')).toBeNull();
    // The anchored pattern matches the rows alone, not their check boxes or steppers, whose ids
    // carry a further suffix.
    const order = screen.getAllByTestId(/^gift-0-[a-z]+$/).map((row) => row.dataset.testid);
    expect(order).toEqual(['gift-0-b', 'gift-0-a', 'gift-0-c', 'gift-0-off', 'gift-0-empty', 'gift-0-over']);
    expect(screen.getAllByText('已赠完')).toHaveLength(2);
    expect(screen.getByText('完成(0)')).toBeTruthy();
  });

  it('shows nothing to choose when the group has no packages', () => {
    // Here the group is missing from the map altogether, which must draw the same as an empty one.
    render(<GiftPop data={{ ...data([]), giftMarketings: IMap() }} />);
    expect(screen.queryByTestId(/^gift-package/)).toBeNull();
    expect(screen.getByText('完成(0)')).toBeTruthy();
  });
});

describe('check taps', () => {
  // Columns are the label, the gift tapped, gifts checked beforehand and the expected tip. With a
  // and b checked the limit of 2 is reached, so tapping "off" tells of the limit and not of the
  // sale state: room is tested first.
  it.each([
    ['not on sale', 'off', [], '非在售中的商品'],
    ['stock 0', 'empty', [], '赠品库存不足～'],
    ['no room, before any other test', 'off', ['a', 'b'], '最多选择2件哦～'],
    ['no room', 'c', ['a', 'b'], '最多选择2件哦～'],
  ])('refuse a gift %s', (_case, sku, before, text) => {
    render(<GiftPop data={data([CHOOSE])} />);
    for (const other of before) tap(0, other);
    // Counted before the refused tap, because the preparing taps have already emitted changes.
    const changes = named('order-confirm:changeGift').length;
    tap(0, sku);
    expect(named('app:tip')).toEqual([text]);
    expect(named('order-confirm:changeGift')).toHaveLength(changes);
  });

  it('ignores taps on a gift with fewer pieces left than chosen', () => {
    // The gift has 1 in stock and 3 chosen. The tap gives not even a tip, unlike the refusals
    // above.
    render(<GiftPop data={data([CHOOSE], IMap([[0, IMap<string, boolean>()]]))} />);
    tap(0, 'over');
    expect(emitted).toEqual([]);
  });

  it('reports the selection as it stood before each change', () => {
    // Starts with c explicitly false, which must survive in the map without being counted.
    const opened: GiftChecks = IMap([[0, IMap([['c', false]])]]);
    render(<GiftPop data={data([CHOOSE], opened)} />);
    tap(0, 'a');
    tap(0, 'b');
    const changes = named('order-confirm:changeGift') as {
      warehouseSupplierId: string;
      selectGifts: GiftChecks;
    }[];
    expect(changes[0]?.warehouseSupplierId).toBe(GROUP);
    // The first report is the very map the opener passed in; the second holds a but not yet b. A
    // listener that needs the final choice gets it from the finish button.
    expect(changes[0]?.selectGifts).toBe(opened);
    expect(changes[1]?.selectGifts.toJS()).toEqual({ 0: { c: false, a: true } });
    // Counts a and b, but not c, which is present as false.
    expect(screen.getByText('完成(2)')).toBeTruthy();
  });

  it('starts again at 1 after unchecking and checking', () => {
    render(<GiftPop data={data([BIG])} />);
    tap(0, 'x');
    fireEvent.click(screen.getByTestId('gift-0-x-stepper-plus'));
    fireEvent.click(screen.getByTestId('gift-0-x-stepper-plus'));
    // One from the check plus two from the stepper.
    expect(screen.getByText('完成(3)')).toBeTruthy();
    tap(0, 'x');
    expect(screen.queryByTestId('gift-0-x-stepper')).toBeNull();
    tap(0, 'x');
    // The count of 3 is not remembered, and the stepper is gone while the gift is unchecked.
    expect(screen.getByText('完成(1)')).toBeTruthy();
  });
});

describe('count stepper', () => {
  it('refuses counts above stock and plus without room', () => {
    // Stock 2 lies below the package limit of 3, so the stock test is what stops x.
    const pkg: GiftPackage = { ...BIG, giftSkuList: [gift('x', { saleStock: 2 }), gift('y')] };
    render(<GiftPop data={data([{ ...pkg, limitNum: 1 }])} />);
    tap(0, 'x');
    fireEvent.click(screen.getByTestId('gift-0-x-stepper-plus'));
    fireEvent.click(screen.getByTestId('gift-0-x-stepper-plus'));
    // The first plus raises x to 2; the second would need 3 pieces and is refused.
    expect(named('app:tip')).toEqual(['赠品库存不足～']);
    expect(screen.getByText('完成(2)')).toBeTruthy();
    tap(0, 'y');
    fireEvent.click(screen.getByTestId('gift-0-y-stepper-plus'));
    fireEvent.click(screen.getByTestId('gift-0-y-stepper-plus'));
    fireEvent.click(screen.getByTestId('gift-0-y-stepper-plus'));
    // Limit 3: x holds 2, y 1 after the check; plus is refused with the limit text.
    expect(named('app:tip').slice(1)).toEqual(['最多选择3件哦～', '最多选择3件哦～', '最多选择3件哦～']);
    expect(screen.getByText('完成(3)')).toBeTruthy();
  });
});

describe('finish', () => {
  it('sends the choice and the counts of all groups, then closes', () => {
    render(<GiftPop data={data([CHOOSE, BIG])} />);
    tap(0, 'a');
    tap(1, 'x');
    fireEvent.click(screen.getByTestId('gift-1-x-stepper-plus'));
    // Emptied in place, since the recorder keeps writing to this same array; assigning a new one
    // would lose later events.
    emitted.length = 0;
    fireEvent.click(screen.getByTestId('gift-finish'));
    expect(emitted.map(([name]) => name)).toEqual([
      'order-confirm:changeGift',
      'order-confirm:changeGiftNum',
      'pop-up-close',
    ]);
    // Unlike the reports during tapping, this one already holds the latest taps.
    const [, change] = emitted[0] as [string, { selectGifts: GiftChecks }];
    expect(change.selectGifts.toJS()).toEqual({ 0: { a: true }, 1: { x: true } });
    const counts = emitted[1]?.[1] as {
      warehouseSupplierId: string;
      selectGiftBuyNumber: Record<string, unknown>;
    };
    expect(counts.warehouseSupplierId).toBe(GROUP);
    // Both groups are sent, the untouched one included.
    expect(Object.keys(counts.selectGiftBuyNumber)).toEqual([GROUP, 'W2_S9']);
    const packages = (counts.selectGiftBuyNumber[GROUP] as { giftPackages: GiftPackage[] }).giftPackages;
    // The count and check mark are written into the gift itself: 1 from the check, 2 after the
    // plus.
    expect(packages[1]?.giftSkuList?.[0]).toMatchObject({ skuId: 'x', buyNum: 2, isCheck: true });
  });

  it('refuses an opener selection above the limits of choose packages, one note each', () => {
    const three = IMap([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
    // Three checks in each package, against a limit of 2. The third package has ruleType 1 and
    // gets no note.
    const checks: GiftChecks = IMap([
      [0, three],
      [1, three],
      [2, three],
    ]);
    const other = { ...CHOOSE, name: '第二礼包' };
    render(<GiftPop data={data([CHOOSE, other, { ...CHOOSE, ruleType: 1, name: '固定' }], checks)} />);
    fireEvent.click(screen.getByTestId('gift-finish'));
    // The notes are joined into one toast, and as this is the whole record, neither the choice nor
    // the close was sent.
    expect(emitted).toEqual([
      ['app:toast', { type: 'fail', msg: '满减礼包最多可选2件商品,第二礼包最多可选2件商品' }],
    ]);
  });
});

describe('library forms', () => {
  // Wraps deposit rows in the shape of a successful request reply.
  const reply = (items: unknown) => ({ res: { items }, err: null, status: 1 });

  it('the plain build asks no deposit, and its check box takes one tap per 500 ms', () => {
    // Set before the render, so the pop-up is drawn with this build from the start.
    configureSettings({ purchaseLibraryBuild: 'plain' });
    vi.useFakeTimers();
    render(<LibraryGiftPop data={data([BIG])} />);
    tap(0, 'x');
    // Falls within the 500 ms of the first tap and is dropped; without that it would uncheck the
    // gift and emit a second change.
    tap(0, 'x');
    expect(named('order-confirm:changeGift')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(500));
    tap(0, 'x');
    expect(named('order-confirm:changeGift')).toHaveLength(2);
    expect(deposit).not.toHaveBeenCalled();
  });

  it('the deposit build asks the deposits of the checked gifts and keeps unset ones', async () => {
    vi.useFakeTimers();
    // The starting value 9 differs from both replies, so it shows which gifts were overwritten.
    const withBox = { ...CHOOSE, giftSkuList: CHOOSE.giftSkuList?.map((g) => ({ ...g, circulationBox: 9 })) };
    deposit.mockResolvedValue(
      reply([
        { skuId: 'a', circulationBox: 3 },
        { skuId: 'b', circulationBox: 0 },
      ]),
    );
    render(<LibraryGiftPop data={data([withBox])} />);
    tap(0, 'a');
    await settle();
    // Moves past the tap pause, so the next tap is not dropped.
    act(() => void vi.advanceTimersByTime(500));
    tap(0, 'b');
    await settle();
    // The second request lists a again beside b: the lookup covers all checked gifts, not just the
    // new one.
    expect(deposit.mock.calls.map(([body]) => body)).toEqual([
      {
        sellerShopId: 'S001',
        items: [{ spuId: 'pa', skuId: 'a', itemType: 2, count: 1, orderUnit: '件', groupId: 'm1' }],
      },
      {
        sellerShopId: 'S001',
        items: [
          { spuId: 'pa', skuId: 'a', itemType: 2, count: 1, orderUnit: '件', groupId: 'm1' },
          { spuId: 'pb', skuId: 'b', itemType: 2, count: 1, orderUnit: '件', groupId: 'm1' },
        ],
      },
    ]);
    fireEvent.click(screen.getByTestId('gift-finish'));
    const counts = named('order-confirm:changeGiftNum')[0] as {
      selectGiftBuyNumber: Record<string, unknown>;
    };
    const list = (counts.selectGiftBuyNumber[GROUP] as { giftPackages: GiftPackage[] }).giftPackages[0]
      ?.giftSkuList;
    // Gift a takes the 3 from the reply, while the 0 for b counts as unset and leaves its 9.
    expect(list?.filter((g) => ['a', 'b'].includes(g.skuId)).map((g) => g.circulationBox)).toEqual([3, 9]);
  });

  it('the deposit build: a failed lookup changes nothing, a tap meanwhile is ignored, the last uncheck asks none', async () => {
    vi.useFakeTimers();
    let answer: (value: unknown) => void = () => {};
    // Holds the first lookup open, so a tap can arrive while it is still running.
    deposit.mockImplementationOnce(() => new Promise((done) => (answer = done as (value: unknown) => void)));
    render(<LibraryGiftPop data={data([CHOOSE])} />);
    tap(0, 'a');
    // With the tap pause over, the pending lookup is the remaining reason for ignoring the tap on
    // b.
    act(() => void vi.advanceTimersByTime(500));
    tap(0, 'b');
    expect(deposit).toHaveBeenCalledTimes(1);
    await act(async () => answer({ res: {}, err: new Error('serverError'), status: 2 }));
    expect(named('app:toast')).toEqual([{ type: 'fail', msg: '查询失败，您的订单未支付' }]);
    expect(named('order-confirm:changeGift')).toEqual([]);
    // A check takes effect after a good lookup, so the failed one leaves no stepper behind.
    expect(screen.queryByTestId('gift-0-a-stepper')).toBeNull();
    deposit.mockResolvedValue(reply([]));
    act(() => void vi.advanceTimersByTime(500));
    tap(0, 'a');
    await settle();
    act(() => void vi.advanceTimersByTime(500));
    tap(0, 'a');
    await settle();
    // Two lookups: the failed one and the repeated check. Unchecking the last gift leaves nothing
    // to ask about.
    expect(deposit).toHaveBeenCalledTimes(2);
    // The successful check and the uncheck each report a change, the uncheck without a lookup.
    expect(named('order-confirm:changeGift')).toHaveLength(2);
  });
});
