/*
 * Drives the after-sale operation row through its dialogs, requests and follow-ups with the
 * request modules replaced by a queue. A press opens a recorded dialog, its answer sends the
 * request, and the reply is given by hand, so each case can look at the state between the steps.
 * Fake timers control the lock that stays on for 1000 ms after a reply. The queue, bus record and
 * alerts are shared by the cases and set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FetchReply } from '../runtime/request/replyTypes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { VXAfterSalesOperate, type VXAfterSalesOperateProps } from './VXAfterSalesOperate';

const queue = createReplyQueue();

// The mock factories are hoisted above the imports, so the queue is reached inside arrow functions
// that run only when a request is made; naming it directly in the factory could touch it before it
// is initialised.
vi.mock('./afterSaleApi', () => ({
  reviewApplication: (...args: unknown[]) => queue.fn('reviewApplication')(...args),
  confirmReturn: (...args: unknown[]) => queue.fn('confirmReturn')(...args),
  cancelReturn: (...args: unknown[]) => queue.fn('cancelReturn')(...args),
}));
vi.mock('./orderApi', () => ({
  printReceiptByWifi: (...args: unknown[]) => queue.fn('printReceiptByWifi')(...args),
}));

const REFRESH = ['app:refreshAfterListView', 'app:refreshAfterSalesDetail'];

let bus: BusRecord;
let alerts: AskedAlert[];
let pressAlert: (text: string) => void;

// The bus and alert recorders must be in place before a row is mounted and pressed, or its events
// and dialogs would be missed.
beforeEach(() => {
  queue.reset();
  vi.useFakeTimers();
  bus = recordBus();
  ({ alerts, press: pressAlert } = recordAlerts());
});

// The toast is module state that outlives a case, so it is hidden here; otherwise a success toast
// would break the next case that expects none.
afterEach(() => {
  bus.restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
  VXToast.hide();
});

function mount(props: Partial<VXAfterSalesOperateProps>): ReturnType<typeof render> {
  return render(<VXAfterSalesOperate applyId="AS1" tid="T1" {...props} />);
}

function tap(action: string): void {
  fireEvent.click(screen.getByTestId(`after-sale-op-${action}`));
}

function answer(text: string): void {
  pressAlert(text);
}

/**
 * Advancing inside act lets React apply updates caused by timers, and the async form also lets
 * pending promises settle between them.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('confirmed operations', () => {
  it.each([
    [
      'pass',
      '确认通过',
      '是否确认通过审核？',
      'reviewApplication',
      { applyId: 'AS1', isCheckout: true },
      REFRESH,
    ],
    [
      'reject',
      '拒绝申请',
      '是否确认拒绝申请？',
      'reviewApplication',
      { applyId: 'AS1', isCheckout: false },
      REFRESH,
    ],
    ['receive', '确认收货', '是否确认收货？', 'confirmReturn', 'AS1', [...REFRESH, 'pop-up-close']],
    ['cancel', '取消收货', '是否确认拒收？', 'cancelReturn', 'AS1', [...REFRESH, 'pop-up-close']],
  ])('%s asks "%s", sends after 确定 and follows up', async (action, title, text, request, arg, events) => {
    // The status decides which buttons exist, so each action needs one that draws it: the two
    // review actions are mounted under AUDITING, the two goods actions under WAIT_RECEIVE.
    mount({ applyStatus: action === 'pass' || action === 'reject' ? 'AUDITING' : 'WAIT_RECEIVE' });
    tap(action);
    expect(alerts[0]).toMatchObject({ title, content: text });
    // Opening the dialog alone must send nothing; the request belongs to the answer.
    expect(queue.calls(request)).toHaveLength(0);
    answer('确定');
    expect(queue.calls(request)).toEqual([[arg]]);
    // The request is out but unanswered here, so a refresh at this point would load the order
    // before the server has changed it.
    expect(bus.names()).toEqual([]);
    await queue.answer(request, ok());
    expect(currentToast()?.content).toBe('操作成功！');
    // The order counts as well: both refreshes come first, and the pop-up closes last, only for
    // receiving and cancelling.
    expect(bus.names()).toEqual(events);
  });

  it('sends nothing when the confirmation is answered 取消', () => {
    mount({ applyStatus: 'AUDITING' });
    tap('pass');
    answer('取消');
    expect(queue.calls('reviewApplication')).toHaveLength(0);
  });

  it('shows nothing of its own on a failed reply and opens the lock 1000 ms later', async () => {
    mount({ applyStatus: 'AUDITING' });
    tap('pass');
    answer('确定');
    await queue.answer('reviewApplication', failed('已处理'));
    expect(currentToast()).toBeNull();
    expect(bus.names()).toEqual([]);
    // One millisecond short of the release the second operation is still swallowed, so the call
    // count stays at 1; the next millisecond opens the lock.
    await wait(999);
    tap('reject');
    answer('确定');
    expect(queue.calls('reviewApplication')).toHaveLength(1);
    // The lock is asked at 确定: the same dialog answered a moment later goes through.
    await wait(1);
    answer('确定');
    expect(queue.calls('reviewApplication')).toHaveLength(2);
  });
});

describe('a failed operation that the request layer showed nothing for', () => {
  const roads: [string, string, string][] = [
    ['pass', 'AUDITING', 'reviewApplication'],
    ['reject', 'AUDITING', 'reviewApplication'],
    ['receive', 'WAIT_RECEIVE', 'confirmReturn'],
    ['cancel', 'WAIT_RETURN', 'cancelReturn'],
  ];
  // Each of the four operations is crossed with two kinds of failure, giving eight cases: a
  // network failure nobody has reported yet expects one toast, a refused reply expects none.
  it.each(
    roads.flatMap(([action, status, request]) => [
      [action, 'unshown', status, request, networkFailure(), [NETWORK_TOAST]],
      [action, 'shown', status, request, failed(), []],
    ]) as [string, string, string, string, FetchReply, unknown[]][],
  )(
    '%s, %s failure: its toast once, no follow-up, and the press works again',
    async (action, _kind, applyStatus, request, reply, told) => {
      mount({ applyStatus });
      tap(action);
      answer('确定');
      await queue.answer(request, reply);
      // Comparing the whole bus record proves two things at once: the toast is emitted exactly
      // once or not at all, and no refresh or close event slipped in.
      expect(bus.emitted).toEqual(told.map((payload) => ({ name: 'app:toast', payload })));
      expect(currentToast()).toBeNull();
      expect(screen.getByTestId(`after-sale-op-${action}`)).toBeTruthy();
      // The lock is released after failures too, so the same button sends a second request once
      // the wait is over.
      await wait(1000);
      tap(action);
      answer('确定');
      expect(queue.calls(request)).toHaveLength(2);
    },
  );
});

describe('the row lock', () => {
  it('holds from 确定 until 1000 ms after the reply, for the refund route too', async () => {
    mount({ applyStatus: 'WAIT_RECEIVE' });
    tap('receive');
    answer('确定');
    // A second confirmation while the request is out, and just after its reply.
    tap('cancel');
    // The dialog still opens while the lock is held; it is this answer that gets dropped.
    answer('确定');
    await queue.answer('confirmReturn', ok());
    await wait(600);
    tap('cancel');
    answer('确定');
    expect(queue.calls('cancelReturn')).toHaveLength(0);
    // Together with the 600 ms before, 1100 ms have passed since the reply, so the lock has
    // opened; at 600 ms it was still held.
    await wait(500);
    tap('cancel');
    answer('确定');
    expect(queue.calls('cancelReturn')).toHaveLength(1);
  });

  it('keeps the refund page closed while held', async () => {
    const { rerender } = mount({ applyStatus: 'AUDITING' });
    tap('pass');
    answer('确定');
    // Rerendering keeps the same component instance and therefore its lock, though the status now
    // offers the refund button instead.
    rerender(<VXAfterSalesOperate applyId="AS1" tid="T1" applyStatus="WAIT_REFUND" />);
    tap('refund');
    // The refund route has no dialog, so the lock is tested at the press itself and no navigation
    // event appears.
    expect(bus.names()).toEqual([]);
    await queue.answer('reviewApplication', ok());
    await wait(1000);
    tap('refund');
    expect(bus.names()).toContain('route:goToNext');
  });

  it('is one per row', () => {
    render(
      <>
        <VXAfterSalesOperate applyId="AS1" applyStatus="AUDITING" />
        <VXAfterSalesOperate applyId="AS2" applyStatus="AUDITING" />
      </>,
    );
    const [first, second] = screen.getAllByTestId('after-sale-op-pass');
    fireEvent.click(first as HTMLElement);
    answer('确定');
    // The first row's request is still unanswered, so a lock shared between rows would swallow
    // this second confirmation.
    fireEvent.click(second as HTMLElement);
    answer('确定');
    expect(queue.calls('reviewApplication')).toEqual([
      [{ applyId: 'AS1', isCheckout: true }],
      [{ applyId: 'AS2', isCheckout: true }],
    ]);
  });
});

describe('refund, retry and print', () => {
  it.each([
    ['refund', 'WAIT_REFUND', 'REFUND'],
    ['retryRefund', 'REFUND_FAILED', 'RETRY_REFUND'],
  ])('%s opens OrderFailure whose cb refreshes the order pages', (action, applyStatus, refundWays) => {
    mount({ applyStatus });
    tap(action);
    const route = bus.emitted.find((entry) => entry.name === 'route:goToNext')?.payload as Record<
      string,
      unknown
    >;
    expect(route).toMatchObject({ sceneName: 'OrderFailure', tid: 'T1', applyId: 'AS1', refundWays });
    // The callback is called by hand in place of the refund page, which is not mounted here.
    (route.cb as () => void)();
    // The first recorded event is the navigation itself, so it is cut off to leave just what the
    // callback emitted.
    expect(bus.names().slice(1)).toEqual(['app:refreshListView', 'app:refreshOrderDetail', 'pop-up-close']);
  });

  it('reprints under the application id and reports nothing', async () => {
    mount({ applyStatus: 'FINISHED' });
    tap('print');
    // The application id travels in the field named tid; the order's own T1 must not appear.
    expect(queue.calls('printReceiptByWifi')).toEqual([[{ type: 'reprint', isCheckPrint: 2, tid: 'AS1' }]]);
    await queue.answer('printReceiptByWifi', ok());
    expect(currentToast()).toBeNull();
    expect(bus.names()).toEqual([]);
  });

  it('shows 退款中... beside print while the refund runs, and a spacer without buttons', () => {
    const { rerender } = mount({ applyStatus: 'WAIT_REFUND', refundStatus: 'REFUNDING' });
    // The text check covers the whole row, so it also proves that no refund button is left beside
    // print while the refund is running.
    expect(screen.getByTestId('after-sale-operate').textContent).toBe('打印退款中...');
    rerender(<VXAfterSalesOperate applyId="AS1" applyStatus="UNAUDITED" />);
    expect(screen.getByTestId('after-sale-operate-empty')).toBeTruthy();
    expect(screen.queryByTestId('after-sale-operate')).toBeNull();
  });
});
