/*
 * Tests the row of operation buttons of an order by tapping buttons and checking which requests,
 * bus events, alerts and toasts come out. The request module is replaced by a queue that records
 * calls and holds each reply until a test gives it, so a test decides what happens while a request
 * is still running. Fake timers drive the two delays that matter, the 500 ms press guard of a
 * button and the 1000 ms after which the shared operation lock is freed. Sheets reach the tests as
 * bus events and are rendered by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedOS } from '../platform/os';
import type { FetchReply } from '../runtime/request/replyTypes';
import { currentToast, VXToast } from '../runtime/toast/VXToast';
import {
  createReplyQueue,
  failed,
  NETWORK_TOAST,
  networkFailure,
  ok,
  recordAlerts,
  recordBus,
  type AskedAlert,
  type BusRecord,
} from './storeOpsTestKit';
import { VXOrderOperate, type VXOrderOperateProps } from './VXOrderOperate';

/**
 * Shared by all tests because the module mock can be set up only once; beforeEach resets it so
 * that calls do not carry over.
 */
const queue = createReplyQueue();

// Vitest hoists this call above the imports, and the factory may run before the queue constant is
// initialised. Each mock therefore looks the queue up when it is called; reading it directly in
// the factory would throw.
vi.mock('./orderApi', () => {
  const names = [
    'signFun',
    'acceptFun',
    'passFun',
    'noticeHorseFunReject',
    'cancelTrade',
    'paySuccess',
    'deliveryOrderByServer',
    'getDetailCode',
    'verifyCode',
    'getCancelReason',
    'shipCancel',
    'fetchDispatchInquiry',
    'addTipFee',
    'notifyReceive',
    'printReceiptByWifi',
    'fetchDispatch',
    'fetchDispatchSetting',
  ];
  // A request function added to the component's module must also be listed in names, or Vitest
  // reports a missing export when it is used.
  return Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => queue.fn(name)(...args)]));
});

/**
 * The order of the names matters, since the tests compare the emitted list with toEqual.
 */
const REFRESH = ['app:refreshSearchResult', 'app:refreshListView', 'app:refreshOrderDetail'];
/**
 * What a successful operation emits: the three refreshes, then the closing of the pop-up.
 * Comparing with REFRESH alone therefore also shows that no close was sent.
 */
const FOLLOW_UP = [...REFRESH, 'pop-up-close'];

let bus: BusRecord;
let alerts: AskedAlert[];
let pressAlert: (text: string) => void;

// Fake timers are installed before any test mounts the row, so the timers of the guard, the lock
// and the toast all run on the simulated clock.
beforeEach(() => {
  queue.reset();
  vi.useFakeTimers();
  bus = recordBus();
  ({ alerts, press: pressAlert } = recordAlerts());
});

// Undoes state that outlives a test: the bus recorder, the spies, the clock, a toast still showing
// and the simulated system, which one sheet test sets to iOS.
afterEach(() => {
  bus.restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
  VXToast.hide();
  setSimulatedOS('android');
});

/**
 * Each event name doubles as the button label. The remaining props are spread last, so a test can
 * replace the tid or even the whole list of operations.
 */
function mount(props: Partial<VXOrderOperateProps> & { events?: string[] }): ReturnType<typeof render> {
  const { events = [], ...rest } = props;
  return render(
    <VXOrderOperate tid="T1" tradeOperates={events.map((event) => ({ event, name: event }))} {...rest} />,
  );
}

/**
 * getByTestId throws when the button is missing, so each tap also asserts that the row offers that
 * operation.
 */
function tap(event: string): void {
  fireEvent.click(screen.getByTestId(`order-op-${event}`));
}

// A button takes one press per 500 ms; the tests wait that long before pressing it again.
const GUARD_MS = 500;

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates before the test goes on.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Looks up pressAlert at call time, because beforeEach assigns a new one for every test.
 */
function press(text: string): void {
  pressAlert(text);
}

describe('the row without operations', () => {
  // VIEW on its own counts as no operation. The persistent list is included because the operations
  // may arrive as an Immutable List, which has no plain length or index access.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['only VIEW', [{ event: 'VIEW', name: '查看' }]],
    ['a persistent list of VIEW', List([{ event: 'VIEW', name: '查看' }])],
  ])('draws only the spacer for a list %s, without reading tradeAble', (_case, tradeOperates) => {
    // The getter throws, so the render itself fails if the row looks at deliverability before it
    // has found an operation to draw.
    const tradeAble = {
      get deliverable(): boolean {
        throw new Error('read');
      },
    };
    // cityShip is the ship type for which later tests open the dispatch modal, so a skipped read
    // cannot be put down to the type.
    render(
      <VXOrderOperate tid="T1" shipType="cityShip" tradeOperates={tradeOperates} tradeAble={tradeAble} />,
    );
    expect(screen.getByTestId('order-operate-empty')).toBeTruthy();
    expect(screen.queryByTestId('order-operate')).toBeNull();
  });

  it('draws the buttons of a persistent list', () => {
    render(<VXOrderOperate tid="T1" tradeOperates={List([{ event: 'SIGN', name: '签收' }])} />);
    expect(screen.getByTestId('order-op-SIGN').textContent).toBe('签收');
  });
});

describe('the operation lock', () => {
  // SIGN takes the lock at 0 ms and its reply comes at once. ACCEPT is refused at 0 and at 500 ms,
  // and goes through at 1000 ms. The taps lie 500 ms apart, so it is the lock that refuses the
  // second one and not the button's own guard.
  it('runs only SIGN when ACCEPT is tapped before its reply and 1000 ms have passed', async () => {
    mount({ events: ['SIGN', 'ACCEPT'] });
    tap('SIGN');
    tap('ACCEPT');
    await queue.answer('signFun', ok());
    expect(currentToast()?.content).toBe('操作成功！');
    expect(bus.names()).toEqual(FOLLOW_UP);
    await wait(GUARD_MS);
    tap('ACCEPT');
    expect(queue.calls('acceptFun')).toHaveLength(0);
    await wait(GUARD_MS);
    tap('ACCEPT');
    expect(queue.calls('acceptFun')).toEqual([[{ tid: 'T1', accept: true }]]);
    await queue.answer('acceptFun', ok());
  });

  // A different button is tapped on each side of the limit: SIGN at 999 ms is refused, and its
  // guard would still swallow a second tap 1 ms later, so ACCEPT does the check at 1000 ms.
  it('frees the lock 1000 ms after a failed plain reject, with no toast or event', async () => {
    mount({ events: ['REJECT', 'SIGN', 'ACCEPT'] });
    tap('REJECT');
    await queue.answer('acceptFun', failed());
    expect(currentToast()).toBeNull();
    expect(bus.names()).toEqual([]);
    await wait(999);
    tap('SIGN');
    expect(queue.calls('signFun')).toHaveLength(0);
    await wait(1);
    tap('ACCEPT');
    // Two calls, because a plain reject goes through acceptFun as well.
    expect(queue.calls('acceptFun')).toHaveLength(2);
    await queue.answer('acceptFun', ok());
  });

  // The tap during the request is refused, yet 500 ms after the failed reply a new one goes out.
  // That is only the press guard; the usual 1000 ms hold does not apply.
  it('lets NOTICE_HORSE run again as soon as its reply is in', async () => {
    mount({ events: ['NOTICE_HORSE'] });
    tap('NOTICE_HORSE');
    await wait(GUARD_MS);
    tap('NOTICE_HORSE');
    expect(queue.calls('noticeHorseFunReject')).toHaveLength(1);
    await queue.answer('noticeHorseFunReject', failed());
    await wait(GUARD_MS);
    tap('NOTICE_HORSE');
    expect(queue.calls('noticeHorseFunReject')).toHaveLength(2);
    await queue.answer('noticeHorseFunReject', ok());
  });

  it('does nothing on DELIVER of a non-self order while held, and routes it when free', async () => {
    mount({ events: ['SIGN', 'DELIVER'], shipType: 'express' });
    tap('SIGN');
    tap('DELIVER');
    expect(bus.names()).toEqual([]);
    await queue.answer('signFun', ok());
    await wait(1000);
    // Emptied in place to drop the follow-up events of SIGN, so that the route is the first entry.
    bus.emitted.length = 0;
    tap('DELIVER');
    const route = bus.emitted[0]?.payload as { sceneName: string; tid: string; cb: () => void };
    expect(route).toMatchObject({ sceneName: 'OrderDeliver', tid: 'T1' });
    bus.emitted.length = 0;
    // The scene calls cb when it is done. It refreshes the lists and the detail but closes no
    // pop-up.
    route.cb();
    expect(bus.names()).toEqual(REFRESH);
  });

  // The listed operation is NOTICE_PICKING while the tapped button is DELIVER: on this self order
  // the row has to offer it under that id, or tap throws.
  it('delivers a self order through the server with the 0.5 s toast', async () => {
    mount({ events: ['NOTICE_PICKING'], shipType: 'self' });
    tap('DELIVER');
    expect(queue.calls('deliveryOrderByServer')).toEqual([['T1']]);
    await queue.answer('deliveryOrderByServer', ok());
    expect(currentToast()?.content).toBe('操作成功！');
    await wait(500);
    expect(currentToast()).toBeNull();
  });
});

// The delayed release has to count from the last request of a flow. Counting from the first reply
// would free the lock while a sheet is open or a verify is still running.
describe('flows of several requests', () => {
  // Each flow's first query, then what makes its last request go out and the reply it gets.
  it.each<[string, string, FetchReply, () => void, string]>([
    ['WRITE_OFF', 'getDetailCode', ok({ code: '886600' }), () => undefined, 'verifyCode'],
    [
      'CANCEL_SHIP_BY_DADA',
      'getCancelReason',
      ok([{ reasonId: 1, reason: '甲' }]),
      () => {
        render(bus.popUp());
        fireEvent.click(screen.getByTestId('cancel-reason-ok'));
      },
      'shipCancel',
    ],
    [
      'ADD_SHIP_FEE',
      'fetchDispatchInquiry',
      ok({ shipPrice: 5, shipTipPrice: 0, tipShipPriceList: [1] }),
      () => {
        render(bus.popUp());
        fireEvent.click(screen.getByTestId('dada-tip-ok'));
      },
      'addTipFee',
    ],
  ])('%s frees the lock only 1000 ms after its last reply', async (event, query, answer, submit, last) => {
    mount({ events: [event, 'SIGN', 'ACCEPT'] });
    tap(event);
    // This SIGN goes out although the flow has begun, and it is never answered. The lock it takes
    // is thus let go by the end of the flow, 1000 ms after the last reply.
    tap('SIGN');
    await queue.answer(query, answer);
    await wait(1000);
    tap('ACCEPT');
    expect(queue.calls('acceptFun')).toHaveLength(0);
    submit();
    await queue.answer(last, failed());
    await wait(999);
    tap('SIGN');
    // The one call is the early tap; the tap at 999 ms adds none.
    expect(queue.calls('signFun')).toHaveLength(1);
    await wait(1);
    tap('ACCEPT');
    expect(queue.calls('acceptFun')).toHaveLength(1);
  });
});

describe('the write-off', () => {
  // SIGN stays unanswered and holds the lock throughout, yet the write-off starts. Its own running
  // state refuses a second tap during both the query and the verify.
  it('verifies the queried code; a second tap while it runs does nothing, other locks never block it', async () => {
    mount({ events: ['SIGN', 'WRITE_OFF'] });
    tap('SIGN');
    tap('WRITE_OFF');
    await wait(GUARD_MS);
    tap('WRITE_OFF');
    expect(queue.calls('getDetailCode')).toEqual([['T1']]);
    await queue.answer('getDetailCode', ok({ code: '886600' }));
    await wait(GUARD_MS);
    tap('WRITE_OFF');
    expect(queue.calls('verifyCode')).toEqual([['886600']]);
    await queue.answer('verifyCode', ok());
    expect(currentToast()?.content).toBe('操作成功！');
    await wait(GUARD_MS);
    tap('WRITE_OFF');
    // Exactly two queries: the first run and this one. The tap made during the verify would have
    // shown up here as a third.
    expect(queue.calls('getDetailCode')).toHaveLength(2);
  });

  // A successful reply without a code must end the run like a failure does, otherwise the button
  // would stay blocked.
  it.each([
    ['a failed query', failed()],
    ['a reply without a code', ok({})],
  ])('ends without a verify after %s and can start again', async (_case, reply) => {
    mount({ events: ['WRITE_OFF'] });
    tap('WRITE_OFF');
    await queue.answer('getDetailCode', reply);
    expect(queue.calls('verifyCode')).toHaveLength(0);
    await wait(GUARD_MS);
    tap('WRITE_OFF');
    expect(queue.calls('getDetailCode')).toHaveLength(2);
  });
});

describe('confirmed operations', () => {
  // The device type selects the wording: MT asks about cancelling the delivery, CASH warns that
  // the buyer can no longer pay. Both send the same cancelTrade request.
  it.each([
    ['MT', '是否取消配送？', '取消配送'],
    ['CASH', '取消订单后，买家无法继续支付了哦！', '取消订单'],
  ])('asks before cancelling a %s order; "取消" sends nothing', async (deviceType, content, title) => {
    mount({ events: ['CANCEL'], deviceType });
    tap('CANCEL');
    expect(alerts[0]).toMatchObject({ title, content });
    press('取消');
    expect(queue.calls('cancelTrade')).toHaveLength(0);
    // The same button is tapped again, so its press guard has to run out first.
    await wait(GUARD_MS);
    tap('CANCEL');
    press('确定');
    expect(queue.calls('cancelTrade')).toEqual([['T1']]);
    await queue.answer('cancelTrade', ok());
    expect(bus.names()).toEqual(FOLLOW_UP);
  });
});

describe('sheets', () => {
  // The TELE prefix of the tid turns REJECT into a sheet with reasons. Neither opening nor sending
  // it waits for the lock that SIGN holds, and OK without a choice sends the reason code others.
  it('opens the Eleme reject sheet while the lock is held and sends the first reason by default', async () => {
    setSimulatedOS('ios');
    mount({ tid: 'TELE1', events: ['SIGN', 'REJECT'] });
    tap('SIGN');
    tap('REJECT');
    expect(bus.emitted.at(-1)?.payload).toMatchObject({ height: 452 });
    render(bus.popUp());
    fireEvent.click(screen.getByTestId('cancel-reason-ok'));
    expect(queue.calls('acceptFun')).toEqual([[{ tid: 'TELE1', accept: false, reasonCode: 'others' }]]);
  });

  // Opening a sheet is itself a bus event, so an empty list of names proves that none was opened.
  it.each([
    ['a failed reason query', 'CANCEL_SHIP_BY_DADA', 'getCancelReason', failed()],
    ['an empty reason list', 'CANCEL_SHIP_BY_DADA', 'getCancelReason', ok([])],
    ['a failed tip inquiry', 'ADD_SHIP_FEE', 'fetchDispatchInquiry', failed()],
  ])('opens no sheet after %s', async (_case, event, request, reply) => {
    mount({ events: [event] });
    tap(event);
    await queue.answer(request, reply);
    expect(bus.names()).toEqual([]);
  });

  it('cancels a Dada delivery with the chosen reason; closing the sheet refreshes', async () => {
    mount({ events: ['CANCEL_SHIP_BY_DADA'] });
    tap('CANCEL_SHIP_BY_DADA');
    await queue.answer(
      'getCancelReason',
      ok([
        { reasonId: 1, reason: '甲' },
        { reasonId: 2, reason: '乙' },
      ]),
    );
    expect(bus.emitted[0]?.payload).toMatchObject({ height: 454 });
    // The test renders the sheet itself, so the close event does not remove it. That is why a
    // reason can still be picked after the cancel press.
    const sheet = render(bus.popUp());
    fireEvent.click(screen.getByTestId('cancel-reason-cancel'));
    expect(bus.names()).toEqual(['app:pop-up', ...FOLLOW_UP]);
    fireEvent.click(sheet.getByText('乙'));
    fireEvent.click(screen.getByTestId('cancel-reason-ok'));
    expect(queue.calls('shipCancel')).toEqual([[{ tid: 'T1', reasonId: 2, reason: '乙' }]]);
  });

  // The first OK comes before any choice and sends 0. Choosing 0.2 on a price of 5.1 then shows
  // 5.3, and the second OK sends only the tip, not the total.
  it('adds the chosen Dada tip, 0 when none is chosen', async () => {
    mount({ events: ['ADD_SHIP_FEE'] });
    tap('ADD_SHIP_FEE');
    expect(queue.calls('fetchDispatchInquiry')).toEqual([[{ tid: 'T1', shipTipPrice: 0 }]]);
    await queue.answer(
      'fetchDispatchInquiry',
      ok({ shipPrice: 5.1, shipTipPrice: 0, tipShipPriceList: [0.2, 1] }),
    );
    render(bus.popUp());
    fireEvent.click(screen.getByTestId('dada-tip-ok'));
    fireEvent.click(screen.getByTestId('dada-tip-0.2'));
    expect(screen.getByTestId('dada-tip-total').textContent).toBe('加价后运费总计：¥5.3');
    // The OK button of the sheet has the press guard too.
    await wait(GUARD_MS);
    fireEvent.click(screen.getByTestId('dada-tip-ok'));
    expect(queue.calls('addTipFee')).toEqual([
      [{ tid: 'T1', tipFee: 0, info: '' }],
      [{ tid: 'T1', tipFee: 0.2, info: '' }],
    ]);
  });
});

describe('routes and plain requests', () => {
  // The whole list of events is compared, so each case also shows that nothing besides the route
  // was emitted.
  it.each<[string, Partial<VXOrderOperateProps>, unknown]>([
    ['RETURN', { tid: 'TCC1' }, { sceneName: 'OrderSalesReturn', tid: 'TCC1', type: 'sales' }],
    ['CHANGE_PRICE', {}, { sceneName: 'OrderDetail', tid: 'T1', type: 'sales', updateStatus: true }],
    ['SHIP_VIEW', {}, { sceneName: 'OrderLogistics', tid: 'T1' }],
    ['CITY_SHIP_VIEW', {}, { sceneName: 'OrderShip', tid: 'T1' }],
    [
      'GROUPON_VIEW',
      { grouponCode: 'G9' },
      { sceneName: 'OrderGrouponList', grouponCode: 'G9', type: 'sales' },
    ],
  ])('%s asks for its scene', (event, props, route) => {
    mount({ events: [event], ...props });
    tap(event);
    expect(bus.emitted).toEqual([{ name: 'route:goToNext', payload: route }]);
  });

  // With onUpdate given, the callback replaces the route; without it, CHANGE_PRICE goes to
  // OrderDetail as in the table above.
  it('lets the page change the price itself when it gives onUpdate', () => {
    const onUpdate = vi.fn();
    mount({ events: ['CHANGE_PRICE'], onUpdate });
    tap('CHANGE_PRICE');
    expect(onUpdate).toHaveBeenCalledWith(true);
    expect(bus.names()).toEqual([]);
  });

  it('prints through the shop service without reading the reply', () => {
    mount({ events: ['PRINT'] });
    tap('PRINT');
    expect(queue.calls('printReceiptByWifi')).toEqual([[{ type: 'print', isCheckPrint: 2, tid: 'T1' }]]);
  });
});

describe('the dispatch modal in the row', () => {
  // Each case breaks one of the two conditions, deliverable and cityShip, and keeps the other, so
  // both are shown to be required. The settings request must not go out either.
  it.each([
    ['not deliverable', { deliverable: false }, 'cityShip'],
    ['not city delivery', { deliverable: true }, 'express'],
  ])('CITY_SHIP on an order %s opens nothing', (_case, tradeAble, shipType) => {
    mount({ events: ['CITY_SHIP'], tradeAble, shipType });
    tap('CITY_SHIP');
    expect(screen.queryByTestId('dispatch-modal')).toBeNull();
    expect(queue.calls('fetchDispatchSetting')).toHaveLength(0);
  });

  // The modal closes before the question appears, and nothing is sent until it is answered with
  // 确定. Success emits only the refreshes, with no pop-up close.
  it('confirms a Meituan own delivery before sending it, then refreshes without a toast', async () => {
    mount({ events: ['CITY_SHIP'], tradeAble: { deliverable: true }, shipType: 'cityShip' });
    tap('CITY_SHIP');
    await queue.answer('fetchDispatchSetting', ok({ supportMtSelfShip: true }));
    fireEvent.click(screen.getByTestId('dispatch-confirm'));
    await wait(GUARD_MS);
    expect(screen.queryByTestId('dispatch-modal')).toBeNull();
    expect(alerts[0]).toMatchObject({ title: '', content: '您是否确定配送' });
    press('确定');
    expect(queue.calls('fetchDispatch')).toEqual([[{ tid: 'T1', dispatchType: 'SELLER_SELF' }]]);
    await queue.answer('fetchDispatch', ok());
    expect(bus.names()).toEqual(REFRESH);
    expect(currentToast()).toBeNull();
  });
});

describe('a failed operation that the request layer showed nothing for', () => {
  // Returns a function instead of clicking at once, because the roads are built when the tests are
  // collected and no sheet exists yet.
  const sheetOk = (id: string) => (): void => {
    fireEvent.click(screen.getByTestId(id));
  };
  const openSheet = (id: string) => (): void => {
    render(bus.popUp());
    sheetOk(id)();
  };
  // Each press, what leads up to its failing request, and how the same press is made again.
  type Road = {
    /**
     * The first entry names the button that must still be in the row after the failure.
     */
    events: string[];
    props?: Partial<VXOrderOperateProps>;
    /**
     * Has to lead to exactly one call of the request below, answering any earlier requests on the
     * way.
     */
    press: () => Promise<void> | void;
    /**
     * Set for sheets: the open sheet stays usable after a failure, so the retry is its OK button
     * and not the whole path again.
     */
    again?: () => void;
    request: string;
  };
  // Builds the simple road. Longer roads spread its result to keep events, props and request, and
  // replace only press.
  const tapOnly = (event: string, request: string, props: Partial<VXOrderOperateProps> = {}): Road => ({
    events: [event],
    props,
    press: () => tap(event),
    request,
  });
  const roads: [string, Road][] = [
    ['SIGN', tapOnly('SIGN', 'signFun')],
    ['ACCEPT', tapOnly('ACCEPT', 'acceptFun')],
    ['REJECT', tapOnly('REJECT', 'acceptFun')],
    ['BUYER_CANCEL_PASS', tapOnly('BUYER_CANCEL_PASS', 'passFun')],
    ['BUYER_CANCEL_REJECT', tapOnly('BUYER_CANCEL_REJECT', 'passFun')],
    ['RECEIVE_CASH', tapOnly('RECEIVE_CASH', 'paySuccess')],
    ['SELF_DISPATCH', tapOnly('SELF_DISPATCH', 'deliveryOrderByServer')],
    ['DELIVER of a self order', tapOnly('DELIVER', 'deliveryOrderByServer', { shipType: 'self' })],
    ['NOTICE_HORSE', tapOnly('NOTICE_HORSE', 'noticeHorseFunReject')],
    ['NOTIFY_RECEIVE', tapOnly('NOTIFY_RECEIVE', 'notifyReceive')],
    [
      'CANCEL after its confirmation',
      {
        ...tapOnly('CANCEL', 'cancelTrade'),
        press: () => {
          tap('CANCEL');
          // This is the alert helper of the module, not the press property being defined around
          // it.
          press('确定');
        },
      },
    ],
    ['WRITE_OFF: the code query', tapOnly('WRITE_OFF', 'getDetailCode')],
    [
      'WRITE_OFF: the verify',
      {
        ...tapOnly('WRITE_OFF', 'verifyCode'),
        press: async () => {
          tap('WRITE_OFF');
          await queue.answer('getDetailCode', ok({ code: '886600' }));
        },
      },
    ],
    ['CANCEL_SHIP_BY_DADA: the reason query', tapOnly('CANCEL_SHIP_BY_DADA', 'getCancelReason')],
    [
      'CANCEL_SHIP_BY_DADA: the sheet submit',
      {
        ...tapOnly('CANCEL_SHIP_BY_DADA', 'shipCancel'),
        press: async () => {
          tap('CANCEL_SHIP_BY_DADA');
          await queue.answer('getCancelReason', ok([{ reasonId: 1, reason: '甲' }]));
          openSheet('cancel-reason-ok')();
        },
        again: sheetOk('cancel-reason-ok'),
      },
    ],
    ['ADD_SHIP_FEE: the inquiry', tapOnly('ADD_SHIP_FEE', 'fetchDispatchInquiry')],
    [
      'ADD_SHIP_FEE: the sheet submit',
      {
        ...tapOnly('ADD_SHIP_FEE', 'addTipFee'),
        press: async () => {
          tap('ADD_SHIP_FEE');
          await queue.answer('fetchDispatchInquiry', ok({ shipPrice: 5, tipShipPriceList: [1] }));
          openSheet('dada-tip-ok')();
        },
        again: sheetOk('dada-tip-ok'),
      },
    ],
    [
      'the Eleme reject sheet submit',
      {
        ...tapOnly('REJECT', 'acceptFun', { tid: 'TELE1' }),
        press: () => {
          tap('REJECT');
          openSheet('cancel-reason-ok')();
        },
        again: sheetOk('cancel-reason-ok'),
      },
    ],
    [
      'the Meituan own delivery after its confirmation',
      {
        ...tapOnly('CITY_SHIP', 'fetchDispatch', { tradeAble: { deliverable: true }, shipType: 'cityShip' }),
        press: async () => {
          tap('CITY_SHIP');
          await queue.answer('fetchDispatchSetting', ok({ supportMtSelfShip: true }));
          fireEvent.click(screen.getByTestId('dispatch-confirm'));
          press('确定');
        },
      },
    ],
  ];

  // Every road runs twice. A network failure was not shown by the request layer, so one toast
  // event is expected; with failed() the user has already been told, so no event may follow.
  it.each(
    roads.flatMap(([name, road]) => [
      [name, 'unshown', road, networkFailure(), [NETWORK_TOAST]],
      [name, 'shown', road, failed(), []],
    ]) as [string, string, Road, FetchReply, unknown[]][],
  )(
    '%s, %s failure: its toast once, no follow-up, and the press works again',
    async (_n, _k, road, reply, told) => {
      mount({ events: road.events, ...road.props });
      await road.press();
      expect(queue.calls(road.request)).toHaveLength(1);
      // Drops events from the way there, such as the opening of a sheet, so that only the effects
      // of the failure are compared.
      bus.emitted.length = 0;
      await queue.answer(road.request, reply);
      // Equality on the full list covers two promises at once: the toast comes exactly once, and
      // no refresh or close follows a failure.
      expect(bus.emitted).toEqual(told.map((payload) => ({ name: 'app:toast', payload })));
      expect(currentToast()).toBeNull();
      expect(screen.getByTestId(`order-op-${road.events[0] ?? ''}`)).toBeTruthy();
      // Long enough for both the 500 ms guard and the 1000 ms release of the lock, so a refused
      // retry would mean something stayed held.
      await wait(1000);
      // Without again the full press is repeated, including its earlier queries; for the write-off
      // verify that means a second code query first.
      await (road.again ?? road.press)();
      expect(queue.calls(road.request)).toHaveLength(2);
    },
  );
});
