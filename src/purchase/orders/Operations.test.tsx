import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { UMengUtil } from '../../runtime/host/UMengUtil';
import { installHostModule } from '../../platform/host';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { createReplyQueue, failed, ok, recordBus, type BusRecord } from '../../storeops/storeOpsTestKit';
import { barButtons, type BarFlags } from './barButtons';
import { Operations, type OperationsProps } from './Operations';
import { OrderPermissions } from './orderEvents';

const queue = createReplyQueue();

vi.mock('./PurchaseOrderApi', async (importActual) => {
  const actual = await importActual<typeof import('./PurchaseOrderApi')>();
  const names = Object.keys(actual.PurchaseOrderApi);
  return {
    ...actual,
    PurchaseOrderApi: Object.fromEntries(
      names.map((name) => [name, (...args: unknown[]) => queue.fn(name)(...args)]),
    ),
  };
});

const ALL = Object.values(OrderPermissions);
let bus: BusRecord;

beforeEach(() => {
  queue.reset();
  resetAppContext();
  AppContext.permissionList = [...ALL];
  bus = recordBus();
});

afterEach(() => {
  bus.restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function bar(props: OperationsProps): void {
  render(<Operations tid="T-1" {...props} />);
}

function press(label: string): void {
  fireEvent.click(screen.getByText(label));
}

function events(): [string, unknown][] {
  return bus.emitted.map(({ name, payload }) => [name, payload]);
}

type Action = { text: string; onPress: (typed?: string) => void };
function lastAlert(name: string): { title: string; content: string; action: Action[] } {
  const found = [...bus.emitted].reverse().find((entry) => entry.name === name);
  if (!found) throw new Error(`no ${name}`);
  return found.payload as { title: string; content: string; action: Action[] };
}

describe('which buttons the bar draws', () => {
  const all = (codes: string[]) => (code: string) => codes.includes(code);
  it.each<[string, BarFlags, string[], string[]]>([
    ['an online order without flags buys again', {}, ALL, ['buyAgain']],
    ['buy again switched off and nothing else: nothing', { showBuyAgainBtn: false }, ALL, []],
    [
      'an offline record: its own buy again and modify',
      { tradeType: 'OFFLINE', showModifyBtn: true },
      ALL,
      ['offlineBuyAgain', 'modify'],
    ],
    ['modify only for an offline record', { showBuyAgainBtn: false, showModifyBtn: true }, ALL, []],
    [
      'every gated flag with all codes, in bar order',
      {
        showBuyAgainBtn: false,
        showPayBtn: true,
        showCancelBtn: true,
        showAuditBtn: true,
        showReceiveBtn: true,
        showRefundsBtn: true,
      },
      ALL,
      ['refunds', 'audit', 'cancel', 'receive', 'pay'],
    ],
    [
      'gated flags without codes',
      {
        showBuyAgainBtn: false,
        showPayBtn: true,
        showCancelBtn: true,
        showAuditBtn: true,
        showReceiveBtn: true,
      },
      [],
      [],
    ],
    ['supplementary pay alone', { showBuyAgainBtn: false, showSubPayBtn: true }, [], ['subPay']],
    [
      'the approval flags need no code',
      {
        showBuyAgainBtn: false,
        showRejectBtn: true,
        showApproveBtn: true,
        showGenPurchaseBtn: true,
        showAccountBtn: true,
      },
      [],
      ['account', 'reject', 'approve', 'genPurchase'],
    ],
  ])('%s', (_case, flags, codes, expected) => {
    expect(barButtons(flags, all(codes))).toEqual(expected);
  });

  it('reads the permission list of the app context', () => {
    AppContext.permissionList = [OrderPermissions.cancel];
    bar({ showBuyAgainBtn: false, showCancelBtn: true, showPayBtn: true });
    expect(screen.getByText('取消订单')).toBeTruthy();
    expect(screen.queryByText('立即付款')).toBeNull();
  });
});

describe('paying from the balance', () => {
  it('checks, asks and pays the supplementary order number, then refreshes 500 ms later', async () => {
    vi.useFakeTimers();
    bar({
      showBuyAgainBtn: false,
      showSubPayBtn: true,
      payTypeId: 'BAL',
      subTid: 'S-1',
      fixedChargeAmount: 3,
    });
    press('补款支付');
    expect(queue.calls('canPay')).toEqual([['BAL', 'S-1']]);
    await queue.answer('canPay', ok({ result: 'enough' }));
    const dialog = lastAlert('app:modalShow');
    expect(dialog.title).toBe('记账余额充足');
    expect(dialog.action.map((a) => a.text)).toEqual(['暂不支付', '立即支付']);
    act(() => dialog.action[1]?.onPress());
    expect(queue.calls('pay')).toEqual([['BAL', 'S-1']]);
    await queue.answer('pay', ok({}));
    expect(events()).toContainEqual(['app:toast', { type: 'success', msg: '支付成功' }]);
    expect(bus.names()).not.toContain('order-list:refresh');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(events().slice(-2)).toEqual([
      ['order-list:refresh', undefined],
      ['order-detail:refresh', 'S-1'],
    ]);
    expect(
      events()
        .filter(([name]) => name === 'order:changeSubmitState')
        .map(([, on]) => on),
    ).toEqual([true, false, true, false]);
  });

  it.each<[string, ReturnType<typeof ok>, string | undefined]>([
    ['a short balance', ok({ result: 'can-not-pay' }), '记账余额不足'],
    ['no result counts as enough', ok(null), '记账余额充足'],
    ['status 7 is a failure', { res: { result: 'ok' }, err: null, status: 7 }, undefined],
    ['a failed request', failed(), undefined],
  ])('can-pay reply: %s', async (_case, reply, title) => {
    bar({ showPayBtn: true, showBuyAgainBtn: false, payTypeId: 'BAL', tid: 'B-1' });
    press('立即付款');
    await queue.answer('canPay', reply);
    if (title === undefined) {
      expect(bus.names()).not.toContain('app:modalShow');
      expect(events()).toContainEqual(['order-detail:refresh', 'B-1']);
      return;
    }
    const dialog = lastAlert('app:modalShow');
    expect(dialog.title).toBe(title);
    if (title === '记账余额不足') expect(dialog.action.map((a) => a.text)).toEqual(['暂不支付']);
  });

  it.each<[string, ReturnType<typeof ok>, string | undefined]>([
    [
      'a short balance',
      ok({ result: 'can-not-pay' }),
      '余额或额度不足，请联系商家处理该笔订单，或切换支付重新下单！',
    ],
    ['status 7 shows no success', { res: {}, err: null, status: 7 }, undefined],
  ])('pay reply: %s', async (_case, reply, failText) => {
    bar({ showPayBtn: true, showBuyAgainBtn: false, payTypeId: 'BAL', tid: 'B-2' });
    press('立即付款');
    await queue.answer('canPay', ok({}));
    act(() => lastAlert('app:modalShow').action[1]?.onPress());
    await queue.answer('pay', reply);
    const toasts = events().filter(([name]) => name === 'app:toast');
    expect(toasts).toEqual(failText === undefined ? [] : [['app:toast', { type: 'fail', msg: failText }]]);
    if (failText === undefined) expect(events()).toContainEqual(['order-detail:refresh', 'B-2']);
  });

  it('does nothing while the operations are disabled', () => {
    bar({ showPayBtn: true, showBuyAgainBtn: false, payTypeId: 'BAL', disableOperate: true });
    press('立即付款');
    expect(queue.calls('canPay')).toEqual([]);
    expect(bus.emitted).toEqual([]);
  });
});

describe('presses whose request failed without a toast', () => {
  const NETWORK: FetchReply = { res: {}, err: new TypeError('Failed to fetch') };
  const SHOWN: FetchReply = { res: null, err: new Error('订单状态已变更'), status: 2 };
  const pause = (): void => {
    act(() => {
      vi.advanceTimersByTime(600);
    });
  };
  // Each press with the request it sends; the order numbers are apart so no request stays open between cases.
  const presses: [string, OperationsProps, string, string][] = [
    ['立即付款 (can-pay)', { showPayBtn: true, payTypeId: 'BAL' }, '立即付款', 'canPay'],
    ['立即付款 (cashier address)', { showPayBtn: true, payTypeId: 'OLP' }, '立即付款', 'jumpCashier'],
    [
      '签收 of an offline record',
      { tradeType: 'OFFLINE', showReceiveBtn: true },
      '确认收货',
      'signOffLineOrder',
    ],
  ];

  it.each(
    presses.flatMap(([name, props, label, api], at) => [
      [name, props, label, api, `N-${at}`, NETWORK, [{ type: 'fail', msg: '您的网络不给力' }]],
      [name, props, label, api, `S-${at}`, SHOWN, []],
    ]) as [string, OperationsProps, string, string, string, FetchReply, unknown[]][],
  )(
    '%s: sends once while open; tells the network text only when the layer showed nothing',
    async (_name, props, label, api, tid, reply, told) => {
      vi.useFakeTimers();
      bar({ ...props, showBuyAgainBtn: false, tid });
      press(label);
      pause();
      press(label);
      expect(queue.calls(api)).toHaveLength(1);
      await queue.answer(api, reply);
      const toasts = events()
        .filter(([name]) => name === 'app:toast')
        .map(([, payload]) => payload);
      expect(toasts).toEqual(told);
      expect(bus.names()).not.toContain('route:goToNext');
      // Nothing changed: the same press sends again.
      pause();
      press(label);
      expect(queue.calls(api)).toHaveLength(2);
      await queue.answer(api, ok({}));
    },
  );

  // The bar's other requests: each press with what leads to its request, and what every outcome does.
  const confirmIn = (name: string, label: string, typed?: string) => (): void => {
    press(label);
    act(() => lastAlert(name).action[1]?.onPress(typed));
  };
  const others: [string, OperationsProps, () => void, string, string[]][] = [
    ['确认采购', { showAuditBtn: true }, () => press('确认采购'), 'auditOrder', []],
    ['取消订单', { showCancelBtn: true }, () => press('取消订单'), 'cancelOrder', []],
    ['再次购买 online', { showBuyAgainBtn: true }, () => press('再次购买'), 'buyAgain', []],
    ['立即审批', { showApproveBtn: true }, confirmIn('app:modalShow', '立即审批'), 'approvalAgree', []],
    // A reject refreshes the list and goes back whatever its outcome.
    [
      '拒绝',
      { showRejectBtn: true },
      confirmIn('app:promptShow', '拒绝', '价格不对'),
      'approvalReject',
      ['order-list:refresh', 'route:backToLast'],
    ],
    ['生成采购单', { showGenPurchaseBtn: true }, () => press('生成采购单'), 'createApproveOrder', []],
  ];

  it.each(
    others.flatMap(([name, props, go, api, always]) => [
      [name, 'unshown', props, go, api, NETWORK, [{ type: 'fail', msg: '您的网络不给力' }], always],
      [name, 'shown', props, go, api, SHOWN, [], always],
    ]) as [string, string, OperationsProps, () => void, string, FetchReply, unknown[], string[]][],
  )(
    '%s, %s failure: its toast once, no success follow-up, and the press works again',
    async (_name, _kind, props, go, api, reply, told, always) => {
      vi.useFakeTimers();
      const openUri = vi.fn();
      installHostModule('extra', { openUri });
      bar({ showBuyAgainBtn: false, ...props });
      go();
      expect(queue.calls(api)).toHaveLength(1);
      bus.emitted.length = 0;
      await queue.answer(api, reply);
      const after = events().filter(([name]) => name !== 'order:changeSubmitState');
      expect(after).toEqual([
        ...told.map((payload) => ['app:toast', payload]),
        ...always.map((name) => [name, undefined]),
      ]);
      expect(openUri).not.toHaveBeenCalled();
      pause();
      go();
      expect(queue.calls(api)).toHaveLength(2);
    },
  );

  it('立即支付 of the balance dialog: one pay request while open, the network text on its failure', async () => {
    bar({ showPayBtn: true, showBuyAgainBtn: false, payTypeId: 'BAL', tid: 'P-1' });
    press('立即付款');
    await queue.answer('canPay', ok({}));
    const payNow = lastAlert('app:modalShow').action[1];
    act(() => payNow?.onPress());
    act(() => payNow?.onPress());
    expect(queue.calls('pay')).toEqual([['BAL', 'P-1']]);
    await queue.answer('pay', NETWORK);
    expect(events()).toContainEqual(['app:toast', { type: 'fail', msg: '您的网络不给力' }]);
    expect(events()).toContainEqual(['order-detail:refresh', 'P-1']);
    act(() => payNow?.onPress());
    expect(queue.calls('pay')).toHaveLength(2);
    await queue.answer('pay', ok({}));
  });
});

describe('online payment', () => {
  it('opens the scene "Pay" with the reply data', async () => {
    bar({ showPayBtn: true, showBuyAgainBtn: false, payTypeId: 'OLP', tid: 'O-1' });
    press('立即付款');
    await queue.answer('jumpCashier', ok({ payUrl: 'https://pay.test' }));
    expect(events()).toContainEqual([
      'route:goToNext',
      { sceneName: 'Pay', data: { payUrl: 'https://pay.test' } },
    ]);
  });

  it('refreshes the main order when the supplementary address fails', async () => {
    bar({ showSubPayBtn: true, showBuyAgainBtn: false, payTypeId: 'OLP', tid: 'O-1', subTid: 'O-1-S' });
    press('补款支付');
    expect(queue.calls('jumpSubCashier')[0]?.slice(0, 3)).toEqual(['OLP', 'O-1', 'O-1-S']);
    await queue.answer('jumpSubCashier', failed());
    expect(events().slice(-2)).toEqual([
      ['order-list:refresh', undefined],
      ['order-detail:refresh', 'O-1'],
    ]);
  });
});

describe('the order operations', () => {
  it('shows the refund notice instead of opening the refund page', () => {
    bar({ showRefundsBtn: true, applyState: 1, disableOperate: true });
    press('退货退款');
    expect(events()).toEqual([['app:toast', { type: 'fail', msg: '该订单正在进行退款或退货' }]]);
  });

  it('signs an offline order, then refreshes and goes back when the toast closes', async () => {
    const analytics = vi.spyOn(UMengUtil, 'onEventWithMap');
    bar({ tradeType: 'OFFLINE', showReceiveBtn: true, showBuyAgainBtn: false, disableOperate: true });
    press('确认收货');
    await queue.answer('signOffLineOrder', ok());
    const toast = bus.emitted.find((e) => e.name === 'app:toast')?.payload as { onClose: () => void };
    expect(toast).toMatchObject({ type: 'loading', msg: '请稍候...', duration: 1 });
    expect(analytics).toHaveBeenCalledWith('rvo_order_offline_sign', { user: AppContext.umeng });
    toast.onClose();
    expect(bus.names().slice(-2)).toEqual(['order-list:refresh', 'route:backToLast']);
  });

  it('opens the delivery records for an online order', () => {
    bar({ tradeType: 'ONLINE', showReceiveBtn: true, showBuyAgainBtn: false });
    press('确认收货');
    expect(events()).toEqual([
      [
        'route:goToNext',
        { sceneName: 'DeliveryRecordList', tid: 'T-1', showReceiveBtn: true, tradeType: 'ONLINE' },
      ],
    ]);
  });

  it('cancels an offline record on its own path without asking', async () => {
    bar({ tradeType: 'OFFLINE', showCancelBtn: true, showBuyAgainBtn: false });
    press('取消订单');
    expect(queue.calls('cancelOrder')).toEqual([['T-1', 'OFFLINE']]);
    await queue.answer('cancelOrder', ok());
    expect(events().slice(-2)).toEqual([
      ['app:toast', { type: 'success', msg: '订单取消成功' }],
      ['order-list:refresh', undefined],
    ]);
  });

  it('buys again online: cart events, then the host opens the cart', async () => {
    const openUri = vi.fn();
    installHostModule('extra', { openUri });
    bar({});
    press('再次购买');
    await queue.answer('buyAgain', ok());
    expect(bus.names()).toEqual([
      'order:changeSubmitState',
      'order:changeSubmitState',
      'cart:refresh',
      'refreshCartCount',
    ]);
    expect(openUri).toHaveBeenCalledWith({ key: 'shopping_cart' }, expect.any(Function));
  });
});

describe('approvals', () => {
  it('sends one agree request however often "确认" is pressed while it runs', async () => {
    bar({ showApproveBtn: true, showBuyAgainBtn: false });
    press('立即审批');
    const confirm = lastAlert('app:modalShow').action[1];
    act(() => confirm?.onPress());
    act(() => confirm?.onPress());
    expect(queue.calls('approvalAgree')).toHaveLength(1);
    await queue.answer('approvalAgree', ok());
    expect(bus.names().slice(-3)).toEqual(['order-list:refresh', 'route:backToLast', 'app:toast']);
    act(() => confirm?.onPress());
    expect(queue.calls('approvalAgree')).toHaveLength(2);
  });

  it('refreshes and goes back after a failed reject, with the typed reason', async () => {
    bar({ showRejectBtn: true, showBuyAgainBtn: false, tid: 'A-1' });
    press('拒绝');
    act(() => lastAlert('app:promptShow').action[1]?.onPress('价格不对'));
    expect(queue.calls('approvalReject')).toEqual([['A-1', '价格不对']]);
    await queue.answer('approvalReject', failed());
    expect(bus.names().slice(-2)).toEqual(['order-list:refresh', 'route:backToLast']);
  });
});
