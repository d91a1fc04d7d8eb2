/*
 * Plays the purchase order part of the demo back-end on one in-memory list of orders. The list is
 * seeded with online orders, two offline records and two approvals, and the steps find an order by
 * its tid and change its status and button flags in place. Some steps check a flag first, so the
 * flags act as the state as well as what a page may show. Online payment goes through the exported
 * payOrder, which other modules can call on the same list. A reset seeds the list again.
 */
import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, Route, RouteModule } from '../routeTypes';
import { cashierAddress } from './cashierAddress';
import { CONFIRMED_RECORD, OFFLINE_ORDER, RECORD_OWN_SKUS } from './records';

type Row = Record<string, unknown>;

const IMG = '/img/vx-a-img/prod/demo';
// A local date-time a little over a day ahead, as the server writes it.
function closingTime(): string {
  // 26 hours and 5 minutes from now. The parts are read in local time and padded to two digits,
  // and the month gets 1 added since getMonth counts from 0.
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
/**
 * Holds no orderStatus, so each approval step must name its own. Agreeing also turns
 * showGenPurchaseBtn back on, which works only because it is set after this spread.
 */
const APPROVAL_DONE = { showRejectBtn: false, showApproveBtn: false, showGenPurchaseBtn: false };

// An offline record's buttons by its state: one waiting for confirmation may be confirmed, modified
// or cancelled; a confirmed one may be paid and received, and still modified or cancelled until
// the goods arrive.
const RECORD_AWAITING = {
  orderStatus: '待确认',
  showAuditBtn: true,
  showModifyBtn: true,
  showCancelBtn: true,
  showPayBtn: false,
  showReceiveBtn: false,
};
/**
 * Modify and cancel stay true from RECORD_AWAITING. The audit step applies this same object, so a
 * record confirmed in the demo gets the flags of the one seeded as confirmed.
 */
const RECORD_CONFIRMED = {
  ...RECORD_AWAITING,
  orderStatus: '已确认',
  showAuditBtn: false,
  showPayBtn: true,
  showReceiveBtn: true,
};

/** An order line of an own SKU, named as the shop's goods list names it. */
function orderLine(skuId: string, itemNumber: number, initItemPrice: number): Row {
  // An unknown SKU doesn't fail: the line keeps its number and price, with empty texts for name
  // and specification.
  const sku = RECORD_OWN_SKUS.find((row) => row.skuId === skuId);
  return {
    skuId,
    itemName: typeof sku?.productName === 'string' ? sku.productName : '',
    productSpecification: typeof sku?.specName === 'string' ? sku.specName : '',
    initItemPrice,
    itemNumber,
  };
}

// An order's total and piece count are its lines'.
function totals(lines: readonly Row[]): Row {
  // Prices are rounded to whole cents before they are multiplied, so the sum gathers no fractions
  // of binary floating point. 24 pieces at 2.2 and 30 at 2.5 give 5280 + 7500 = 12780 cents, so
  // 127.8 for 54 pieces. Fixed charges are not included.
  const cents = lines.reduce(
    (sum, line) => sum + Math.round(Number(line.initItemPrice) * 100) * Number(line.itemNumber),
    0,
  );
  const count = lines.reduce((sum, line) => sum + Number(line.itemNumber), 0);
  return { itemOrders: lines, totalTradeCash: cents / 100, orderNum: count };
}

function seedOrders(): Row[] {
  // The extra fields are spread last and win over the defaults, so an order with other lines
  // passes its own totals, which replace the lines, sum and count together.
  const online = (tid: string, payTypeId: string, extra: Row): Row => ({
    tid,
    tradeType: 'ONLINE',
    payTypeId,
    shopName: '鲜丰水果批发',
    ctime: '2026-12-31 09:30:00',
    orderStatus: '待付款',
    imgs: [`${IMG}/goods-1.png`],
    ...totals([orderLine('demo-sku-1001', 24, 2.2)]),
    fixedChargeAmount: 0,
    supplierId: 'S001',
    warehouseId: 'W0002',
    showBuyAgainBtn: true,
    ...extra,
  });
  // Lines are rebuilt to gain names and specifications, leaving the record in the records module
  // as it is. OFF-2001 comes to 10 × 2.2 + 5 × 2.8 = 36 for 15 pieces. The status flags go last.
  const offline = (order: Row, status: Row, ctime: string): Row => ({
    ...order,
    tradeType: 'OFFLINE',
    shopName: '鲜丰水果批发',
    ctime,
    imgs: [`${IMG}/goods-1.png`, `${IMG}/goods-2.png`],
    ...totals(
      (order.itemOrders as Row[]).map((line) =>
        orderLine(String(line.skuId), Number(line.itemNumber), Number(line.initItemPrice)),
      ),
    ),
    fixedChargeAmount: -2,
    showBuyAgainBtn: true,
    ...status,
  });
  // Some values here are relied on further down: payOrder and canPay know BAL-1002 by its tid, the
  // subTid leads to the supplementary payment, and approval: true moves an order from the purchase
  // list to the approval list.
  return [
    online('OLP-1001', 'OLP', {
      showPayBtn: true,
      showCancelBtn: true,
      autoCancelTime: closingTime(),
      imgs: [`${IMG}/goods-1.png`, `${IMG}/goods-2.png`],
      ...totals([orderLine('demo-sku-1001', 24, 2.2), orderLine('demo-sku-1002', 30, 2.5)]),
    }),
    online('BAL-1001', 'P02', { showPayBtn: true, shopName: '百味调味品', supplierId: 'S003' }),
    // More than the shop's balance with its supplier covers.
    online('BAL-1002', 'P02', {
      showPayBtn: true,
      shopName: '百味调味品',
      supplierId: 'S003',
      imgs: [`${IMG}/goods-3.png`],
      ...totals([orderLine('demo-sku-1003', 2000, 4.8)]),
    }),
    online('BTP-1001', 'BTP', { showPayBtn: true, orderStatus: '待发货', payStatus: 3 }),
    online('SUB-1001', 'P02', {
      subTid: 'SUB-1001-1',
      showSubPayBtn: true,
      showReceiveBtn: true,
      orderStatus: '待收货',
      fixedChargeAmount: 12,
      imgs: [`${IMG}/goods-1.png`, `${IMG}/goods-2.png`, `${IMG}/goods-3.png`, `${IMG}/goods-4.png`],
      ...totals([
        orderLine('demo-sku-1001', 24, 2.2),
        orderLine('demo-sku-1002', 12, 2.8),
        orderLine('demo-sku-1003', 10, 4.8),
        orderLine('demo-sku-2001', 24, 2.5),
      ]),
    }),
    offline(OFFLINE_ORDER, RECORD_AWAITING, '2026-12-30 15:00:00'),
    offline(CONFIRMED_RECORD, RECORD_CONFIRMED, '2026-12-29 10:00:00'),
    online('APV-1001', 'P02', { ...AWAITING_APPROVAL, showBuyAgainBtn: false, approval: true }),
    online('APV-1002', 'P02', { ...AWAITING_APPROVAL, showBuyAgainBtn: false, approval: true }),
  ];
}

/**
 * Steps write into these rows, so a change lasts until the reset replaces the whole list.
 */
let orders = seedOrders();

function find(tid: string | undefined): Row | undefined {
  return orders.find((order) => order.tid === tid);
}

/**
 * Merges the change without looking at the order's state; a caller with a condition, such as
 * audit, must test it first. The last argument is the answer's data, true unless given.
 */
function settle(tid: string | undefined, change: Row, done: unknown = true): unknown {
  const order = find(tid);
  if (!order) return fail(2, '采购单不存在');
  Object.assign(order, change);
  return ok(done);
}

/**
 * Leaves showReceiveBtn and showSubPayBtn alone. Cancelling an offline record therefore turns off
 * receiving by itself.
 */
const CLOSED = { showPayBtn: false, showCancelBtn: false, showAuditBtn: false, showModifyBtn: false };

// A record received and paid is done; either alone names what happened.
function recordStep(tid: string | undefined, step: 'paid' | 'received'): unknown {
  const order = find(tid);
  if (!order) return fail(2, '采购单不存在');
  if (step === 'paid') {
    // The flag guards against a second payment, since paying turns it off. Modify, cancel and
    // receive stay as they were.
    if (order.showPayBtn !== true) return fail(2, '该采购单不能付款');
    Object.assign(order, { showPayBtn: false, paid: true });
  } else {
    if (order.showReceiveBtn !== true) return fail(2, '该采购单不能收货');
    // CLOSED would also end payment, so the order's own showPayBtn is put back after it: goods
    // received but unpaid can still be paid.
    Object.assign(order, { ...CLOSED, showPayBtn: order.showPayBtn, showReceiveBtn: false, received: true });
  }
  // Read after the step has set its mark, so the second step finds both. OFF-2002 paid first shows
  // 已付款, and receiving it then gives 已完成; the other way round it passes through 已收货.
  const status = order.paid === true && order.received === true ? '已完成' : undefined;
  order.orderStatus = status ?? (step === 'paid' ? '已付款' : '已收货');
  return ok(true);
}

/** Pays an online order or its supplementary order, as its pay request and its cashier do. */
export function payOrder(tid: string | undefined): 'success' | 'can-not-pay' | undefined {
  // The order's own tid is tried first, then the number of a supplementary payment.
  const order = find(tid) ?? orders.find((o) => o.subTid === tid);
  if (!order) return undefined;
  // Leaves before any change, so this order stays unpaid and keeps its pay button.
  if (order.tid === 'BAL-1002') return 'can-not-pay';
  // Paying SUB-1001-1 only removes the supplementary pay button and leaves SUB-1001's status
  // alone. Paying an order by its own tid closes its buttons and sets it to 待发货.
  Object.assign(
    order,
    order.subTid === tid ? { showSubPayBtn: false } : { ...CLOSED, orderStatus: '待发货' },
  );
  return 'success';
}

/**
 * Builds a GET route that takes the tid from the path; the request is passed on for steps that
 * read the query, such as the reason for a rejection.
 */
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
  // An empty items array passes and gives an empty list; a missing seller or a value that isn't an
  // array is refused.
  if (!body || typeof body !== 'object' || !Array.isArray(body.items) || !body.sellerShopId) {
    return fail(2, '参数错误: sellerShopId, items');
  }
  // One answer per item in the order asked, duplicates included. A gift not in DEPOSITS, or an id
  // that isn't text, gets a deposit of 0.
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
      // Most orders have no approval field, so the test is against true and keeps them in.
      handle: () => ok(orders.filter((o) => o.approval !== true)),
    },
    { method: 'GET', path: '/demo/approvals', handle: () => ok(orders.filter((o) => o.approval === true)) },
    {
      method: 'GET',
      path: '/online/purchase/process/getPayUrl',
      handle: (request) => {
        const tid = request.query.orderNo;
        // The fallback to an empty text only satisfies the type, as find has already matched the
        // tid.
        return find(tid) ? ok({ payUrl: cashierAddress(request, tid ?? '') }) : fail(2, '采购单不存在');
      },
    },
    {
      method: 'GET',
      path: '/online/purchase/process/getSubPayUrl',
      handle: (request) => {
        const order = find(request.query.orderNo);
        // Both numbers must belong together: SUB-1001 goes with SUB-1001-1, and another
        // supplementary number is refused.
        if (!order || order.subTid !== request.query.subOrderNo) return fail(2, '补款单不存在');
        return ok({ payUrl: cashierAddress(request, String(order.subTid)) });
      },
    },
    byTid('/online/purchase/process/canPay/:tid', (tid) => {
      // Looks up as payOrder does but changes nothing. The BAL-1002 case stands in both places and
      // must stay the same, or the check and the payment would disagree.
      const order = find(tid) ?? orders.find((o) => o.subTid === tid);
      if (!order) return fail(2, '采购单不存在');
      return ok({ result: order.tid === 'BAL-1002' ? 'can-not-pay' : 'can-pay' });
    }),
    byTid('/online/purchase/process/pay/:tid', (tid) => {
      const result = payOrder(tid);
      // A payment that can't be made is still a successful answer, with the result 'can-not-pay';
      // only an unknown order fails.
      return result ? ok({ result }) : fail(2, '采购单不存在');
    }),
    byTid('/online/purchase/process/cancel/:tid', (tid) => settle(tid, { ...CLOSED, orderStatus: '已取消' })),
    byTid('/offline/purchase/process/cancel/:tid', (tid) =>
      settle(tid, { ...CLOSED, showReceiveBtn: false, orderStatus: '已取消' }),
    ),
    byTid('/offline/purchase/process/audit/:tid', (tid) =>
      find(tid)?.showAuditBtn === true ? settle(tid, RECORD_CONFIRMED) : fail(2, '该采购单不能确认'),
    ),
    byTid('/offline/purchase/process/sign/:tid', (tid) => recordStep(tid, 'received')),
    byTid('/offline/purchase/process/pay/:tid', (tid) => recordStep(tid, 'paid')),
    {
      method: 'GET',
      path: '/cart/addByTrade',
      // Checks only that the order exists; no cart is filled here.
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
