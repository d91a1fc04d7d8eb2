/*
 * Exercises the SMS-code form from the outside: bus events open it, clicks and typing drive it,
 * and the checks look at rendered elements, sent requests, emitted events and the current toast.
 * Each test renders a fresh, still closed form under fake timers, and settle lets pending replies
 * land or moves the clock on. The first group covers the countdown, the second the replies to a
 * confirmed code, and the last runs failed requests through opening, resending and confirming,
 * then replies that land after closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { msg } from '../../runtime/state/msg';
import { currentToast, VXToast } from '../../runtime/toast/VXToast';
import { SupplierCodeForm } from './SupplierCodeForm';
import {
  answerPath,
  answerRequests,
  eventNames,
  failReply,
  FAILURES,
  heldReply,
  networkToasts,
  okReply,
  sentRequests,
  settle,
  untoldReply,
} from './supplierTestKit';

// Replaces VXFetch alone and keeps the module's other exports real. The mock is hoisted above the
// imports, so the request functions the form calls already get the fake.
vi.mock('../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));

/**
 * Travels as `data` of the opening event, and must come back whole in the registration body with
 * `msgCode` added.
 */
const RECORD = {
  bindMobile: '13800000002',
  realName: '张三',
  companyName: '鲜果供应',
  jobType: 1,
  addWay: 0,
};
/**
 * The request expected for each code sent; its phone is the `bindMobile` of the record.
 */
const CODE = {
  path: '/crm/common/msg/code',
  method: 'POST',
  body: { phone: '13800000002', type: 'supplier' },
};

beforeEach(() => {
  // Fake timers come first, so the interval the form starts later runs on the faked clock.
  // Rendering must precede any emit, because the form subscribes to the bus when it mounts.
  vi.useFakeTimers();
  answerRequests({});
  render(<SupplierCodeForm />);
});

afterEach(() => {
  act(() => VXToast.hide());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openForm(): Promise<void> {
  act(() => msg.emit('supplier-add:showCodeForm', { data: RECORD }));
  await settle();
}

/**
 * Null both when the form is closed and when the count has reached 0 and the link has taken its
 * place.
 */
const countdown = (): string | null => screen.queryByTestId('supplier-code-countdown')?.textContent ?? null;
const resend = (): HTMLElement | null => screen.queryByTestId('supplier-code-resend');

async function confirm(code: string): Promise<void> {
  fireEvent.change(screen.getByTestId('supplier-code-input'), { target: { value: code } });
  fireEvent.click(screen.getByTestId('supplier-code-ok'));
  await settle();
}

describe('the countdown', () => {
  it('is hidden until opened; opening sends the code and counts down from 59 to the link', async () => {
    expect(screen.queryByTestId('supplier-code-form')).toBeNull();
    await openForm();
    expect(sentRequests).toEqual([CODE]);
    expect(screen.getByTestId('supplier-code-form').textContent).toContain('验证码发送到13800000002手机上');
    expect(countdown()).toBe('59 s');
    // One tick gives 58, 57 more give 1, and the 59th gives 0, where the number makes way for the
    // link.
    await settle(1000);
    expect(countdown()).toBe('58 s');
    await settle(57000);
    expect(countdown()).toBe('1 s');
    expect(resend()).toBeNull();
    await settle(1000);
    expect(countdown()).toBeNull();
    await settle(5000);
    expect(resend()).not.toBeNull();
  });

  it('"重新获取" sends a new code and starts again from 59', async () => {
    await openForm();
    // Exactly 59 ticks, so the link is on screen to be clicked.
    await settle(59000);
    fireEvent.click(resend() as HTMLElement);
    await settle();
    expect(sentRequests).toEqual([CODE, CODE]);
    expect(countdown()).toBe('59 s');
    await settle(3000);
    expect(countdown()).toBe('56 s');
  });

  it('closing stops it, empties the record and starts the next opening at 59', async () => {
    await openForm();
    fireEvent.change(screen.getByTestId('supplier-code-input'), { target: { value: '1234' } });
    // Leaves the count at 49, so a 59 after reopening proves a restart and not a continued count.
    await settle(10000);
    fireEvent.click(screen.getByTestId('supplier-code-close'));
    await settle();
    expect(eventNames()).toContain('supplier-add:hideCodeForm');
    expect(screen.queryByTestId('supplier-code-form')).toBeNull();
    await openForm();
    expect(countdown()).toBe('59 s');
    expect(screen.getByTestId<HTMLInputElement>('supplier-code-input').value).toBe('');
  });
});

describe('confirming the code', () => {
  it('an empty code asks for it and sends nothing', async () => {
    await openForm();
    await confirm('');
    expect(currentToast()?.content).toBe('请输入验证码');
    // The code request from opening is still the sole one: the empty code stopped before
    // registration.
    expect(sentRequests).toEqual([CODE]);
  });

  it('"ok": "注册成功", back to the first page, then the list reload', async () => {
    answerPath('/crm/supplier/add', { res: { status: 'ok' }, err: null });
    await openForm();
    await confirm('246810');
    expect(sentRequests.at(-1)).toEqual({
      path: '/crm/supplier/add',
      method: 'POST',
      body: { ...RECORD, msgCode: '246810' },
    });
    expect(currentToast()?.content).toBe('注册成功');
    // Order matters here: the return to the first page comes before the list is told to reload.
    expect(eventNames().slice(-2)).toEqual(['route:backToTop', 'supplier-list:reloadData']);
  });

  it.each<[string, FetchReply, string | null]>([
    ['a failure status keeps its own toast', failReply(2), 'fail'],
    ['another reply closes the loading toast', okReply({ status: 'other' }), null],
    [
      'a network failure closes the loading toast',
      { res: {}, err: new Error('Network request failed') },
      null,
    ],
  ])('%s; the form stays with the countdown stopped', async (_name, reply, toastKind) => {
    // Answers while the loading toast is up, so a failure toast shown here has replaced it by the
    // time the form looks; the form must then leave that toast alone.
    answerPath('/crm/supplier/add', async () => {
      // The request layer shows the failure toast of a failure status before the caller sees the reply.
      if (toastKind === 'fail') VXToast.fail('验证码错误', 1);
      return Promise.resolve(reply);
    });
    await openForm();
    await settle(4000);
    await confirm('111111');
    expect(currentToast()?.kind ?? null).toBe(toastKind);
    expect(screen.getByTestId('supplier-code-form')).toBeTruthy();
    // Four seconds before confirming brought the count to 55; ten more change nothing, since the
    // reply stopped the interval.
    await settle(10000);
    expect(countdown()).toBe('55 s');
    expect(eventNames()).not.toContain('route:backToTop');
  });
});

describe('a failed request that the request layer showed nothing for', () => {
  const formShown = (): boolean => screen.queryByTestId('supplier-code-form') !== null;
  const CODE_PATH = '/crm/common/msg/code';
  // Each case holds a title, the steps to run with the failing reply, and a check of what must
  // have stayed as it was.
  const cases: [string, (reply: FetchReply) => Promise<void>, () => void][] = [
    [
      'the code request on opening opens no form and starts no countdown',
      async (reply) => {
        // Set before opening, so the very first code request is the one that fails.
        answerPath(CODE_PATH, reply);
        await openForm();
      },
      () => {
        expect(sentRequests).toEqual([CODE]);
        expect(formShown()).toBe(false);
      },
    ],
    [
      '"重新获取" keeps the link and starts no countdown',
      async (reply) => {
        await openForm();
        await settle(59000);
        // Set after a successful opening, so just the resend meets the failure.
        answerPath(CODE_PATH, reply);
        fireEvent.click(resend() as HTMLElement);
        // Two seconds are enough for a wrongly started countdown to show itself.
        await settle(2000);
      },
      () => {
        expect(countdown()).toBeNull();
        expect(resend()).not.toBeNull();
      },
    ],
    [
      '"确定" keeps the form open',
      async (reply) => {
        answerPath('/crm/supplier/add', reply);
        await openForm();
        await confirm('111111');
      },
      () => {
        expect(formShown()).toBe(true);
        expect(eventNames()).not.toContain('route:backToTop');
      },
    ],
  ];
  // Runs every case against every kind of failure; `toasts` is the number of network toasts that
  // kind must lead to.
  describe.each(FAILURES)('%s', (_failure, reply, toasts) => {
    it.each(cases)('%s', async (_name, run, unchanged) => {
      await run(reply());
      expect(networkToasts()).toBe(toasts);
      unchanged();
    });
  });

  it.each([
    ['a sent code', okReply({})],
    ['an untold failure', untoldReply()],
  ])('%s that lands after the form closed opens nothing and tells nothing', async (_name, reply) => {
    // The reply is held back until the form has been told to close, so it lands with an outdated
    // request number. It is dropped before its error is looked at, which is why even the failure
    // shows no toast.
    const held = heldReply(reply);
    answerPath('/crm/common/msg/code', held.answer);
    act(() => msg.emit('supplier-add:showCodeForm', { data: RECORD }));
    act(() => msg.emit('supplier-add:hideCodeForm'));
    held.release();
    await settle();
    expect(screen.queryByTestId('supplier-code-form')).toBeNull();
    expect(networkToasts()).toBe(0);
  });
});
