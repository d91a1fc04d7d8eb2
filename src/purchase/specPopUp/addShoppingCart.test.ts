/*
 * Drives the spec pop-up's stores against a mock server and checks what reaches the cart: which
 * lines go out, in which unit and at which price, and what follows a good or failed reply. A test
 * opens a store through `opened`, enters counts, may change the spec with `toSpec`, then calls
 * `addShoppingCart` and reads the request with `sentLines`. The purchase mode lives in the global
 * `AppContext`, so it is written before the store exists. Loading runs on after calls return,
 * which is why the helpers poll the store's state before the next step.
 */
import { RawReply } from '../../../dev/api/routeTypes';
import { fail } from '../../../dev/api/envelope';
import { AppContext } from '../../runtime/AppContext';
import { UMengUtil } from '../../runtime/host/UMengUtil';
import { BusinessGoodsSpecStore } from './BusinessGoodsSpecStore';
import { GoodsSpecStore } from './GoodsSpecStore';
import { LibraryGoodsSpecStore } from './LibraryGoodsSpecStore';
import { gate, ONLINE, plain, received, SUPPLIER, setUpSpecTests } from './specTestKit';

const kit = setUpSpecTests();
/**
 * Asked for anew at each use, so a test gets the server that the kit holds at that moment.
 */
const server = () => kit.server();

/**
 * `mode` decides whose SKU `skuId` is: the own one in online purchase, the supplier's in supplier
 * purchase. `oms` is the warehouse switch, on unless a case passes '0'.
 */
type Opening = { mode: string; skuId: string; oms?: string };

// Opens the sheet and waits until the supplies and the spec matrix are in.
async function opened(
  { mode, skuId, oms = '1' }: Opening,
  StoreClass = GoodsSpecStore,
): Promise<GoodsSpecStore> {
  // All three fields are written at every opening, so nothing of an earlier test's mode, supplier
  // or switch remains.
  Object.assign(AppContext, { originType: mode, supId: mode === SUPPLIER ? 'S001' : '', omsOpen: oms });
  const spuId = mode === SUPPLIER ? 'sup-spu-1' : 'spu-milk';
  const store = new StoreClass({ spuId, skuId });
  await store.init({ spuId, skuId });
  await vi.waitFor(() => expect((plain(store, 'goodsList') as unknown[]).length).toBeGreaterThan(0));
  // Online, the current supplier comes from the loaded supplies. `changeBuyCount` names no
  // supplier, so a count entered before S001 is current would not be filed under it.
  if (mode === ONLINE) await vi.waitFor(() => expect(store.getSupplierId()).toBe('S001'));
  return store;
}

/**
 * Chooses a value at its attribute's position (0 or 1) and returns once the SKU of the new
 * combination is shown. Both waits matter: the choice list alone does not tell that the SKU's
 * record has followed, and a count entered too early could belong to the SKU before.
 */
async function toSpec(store: GoodsSpecStore, valId: string, position: number, skuId: string): Promise<void> {
  await store.changeCheckList({ checkSpecItem: valId, checkSpecIndex: position });
  await vi.waitFor(() => expect(plain(store, 'checkList')).toContain(valId));
  await vi.waitFor(() => expect(plain(store, 'goodsInfo')).toMatchObject({ id: skuId }));
}

/**
 * Reads the first add request only. It gives undefined when none was sent, so a comparison with
 * expected lines fails instead of passing on an empty list.
 */
function sentLines(): unknown {
  return (received(server(), '/cart/add')[0]?.body as { goodsData?: unknown } | undefined)?.goodsData;
}

describe('counts become cart lines', () => {
  // Case name, opening, the steps that enter counts, and the lines expected in the order in which
  // the counts were first stored.
  type Row = [string, Opening, (store: GoodsSpecStore) => Promise<void> | void, unknown[]];
  const online: Opening = { mode: ONLINE, skuId: 'milk250' };
  const supplier: Opening = { mode: SUPPLIER, skuId: 'sup-sku-1' };
  // In supplier purchase `id` is the supplier's SKU and `ownId` the own one bound to it; online
  // the two change places, as in `buildCartLines`. `orderUnit` is 2 for a container count and 1
  // for a single one.
  const supplierLine = (
    itemNum: number,
    orderUnit: number,
    id = 'sup-sku-1',
    ownId = 'milk250',
  ): unknown => ({
    itemNum,
    warehouseId: 'W0001',
    ownId,
    id,
    supplierId: 'S001',
    orderUnit,
  });
  // An online line carries no `orderUnit`; `toEqual` would fail on one that had a value.
  const line = (warehouseId: string, supplierId: string, itemNum: number): unknown => ({
    itemNum,
    warehouseId,
    supplierId,
    ownId: 'milk250',
    id: `${supplierId}_milk250`,
  });

  it.each<Row>([
    [
      'one line per warehouse for the same supplier',
      online,
      (store) => {
        // Supplier and SKU stay the same in both counts, so only the warehouse keeps them apart.
        // If it were not part of what identifies a count, the 2 would replace the 3.
        store.changeSupplierBuyCount({
          buyCount: 3,
          supplierId: 'S001',
          warehouseId: store.getWarehouseId(),
        });
        // Takes a position in the warehouse list, not an id: 1 is the second warehouse, W0002.
        store.changeWareCheck(1);
        store.changeSupplierBuyCount({
          buyCount: 2,
          supplierId: 'S001',
          warehouseId: store.getWarehouseId(),
        });
      },
      [line('W0001', 'S001', 3), line('W0002', 'S001', 2)],
    ],
    [
      'container counts in base units by each supply’s own conversion (none counts as 1)',
      online,
      (store) => {
        // One unit choice covers the three counts, but each is converted by its own supply: 2 × 24
        // = 48 for S002, 1.5 × 12 = 18 for S001 and 2 × 1 = 2 for S003, which has no conversion.
        // S002 is entered first and so leads the lines.
        store.changeUnit({ isCheckContainerUnit: true });
        store.changeSupplierBuyCount({ buyCount: 2, supplierId: 'S002', warehouseId: 'W0001' });
        store.changeSupplierBuyCount({ buyCount: 1.5, supplierId: 'S001', warehouseId: 'W0001' });
        store.changeSupplierBuyCount({ buyCount: 2, supplierId: 'S003', warehouseId: 'W0001' });
      },
      [line('W0001', 'S002', 48), line('W0001', 'S001', 18), line('W0001', 'S003', 2)],
    ],
    [
      'warehouse switch off: warehouse "0"',
      { ...online, oms: '0' },
      (store) =>
        store.changeSupplierBuyCount({
          buyCount: 4,
          supplierId: 'S002',
          warehouseId: store.getWarehouseId(),
        }),
      [line('0', 'S002', 4)],
    ],
    [
      'a count set back to 0 sends no line',
      online,
      (store) => {
        store.changeSupplierBuyCount({ buyCount: 2, supplierId: 'S001', warehouseId: 'W0001' });
        store.changeSupplierBuyCount({ buyCount: 5, supplierId: 'S002', warehouseId: 'W0001' });
        // The zero must clear S001 alone. `buildCartLines` passes over counts that are not above
        // 0, so S002's 5 is the single line left.
        store.changeSupplierBuyCount({ buyCount: 0, supplierId: 'S001', warehouseId: 'W0001' });
      },
      [line('W0001', 'S002', 5)],
    ],
    [
      'counts of two specs, set before and after a spec choice',
      online,
      async (store) => {
        store.changeSupplierBuyCount({ buyCount: 2, supplierId: 'S001', warehouseId: 'W0001' });
        // Position 1 is the packing attribute, so the capacity stays and the SKU becomes
        // milk250case. The 2 entered before must stay with milk250 and not move along.
        await toSpec(store, 'vcase', 1, 'milk250case');
        store.changeSupplierBuyCount({ buyCount: 1, supplierId: 'S001', warehouseId: 'W0001' });
      },
      [
        line('W0001', 'S001', 2),
        // The first supply's units allow single boxes, so the purchase module's copy starts on them.
        {
          itemNum: 1,
          warehouseId: 'W0001',
          supplierId: 'S001',
          ownId: 'milk250case',
          id: 'S001_milk250case',
        },
      ],
    ],
    [
      'supplier purchase, container unit: base units and order unit 2',
      supplier,
      (store) => {
        store.changeUnit({ isCheckContainerUnit: true });
        // 2 containers of 12 go out as 24 base units, while `orderUnit` 2 still tells that they
        // were ordered by the container.
        store.changeBuyCount(2);
      },
      [supplierLine(24, 2)],
    ],
    [
      'supplier purchase, a unit switch after the count applies to it',
      supplier,
      (store) => {
        store.changeBuyCount(2.5);
        // The switch reaches back to the count already stored: 2.5 is now read as containers, 2.5
        // × 12 = 30.
        store.changeUnit({ isCheckContainerUnit: true });
      },
      [supplierLine(30, 2)],
    ],
    [
      'supplier purchase, a spec change resets the unit but not the other SKU’s counts',
      supplier,
      async (store) => {
        store.changeUnit({ isCheckContainerUnit: true });
        store.changeBuyCount(2);
        await toSpec(store, 's1l', 0, 'sup-sku-9');
        // The reset concerns the unit choice of the newly shown SKU. The stored entry of sup-sku-1
        // keeps its own container flag, so it still goes out as 24 with order unit 2, beside 3
        // singles of sup-sku-9. That SKU has no own one bound to it, hence the empty `ownId`.
        expect(store.state().get('isCheckContainerUnit')).toBe(false);
        store.changeBuyCount(3);
      },
      [supplierLine(24, 2), supplierLine(3, 1, 'sup-sku-9', '')],
    ],
  ])('%s', async (_case, opening, enter, lines) => {
    // Opening, entering and adding are awaited in turn, because some cases change the spec between
    // two counts and the request has to hold both.
    const store = await opened(opening);
    await enter(store);
    await store.addShoppingCart();
    expect(sentLines()).toEqual(lines);
  });

  // `LIBRARY_SPEC_EDITION` turns the conversion off, so `itemNum` stays 2 where the purchase
  // module sends 24. The order unit comes from the entry's container flag and is the same in both.
  it('the library’s copy sends a container count as stored, with order unit 2', async () => {
    const store = await opened({ mode: SUPPLIER, skuId: 'sup-sku-1' }, LibraryGoodsSpecStore);
    store.changeUnit({ isCheckContainerUnit: true });
    store.changeBuyCount(2);
    await store.addShoppingCart();
    expect(sentLines()).toEqual([supplierLine(2, 2)]);
  });

  it('sends nothing without a count above 0', async () => {
    const store = await opened({ mode: ONLINE, skuId: 'milk250' });
    store.changeBuyCount(0);
    await store.addShoppingCart();
    expect(received(server(), '/cart/add')).toEqual([]);
    // The whole event list is compared, so a cart refresh or a second toast would fail here too.
    expect(kit.events()).toEqual([['app:toast', { type: 'fail', msg: '购买数量必须大于零' }]]);
  });

  it('getBuyCount reads the count of the chosen warehouse and the named or current supplier', async () => {
    const store = await opened({ mode: ONLINE, skuId: 'milk250' });
    store.changeSupplierBuyCount({ buyCount: 7, supplierId: 'S002', warehouseId: 'W0001' });
    // Without a supplier the count goes to the current one, S001, and leaves S002's 7 alone. S003
    // has no entry and reads as 0.
    store.changeBuyCount(4);
    expect([store.getBuyCount('S002'), store.getBuyCount(), store.getBuyCount('S003')]).toEqual([7, 4, 0]);
    store.changeWareCheck(1);
    // The 7 belongs to W0001; once W0002 is chosen, the same supplier reads 0 there.
    expect(store.getBuyCount('S002')).toBe(0);
  });
});

describe('back on a SKU with counts, the unit is the one they were entered in', () => {
  // A way from the `first` SKU to another and back. `other` holds the value to choose and the SKU
  // it leads to; `back` holds the value to choose and its attribute's position.
  type Road = { mode: string; first: string; other: [string, string]; back: [string, number] };
  const supplierRoad: Road = {
    mode: SUPPLIER,
    first: 'sup-sku-1',
    other: ['s1l', 'sup-sku-9'],
    back: ['s250', 0],
  };
  const onlineRoad: Road = { mode: ONLINE, first: 'milk250', other: ['v1l', 'milk1l'], back: ['v250', 0] };
  // 24 is 2 containers of 12. The library's case overrides it with 2, since that copy does not
  // convert.
  const supplierLine = { itemNum: 24, warehouseId: 'W0001', ownId: 'milk250', id: 'sup-sku-1' };

  it.each<[string, Road, typeof GoodsSpecStore, unknown]>([
    [
      'supplier purchase, the purchase module',
      supplierRoad,
      GoodsSpecStore,
      { ...supplierLine, supplierId: 'S001', orderUnit: 2 },
    ],
    [
      'supplier purchase, the business kit',
      supplierRoad,
      BusinessGoodsSpecStore,
      { ...supplierLine, supplierId: 'S001', orderUnit: 2 },
    ],
    [
      'supplier purchase, the library (count as stored)',
      supplierRoad,
      LibraryGoodsSpecStore,
      { ...supplierLine, itemNum: 2, supplierId: 'S001', orderUnit: 2 },
    ],
    [
      'online purchase, the purchase module',
      onlineRoad,
      GoodsSpecStore,
      { itemNum: 24, warehouseId: 'W0001', supplierId: 'S001', ownId: 'milk250', id: 'S001_milk250' },
    ],
    [
      'online purchase, the business kit',
      onlineRoad,
      BusinessGoodsSpecStore,
      { itemNum: 24, warehouseId: 'W0001', supplierId: 'S001', ownId: 'milk250', id: 'S001_milk250' },
    ],
  ])('%s', async (_case, road, StoreClass, cartLine) => {
    const store = await opened({ mode: road.mode, skuId: road.first }, StoreClass);
    // The unit is chosen before the count, so the entry is stored as 2 containers. This is the
    // state that has to return later.
    store.changeUnit({ isCheckContainerUnit: true });
    store.changeBuyCount(2);
    await toSpec(store, road.other[0], 0, road.other[1]);
    if (road.mode === ONLINE) {
      await vi.waitFor(() => expect(plain(store, 'goodSupplier')).toMatchObject([{ skuId: road.other[1] }]));
    }
    // The other SKU has no count and starts on single units. This check gives the later one its
    // meaning: a true found after the return was restored, not merely left over.
    expect(store.state().get('isCheckContainerUnit')).toBe(false);
    await toSpec(store, road.back[0], road.back[1], road.first);
    if (road.mode === ONLINE) {
      // The supplies' unit info of the purchase module's copy must not undo it either.
      await vi.waitFor(() => expect(plain(store, 'goodSupplier')).toMatchObject([{ skuId: road.first }]));
    }

    expect([store.state().get('isCheckContainerUnit'), store.getBuyCount()]).toEqual([true, 2]);
    // 2 containers are 24 base units, which falls in the row from 5 on at 5.5. Had the unit been
    // lost, a count of 2 would give the first row's 6.00.
    if (road.mode === SUPPLIER) expect(store.computePrice()).toBe('5.50');
    await store.addShoppingCart();
    // Exactly one line: leaving the SKU and coming back neither doubled nor dropped its entry.
    expect(sentLines()).toEqual([cartLine]);
  });
});

describe('the count row’s price in supplier purchase', () => {
  it('follows the step rows by the mixed-batch total in base units', async () => {
    // Step rows of sup-sku-1: [1, 4, 6], [5, -1, 5.5]; 12 boxes a case.
    const store = await opened({ mode: SUPPLIER, skuId: 'sup-sku-1' });
    // With no count yet the first step row gives the price; a count of 3 lies within its 1 to 4
    // and changes nothing.
    expect(store.computePrice()).toBe('6.00');
    store.changeBuyCount(3);
    expect(store.computePrice()).toBe('6.00');
    await toSpec(store, 's1l', 0, 'sup-sku-9');
    // A number and not a text such as '12.50': outside step pricing the level price is returned as
    // stored.
    expect(store.computePrice()).toBe(12.5);
    store.changeBuyCount(2);
    await toSpec(store, 's250', 0, 'sup-sku-1');
    // The shown SKU still has only 3, which alone would cost 6.00. In a mixed batch the 2 of
    // sup-sku-9 is added, and 3 + 2 = 5 opens the second row.
    expect(store.computePrice()).toBe('5.50');
  });
});

describe('adding to the cart', () => {
  // An online store with 2 of milk250 entered for the current supplier, ready to be confirmed.
  async function withCount(StoreClass = GoodsSpecStore): Promise<GoodsSpecStore> {
    const store = await opened({ mode: ONLINE, skuId: 'milk250' }, StoreClass);
    store.changeBuyCount(2);
    return store;
  }

  it('status 1: refresh, success toast, counts cleared, badge asked again, analytics; the cart grows', async () => {
    const analytics = vi.spyOn(UMengUtil, 'onEventWithMap');
    const store = await withCount();
    await store.addShoppingCart();
    // Order counts here as well: the refresh comes first, then the toast, then the request for a
    // new badge count.
    expect(kit.events()).toEqual([
      ['cart:refresh', undefined],
      ['app:toast', { type: 'success', msg: '成功加入采购车' }],
      ['refreshCartCount', undefined],
    ]);
    // `getBuyCount` would also read 0 if only the current entry were gone; the empty map shows
    // that every count was cleared.
    expect([store.getBuyCount(), plain(store, 'buyCountMap'), store.state().get('isSubmitting')]).toEqual([
      0,
      {},
      false,
    ]);
    expect(analytics.mock.calls).toEqual([
      ['rvo_purchase_local_addcart', { user: { ticketId: 't1', shopId: 'shop1', envId: 2, supId: '' } }],
    ]);
    // Asks the server directly, so the number shows what the cart holds and not what the store
    // believes.
    const count = await fetch(`${server().origin}/rvo/cart/count`, {
      headers: { Authorization: AppContext.token },
    });
    expect(((await count.json()) as { data: number }).data).toBe(4);
  });

  it.each<[string, string, typeof GoodsSpecStore, string | undefined]>([
    ['the purchase module, supplier purchase', SUPPLIER, GoodsSpecStore, 'rvo_purchase_spplier_addcart'],
    ['the business kit', ONLINE, BusinessGoodsSpecStore, undefined],
    ['the library, online purchase', ONLINE, LibraryGoodsSpecStore, 'rvo_purchase_local_addcart'],
  ])('analytics of %s', async (_case, mode, StoreClass, id) => {
    const analytics = vi.spyOn(UMengUtil, 'onEventWithMap');
    const store = await opened({ mode, skuId: mode === SUPPLIER ? 'sup-sku-1' : 'milk250' }, StoreClass);
    store.changeBuyCount(1);
    await store.addShoppingCart();
    // An undefined id stands for no call at all, as for the business kit, whose edition has no
    // analytics wrapper.
    expect(analytics.mock.calls.map((call) => call[0])).toEqual(id ? [id] : []);
  });

  // Two places can report a failure: `ownToast` is the pop-up's own text, `layerToast` the request
  // layer's. Undefined means that this one stays silent.
  it.each<[string, () => unknown, string | undefined, unknown]>([
    [
      'status 0 with a message',
      () => ({ status: 0, message: '库存不足', data: null }),
      '库存不足',
      undefined,
    ],
    ['status 0 without a message', () => ({ status: 0, data: null }), '加入采购车失败', undefined],
    ['status 2: the request layer’s message', () => fail(2, '商品已下架'), undefined, '商品已下架'],
    ['status 2 without a message', () => fail(2, ''), '加入采购车失败', ''],
    ['a reply that is not JSON', () => new RawReply('text/plain', 'oops', 500), '您的网络不给力', undefined],
  ])('%s keeps the counts and never says success', async (_case, answer, ownToast, layerToast) => {
    server().override('/cart/add', answer);
    const store = await withCount();
    await store.addShoppingCart();
    const toasts = kit.events().filter(([name]) => name === 'app:toast');
    expect(toasts).toEqual(ownToast ? [['app:toast', { type: 'fail', msg: ownToast }]] : []);
    // Compared with undefined and not by truthiness, because an empty text is an expected layer
    // toast: for status 2 without a message the layer gets '' and the pop-up adds its own text.
    expect(kit.layerToasts()).toEqual(layerToast === undefined ? [] : [layerToast]);
    expect(kit.events().map(([name]) => name)).not.toContain('cart:refresh');
    // The counts stay and the submitting flag is down again, so the user can confirm once more
    // without entering anything anew.
    expect([store.getBuyCount(), store.state().get('isSubmitting')]).toEqual([2, false]);
  });

  it('without a token sends nothing and can be confirmed again', async () => {
    const store = await withCount();
    // Cleared only after the opening, so that the add is the step that meets the missing token.
    AppContext.token = '';
    await store.addShoppingCart();
    expect(received(server(), '/cart/add')).toEqual([]);
    expect(kit.layerToasts()).toEqual(['获取不登录信息, 请重新登录']);
    expect(kit.events()).toEqual([]);
    expect([store.getBuyCount(), store.state().get('isSubmitting')]).toEqual([2, false]);
  });

  it('a second confirmation while the first is pending is ignored', async () => {
    // Holds the server's reply back until `open`, which keeps the first add pending for as long as
    // the test needs.
    const held = gate();
    server().override('/cart/add', async (_request, next) => {
      await held.wait;
      return next();
    });
    const store = await withCount();
    const first = store.addShoppingCart();
    // Read without awaiting anything in between: the flag has to be set synchronously within the
    // call, or a quick second tap would slip through.
    expect(store.state().get('isSubmitting')).toBe(true);
    // Has to return while the gate is still shut. A call that sent its own request would wait at
    // the gate too, and the test would never reach `open`.
    await store.addShoppingCart();
    held.open();
    await first;
    expect(received(server(), '/cart/add')).toHaveLength(1);
    expect(kit.events().filter(([name]) => name === 'cart:refresh')).toHaveLength(1);
  });
});
