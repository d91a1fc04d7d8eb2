import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, Route, RouteModule } from '../routeTypes';
import { cashierAddress } from './cashier';
import { OFFLINE_ORDER } from './records';

type Row = Record<string, unknown>;

const IMG = '/img/vx-a-img/prod/demo';
// A local date-time a little over a day ahead, as the server writes it.
function closingTime(): string {
  const at = new Date(Date.now() + 26 * 3_600_000 + 5 * 60_000);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

// The approval buttons follow the approval's state, as the server's flags say.
const AWAITING_APPROVAL = {
  orderStatus: '待审批',
  showRejectBtn: true,
  showApproveBtn: true,
  showGenPurchaseBtn: false,
};
const APPROVAL_DONE = { showRejectBtn: false, showApproveBtn: false, showGenPurchaseBtn: false };

function seedOrders(): Row[] {
  const offlineLines = (OFFLINE_ORDER.itemOrders as Row[]).map((line, at) => ({
    ...line,
    itemName: at === 0 ? '东北大米' : '金龙鱼花生油',
    productSpecification: at === 0 ? '5kg' : '5L',
  }));
  const online = (tid: string, payTypeId: string, extra: Row): Row => ({
    tid,
    tradeType: 'ONLINE',
    payTypeId,
    shopName: '鲜丰水果批发',
    ctime: '2026-12-31 09:30:00',
    orderStatus: '待付款',
    imgs: [`${IMG}/goods-1.png`],
    itemOrders: [
      {
        skuId: 'demo-sku-1001',
        itemName: '东北大米',
        productSpecification: '5kg',
        initItemPrice: 25,
        itemNumber: 2,
      },
    ],
    totalTradeCash: 50,
    orderNum: 2,
    fixedChargeAmount: 0,
    supplierId: 'S001',
    warehouseId: 'W0002',
    showBuyAgainBtn: true,
    ...extra,
  });
  return [
    online('OLP-1001', 'OLP', {
      showPayBtn: true,
      showCancelBtn: true,
      autoCancelTime: closingTime(),
      totalTradeCash: 128.5,
    }),
    online('BAL-1001', 'P02', { showPayBtn: true, shopName: '百味调味品', supplierId: 'S003' }),
    online('BAL-1002', 'P02', {
      showPayBtn: true,
      shopName: '百味调味品',
      supplierId: 'S003',
      totalTradeCash: 9999,
    }),
    online('BTP-1001', 'BTP', { showPayBtn: true, orderStatus: '待发货', payStatus: 3 }),
    online('SUB-1001', 'P02', {
      subTid: 'SUB-1001-1',
      showSubPayBtn: true,
      showReceiveBtn: true,
      orderStatus: '待收货',
      fixedChargeAmount: 12,
      imgs: [`${IMG}/goods-1.png`, `${IMG}/goods-2.png`, `${IMG}/goods-3.png`, `${IMG}/goods-4.png`],
    }),
    {
      ...OFFLINE_ORDER,
      tradeType: 'OFFLINE',
      shopName: '鲜丰水果批发',
      ctime: '2026-12-30 15:00:00',
      orderStatus: '待确认',
      imgs: [`${IMG}/goods-1.png`, `${IMG}/goods-2.png`],
      itemOrders: offlineLines,
      totalTradeCash: 36,
      orderNum: 15,
      fixedChargeAmount: -2,
      showPayBtn: true,
      showModifyBtn: true,
      showAuditBtn: true,
      showCancelBtn: true,
      showReceiveBtn: true,
      showBuyAgainBtn: true,
    },
    online('APV-1001', 'P02', { ...AWAITING_APPROVAL, showBuyAgainBtn: false, approval: true }),
    online('APV-1002', 'P02', { ...AWAITING_APPROVAL, showBuyAgainBtn: false, approval: true }),
  ];
}

let orders = seedOrders();

function find(tid: string | undefined): Row | undefined {
  return orders.find((order) => order.tid === tid);
}

function settle(tid: string | undefined, change: Row, done: unknown = true): unknown {
  const order = find(tid);
  if (!order) return fail(2, '采购单不存在');
  Object.assign(order, change);
  return ok(done);
}

const CLOSED = { showPayBtn: false, showCancelBtn: false, showAuditBtn: false, showModifyBtn: false };

function byTid(path: string, handle: (tid: string | undefined, request: ApiRequest) => unknown): Route {
  return { method: 'GET', path, handle: (request) => handle(request.params.tid, request) };
}

// Circulation-box deposits of the demo gifts; some gifts carry none.
const DEPOSITS: Record<string, number> = {
  'gift-cup': 2,
  'gift-towel': 0,
  'gift-bag': 1.5,
  'gift-pen': 0,
  'gift-box': 3,
};

function deposit(request: ApiRequest): unknown {
  const body = request.body as { sellerShopId?: unknown; items?: unknown } | undefined;
  if (!body || typeof body !== 'object' || !Array.isArray(body.items) || !body.sellerShopId) {
    return fail(2, '参数错误: sellerShopId, items');
  }
  const items = (body.items as Record<string, unknown>[]).map((item) => {
    const skuId = typeof item.skuId === 'string' ? item.skuId : '';
    return { skuId, circulationBox: DEPOSITS[skuId] ?? 0 };
  });
  return ok({ items });
}

/** Purchase orders: the demo list, pay addresses and checks, order steps and approvals. */
export const orderRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  reset: () => {
    orders = seedOrders();
  },
  routes: [
    // The online purchase confirmation's gift deposits.
    { method: 'POST', path: '/online/purchase/confirm/deposit', handle: deposit },
    // The demo list that the gallery draws; no product page asks for it.
    {
      method: 'GET',
      path: '/demo/purchaseOrders',
      handle: () => ok(orders.filter((o) => o.approval !== true)),
    },
    { method: 'GET', path: '/demo/approvals', handle: () => ok(orders.filter((o) => o.approval === true)) },
    {
      method: 'GET',
      path: '/online/purchase/process/getPayUrl',
      handle: (request) => {
        const tid = request.query.orderNo;
        return find(tid) ? ok({ payUrl: cashierAddress(request, tid ?? '') }) : fail(2, '采购单不存在');
      },
    },
    {
      method: 'GET',
      path: '/online/purchase/process/getSubPayUrl',
      handle: (request) => {
        const order = find(request.query.orderNo);
        if (!order || order.subTid !== request.query.subOrderNo) return fail(2, '补款单不存在');
        return ok({ payUrl: cashierAddress(request, String(order.subTid)) });
      },
    },
    byTid('/online/purchase/process/canPay/:tid', (tid) => {
      const order = find(tid) ?? orders.find((o) => o.subTid === tid);
      if (!order) return fail(2, '采购单不存在');
      return ok({ result: order.tid === 'BAL-1002' ? 'can-not-pay' : 'can-pay' });
    }),
    byTid('/online/purchase/process/pay/:tid', (tid) => {
      const order = find(tid) ?? orders.find((o) => o.subTid === tid);
      if (!order) return fail(2, '采购单不存在');
      if (order.tid === 'BAL-1002') return ok({ result: 'can-not-pay' });
      Object.assign(
        order,
        order.subTid === tid ? { showSubPayBtn: false } : { ...CLOSED, orderStatus: '待发货' },
      );
      return ok({ result: 'success' });
    }),
    byTid('/online/purchase/process/cancel/:tid', (tid) => settle(tid, { ...CLOSED, orderStatus: '已取消' })),
    byTid('/offline/purchase/process/cancel/:tid', (tid) =>
      settle(tid, { ...CLOSED, orderStatus: '已取消' }),
    ),
    byTid('/offline/purchase/process/audit/:tid', (tid) =>
      settle(tid, { showAuditBtn: false, orderStatus: '已确认' }),
    ),
    byTid('/offline/purchase/process/sign/:tid', (tid) =>
      settle(tid, { showReceiveBtn: false, orderStatus: '已收货' }),
    ),
    byTid('/offline/purchase/process/pay/:tid', (tid) =>
      settle(tid, { showPayBtn: false, orderStatus: '已付款' }),
    ),
    {
      method: 'GET',
      path: '/cart/addByTrade',
      handle: (request) => (find(request.query.tid) ? ok(true) : fail(2, '采购单不存在')),
    },
    byTid('/approval/agree/:tid', (tid) =>
      settle(tid, { ...APPROVAL_DONE, orderStatus: '已审批', showGenPurchaseBtn: true }),
    ),
    byTid('/approval/reject/:tid', (tid, request) =>
      request.query.desc
        ? settle(tid, { ...APPROVAL_DONE, orderStatus: '已拒绝', rejectReason: request.query.desc })
        : fail(2, '请填写拒绝原因'),
    ),
    byTid('/approval/submit/:tid', (tid) =>
      settle(tid, { ...APPROVAL_DONE, orderStatus: '已生成采购单' }, { tid: `${tid ?? ''}-P` }),
    ),
  ],
};
