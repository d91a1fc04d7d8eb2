/*
 * Answers the demo shop's order, dispatch, after-sale, receipt and serial-code requests from data
 * held in memory. Order operations pass through one helper that finds the order by its id, merges
 * the new status into it and removes the used buttons; after-sale steps pass through another that
 * also checks the current status. Records are changed in place, so the list routes and the print
 * route see the result at once. A reset replaces both lists with freshly seeded ones, while the
 * serial-code check reads a fixed list and keeps no state.
 */
import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';

/**
 * The event is the key by which operations are removed from an order; the name is the label sent
 * along with it.
 */
type Operate = { event: string; name: string };
/** One demo sales order: the card's fields and what the operation row reads. */
export type DemoSalesOrder = Record<string, unknown> & {
  tid: string;
  status: string;
  tradeOperates: Operate[];
  printCount?: number;
};

const HOUR = 3600 * 1000;
const PICTURE = (n: number): string => `/goods/demo-${n}.png`;

/**
 * Takes the given hour of today in local time and shifts it by whole 24-hour days: at(1, 9) is
 * tomorrow at 09:00 when no clock change falls between. It is worked out at seeding, so a reset
 * moves the times to the current day.
 */
function at(dayOffset: number, hour: number): number {
  const day = new Date();
  day.setHours(hour, 0, 0, 0);
  return day.getTime() + dayOffset * 24 * HOUR;
}

// What a delivery with Dada offers until it is cancelled; own staff and Meituan offer neither.
const DADA_OPERATES: Operate[] = [
  { event: 'ADD_SHIP_FEE', name: '加小费' },
  { event: 'CANCEL_SHIP_BY_DADA', name: '取消达达配送' },
];

/**
 * Builds new order objects on each call, which is what lets a reset drop the changes made to the
 * old ones. Only the Dada operations array is shared between calls, so code must replace an
 * order's tradeOperates and not push into it.
 */
function seedOrders(): DemoSalesOrder[] {
  return [
    {
      tid: 'TCC1001',
      userName: '张三',
      callStatus: true,
      companyName: ' 13800001111 ',
      status: '待收货',
      deviceType: 'CASH',
      payTypeId: 'CASH',
      shipType: 'express',
      shipTypeCode: 'express',
      total: 56.5,
      printCount: 1,
      goods: [
        { image: PICTURE(1), salePrice: '28.00' },
        { image: PICTURE(2), salePrice: '28.50' },
      ],
      tradeItems: [
        { itemType: 1, initItemNum: 2, skuName: '东北大米 5kg' },
        { itemType: 3, initItemNum: 1.35, skuName: '散装花生' },
      ],
      tradeOperates: [
        { event: 'PRINT', name: '打印小票' },
        { event: 'SELF_DISPATCH', name: '自配送' },
        { event: 'SIGN', name: '签收' },
        { event: 'RETURN', name: '退货' },
        { event: 'VIEW', name: '查看' },
      ],
    },
    {
      tid: 'TELE1001',
      userName: '李四',
      callStatus: true,
      companyName: '13900002222',
      status: '待接单',
      // An Eleme order: its tid tells the source, and the code is none the card tags on its own.
      deviceType: 'ELEME',
      shipType: 'cityShip',
      shipTypeCode: 'cityShip',
      totalStatus: 'WAIT_SHIP',
      bookingStartTime: at(0, 11),
      bookingEndTime: at(0, 12),
      total: 32,
      goods: [{ image: PICTURE(3), salePrice: '32.00' }],
      tradeItems: [{ itemType: 1, initItemNum: 1, skuName: '金龙鱼花生油 1.8L' }],
      tradeOperates: [
        { event: 'ACCEPT', name: '接单' },
        { event: 'REJECT', name: '拒单' },
      ],
    },
    {
      tid: 'TMT1001',
      userName: '王五',
      callStatus: false,
      companyName: '13700003333',
      status: '待自提',
      deviceType: 'MT',
      // Picked up by the buyer: no delivery tag and no delivery time; the total is its twelve lines'.
      shipType: 'self',
      shipTypeCode: 'self',
      total: 12,
      goods: Array.from({ length: 12 }, (_, index) => ({ image: PICTURE(index + 1), salePrice: '1.00' })),
      tradeItems: Array.from({ length: 12 }, (_, index) => ({
        itemType: 1,
        initItemNum: 1,
        skuName: `商品${index + 1}`,
      })),
      tradeOperates: [
        { event: 'CANCEL', name: '取消订单' },
        { event: 'WRITE_OFF', name: '核销' },
      ],
    },
    {
      tid: 'CITY1001',
      userName: '赵六',
      callStatus: true,
      companyName: '13600004444',
      status: '',
      dispatchStatusName: '待配送',
      deviceType: 'WECHAT_MINI',
      shipType: 'cityShip',
      shipTypeCode: 'cityShip',
      shipTypeName: '同城配送',
      tradeAble: { deliverable: true },
      receiveStartTime: at(1, 9),
      receiveEndTime: at(1, 10),
      total: 99,
      goods: [
        { image: PICTURE(4), salePrice: '99.00' },
        { image: PICTURE(5), salePrice: '0' },
      ],
      tradeItems: [{ itemType: 1, initItemNum: 3, skuName: '农夫山泉 550ml' }],
      tradeOperates: [{ event: 'CITY_SHIP', name: '配送' }],
    },
    {
      tid: 'CITY1002',
      userName: '孙七',
      callStatus: true,
      companyName: '13600005555',
      status: '',
      dispatchStatusName: '达达配送中',
      deviceType: 'WECHAT_MINI',
      shipType: 'cityShip',
      shipTypeCode: 'cityShip',
      shipTypeName: '同城配送',
      tradeAble: { deliverable: false },
      receiveStartTime: at(1, 10),
      receiveEndTime: at(1, 11),
      total: 36,
      goods: [{ image: PICTURE(6), salePrice: '36.00' }],
      tradeItems: [{ itemType: 1, initItemNum: 2, skuName: '蒙牛纯牛奶 250ml' }],
      tradeOperates: DADA_OPERATES,
    },
  ];
}

/**
 * Pick-up codes by order id. The verify route searches this table backwards from code to order, so
 * two orders must not share a code.
 */
const SELF_CODES: Readonly<Record<string, string>> = { TMT1001: '886600' };
/**
 * Kept in cents so that fee and tip are added as integers and divided by 100 only for the reply.
 */
const DADA_FEE_CENTS = 850;
const DADA_TIPS = [1, 2, 3, 5];
const DADA_REASONS = [
  { reasonId: 1, reason: '没有配送员接单' },
  { reasonId: 2, reason: '配送员没来取货' },
  { reasonId: 3, reason: '顾客取消订单' },
];

/**
 * Reassigned by the reset, so handlers must read this variable when a request comes in and not
 * hold on to the array.
 */
let orders = seedOrders();

/** One demo after-sale application, with the fields the operation row reads. */
export type DemoApplication = Record<string, unknown> & {
  applyId: string;
  applyStatus: string;
  printCount?: number;
};

// One application per status row of the operation row, and the two receiving variants.
function seedApplications(): DemoApplication[] {
  // The extra fields are spread last and so win over the defaults. The tid is derived from the
  // application's id, as in "TAS1001", and matches none of the seeded orders.
  const apply = (applyId: string, applyStatus: string, extra: Record<string, unknown> = {}) => ({
    applyId,
    tid: `T${applyId}`,
    applyStatus,
    goodsName: '东北大米 5kg',
    refundAmount: 28,
    ...extra,
  });
  return [
    apply('AS1001', 'AUDITING'),
    apply('AS1002', 'WAIT_RETURN'),
    apply('AS1003', 'WAIT_RECEIVE', { inOms: true }),
    apply('AS1004', 'WAIT_RECEIVE', { tradeType: 'SUPPLIER' }),
    apply('AS1005', 'WAIT_REFUND', { refundStatus: 'REFUNDING' }),
    apply('AS1006', 'WAIT_REFUND'),
    apply('AS1007', 'REFUND_FAILED'),
    apply('AS1008', 'UNAUDITED'),
    apply('AS1009', 'FINISHED'),
  ];
}

let applications = seedApplications();

/** Serial codes the stock server already knows. */
const KNOWN_SERIALS = ['SN0001'];

/**
 * Compares strictly, so a missing or non-string id simply finds nothing and callers answer with a
 * failure.
 */
function applicationOf(applyId: unknown): DemoApplication | undefined {
  return applications.find((entry) => entry.applyId === applyId);
}

// An after-sale operation done: allowed only from the statuses listed.
function moveApplication(applyId: unknown, from: string[], to: string): unknown {
  const application = applicationOf(applyId);
  if (!application) return fail(2, '售后单不存在');
  // Stops a step from being done twice: once an audit has moved AS1001 from AUDITING to
  // WAIT_RETURN, a second audit fails here and leaves the application as it is.
  if (!from.includes(application.applyStatus)) return fail(2, '售后单状态已变更');
  application.applyStatus = to;
  return ok(true);
}

/**
 * Receiving the goods and cancelling start from the same two statuses, and both lead out of them,
 * so whichever comes first rules out the other.
 */
const RECEIVING = ['WAIT_RETURN', 'WAIT_RECEIVE'];

/**
 * Gives an empty object for a missing or non-object body, so handlers can destructure it freely;
 * an absent tid is then undefined and ends as "order not found". The null check is needed because
 * typeof null is also "object".
 */
function body(request: ApiRequest): Record<string, unknown> {
  return request.body !== null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};
}

function orderOf(tid: unknown): DemoSalesOrder | undefined {
  return orders.find((order) => order.tid === tid);
}

// An operation done: the order takes its new status and no longer offers it.
function done(tid: unknown, events: string[], status: Record<string, unknown>): unknown {
  const order = orderOf(tid);
  if (!order) return fail(2, '订单不存在');
  // Merges only the top-level fields given; an empty object, as the tip route passes, leaves the
  // status alone and just removes the operation.
  Object.assign(order, status);
  // Makes a new array instead of editing the old one, which may be the shared Dada list.
  order.tradeOperates = order.tradeOperates.filter((operate) => !events.includes(operate.event));
  return ok(true);
}

/**
 * Fixes the events and the new status when the route table is built, and returns the handler that
 * reads the order id from the path; the next helper does the same with the id from the body.
 */
const byPath = (events: string[], status: Record<string, unknown>) => (request: ApiRequest) =>
  done(request.params.tid, events, status);
const byBody = (events: string[], status: Record<string, unknown>) => (request: ApiRequest) =>
  done(body(request).tid, events, status);

// Meituan's surcharge per kilogram above 3, 5 and 10 kg, in cents, on a base fee of 6 yuan.
function meituanCents(weight: number): number {
  // Each band is its lower bound, upper bound and rate. Only the part of the weight inside a band
  // is charged at that band's rate: 12 kg costs 600 + 2 × 30 + 5 × 50 + 2 × 100 = 1110 cents.
  // Weight above 20 kg adds nothing more, so the fee tops out at 1910.
  const bands: [number, number, number][] = [
    [3, 5, 30],
    [5, 10, 50],
    [10, 20, 100],
  ];
  let cents = 600;
  for (const [low, high, rate] of bands)
    cents += Math.round(Math.max(0, Math.min(weight, high) - low) * rate);
  return cents;
}

/**
 * Quotes a delivery price without changing the order. Meituan is priced by weight and carries no
 * tip; any other dispatch type gets the fixed Dada fee plus the tip.
 */
function inquiry(request: ApiRequest): unknown {
  const { tid, dispatchType, goodsWeight, shipTipPrice } = body(request);
  if (!orderOf(tid)) return fail(2, '订单不存在');
  if (dispatchType === 'MEITUAN') {
    const weight = Number(goodsWeight);
    // A missing weight becomes NaN and is refused here, before it could turn the price into NaN.
    if (!Number.isFinite(weight) || weight < 0) return fail(2, '重量不正确');
    const cents = meituanCents(weight);
    return ok({ shipPrice: cents / 100, shipTipPrice: 0, tipShipPriceList: [], totalShipPrice: cents / 100 });
  }
  // A missing or non-numeric tip counts as 0. A tip of 2.5 gives (850 + 250) / 100 = 11 in total.
  const tip = Number(shipTipPrice) || 0;
  return ok({
    shipPrice: DADA_FEE_CENTS / 100,
    shipTipPrice: tip,
    tipShipPriceList: DADA_TIPS,
    totalShipPrice: (DADA_FEE_CENTS + Math.round(tip * 100)) / 100,
  });
}

/**
 * Starts a delivery by moving dispatchStatusName on, not status, and taking away the dispatch
 * button. An unknown dispatch type is refused before the order is touched.
 */
function dispatch(request: ApiRequest): unknown {
  const { tid, dispatchType } = body(request);
  const names: Record<string, string> = {
    SELLER_SELF: '商家配送中',
    DADA: '达达配送中',
    MEITUAN: '美团配送中',
  };
  const name = typeof dispatchType === 'string' ? names[dispatchType] : undefined;
  if (!name) return fail(-1, '配送方式不正确');
  const reply = done(tid, ['CITY_SHIP'], { dispatchStatusName: name });
  const order = orderOf(tid);
  // Only Dada deliveries gain further operations. For an unknown order the lookup finds nothing
  // and the failure already held in the reply is returned.
  if (order && dispatchType === 'DADA') order.tradeOperates = [...order.tradeOperates, ...DADA_OPERATES];
  return reply;
}

/** The shop's sales orders: the list of the sales-order gallery and every order operation. */
export const storeOpsRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  // Restores both lists together; print counts go back too, since they are stored on the records
  // themselves.
  reset: () => {
    orders = seedOrders();
    applications = seedApplications();
  },
  routes: [
    { method: 'GET', path: '/order/demo/sales-list', handle: () => ok(orders) },
    { method: 'GET', path: '/order/sign/:tid', handle: byPath(['SIGN'], { status: '已签收' }) },
    {
      method: 'GET',
      path: '/order/cancel/:tid',
      handle: byPath(['CANCEL', 'WRITE_OFF'], { status: '已取消' }),
    },
    {
      method: 'GET',
      path: '/order/grpPaySuccess/:tid',
      handle: byPath(['RECEIVE_CASH'], { status: '已收款' }),
    },
    {
      method: 'POST',
      path: '/order/accept',
      // Only the boolean true accepts; a missing value or the text "true" takes the rejecting
      // branch. Either way both buttons go, as the decision is made once.
      handle: (request) =>
        body(request).accept === true
          ? done(body(request).tid, ['ACCEPT', 'REJECT'], { status: '待配送' })
          : done(body(request).tid, ['ACCEPT', 'REJECT'], { status: '已拒单' }),
    },
    {
      method: 'POST',
      path: '/order/auditBuyerCancelled',
      handle: byBody(['BUYER_CANCEL_PASS', 'BUYER_CANCEL_REJECT'], { status: '已处理取消' }),
    },
    { method: 'POST', path: '/order/outBound', handle: byBody(['NOTICE_HORSE'], { status: '已出库' }) },
    {
      method: 'POST',
      path: '/order/deliveryTrade',
      handle: byBody(['DELIVER', 'NOTICE_PICKING', 'SELF_DISPATCH'], { status: '已发货' }),
    },
    { method: 'GET', path: '/dispatch/setting', handle: (request) => dispatchSetting(request.query.tid) },
    { method: 'POST', path: '/dispatch/inquiry', handle: inquiry },
    { method: 'POST', path: '/dispatch', handle: dispatch },
    {
      method: 'GET',
      path: '/self-code/query/:tid',
      // An unknown order and a known one without a code get the same answer, with -2 instead of
      // the 2 used for other failures here.
      handle: (request) => {
        const code = SELF_CODES[request.params.tid ?? ''];
        return code ? ok({ code }) : fail(-2, '该订单没有核销码');
      },
    },
    {
      method: 'POST',
      path: '/self-code/verify/:code',
      // The request carries only the code, so the order is found by searching the table's values;
      // "886600" leads to TMT1001, which then loses its write-off button.
      handle: (request) => {
        const tid = Object.keys(SELF_CODES).find((key) => SELF_CODES[key] === request.params.code);
        return tid
          ? done(tid, ['WRITE_OFF', 'RECEIVE_WRITE_OFF'], { status: '已核销' })
          : fail(2, '核销码不正确');
      },
    },
    {
      method: 'GET',
      path: '/order/dada/cancel-reason/:tid',
      // The reasons are the same for all orders; the lookup only decides between the list and a
      // failure.
      handle: (request) => (orderOf(request.params.tid) ? ok(DADA_REASONS) : fail(2, '订单不存在')),
    },
    { method: 'POST', path: '/order/dada/add-tip-fee', handle: byBody(['ADD_SHIP_FEE'], {}) },
    {
      method: 'POST',
      path: '/order/dada/ship-cancel',
      handle: (request) => {
        // Undoes a Dada dispatch: both Dada buttons go, and the status and the deliverable flag
        // return to their waiting values.
        const reply = done(body(request).tid, ['CANCEL_SHIP_BY_DADA', 'ADD_SHIP_FEE'], {
          dispatchStatusName: '待配送',
          tradeAble: { deliverable: true },
        });
        // Back to waiting: the order can be dispatched again.
        const order = orderOf(body(request).tid);
        // Runs after the Dada buttons are removed, so CITY1002 goes from those two to none and
        // then to the single dispatch button.
        if (order) order.tradeOperates = [{ event: 'CITY_SHIP', name: '配送' }, ...order.tradeOperates];
        return reply;
      },
    },
    { method: 'POST', path: '/order/cash/deliver', handle: byBody(['NOTIFY_RECEIVE'], { status: '已通知' }) },
    { method: 'GET', path: '/afterSale/demo/list', handle: () => ok(applications) },
    {
      method: 'GET',
      path: '/afterSale/audit/:applyId/:pass',
      handle: ({ params }) => {
        // The verdict is a path segment and so arrives as text; anything but the two exact words
        // is refused, so a typo cannot count as a rejection.
        if (params.pass !== 'true' && params.pass !== 'false') return fail(2, '审核结果不正确');
        return moveApplication(
          params.applyId,
          ['AUDITING'],
          params.pass === 'true' ? 'WAIT_RETURN' : 'UNAUDITED',
        );
      },
    },
    {
      method: 'GET',
      path: '/afterSale/receiveGoods/:applyId',
      handle: ({ params }) => moveApplication(params.applyId, RECEIVING, 'WAIT_REFUND'),
    },
    {
      method: 'GET',
      path: '/afterSale/cancel/:applyId',
      handle: ({ params }) => moveApplication(params.applyId, RECEIVING, 'SELLER_CANCELED'),
    },
  ],
};

// The shop delivers a Meituan order itself through Meituan; any order, by its own staff.
function dispatchSetting(tid: unknown): unknown {
  // The order decides only whether Meituan self-delivery is offered, which among the seeded orders
  // is true for TMT1001 alone; the other settings are constant.
  const order = orderOf(tid);
  if (!order) return fail(2, '订单不存在');
  return ok({
    supportSelfShip: true,
    supportDadaShip: true,
    supportMtShip: true,
    supportMtSelfShip: order.deviceType === 'MT',
    supportTms: true,
    deliverymen: [
      { employeeId: 'E001', userName: '李师傅' },
      { employeeId: 'E002', userName: '王师傅' },
    ],
    freightBalance: 100,
  });
}

/** The shop service that prints an order's receipt on the shop's network printer. */
export const shopPrintRoutes: RouteModule = {
  area: DEMO_AREAS.shopApi,
  routes: [
    {
      method: 'POST',
      path: '/print/data/v2',
      handle: (request) => {
        const { type, tid } = body(request);
        // A reprint names an after-sale application by its id.
        const printed = type === 'reprint' ? applicationOf(tid) : orderOf(tid);
        if (!printed) return fail(2, type === 'reprint' ? '售后单不存在' : '订单不存在');
        // The count starts at 0 when absent, so a first print gives 1, while TCC1001 is seeded
        // with 1 and goes to 2. Orders and applications count separately.
        printed.printCount = (printed.printCount ?? 0) + 1;
        return ok(true);
      },
    },
  ],
};

/** The stock server's check of serial codes: it answers the codes it already knows. */
export const serialRoutes: RouteModule = {
  area: DEMO_AREAS.oms,
  routes: [
    {
      method: 'POST',
      path: '/stock/receiptNote/isSerialBatchExists',
      handle: (request) => {
        const { serialNos } = body(request);
        if (!Array.isArray(serialNos)) return fail(2, '串号列表不正确');
        // Returns the known codes out of those sent, in the order sent: ["SN0001", "X9", 7] gives
        // ["SN0001"]. An empty list means none is known yet.
        return ok(serialNos.filter((code) => typeof code === 'string' && KNOWN_SERIALS.includes(code)));
      },
    },
  ],
};
