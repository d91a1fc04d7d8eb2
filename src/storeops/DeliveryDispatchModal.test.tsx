/*
 * Drives the dispatch modal through its settings, price and dispatch requests with every reply
 * held back until the test gives it. The order API is replaced by one reply queue, so a test can
 * look at the modal while a request is open and then answer it with success or failure. open()
 * renders the modal and settles the settings; most later steps are taps followed by an answer.
 * Timers are fake, and the event bus is recorded so that refresh events and stray toasts can be
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToast, VXToast } from '../runtime/toast/VXToast';
import { DeliveryDispatchModal, type DeliveryDispatchModalProps } from './DeliveryDispatchModal';
import type { FetchReply } from '../runtime/request/replyTypes';
import {
  createReplyQueue,
  failed,
  NETWORK_TOAST,
  networkFailure,
  ok,
  recordBus,
  type BusRecord,
} from './storeOpsTestKit';

const queue = createReplyQueue();

// Vitest hoists this mock above the imports. The wrappers look up queue when they are called, not
// when the mock is built, so the constant above is ready by then.
vi.mock('./orderApi', () => ({
  fetchDispatchSetting: (...args: unknown[]) => queue.fn('setting')(...args),
  fetchDispatchInquiry: (...args: unknown[]) => queue.fn('inquiry')(...args),
  fetchDispatch: (...args: unknown[]) => queue.fn('dispatch')(...args),
}));

/**
 * All four delivery choices allowed; supportTms is left to each test, since it decides whether own
 * delivery needs staff.
 */
const ALL = { supportSelfShip: true, supportDadaShip: true, supportMtShip: true, supportMtSelfShip: true };
const STAFF = [
  { employeeId: 'E1', userName: '李师傅' },
  { employeeId: 'E2', userName: '王师傅' },
];
/**
 * A quote without a tip, so the total equals the fee; tests that choose a tip override the tip and
 * the total together.
 */
const QUOTE = { shipPrice: 8.5, shipTipPrice: 0, tipShipPriceList: [1, 2], totalShipPrice: 8.5 };

let bus: BusRecord;

// The queue and the bus record start empty for each test, which lets the tests compare whole call
// lists instead of differences.
beforeEach(() => {
  queue.reset();
  vi.useFakeTimers();
  bus = recordBus();
});

afterEach(() => {
  bus.restore();
  vi.useRealTimers();
  // The toast lives outside the rendered tree, so it is hidden here; otherwise a later test would
  // find it through currentToast().
  VXToast.hide();
});

/**
 * Moves the fake clock inside act, so state changes caused by timers and settled promises are
 * drawn before the next assertion.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders the modal and answers its settings request; an undefined setting stands for a failed
 * reply. Any price request that the settings start is left open for the test to answer.
 */
async function open(
  setting: unknown,
  props: Partial<DeliveryDispatchModalProps> = {},
): Promise<{ changeState: ReturnType<typeof vi.fn>; sellerSelfMt: ReturnType<typeof vi.fn> }> {
  const changeState = vi.fn();
  const sellerSelfMt = vi.fn();
  render(
    <DeliveryDispatchModal
      tid="C1"
      showDialog
      changeState={changeState}
      sellerSelfMt={sellerSelfMt}
      {...props}
    />,
  );
  // One call with the order's id: mounting must not load the settings twice.
  expect(queue.calls('setting')).toEqual([['C1']]);
  await queue.answer('setting', setting === undefined ? failed() : ok(setting));
  return { changeState, sellerSelfMt };
}

/**
 * The test ids of the drawn choices in screen order; the query variant gives an empty list instead
 * of throwing when none is drawn.
 */
function choices(): string[] {
  return screen
    .queryAllByTestId(/^dispatch-choice-/)
    .map((button) => button.getAttribute('data-testid') ?? '');
}

/**
 * Throws while the modal is loading, because the confirm button is not drawn then.
 */
function confirmEnabled(): boolean {
  return screen.getByTestId('dispatch-confirm').getAttribute('aria-disabled') !== 'true';
}

function tap(testId: string): void {
  fireEvent.click(screen.getByTestId(testId));
}

describe('settings', () => {
  it('offers the allowed choices in their order, chooses own delivery and prices Dada anyway', async () => {
    await open({ ...ALL, supportTms: true, deliverymen: STAFF, freightBalance: 20 });
    expect(choices()).toEqual([
      'dispatch-choice-SELLER_SELF',
      'dispatch-choice-DADA',
      'dispatch-choice-MT',
      'dispatch-choice-SELLER_SELF_MT',
    ]);
    // Dada is priced with a tip of 0 although own delivery is the chosen one.
    expect(queue.calls('inquiry')).toEqual([[{ tid: 'C1', shipTipPrice: 0 }]]);
    expect(screen.getByText('请选择配送员')).toBeTruthy();
    expect(confirmEnabled()).toBe(true);
  });

  it('with all four flags false draws no choice, an empty pane and a disabled confirm', async () => {
    await open({ supportTms: false });
    expect(choices()).toEqual([]);
    expect(confirmEnabled()).toBe(false);
    // A tap on the disabled button must send nothing either.
    tap('dispatch-confirm');
    expect(queue.calls('dispatch')).toHaveLength(0);
  });

  it('with only Meituan chooses it without a price and shows ￥0.00', async () => {
    await open({ supportMtShip: true });
    // Settings start a price request for Dada alone, so the Meituan fee stays at its initial 0
    // until the weight is changed or the choice is tapped.
    expect(queue.calls('inquiry')).toHaveLength(0);
    expect(screen.getByTestId('dispatch-mt-price').textContent).toBe('￥0.00');
  });

  it('after a failed settings request shows every choice with own delivery chosen', async () => {
    await open(undefined);
    // The initial state allows all four choices and has no staff, and a failed settings reply
    // leaves it so.
    expect(choices()).toHaveLength(4);
    expect(screen.getByText('无配送员')).toBeTruthy();
  });

  // With supportTms a staff member is required, so an empty list blocks the confirm; without it
  // the request goes out with an empty transporterCode.
  it.each([
    [true, false],
    [false, true],
  ])('own delivery without staff (supportTms %s) enables the confirm: %s', async (supportTms, enabled) => {
    await open({ supportSelfShip: true, supportTms, deliverymen: [] });
    expect(screen.getByText('无配送员')).toBeTruthy();
    expect(confirmEnabled()).toBe(enabled);
    if (!enabled) return;
    tap('dispatch-confirm');
    expect(queue.calls('dispatch')).toEqual([
      [{ tid: 'C1', dispatchType: 'SELLER_SELF', transporterCode: '' }],
    ]);
  });
});

describe('Dada', () => {
  it('needs the balance to cover the total, and prices each tip', async () => {
    await open({ supportDadaShip: true, freightBalance: 8 });
    await queue.answer('inquiry', ok(QUOTE));
    expect(screen.getByTestId('dispatch-dada-price').textContent).toBe('￥8.50');
    // The balance of 8 is below the total of 8.5.
    expect(confirmEnabled()).toBe(false);
    tap('dispatch-tip-toggle');
    tap('dispatch-tip-2');
    // While a price is open the computing text takes the place of the whole Dada pane.
    expect(screen.getByText('正在计算配送价格...')).toBeTruthy();
    expect(queue.calls('inquiry').at(-1)).toEqual([{ tid: 'C1', shipTipPrice: 2 }]);
    // The reply must carry the tip as well as the total, since the total line is drawn for a
    // shipTipPrice above 0.
    await queue.answer('inquiry', ok({ ...QUOTE, shipTipPrice: 2, totalShipPrice: 10.5 }));
    expect(screen.getByTestId('dispatch-dada-total').textContent).toBe('￥10.50');
  });

  it('draws the amounts as decimals', async () => {
    // 1.005 is stored slightly below its decimal value, so toFixed(2) would give 1.00; the
    // expected 1.01 proves decimal rounding.
    await open({ supportDadaShip: true, freightBalance: 1.005 });
    await queue.answer('inquiry', ok({ ...QUOTE, shipPrice: 1.005 }));
    // The fee and the balance left.
    expect(screen.getAllByText('￥1.01')).toHaveLength(2);
  });

  it('shows only the newest quote when price replies overlap', async () => {
    await open({ supportDadaShip: true, freightBalance: 50 });
    await queue.answer('inquiry', ok(QUOTE));
    tap('dispatch-tip-toggle');
    tap('dispatch-tip-1');
    await wait(500);
    // A failed price reply brings no amounts, so the fee of the earlier quote stays.
    await queue.answer('inquiry', failed());
    expect(screen.getByTestId('dispatch-dada-price').textContent).toBe('￥8.50');
  });
});

describe('Meituan weight', () => {
  async function meituan(): Promise<void> {
    await open({ supportMtShip: true });
  }

  it('prices each step and the weight left in the field', async () => {
    await meituan();
    tap('dispatch-weight-plus');
    // One step up from the starting 1 kg asks for the price of 2 kg.
    expect(queue.calls('inquiry')).toEqual([
      [{ dispatchType: 'MEITUAN', goodsWeight: 2, shipTipPrice: 0, tid: 'C1' }],
    ]);
    await queue.answer('inquiry', ok({ ...QUOTE, totalShipPrice: 6 }));
    const field = screen.getByTestId('dispatch-weight');
    fireEvent.change(field, { target: { value: '2.5' } });
    fireEvent.blur(field);
    // Typing alone sends no request; leaving the field does.
    expect(queue.calls('inquiry').at(-1)?.[0]).toMatchObject({ goodsWeight: 2.5 });
  });

  // A second decimal is refused silently and a weight above the range with a toast; in both cases
  // the field goes back to the last accepted text, "1".
  it.each([
    ['2.35', '1', undefined],
    ['25', '1', '请输入大于0kg小于20kg的值'],
  ])('refuses %j', async (typed, shown, toast) => {
    await meituan();
    const field = screen.getByTestId('dispatch-weight');
    fireEvent.change(field, { target: { value: typed } });
    expect((field as HTMLInputElement).value).toBe(shown);
    expect(currentToast()?.content).toBe(toast);
  });

  it('turns a weight that is no number into 1 on leaving, without a price', async () => {
    await meituan();
    const field = screen.getByTestId('dispatch-weight');
    fireEvent.change(field, { target: { value: 'abc' } });
    fireEvent.blur(field);
    expect((field as HTMLInputElement).value).toBe('1');
    expect(queue.calls('inquiry')).toHaveLength(0);
  });

  it('refuses "-" at 1 kg with a toast', async () => {
    await meituan();
    tap('dispatch-weight-minus');
    // The weight hints use the app's toast, not the modal's own error toast, so they are read
    // through currentToast().
    expect(currentToast()?.content).toBe('请输入大于0kg的值');
    expect(queue.calls('inquiry')).toHaveLength(0);
  });
});

describe('confirming', () => {
  it('sends one dispatch at a time, closes and refreshes on success', async () => {
    const { changeState } = await open({ ...ALL, supportTms: true, deliverymen: STAFF });
    await queue.answer('inquiry', ok(QUOTE));
    tap('dispatch-staff-1');
    tap('dispatch-confirm');
    await wait(500);
    // While the dispatch is open the loading view replaces the body, so there is no confirm button
    // left for a second tap.
    expect(screen.queryByTestId('dispatch-confirm')).toBeNull();
    expect(queue.calls('dispatch')).toEqual([
      [{ tid: 'C1', dispatchType: 'SELLER_SELF', transporterCode: 'E2' }],
    ]);
    await queue.answer('dispatch', ok());
    // The refresh events go out before the modal asks to be closed, and in this order.
    expect(bus.names()).toEqual(['app:refreshSearchResult', 'app:refreshListView', 'app:refreshOrderDetail']);
    expect(changeState).toHaveBeenCalledWith({ showDialog: false });
  });

  // A failure without a message is one the request layer has already shown, so the modal adds no
  // text of its own.
  it.each([
    ['with its message', '余额不足', '余额不足'],
    ['without a message', undefined, undefined],
  ])('keeps the modal open after a failure %s', async (_case, errMsg, shown) => {
    const { changeState } = await open({ supportSelfShip: true, supportTms: false });
    tap('dispatch-confirm');
    await queue.answer('dispatch', failed(errMsg));
    expect(changeState).not.toHaveBeenCalled();
    const error = screen.queryByTestId('dispatch-error');
    if (shown === undefined) expect(error).toBeNull();
    else expect(error?.textContent).toContain(shown);
    expect(confirmEnabled()).toBe(true);
    // Past the toast's two seconds, so its end has cleared the error text.
    await wait(3000);
    expect(screen.queryByTestId('dispatch-error')).toBeNull();
  });

  it('hands a Meituan own delivery to the row without sending it', async () => {
    // The parent gets the request through sellerSelfMt, which is why the dispatch queue must stay
    // empty.
    const { sellerSelfMt } = await open({ supportMtSelfShip: true });
    tap('dispatch-confirm');
    expect(sellerSelfMt).toHaveBeenCalledWith({ tid: 'C1', dispatchType: 'SELLER_SELF' });
    expect(queue.calls('dispatch')).toHaveLength(0);
  });

  // The Dada price asked for by the settings is still unanswered here, so closing does not depend
  // on it.
  it('"取消" closes the modal', async () => {
    const { changeState } = await open({ ...ALL });
    tap('dispatch-cancel');
    expect(changeState).toHaveBeenCalledWith({ showDialog: false });
  });
});

describe('a failed request that the request layer showed nothing for', () => {
  // Each request of the modal: how it is started (again), and what the modal shows after it failed.
  type Road = { request: string; start: () => Promise<void> | void; after: () => void };
  // start runs twice in a case: the first run opens the modal if needed and sends the request, the
  // second repeats just the tap. after checks that the failure left the modal usable.
  const roads: [string, Road][] = [
    [
      'the settings',
      {
        request: 'setting',
        // Renders directly instead of through open(), which would answer the settings request
        // itself.
        start: () => {
          render(<DeliveryDispatchModal tid="C1" showDialog changeState={vi.fn()} sellerSelfMt={vi.fn()} />);
        },
        after: () => expect(choices()).toHaveLength(4),
      },
    ],
    [
      'a Dada tip price',
      {
        request: 'inquiry',
        start: async () => {
          if (screen.queryByTestId('dispatch-modal') === null) {
            await open({ supportDadaShip: true, freightBalance: 50 });
            await queue.answer('inquiry', ok(QUOTE));
            tap('dispatch-tip-toggle');
          }
          tap('dispatch-tip-1');
        },
        // 8.50 comes from the quote answered in start, so the failed tip price has not wiped it.
        after: () => expect(screen.getByTestId('dispatch-dada-price').textContent).toBe('￥8.50'),
      },
    ],
    [
      'the dispatch',
      {
        request: 'dispatch',
        start: async () => {
          if (screen.queryByTestId('dispatch-modal') === null) {
            await open({ supportSelfShip: true, supportTms: false });
          }
          tap('dispatch-confirm');
        },
        after: () => expect(confirmEnabled()).toBe(true),
      },
    ],
  ];

  // The app's toast lies under the modal: the network text shows in the modal's own toast.
  it.each(
    roads.flatMap(([name, road]) => [
      [name, 'unshown', road, networkFailure(), NETWORK_TOAST.msg],
      [name, 'shown', road, failed(), undefined],
    ]) as [string, string, Road, FetchReply, string | undefined][],
  )(
    '%s, %s failure: its toast once, the modal as it was, and it asks again',
    async (_n, _k, road, reply, told) => {
      await road.start();
      const sent = queue.calls(road.request).length;
      // Drops what start emitted, so the next check sees just what the failed reply caused.
      bus.emitted.length = 0;
      await queue.answer(road.request, reply);
      // Nothing may reach the bus: a toast sent that way would lie hidden under the modal.
      expect(bus.emitted).toEqual([]);
      if (told === undefined)
        expect(screen.queryByTestId('dispatch-error')?.textContent ?? '').not.toContain(NETWORK_TOAST.msg);
      else expect(screen.getByTestId('dispatch-error').textContent).toContain(told);
      expect(currentToast()).toBeNull();
      expect(screen.getByTestId('dispatch-modal')).toBeTruthy();
      road.after();
      // No tap in the modal reloads the settings, and a second start would render a second modal.
      if (road.request === 'setting') return;
      await wait(500);
      await road.start();
      // The failure must release the guard against double sending, so the repeated tap adds
      // exactly one request.
      expect(queue.calls(road.request)).toHaveLength(sent + 1);
    },
  );

  it('tells nothing for a price reply that a newer price request has overtaken', async () => {
    await open({ supportDadaShip: true, freightBalance: 50 });
    await queue.answer('inquiry', ok(QUOTE));
    tap('dispatch-tip-toggle');
    tap('dispatch-tip-1');
    await wait(500);
    tap('dispatch-choice-DADA');
    // The tip price and the price asked for by tapping Dada are both open. The reply given next
    // belongs to the older one, so its failure must stay silent.
    expect(queue.open('inquiry')).toBe(2);
    bus.emitted.length = 0;
    await queue.answer('inquiry', networkFailure());
    expect(bus.emitted).toEqual([]);
    expect(screen.queryByTestId('dispatch-error')).toBeNull();
  });
});
