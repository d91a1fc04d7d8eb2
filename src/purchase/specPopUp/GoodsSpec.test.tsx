/*
 * Drives the spec pop-up as a user would and checks what is drawn, which bus events go out and
 * which requests the test server receives. The purchase mode is written to AppContext before
 * rendering, and replies are overridden or held back by a gate to reach failures and races. Most
 * tests open the whole pop-up through `open`; the later ones draw one chooser alone or call
 * `takeCount` directly. The purchase module's copy and the business kit's copy differ in their
 * store and panel edition, so both are run where their behaviour parts.
 */
import { RawReply } from '../../../dev/api/routeTypes';
import { act, fireEvent, render, waitFor, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { AppContext } from '../../runtime/AppContext';
import { msg } from '../../runtime/state/msg';
import { StoreContext } from '../../runtime/state/StoreContext';
import { setSimulatedOS } from '../../platform/os';
import { BusinessGoodsSpecStore } from './BusinessGoodsSpecStore';
import { BusinessGoodsSpec, GoodsSpec } from './GoodsSpec';
import { GoodsSpecStore } from './GoodsSpecStore';
import { SpecChooser } from './SpecChooser';
import {
  BUSINESS_PANELS,
  PURCHASE_PANELS,
  SpecPanelContext,
  type SpecPanelEdition,
} from './specPanelEditions';
import { gate, ONLINE, received, SUPPLIER, setUpSpecTests } from './specTestKit';
import type { SpecPopupProps } from './specTypes';
import { takeCount } from './specToasts';
import { UnitChooser } from './UnitChooser';

const kit = setUpSpecTests();
/**
 * Asked for on each use instead of being kept, so a test gets the server the kit holds at that
 * moment.
 */
const server = () => kit.server();

const MILK = { spuId: 'spu-milk', skuId: 'milk250', buyCount: 0 };
/**
 * Used together with `supId` "S001" in supplier purchase; the other modes open MILK.
 */
const SUPPLIER_MILK = { spuId: 'sup-spu-1', skuId: 'sup-sku-1', buyCount: 0 };

// The focus test switches the simulated system, and this keeps its choice out of the tests that
// follow.
afterEach(() => setSimulatedOS('android'));

/**
 * The payloads of the toast events so far, in the order they were sent; the kit records events as
 * name and payload pairs.
 */
function toasts(): unknown[] {
  return kit
    .events()
    .filter(([name]) => name === 'app:toast')
    .map(([, payload]) => payload);
}

// Mounts the pop-up and waits until the body and the late replies have drawn.
async function open(
  props: SpecPopupProps,
  Root: ComponentType<SpecPopupProps> = GoodsSpec,
): Promise<RenderResult> {
  const view = render(<Root {...props} />);
  await waitFor(() => expect(view.queryByTestId('goods-spec-body')).not.toBeNull());
  // Supplier rows may still be missing at this point, so tests that press or read them wait for
  // the rows' own ids as well.
  await waitFor(() => expect(view.queryByTestId('spec-chooser')).not.toBeNull());
  return view;
}

/**
 * Gives the attribute's text, so a selected button reads "true" as a string, and null means the
 * attribute is absent.
 */
function selected(view: RenderResult, id: string): string | null {
  return view.getByTestId(id).getAttribute('aria-selected');
}

describe('the frame', () => {
  it('shows header, picture, close and "确定" at once and the loading view until the first load ends', async () => {
    const view = render(<GoodsSpec {...MILK} />);
    // Nothing is awaited between render and these lookups, which proves that the frame does not
    // depend on a reply.
    for (const id of ['goods-spec-header', 'goods-spec-image', 'goods-spec-close', 'goods-spec-confirm']) {
      expect(view.getByTestId(id)).toBeTruthy();
    }
    expect(view.getByTestId('factory-loading')).toBeTruthy();
    // The three history labels stand without values until the replies are in; the name is missing
    // too.
    expect(view.getByTestId('goods-spec-header').textContent).toBe('历史采购数：上次采购数：上次采购价：');
    await waitFor(() => expect(view.queryByTestId('factory-loading')).toBeNull());
    await waitFor(() =>
      expect(view.getByTestId('goods-spec-header').textContent).toBe(
        '鲜牛奶 250ml 单盒历史采购数：240上次采购数：24上次采购价：5',
      ),
    );
    // Closing is reported on the bus. The listener is removed by the same function reference, so
    // it does not outlive the test.
    const closes: unknown[] = [];
    const onClose = (): void => void closes.push(true);
    msg.on('pop-up-close', onClose);
    fireEvent.click(view.getByTestId('goods-spec-close'));
    msg.off('pop-up-close', onClose);
    expect(closes).toEqual([true]);
  });

  // The filter below keeps this order, so the expected lists must follow it too; the test tells
  // which panels are drawn, not where they stand.
  const PANELS = ['spec-chooser', 'warehouse-chooser', 'supplier-rows', 'unit-chooser', 'buy-count-row'];
  // Columns are the mode, the `omsOpen` switch, the product and the expected panels. Switching
  // `omsOpen` to "0" takes away the warehouse chooser alone. Online purchase has its units inside
  // the supplier rows, so the separate unit chooser is missing there; the empty mode has neither
  // supplier rows nor a count row.
  it.each([
    [ONLINE, '1', MILK, ['spec-chooser', 'warehouse-chooser', 'supplier-rows']],
    [ONLINE, '0', MILK, ['spec-chooser', 'supplier-rows']],
    [SUPPLIER, '1', SUPPLIER_MILK, ['spec-chooser', 'warehouse-chooser', 'unit-chooser', 'buy-count-row']],
    [SUPPLIER, '0', SUPPLIER_MILK, ['spec-chooser', 'unit-chooser', 'buy-count-row']],
    ['', '1', MILK, ['spec-chooser', 'warehouse-chooser', 'unit-chooser']],
  ])('%j with the switch %s shows its panels', async (mode, omsOpen, props, shown) => {
    Object.assign(AppContext, { originType: mode, omsOpen, supId: mode === SUPPLIER ? 'S001' : '' });
    const view = await open(props);
    if (mode === ONLINE) await waitFor(() => expect(view.queryByTestId('supplier-row-S001')).not.toBeNull());
    // `queryAllByTestId` is used because `queryByTestId` throws when an id matches more than once.
    const drawn = PANELS.filter((id) => view.queryAllByTestId(id).length > 0);
    expect(drawn).toEqual(shown);
    if (mode === '') {
      // No count can be entered: the store refuses the add.
      fireEvent.click(view.getByTestId('goods-spec-confirm'));
      expect(toasts()).toContainEqual({ type: 'fail', msg: '购买数量必须大于零' });
    }
  });
});

describe('the header after a spec choice', () => {
  const HISTORY = '/online/purchase/history';
  const header = (view: RenderResult): string | null => view.getByTestId('goods-spec-header').textContent;
  const BARE_1L = '鲜牛奶 1L 单盒历史采购数：上次采购数：上次采购价：';
  // Builds a handler that answers for one SKU and passes requests for other SKUs on to the
  // server's usual route.
  const forSku =
    (skuId: string, answer: () => unknown) =>
    (request: { query: Record<string, string> }, next: () => unknown) =>
      request.query.ownSkuId === skuId ? answer() : next();

  // Three ways to get no history: success without data, a failure status, and a 502 whose body
  // cannot be parsed. All must end in the same header.
  it.each<[string, () => unknown]>([
    ['an empty reply', () => ({ status: 1, message: '', data: null })],
    ['a failed reply', () => ({ status: 2, message: '演示失败', data: null })],
    ['a reply that is not JSON', () => new RawReply('text/html', '<html></html>', 502)],
  ])('%s for the new SKU leaves the three labels without values', async (_case, answer) => {
    server().override(HISTORY, forSku('milk1l', answer));
    const view = await open(MILK);
    // The old values must be on screen first. Otherwise the bare labels at the end could simply
    // mean that no history had ever been drawn.
    await waitFor(() => expect(header(view)).toContain('历史采购数：240'));
    fireEvent.click(view.getByTestId('spec-value-v1l'));
    await waitFor(() => expect(received(server(), HISTORY)).toHaveLength(2));
    await waitFor(() => expect(header(view)).toBe(BARE_1L));
  });

  it('a late reply of the earlier SKU does not write over the newer one', async () => {
    // Holds back the reply for the first SKU, so it arrives after the second SKU has been chosen.
    const held = gate();
    server().override(HISTORY, async (request, next) => {
      if (request.query.ownSkuId === 'milk250') await held.wait;
      return next();
    });
    const view = await open(MILK);
    fireEvent.click(view.getByTestId('spec-value-v1l'));
    // Both requests are out by now, with the first still unanswered at the gate.
    await waitFor(() => expect(received(server(), HISTORY)).toHaveLength(2));
    await waitFor(() => expect(header(view)).toBe(BARE_1L));
    held.open();
    // Gives the released reply real time to come in; checking at once would pass even if the late
    // reply were about to overwrite the header.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(header(view)).toBe(BARE_1L);
  });
});

describe('online purchase rows', () => {
  it('every unit chooser follows the unit in use, and the cart gets what the rows show', async () => {
    const view = await open(MILK);
    await waitFor(() => expect(view.getByTestId('supplier-price-S002').textContent).toBe('￥5 / 盒'));
    expect(view.getByTestId('warehouse-stock').textContent).toBe('建议补货量: 0 盒  当前库存: 256 盒');
    // The count of S002 becomes 1 while the base unit is still in use; the unit changes
    // afterwards.
    fireEvent.click(view.getByTestId('supplier-count-S002-plus'));
    fireEvent.click(view.getByTestId('supplier-unit-S001-container'));

    // The press was on S001, yet S002 is marked too: the unit belongs to the pop-up, not to a row.
    expect(selected(view, 'supplier-unit-S001-container')).toBe('true');
    expect(selected(view, 'supplier-unit-S002-container')).toBe('true');
    // S001 keeps its price range per "盒", while S002 has its single price multiplied: 5 for one
    // "盒" times 24 makes 120 for one "箱". S003 shows its price without a unit.
    expect(view.getByTestId('supplier-price-S001').textContent).toBe('￥5~5.5 / 盒');
    expect(view.getByTestId('supplier-price-S002').textContent).toBe('￥120 / 箱');
    expect(view.getByTestId('supplier-price-S003').textContent).toBe('￥5.2');
    expect(view.getByTestId('marketing-tags').textContent).toBe('限时特价满10箱包邮');

    // Counts are kept by warehouse. The 2 typed for S001 here belongs to the second warehouse, so
    // going back to the first shows 1 for S002 and 0 for S001.
    fireEvent.click(view.getByTestId('warehouse-1'));
    const entry = view.getByTestId('supplier-count-S001-entry') as HTMLInputElement;
    fireEvent.change(entry, { target: { value: '2' } });
    fireEvent.blur(entry);
    expect(entry.value).toBe('2');
    fireEvent.click(view.getByTestId('warehouse-0'));
    expect((view.getByTestId('supplier-count-S002-entry') as HTMLInputElement).value).toBe('1');
    expect((view.getByTestId('supplier-count-S001-entry') as HTMLInputElement).value).toBe('0');

    // The second press comes before the reply to the first, and the server must still receive one
    // request.
    fireEvent.click(view.getByTestId('goods-spec-confirm'));
    fireEvent.click(view.getByTestId('goods-spec-confirm'));
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'success', msg: '成功加入采购车' }));
    const sent = received(server(), '/cart/add');
    expect(sent).toHaveLength(1);
    // Containers go out in base units: 1 container of 24 for S002 in W0001, and 2 containers of 12
    // for S001 in W0002. `arrayContaining` leaves the order of the lines open.
    expect(sent[0]?.body).toEqual({
      goodsData: expect.arrayContaining([
        { itemNum: 24, warehouseId: 'W0001', supplierId: 'S002', ownId: 'milk250', id: 'S002_milk250' },
        { itemNum: 24, warehouseId: 'W0002', supplierId: 'S001', ownId: 'milk250', id: 'S001_milk250' },
      ]),
    });
    // A successful add sets the counts back to 0.
    for (const id of ['S001', 'S002', 'S003']) {
      expect((view.getByTestId(`supplier-count-${id}-entry`) as HTMLInputElement).value).toBe('0');
    }
  });

  // The group slides up by 80 px on iOS and stays in place on Android.
  it.each([
    ['ios', 'translateY(-80px)'],
    ['android', 'translateY(0px)'],
  ])('on %s a focused count moves the upper group to %s, and back on leaving', async (os, moved) => {
    setSimulatedOS(os as 'ios' | 'android');
    const view = await open(MILK);
    await waitFor(() => expect(view.queryByTestId('supplier-count-S001-entry')).not.toBeNull());
    // A style without a transform reads as the empty text, which counts as not moved.
    const upper = (): string => view.getByTestId('goods-spec-upper').style.transform || 'translateY(0px)';
    fireEvent.focus(view.getByTestId('supplier-count-S001-entry'));
    // Past the 200 ms slide.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(upper()).toBe(moved);
    fireEvent.blur(view.getByTestId('supplier-count-S001-entry'));
    // The way back is a slide as well, so the end position has to be waited for.
    await waitFor(() => expect(upper()).toBe('translateY(0px)'));
  });

  it('"确定" is greyed and inert while the request is out', async () => {
    // Keeps the request open long enough for the greyed button to be seen.
    const held = gate();
    server().override('/cart/add', async (_request, next) => {
      await held.wait;
      return next();
    });
    const view = await open(MILK);
    await waitFor(() => expect(view.queryByTestId('supplier-count-S001-plus')).not.toBeNull());
    fireEvent.click(view.getByTestId('supplier-count-S001-plus'));
    fireEvent.click(view.getByTestId('goods-spec-confirm'));
    await waitFor(() =>
      expect(view.getByTestId('goods-spec-confirm').getAttribute('aria-disabled')).toBe('true'),
    );
    held.open();
    // An enabled button has no `aria-disabled` attribute at all, hence null and not "false".
    await waitFor(() =>
      expect(view.getByTestId('goods-spec-confirm').getAttribute('aria-disabled')).toBeNull(),
    );
    expect(received(server(), '/cart/add')).toHaveLength(1);
  });

  it('a reply for another SKU gives the title alone; no supply at all says so', async () => {
    // The reply does hold a supply, but for a SKU that is not the chosen one. That is kept apart
    // from an empty supply list: here the notice "未绑定供货商" must not appear.
    server().override('/goods/goodsupplies', () => ({
      status: 1,
      data: [{ skuId: 'other', supplies: [{ supplierId: 'S009', supplierName: '别家' }] }],
    }));
    const view = await open(MILK);
    await waitFor(() => expect(received(server(), '/goods/goodsupplies')).toHaveLength(1));
    expect(view.getByTestId('supplier-rows').textContent).toBe('选择店铺');
    // The queries search the whole document body, so a first pop-up left in place would make the
    // ids below match twice.
    view.unmount();

    server().override('/goods/goodsupplies', () => ({
      status: 1,
      data: [{ skuId: 'milk250', supplies: [] }],
    }));
    const empty = await open(MILK);
    await waitFor(() => expect(empty.getByTestId('supplier-rows').textContent).toBe('选择店铺未绑定供货商'));
  });

  it('failed supplies say so in place of "未绑定供货商"', async () => {
    // A failure must not be read as an empty list, which would tell the user that no supplier is
    // bound.
    server().override('/goods/goodsupplies', () => ({ status: 2, message: '演示失败', data: null }));
    const view = await open(MILK);
    await waitFor(() =>
      expect(view.getByTestId('supplier-rows').textContent).toBe('选择店铺供货商信息获取失败'),
    );
  });
});

describe('supplier purchase count row', () => {
  // Supplier purchase needs the visited supplier next to the mode.
  beforeEach(() => Object.assign(AppContext, { originType: SUPPLIER, supId: 'S001' }));

  it('hides the upper group while the count has focus, and stops plus at the limit with a tip', async () => {
    const tips: unknown[] = [];
    const onTip = (text?: unknown): void => void tips.push(text);
    msg.on('app:tip', onTip);
    const view = await open(SUPPLIER_MILK);
    const entry = view.getByTestId('buy-count-entry') as HTMLInputElement;
    fireEvent.focus(entry);
    // In this mode the upper group is removed while the count has focus; the online rows only
    // shift it. It has to be back after the blur.
    expect(view.queryByTestId('goods-spec-upper')).toBeNull();
    fireEvent.change(entry, { target: { value: '4.56789' } });
    fireEvent.blur(entry);
    expect(view.getByTestId('spec-chooser')).toBeTruthy();
    // Decimals are cut after the third place, not rounded: 4.56789 becomes 4.567, where rounding
    // would give 4.568.
    expect((view.getByTestId('buy-count-entry') as HTMLInputElement).value).toBe('4.567');
    expect(view.getByTestId('buy-count-price').textContent).toBe('￥6.00/盒');
    // One more than 4.567 would pass the limit of 5, so the first press stops at 5 with a tip. The
    // second press changes nothing and gives the tip again.
    fireEvent.click(view.getByTestId('buy-count-plus'));
    fireEvent.click(view.getByTestId('buy-count-plus'));
    msg.off('app:tip', onTip);
    expect((view.getByTestId('buy-count-entry') as HTMLInputElement).value).toBe('5');
    expect(tips).toEqual(['最大可购买数量:5', '最大可购买数量:5']);
    // The unit price depends on the count: 6.00 at 4.567 and 5.50 once 5 is reached.
    expect(view.getByTestId('buy-count-price').textContent).toBe('￥5.50/盒');
    // The stock is 500, so the limit of 5 above does not come from the stock.
    expect(view.getByTestId('buy-count-stock').textContent).toBe('商家库存:500盒');
  });
});

// A store holding only the spec keys, for the chooser alone.
function specStore(StoreClass: typeof GoodsSpecStore, submitting = false): GoodsSpecStore {
  const store = new StoreClass({});
  // Covers two edge cases: an attribute with the id "-1", which is not drawn although its value is
  // checked, and the value "nameless", which has no entry in `specsInfoList` and is left out.
  store.dispatch('goods:init', {
    specSorted: [
      { specialId: '-1', specialName: '隐藏', valIds: ['h1'] },
      { specialId: 'cap', specialName: '容量', valIds: ['v250', 'v1l', 'nameless'] },
    ],
    specsInfoList: {
      h1: { valId: 'h1', valName: '隐' },
      v250: { valId: 'v250', valName: '250ml' },
      v1l: { valId: 'v1l', valName: '1L' },
    },
    checkList: ['h1', 'v250'],
    unCheckList: ['v1l'],
  });
  store.dispatch('common:changeSubmitState', submitting);
  return store;
}

/**
 * Supplies the store and the panel edition through their contexts, in place of the pop-up's root;
 * the caller must pair the two for the same copy.
 */
function drawChooser(store: GoodsSpecStore, edition: SpecPanelEdition): RenderResult {
  return render(
    <StoreContext.Provider value={store}>
      <SpecPanelContext.Provider value={edition}>
        <SpecChooser />
      </SpecPanelContext.Provider>
    </StoreContext.Provider>,
  );
}

describe('spec chooser', () => {
  // The copies differ on a value in `unCheckList`: the purchase module passes the press on, the
  // business kit ignores it. `checkSpecIndex` is 1 although "容量" is the first attribute drawn,
  // because the hidden one still takes position 0.
  it.each([
    ['purchase module', GoodsSpecStore, PURCHASE_PANELS, [{ checkSpecItem: 'v1l', checkSpecIndex: 1 }]],
    ['business kit', BusinessGoodsSpecStore, BUSINESS_PANELS, []],
  ])(
    '%s copy: hidden attributes keep their positions; an unavailable value',
    (_copy, StoreClass, edition, calls) => {
      const store = specStore(StoreClass);
      // The mock keeps the real change from running, so the test sees just the choice handed over.
      const change = vi.spyOn(store, 'changeCheckList').mockResolvedValue();
      const view = drawChooser(store, edition);
      expect(view.getByTestId('spec-chooser').textContent).toBe('容量250ml1L');
      expect(selected(view, 'spec-value-v250')).toBe('true');
      fireEvent.click(view.getByTestId('spec-value-v1l'));
      // Compares the first argument of the calls and ignores further ones.
      expect(change.mock.calls.map(([choice]) => choice)).toEqual(calls);
    },
  );

  it('ignores presses while the cart request is out', () => {
    const store = specStore(GoodsSpecStore, true);
    const change = vi.spyOn(store, 'changeCheckList').mockResolvedValue();
    const view = drawChooser(store, PURCHASE_PANELS);
    fireEvent.click(view.getByTestId('spec-value-v250'));
    expect(change).not.toHaveBeenCalled();
  });
});

describe('unit chooser', () => {
  const UNITS = { unit: '盒', containerUnit: '箱', unitConversionNum: 12 };

  it('switches on either button only with two order units, and follows the unit it is given', () => {
    vi.useFakeTimers();
    const changeUnit = vi.fn();
    const view = render(<UnitChooser {...UNITS} orderUnits={[1, 2]} changeUnit={changeUnit} />);
    // With a conversion of 12 the text after the two buttons reads "1箱=12盒".
    expect(view.getByTestId('unit-chooser').textContent).toBe('盒箱1箱=12盒');
    fireEvent.click(view.getByTestId('unit-chooser-base'));
    // Lets 600 ms pass on the fake clock, so the next press is not a quick repeat of the last.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.click(view.getByTestId('unit-chooser-container'));
    // The given unit does not change between the presses, yet the values alternate: a press
    // switches over, whichever button it lands on.
    expect(changeUnit.mock.calls).toEqual([
      [{ isCheckContainerUnit: true }],
      [{ isCheckContainerUnit: false }],
    ]);
    view.rerender(
      <UnitChooser {...UNITS} orderUnits={[1, 2]} isCheckContainerUnit changeUnit={changeUnit} />,
    );
    expect(selected(view, 'unit-chooser-container')).toBe('true');

    // With a single order unit there is nothing to switch to, so the press below must not add a
    // third call.
    view.rerender(<UnitChooser {...UNITS} orderUnits={[2]} isCheckContainerUnit changeUnit={changeUnit} />);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.click(view.getByTestId('unit-chooser-base'));
    expect(changeUnit).toHaveBeenCalledTimes(2);
    // Later tests wait on real time and would hang on the fake clock.
    vi.useRealTimers();
  });

  // The conversion must be a number above 0; zero, empty text, a missing value, other text and
  // negatives leave the chooser undrawn.
  it.each([[0], [''], [undefined], ['abc'], [-2]])('draws nothing for the conversion %j', (conversion) => {
    const view = render(
      <UnitChooser unit="盒" containerUnit="箱" unitConversionNum={conversion} orderUnits={[1, 2]} />,
    );
    expect(view.queryByTestId('unit-chooser')).toBeNull();
  });

  it('the business kit copy wraps the conversion and labels "单位" in supplier purchase', () => {
    AppContext.originType = SUPPLIER;
    const view = render(
      <SpecPanelContext.Provider value={BUSINESS_PANELS}>
        <UnitChooser {...UNITS} orderUnits={[1]} />
      </SpecPanelContext.Provider>,
    );
    // One order unit is enough for both unit names to be drawn. Compared with the purchase
    // module's text, this copy adds the label and the brackets.
    expect(view.getByTestId('unit-chooser').textContent).toBe('单位盒箱(1箱=12盒)');
  });
});

describe('the business kit copy', () => {
  it('does not multiply row prices and names the base unit', async () => {
    const view = await open(MILK, BusinessGoodsSpec);
    await waitFor(() => expect(view.queryByTestId('supplier-unit-S002-container')).not.toBeNull());
    fireEvent.click(view.getByTestId('supplier-unit-S002-container'));
    expect(selected(view, 'supplier-unit-S001-container')).toBe('true');
    // The unit is shared between rows here too, but the price stays at 5 for one "盒", where the
    // purchase module's copy shows 120 for one "箱".
    expect(view.getByTestId('supplier-price-S002').textContent).toBe('￥5 / 盒');
  });
});

describe('a row count below 0', () => {
  it('shows "数量不在范围内", keeps nothing and redraws; other counts are kept', () => {
    const keep = vi.fn();
    const redraw = vi.fn();
    // A refused count gives the toast and a redraw without reaching `keep`. The next call shows
    // the boundary: 0 is accepted, passed on, and needs no redraw.
    takeCount(-3, keep, redraw);
    takeCount(0, keep, redraw);
    expect(toasts()).toEqual([{ type: 'fail', msg: '数量不在范围内' }]);
    expect(keep.mock.calls).toEqual([[0]]);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
