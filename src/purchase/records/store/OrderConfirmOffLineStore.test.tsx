/*
 * Runs the offline record form's store against the demo API on a local HTTP server, so requests,
 * time-outs and replies are real. A test sets its faults, mounts a small page through
 * StoreProvider, waits for init, then drives the store by its methods or by bus events. Results
 * are read from the store's state, the drawn totals, the bus events gathered in `seen` and the
 * server's request log. Those variables are shared by the module and set afresh before each test,
 * and the tests destroy their store so that its bus listeners do not reach the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { JSX } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApi } from '../../../../dev/api/createDemoApi';
import type { LoggedRequest } from '../../../../dev/api/requestLog';
import { routeModules } from '../../../../dev/api/routes/index';
import { DEMO_TOKEN } from '../../../../dev/demoEnv';
import { demoSettings } from '../../../../dev/host/demoSettings';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { setCurrentHosts, VXConfig } from '../../../runtime/config/VXConfig';
import { Umeng } from '../../../runtime/host/Umeng';
import { configureSettings, resetSettings } from '../../../runtime/settings';
import { VXToast } from '../../../runtime/toast/VXToast';
import { msg } from '../../../runtime/state/msg';
import { noop, Relax } from '../../../runtime/state/Relax';
import { StoreProvider, type StoreProps } from '../../../runtime/state/StoreProvider';
import type { AlertAction } from '../../../ui/alert/Alert';
import { OrderConfirmOffLineStore, type OrderConfirmOffLineParams } from './OrderConfirmOffLineStore';
import { OrderConfirmOffLineApi } from './OrderConfirmOffLineApi';
import { orderPriceQL, submitOrderBtnStatusQL } from './recordQueries';

const api = createDemoApi({ modules: routeModules });
let server: Server;
let origin = '';
/**
 * Taken before fetch is stubbed: the stub passes requests on through it without calling itself,
 * and tests use it to set up the server without a fault being added.
 */
const realFetch = globalThis.fetch;
// Fault switches by path part, laid on the requests that the module sends; "hang" is a request that
// never answers until it is given up.
let faults: Record<string, string> = {};
const HANG = 'hang';

beforeAll(async () => {
  server = createServer((req, res) => {
    void api.handle(req, res).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  // Port 0 lets the system choose a free port. The address can be read only once the server
  // listens, so the settings are made after this.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  configureSettings(demoSettings(origin));
  setCurrentHosts(0);
  vi.stubGlobal('fetch', (input: string, init: RequestInit = {}) => {
    // Faults are looked up at each request, so a test can change them halfway. A key may be any
    // part of the address, and the first key that fits wins: 'supplier/list' fits
    // '/offline/purchase/confirm/supplier/list'.
    const fault = Object.entries(faults).find(([part]) => String(input).includes(part))?.[1];
    // Only the abort signal ends this promise. A request sent without a signal would stay open for
    // good.
    if (fault === HANG)
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    // The other faults travel to the demo API as a header, so the request still reaches the server
    // and its log.
    const headers = {
      ...(init.headers as Record<string, string>),
      ...(fault ? { 'x-demo-fault': fault } : {}),
    };
    return realFetch(input, { ...init, headers });
  });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  api.close();
  // Closing a server waits for its open connections, so kept-alive ones are cut first; otherwise
  // the shutdown could wait on them.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  resetSettings();
});

type Seen = { name: string; payload: unknown };
let seen: Seen[] = [];
const WATCHED = ['app:toast', 'app:modalShow', 'route:goToNext', 'route:replaceRoute', 'route:backToLast'];
/**
 * The pairs are built once so that the same functions can be taken off the bus again. They read
 * `seen` when an event arrives, which is why a test may replace the array with an empty one
 * midway.
 */
const watchers = WATCHED.map((name) => [name, (payload?: unknown) => seen.push({ name, payload })] as const);
let analytics: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  api.reset();
  faults = {};
  seen = [];
  resetAppContext();
  AppContext.token = DEMO_TOKEN;
  // The tests start with the warehouse switch on. Those about supplier addresses set it to '0'
  // before mounting, because init already acts on it.
  AppContext.omsOpen = '1';
  AppContext.umeng = { ticketId: 't1', shopId: 'shop1', envId: 0, supId: '' };
  for (const [name, handler] of watchers) msg.on(name, handler);
  analytics = vi.spyOn(Umeng, 'onEventWithMap').mockImplementation(() => {});
  // The request layer logs every address.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const [name, handler] of watchers) msg.off(name, handler);
  vi.restoreAllMocks();
  // Start-up leaves the region text in localStorage, so it is cleared to keep one test's table
  // from the next.
  localStorage.clear();
});

/**
 * Draws what the form's queries give as one text, such as '10|free|ready': the amount to pay,
 * whether a submit is running and whether start-up is still loading.
 */
function Totals(props: { relaxProps?: { payable: number; busy: boolean; isLoading: boolean } }): JSX.Element {
  const values = props.relaxProps;
  return (
    <Text testID="totals">
      {`${values?.payable ?? ''}|${values?.busy ? 'busy' : 'free'}|${values?.isLoading ? 'loading' : 'ready'}`}
    </Text>
  );
}
Totals.relaxProps = {
  payable: orderPriceQL,
  busy: submitOrderBtnStatusQL,
  isLoading: 'isLoading',
  init: noop,
};
const RelaxedTotals = Relax(Totals);

let store: OrderConfirmOffLineStore | undefined;
function Form(props: StoreProps<OrderConfirmOffLineStore>): JSX.Element {
  // StoreProvider makes the store itself, so rendering is the point where a test can get hold of
  // it.
  store = props.store;
  return <RelaxedTotals />;
}
const Page = StoreProvider(OrderConfirmOffLineStore)(Form);

async function mount(params: OrderConfirmOffLineParams = {}): Promise<OrderConfirmOffLineStore> {
  render(<Page />);
  const mounted = store;
  if (!mounted) throw new Error('the page did not mount');
  // Start-up is awaited inside act, so the state and the drawn totals are settled when a test goes
  // on.
  await act(() => mounted.init(params));
  return mounted;
}

async function received(path: string): Promise<LoggedRequest[]> {
  // The beginning of a path is enough: '/offline/purchase/process/modify/v2/' also finds the
  // request that ends in the record's id.
  return api.log.list(`/rvo${path}`);
}

function events(name: string): unknown[] {
  return seen.filter((event) => event.name === name).map((event) => event.payload);
}

const NETWORK_TOAST = { type: 'fail', msg: '您的网络不给力' };

/**
 * These lines come to 2.5 × 3 + 1.333 × 2 = 10.166, which the totals show as 10.16: the third
 * decimal is cut, not rounded up.
 */
const demoLines = [
  { skuId: 'demo-sku-1001', productName: '演示矿泉水 550ml', price: 2.5, buyCount: 3, updateTime: 1 },
  { skuId: 'demo-sku-1003', productName: '演示散装大米', price: 1.333, buyCount: 2, updateTime: 2 },
];

describe('start-up', () => {
  it('loads every list, skips suppliers without id, adds the plain invoice and keeps the region text', async () => {
    const form = await mount();
    const state = form.state();
    expect(screen.getByTestId('totals').textContent).toBe('0|free|ready');
    expect(state.get('currentSupplierIndex')).toBe('0');
    // The value numbers the rows that are kept, so it runs on without gaps and can serve as the
    // chosen supplier's index.
    expect((state.get('supplierList') as { toJS(): unknown }).toJS()).toEqual([
      { label: '鲜丰水果批发', id: 'S001', value: 0 },
      { label: '粮油总汇', id: 'S002', value: 1 },
    ]);
    expect(
      (state.get('invoiceTypes') as { toJS(): unknown[] }).toJS().map((row) => (row as { id: unknown }).id),
    ).toEqual([0, 1, 2, 3]);
    expect(state.getIn(['shipWay', 0, 'id'])).toBe('self');
    // The region table comes in on its own time, and the form redraws when it lands.
    await act(() =>
      vi.waitFor(() =>
        expect((form.state().get('region') as { get(code: string): unknown }).get('330000')).toEqual([
          '浙江省',
          '086',
        ]),
      ),
    );
    expect(localStorage.getItem('rvo@china-region')).toContain('"330000"');
    // The warehouse switch "1" asks for no address list.
    expect(await received('/address/list')).toEqual([]);
    form.destory();
  });

  it('ends even when the region script fails, and sends the supplier id encoded', async () => {
    faults = { 'China_Region_Last.js': 'http500' };
    AppContext.omsOpen = '0';
    const form = await mount();
    expect(screen.getByTestId('totals').textContent).toContain('ready');
    expect((form.state().get('region') as { size: number }).size).toBe(0);
    // With the switch at '0', start-up asks for the addresses of the first supplier, S001,
    // although the user has chosen nothing yet.
    expect((await received('/address/list')).map((request) => request.query)).toEqual([
      { supplierId: 'S001' },
    ]);
    // The default row wins over the first one.
    expect(form.state().getIn(['defaultAddressMap', 'recun'])).toBe('李四');

    faults = {};
    // Sent unencoded, this id would arrive as supplierId 'S 1' plus a second parameter x with the
    // value 2.
    await act(() => form.getAddressList('S 1&x=2'));
    const asked = await received('/address/list');
    expect(asked[asked.length - 1]?.query).toEqual({ supplierId: 'S 1&x=2' });
    form.destory();
  });

  it('asks to add an address for a supplier without one, and takes the address chosen', async () => {
    AppContext.omsOpen = '0';
    const form = await mount();
    // Events from start-up are dropped, so the one dialog counted below belongs to the change of
    // supplier.
    seen = [];
    await act(async () => {
      form.changeField({ currentSupplierIndex: 1, currentWarehouseIndex: 0 });
      // The address lookup goes on after changeField has returned, so the dialog has to be waited
      // for, inside act because state changes with it.
      await vi.waitFor(() => expect(events('app:modalShow')).toHaveLength(1));
    });
    const modal = events('app:modalShow')[0] as { title: string; content: string; action: AlertAction[] };
    expect(modal).toMatchObject({ title: '提示', content: '您的收货地址为空，去添加收货址址?' });
    expect(form.state().get('defaultAddressMap')).toEqual(expect.objectContaining({ size: 0 }));
    // The second button is the one that agrees; the first cancels.
    act(() => void modal.action[1]?.onPress?.(''));
    const request = events('route:goToNext')[0] as {
      sceneName: string;
      supplierId: string;
      chooseReceiveInfo: (a: unknown) => void;
    };
    expect(request).toMatchObject({ sceneName: 'PurchaseUserAddress', supplierId: 'S002' });
    // The route request carries a callback for the address page to hand its choice to. The store
    // takes the address and goes back once by itself.
    act(() => request.chooseReceiveInfo({ recun: '王五', provi: '110000-北京市' }));
    expect(form.state().getIn(['defaultAddressMap', 'recun'])).toBe('王五');
    expect(events('route:backToLast')).toHaveLength(1);
    form.destory();
  });

  it('closes the form when the address list fails', async () => {
    AppContext.omsOpen = '0';
    faults = { '/address/list': 'status:2' };
    await mount();
    expect(events('route:backToLast')).toHaveLength(1);
    store?.destory();
  });
});

describe('start-up with a load that fails or never answers', () => {
  beforeEach(() => {
    // The shared time-out is shortened so that the time-out cases end quickly, and set back to 10
    // afterwards for the tests that follow.
    VXConfig.HTTP_TIME_OUT = 0.3;
  });
  afterEach(() => {
    VXConfig.HTTP_TIME_OUT = 10;
  });

  // Each row gives a path part, its fault, the warehouse switch and the toast expected at submit;
  // undefined means the record goes out. Without suppliers the switch decides the text: at '1' the
  // supplier is asked for, at '0' the delivery address.
  it.each([
    ['supplier/list', 'timeout', '1', '请选择供货商'],
    ['supplier/list', 'reset', '0', '请填写配送地址'],
    ['warehouse/list', 'timeout', '1', '请选择仓库'],
    ['warehouse/list', 'nonjson', '1', '请选择仓库'],
    ['payType/list', 'timeout', '1', undefined],
    ['shippingMethod/list', 'status:2', '1', undefined],
    ['invoice/list', 'reset', '1', undefined],
    ['China_Region_Last.js', HANG, '1', undefined],
  ])(
    '%s (%s, switch %s): start-up ends and the submit says what is missing',
    async (part, fault, oms, text) => {
      faults = { [part]: fault };
      AppContext.omsOpen = oms;
      const form = await mount();
      expect(screen.getByTestId('totals').textContent).toContain('ready');
      act(() => msg.emit('InitGoodsList', demoLines));
      // Toasts from start-up are dropped so that only those of the submit are compared.
      seen = [];
      await act(() => form.createOrderNew());
      const sent = await received('/offline/purchase/submit');
      if (text === undefined) expect(sent).toHaveLength(1);
      else {
        expect(events('app:toast')).toEqual([{ type: 'fail', msg: text }]);
        expect(sent).toEqual([]);
      }
      form.destory();
    },
  );

  // Pairs each list's path part with the state key it fills, so that the lists that loaded can be
  // worked out from the faults.
  const LISTS: [string, string][] = [
    ['supplier/list', 'supplierList'],
    ['warehouse/list', 'warehouseList'],
    ['payType/list', 'payTypes'],
    ['shippingMethod/list', 'shipWay'],
    ['invoice/list', 'invoiceTypes'],
  ];
  const NETWORK = { type: 'fail', msg: '您的网络不给力' };

  // A told failure is one the request layer has shown itself, such as a failure status or a
  // time-out; a reset or a body that is no JSON is untold. The form adds a single network toast
  // however many untold failures there are: five give 1. The last column also shows the order of
  // the submit's checks, since with both missing the warehouse is named before the supplier.
  it.each<[string, Record<string, string>, number, string[], string | undefined]>([
    ['nothing fails', {}, 0, [], undefined],
    ['the supplier list fails untold', { 'supplier/list': 'reset' }, 1, [], '请选择供货商'],
    ['the warehouse list is no JSON', { 'warehouse/list': 'nonjson' }, 1, [], '请选择仓库'],
    [
      'every list fails untold',
      {
        'supplier/list': 'reset',
        'warehouse/list': 'nonjson',
        'payType/list': 'reset',
        'shippingMethod/list': 'reset',
        'invoice/list': 'nonjson',
      },
      1,
      [],
      '请选择仓库',
    ],
    ['the supplier list fails told', { 'supplier/list': 'status:2' }, 0, ['演示失败(状态2)'], '请选择供货商'],
    ['the pay types time out', { 'payType/list': 'timeout' }, 0, ['您的网络不给力'], undefined],
    [
      'two lists fail told',
      { 'warehouse/list': 'status:-1', 'shippingMethod/list': 'status:2' },
      0,
      ['演示失败(状态-1)', '演示失败(状态2)'],
      '请选择仓库',
    ],
    [
      'one list fails told and one untold',
      { 'supplier/list': 'status:2', 'invoice/list': 'reset' },
      1,
      ['演示失败(状态2)'],
      '请选择供货商',
    ],
  ])(
    'when %s (%j), start-up tells the network text %i times beside the request layer’s %j',
    async (_label, failing, networkToasts, layerToasts, missing) => {
      faults = failing;
      // The spy only records and lets the real toast run. The texts are sorted on both sides, so
      // the order in which failures come in does not matter.
      const layer = vi.spyOn(VXToast, 'fail');
      const form = await mount();
      expect(events('app:toast')).toEqual(Array.from({ length: networkToasts }, () => NETWORK));
      expect(layer.mock.calls.map(([text]) => text).sort()).toEqual([...layerToasts].sort());
      // The form stays usable: start-up has ended and the lists that came back are offered.
      expect(screen.getByTestId('totals').textContent).toContain('ready');
      // A failed list has to stay empty. For the invoice types this means the plain invoice is
      // added only to a list that did load.
      const loaded = LISTS.filter(([, key]) => ((form.state().get(key) as { size?: number })?.size ?? 0) > 0);
      expect(loaded.map(([part]) => part)).toEqual(
        LISTS.map(([part]) => part).filter((part) => !(part in failing)),
      );
      act(() => msg.emit('InitGoodsList', demoLines));
      seen = [];
      await act(() => form.createOrderNew());
      const sent = await received('/offline/purchase/submit');
      if (missing === undefined) expect(sent).toHaveLength(1);
      else {
        expect(events('app:toast')).toEqual([{ type: 'fail', msg: missing }]);
        expect(sent).toEqual([]);
      }
      form.destory();
    },
  );

  it('says nothing when the form has gone before its lists failed', async () => {
    // The failure comes 100 ms late, so the page is already gone when it arrives.
    faults = { 'payType/list': 'delay:100,reset' };
    const view = render(<Page />);
    const form = store;
    if (!form) throw new Error('the page did not mount');
    // Not awaited here: the page has to unmount while start-up is still running, and only then is
    // the rest of it waited for.
    const started = form.init({});
    view.unmount();
    await act(() => started);
    expect(events('app:toast')).toEqual([]);
  });

  it('does not wait for the region script: a buy-again loads its goods at once and can submit', async () => {
    faults = { 'China_Region_Last.js': HANG };
    // A long time-out keeps the hanging script from being given up during the test, so a form that
    // waited for it could not be ready here.
    VXConfig.HTTP_TIME_OUT = 60;
    const form = await mount({
      isBuyAgain: true,
      goodsData: {
        selectedSupplier: 'S002',
        goodsInfo: [{ skuId: 'demo-sku-1001', itemNumber: 4, itemPrice: 2.5 }],
      },
    });
    // The amount is 4 × 2.5 = 10, and supplier S002 is the second row, index '1'.
    expect(screen.getByTestId('totals').textContent).toBe('10|free|ready');
    expect(form.state().get('currentSupplierIndex')).toBe('1');
    await act(() => form.createOrderNew());
    expect((await received('/offline/purchase/submit')).map((request) => request.body)).toMatchObject([
      { supplierId: 'S002', skuList: [{ skuId: 'demo-sku-1001', price: 2.5, buyNum: 4 }] },
    ]);
    form.destory();
  });

  it('gives the region script up at the request time-out', async () => {
    faults = { 'China_Region_Last.js': HANG };
    // The hanging request ends at the shortened 0.3 set for this group. The raw call rejects,
    // while start-up in the cases above ends normally despite the same fault.
    await expect(OrderConfirmOffLineApi.fetchRegion()).rejects.toThrow('timeout');
  });
});

describe('a modified record', () => {
  // The middle line is for goods the server no longer offers. It is left out of the restored list,
  // and the other two keep their order.
  const params: OrderConfirmOffLineParams = {
    modifySource: 'list',
    tid: 'OFF-2001',
    goodsData: {
      selectedSupplier: 'S001',
      goodsInfo: [
        { skuId: 'demo-sku-1002', itemNumber: 5, itemPrice: 2.8 },
        { skuId: 'no-longer-sold', itemNumber: 1, itemPrice: 9 },
        { skuId: 'demo-sku-1001', itemNumber: 10, itemPrice: 2.2 },
      ],
    },
  };

  it('is restored from its detail and its earlier goods, and each submit sends a modify', async () => {
    AppContext.omsOpen = '0';
    const form = await mount(params);
    const state = form.state();
    expect([...(state.get('goodsList') as Map<string, unknown>).keys()]).toEqual([
      'demo-sku-1002',
      'demo-sku-1001',
    ]);
    // The price of the earlier record is kept when the goods are looked up again.
    expect(state.getIn(['goodsList', 'demo-sku-1001', 'price'])).toBe(2.2);
    expect(state.getIn(['goodsList', 'demo-sku-1001', 'productName'])).toBe('演示矿泉水 ');
    expect(state.toObject()).toMatchObject({
      currentWarehouseIndex: '1',
      currentPayTypeIndex: '1',
      currentInvoiceTypeIndex: '1',
      currentShipWayIndex: '2',
      invoiceTitle: '演示便利店',
      invoiceFee: 1.5,
      shipFee: 5,
      receiveTime: '2024-06-01',
      buyerRemark: '上次的货',
    });
    // The record's consignee matches the first address, not the supplier's default.
    expect(state.getIn(['defaultAddressMap', 'recun'])).toBe('张三');
    // 14 + 22 + 1.5 + 5
    expect(screen.getByTestId('totals').textContent).toBe('42.5|free|ready');
    // An address was matched, so the form does not ask to add one even though the switch is '0'.
    expect(events('app:modalShow')).toEqual([]);

    await act(() => form.createOrderNew());
    // A modify does not lock the form after success: the second call sends again, unlike a new
    // record, where it sends nothing.
    await act(() => form.createOrderNew());
    const sent = await received('/offline/purchase/process/modify/v2/');
    expect(sent.map((request) => request.path)).toEqual([
      '/rvo/offline/purchase/process/modify/v2/OFF-2001',
      '/rvo/offline/purchase/process/modify/v2/OFF-2001',
    ]);
    expect(sent[0]?.body).toMatchObject({
      supplierId: 'S001',
      payTypeId: 'P02',
      payTypeName: '银行转账',
      invoiceType: 1,
      shipMethodId: 'logistics',
      skuList: [
        { skuId: 'demo-sku-1002', price: 2.8, buyNum: 5 },
        { skuId: 'demo-sku-1001', price: 2.2, buyNum: 10 },
      ],
      consignee: { name: '张三', street: '北山街道', streetName: '330106001', provinceCode: '330000' },
      expectDeliverDate: '2024-06-01',
      attachment: ['/img/vx-a-img/prod/demo/attach-1.png'],
    });
    expect(events('app:toast')).toContainEqual({ type: 'success', msg: '修改成功' });
    expect(events('route:goToNext')).toContainEqual({ sceneName: 'PurchaseOfflineOrderList' });
    expect(await received('/offline/purchase/submit')).toEqual([]);
    // A modify reports only the attempt; the success events belong to new records.
    expect(analytics.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'rvo_order_offline_create',
      'rvo_order_offline_create',
    ]);
    form.destory();
  });

  it('keeps the loaded choices when the detail fails', async () => {
    faults = { '/onlineOrder/detail/': 'status:2' };
    const form = await mount(params);
    // The index stays at the first pay type instead of the record's '1'. The goods are still
    // restored, since they come from the route parameters and the SKU lookup, not from the detail.
    expect(form.state().get('currentPayTypeIndex')).toBe('0');
    expect(form.state().get('goodsList')).toEqual(expect.objectContaining({ size: 2 }));
    expect(screen.getByTestId('totals').textContent).toContain('ready');
    form.destory();
  });
});

describe('submitting a new record', () => {
  it.each([
    ['a plain record', false, '/offline/purchase/submit', 'rvo_order_offline_create_success'],
    ['an approval request', true, '/offline/approval/submit', 'rvo_order_offline_create_approval'],
  ])('sends %s once and replaces the form', async (_name, approval, path, successEvent) => {
    // The server's switch is turned on before mounting, because the form asks for it during
    // start-up. It goes through the real fetch, so no fault is added.
    if (approval)
      await realFetch(`${origin}/rvo/approval/switch`, {
        method: 'POST',
        headers: { Authorization: DEMO_TOKEN },
        body: '{"open":true}',
      });
    const form = await mount();
    act(() => msg.emit('InitGoodsList', demoLines));
    await act(() => form.createOrderNew());
    // After a successful submit another call sends nothing, which keeps one form from creating two
    // records.
    await act(() => form.createOrderNew());
    const sent = await received(path);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      buyerWarehouseId: 'W0001',
      consignee: { name: '王仓管', province: '浙江省', provinceCode: '330000' },
      skuList: [
        { skuId: 'demo-sku-1001', price: 2.5, buyNum: 3 },
        { skuId: 'demo-sku-1003', price: 1.333, buyNum: 2 },
      ],
      taxNumber: null,
    });
    // toMatchObject lets extra keys pass, so the absence of a street has to be checked on its own.
    expect((sent[0]?.body as { consignee: object }).consignee).not.toHaveProperty('street');
    expect(events('route:replaceRoute')).toEqual([
      {
        sceneName: 'OrderConfirmSuccessOffLine',
        isNotShowLocal: true,
        tid: 'OFF-3001',
        isApproval: approval,
      },
    ]);
    expect(analytics.mock.calls).toEqual([
      ['rvo_order_offline_create', { user: AppContext.umeng }],
      [successEvent, { user: AppContext.umeng }],
    ]);
    form.destory();
  });

  // The untold failure gives two toasts, one from start-up and one from the submit that asks
  // again. For the told one the form itself stays silent.
  it.each([
    ['untold', 'reset', [NETWORK_TOAST, NETWORK_TOAST]],
    ['told', 'status:2', []],
  ])(
    'a failed approval switch (%s) is asked again at submit, and nothing goes out while it fails',
    async (_name, fault, toasts) => {
      await realFetch(`${origin}/rvo/approval/switch`, {
        method: 'POST',
        headers: { Authorization: DEMO_TOKEN },
        body: '{"open":true}',
      });
      faults = { 'approval/switch': fault };
      const form = await mount();
      act(() => msg.emit('InitGoodsList', demoLines));
      await act(() => form.createOrderNew());
      expect(events('app:toast')).toEqual(toasts);
      // With the switch unknown neither address is used. Falling back to a plain submit would send
      // a record past the approval that the server has turned on.
      expect(await received('/offline/purchase/submit')).toEqual([]);
      expect(await received('/offline/approval/submit')).toEqual([]);
      expect(screen.getByTestId('totals').textContent).toBe('10.16|free|ready');
      faults = {};
      // The submit asks for the switch again, learns that approval is on and sends the record
      // there. No new start-up is needed.
      await act(() => form.createOrderNew());
      expect(await received('/offline/purchase/submit')).toEqual([]);
      expect(await received('/offline/approval/submit')).toHaveLength(1);
      expect(events('route:replaceRoute')).toMatchObject([{ isApproval: true }]);
      form.destory();
    },
  );

  it('sends one request for two taps 600 ms apart on a slow reply', async () => {
    // The reply takes 1500 ms, so the second tap at 600 ms falls while the first request is still
    // open and the totals read busy.
    faults = { '/offline/purchase/submit': 'delay:1500' };
    const form = await mount();
    act(() => msg.emit('InitGoodsList', demoLines));
    await act(async () => {
      const first = form.createOrderNew();
      await new Promise((done) => setTimeout(done, 600));
      expect(screen.getByTestId('totals').textContent).toContain('busy');
      await form.createOrderNew();
      await first;
    });
    expect(await received('/offline/purchase/submit')).toHaveLength(1);
    expect(events('route:replaceRoute')).toHaveLength(1);
    form.destory();
  });

  it('keeps the form after a failed submit, and the user can send it again', async () => {
    // The text after the status is the message to fail with. It is percent-encoded because the
    // fault travels in a request header.
    faults = { '/offline/purchase/submit': 'status:2:%E5%BA%93%E5%AD%98%E4%B8%8D%E8%B6%B3' };
    const form = await mount();
    act(() => msg.emit('InitGoodsList', demoLines));
    await act(() => form.createOrderNew());
    expect(events('route:replaceRoute')).toEqual([]);
    // Busy has to be given back after a failure, or the next submit would be refused like a second
    // tap.
    expect(screen.getByTestId('totals').textContent).toBe('10.16|free|ready');
    faults = {};
    await act(() => form.createOrderNew());
    expect(await received('/offline/purchase/submit')).toHaveLength(2);
    expect(events('route:replaceRoute')).toHaveLength(1);
    form.destory();
  });

  // The last column lists the form's own toasts. A failure status brings its own message, so the
  // form adds none and the user is not told twice.
  it.each([
    ['a network failure', 'reset', ['您的网络不给力']],
    ['a body that is no JSON', 'nonjson', ['您的网络不给力']],
    ['a failure status with its message', 'status:2:%E5%BA%93%E5%AD%98%E4%B8%8D%E8%B6%B3', []],
  ])('after %s the submit says so once and can be sent again', async (_name, fault, toasts) => {
    faults = { '/offline/purchase/submit': fault };
    const form = await mount();
    act(() => msg.emit('InitGoodsList', demoLines));
    seen = [];
    await act(() => form.createOrderNew());
    expect(events('app:toast')).toEqual(toasts.map((text) => ({ type: 'fail', msg: text })));
    expect(events('route:replaceRoute')).toEqual([]);
    expect(screen.getByTestId('totals').textContent).toBe('10.16|free|ready');
    faults = {};
    await act(() => form.createOrderNew());
    expect(await received('/offline/purchase/submit')).toHaveLength(2);
    expect(events('route:replaceRoute')).toHaveLength(1);
    form.destory();
  });

  it('sends the analytics event before refusing a missing invoice title, and nothing to the server', async () => {
    const form = await mount();
    act(() => msg.emit('InitGoodsList', demoLines));
    act(() => form.changeField({ currentInvoiceTypeIndex: 1 }));
    await act(() => form.createOrderNew());
    expect(events('app:toast')).toEqual([{ type: 'fail', msg: '请填写发票抬头' }]);
    expect(analytics.mock.calls.map((call: unknown[]) => call[0])).toEqual(['rvo_order_offline_create']);
    // These five are the lists loaded at start-up, all under '/offline/purchase/confirm/'. A
    // submit would be the sixth.
    expect(await received('/offline/')).toHaveLength(5);
    form.destory();
  });

  it('stops listening once destroyed', async () => {
    const form = await mount();
    form.destory();
    msg.emit('InitGoodsList', demoLines);
    // Both events would change the goods of a living form. After destory the list has to stay as
    // empty as it was.
    msg.emit('update-buyPrice', { skuId: 'demo-sku-1001', price: 9 });
    expect(form.state().get('goodsList')).toEqual(expect.objectContaining({ size: 0 }));
  });
});

describe('store address', () => {
  it('builds a receiving address from the shop with region codes from the table', async () => {
    const form = await mount();
    const address = await form.queryQuilletAddr();
    // Each region level is its code and name joined by a dash, the same form in which the address
    // page hands back a choice, as in '110000-北京市'.
    expect(address).toMatchObject({
      recun: '演示便利店',
      mpho: '13700000000',
      detad: '文三路 9 号',
      provi: '330000-浙江省',
      city: '330100-杭州市',
      area: '330106-西湖区',
      derec: 1,
    });
    form.destory();
  });
});
