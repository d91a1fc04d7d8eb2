/*
 * Exercises the serial scanning pop-up with a fake host scanner and a queue of server replies.
 * `scan` presses the button and answers the host callback, then `queue.answer` settles the server
 * request, so a code becomes pending only after both steps. `confirm` turns the pending codes into
 * one comma-joined group, and `handSubmit` receives the list of groups. Some tests confirm between
 * two replies, to pin down what a late reply may still add. Scans, replies and the bus recorder
 * start afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessHostBridge } from '../runtime/host/BusinessHostBridge';
import { currentToast, VXToast } from '../runtime/toast/VXToast';
import { ReceiptMulitSerial, SERIAL_HINT, type ReceiptMulitSerialProps } from './ReceiptMulitSerial';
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

// Vitest lifts this call above the imports, so `queue` may not be initialised when the factory
// runs. The arrow reads it at call time instead.
vi.mock('./serialApi', () => ({
  scanSerialList: (...args: unknown[]) => queue.fn('scanSerialList')(...args),
}));

/**
 * Kept because the scanner is replaced by plain assignment, which `vi.restoreAllMocks` does not
 * undo.
 */
const originalScan = BusinessHostBridge.util.scan;
/**
 * Callbacks of scans the host has not answered, oldest first.
 */
let scans: ((...answer: unknown[]) => void)[];
let bus: BusRecord;

beforeEach(() => {
  queue.reset();
  scans = [];
  bus = recordBus();
  BusinessHostBridge.util.scan = (_request: unknown, callback: unknown) => {
    scans.push(callback as (...answer: unknown[]) => void);
  };
});

afterEach(() => {
  vi.useRealTimers();
  BusinessHostBridge.util.scan = originalScan;
  bus.restore();
  vi.restoreAllMocks();
  VXToast.hide();
});

/**
 * Leaves 3 - 1 = 2 groups to stock, so the pop-up closes at the second group.
 */
const LINE = { itemNumber: 3, stockedNumber: 1 };

function mount(props: Partial<ReceiptMulitSerialProps> = {}): ReturnType<typeof vi.fn> {
  const handSubmit = vi.fn();
  render(<ReceiptMulitSerial goodsData={LINE} handSubmit={handSubmit} {...props} />);
  return handSubmit;
}

// Taps the scan button and answers the host's scanner with the text.
async function scan(text: string | Error): Promise<void> {
  fireEvent.click(screen.getByTestId('serial-scan'));
  const answer = scans.shift();
  await act(async () => {
    // The host callback is error-first: a failure comes as the sole argument, a text follows null.
    if (text instanceof Error) answer?.(text);
    else answer?.(null, text);
    await Promise.resolve();
  });
}

function pending(): string {
  return screen.getByTestId('serial-pending').textContent ?? '';
}

function confirm(): void {
  fireEvent.click(screen.getByTestId('serial-confirm'));
}

/**
 * Unwraps each Immutable list to an array so that calls compare by plain values, such as
 * `['serialList', ['A1,A2']]`.
 */
function groupsSent(handSubmit: ReturnType<typeof vi.fn>): unknown[] {
  return handSubmit.mock.calls.map((call: unknown[]): unknown => [
    call[0],
    (call[1] as List<string>).toArray(),
  ]);
}

describe('scanning', () => {
  it('asks the server with the extracted codes and collects them once', async () => {
    mount();
    expect(pending()).toBe(SERIAL_HINT);
    await scan('sn1, SN2 sn1');
    // Codes are upper-cased and deduplicated before the request: `sn1, SN2 sn1` goes out as one
    // call with `SN1` and `SN2`.
    expect(queue.calls('scanSerialList')).toEqual([[['SN1', 'SN2']]]);
    await queue.answer('scanSerialList', ok([]));
    expect(pending()).toBe('SN1,SN2');
    await scan('SN2');
    await queue.answer('scanSerialList', ok([]));
    expect(pending()).toBe('SN1,SN2');
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['only separators', ', ;-', '二维码错误'],
    ['a 31-character run', 'A'.repeat(31), '二维码错误'],
    ['a code of a confirmed group', 'X2', '该串号已存在'],
  ])('refuses %s without asking the server', async (_case, text, fault) => {
    // One group of two codes; `X2` is refused though it is not a whole group.
    mount({ serialList: List(['X1,X2']) });
    await scan(text);
    expect(queue.calls('scanSerialList')).toEqual([]);
    expect(currentToast()).toMatchObject({ kind: 'fail', content: fault, mask: false });
    expect(pending()).toBe(SERIAL_HINT);
  });

  it('takes a code that is only part of a confirmed one', async () => {
    // `X1` is a prefix of `X12`, so comparing by substring would refuse it. A plain array is
    // accepted here as well as an Immutable list.
    mount({ serialList: ['X12,Y1'] });
    await scan('X1');
    await queue.answer('scanSerialList', ok([]));
    expect(pending()).toBe('X1');
  });

  it.each([
    ['a known code', ok(['SN0001']), '该串号已存在'],
    ['a reply that is not a list', ok({ list: [] }), '该串号已存在'],
    ['a missing reply', ok(undefined), '该串号已存在'],
    ['a failed request', failed('服务忙'), undefined],
  ])('adds nothing on %s', async (_case, reply, fault) => {
    mount();
    await scan('SN9, SN0001');
    await queue.answer('scanSerialList', reply);
    // `SN9` is dropped too: one known code or an unusable reply refuses the whole scan.
    expect(pending()).toBe(SERIAL_HINT);
    if (fault) expect(currentToast()).toMatchObject({ kind: 'fail', content: fault });
    else expect(currentToast()).toBeNull();
  });

  it.each([
    [
      'tells the network text on a failure the request layer showed nothing for',
      networkFailure(),
      [NETWORK_TOAST],
    ],
    ['adds no toast of its own to a failure the request layer showed', failed(), []],
  ])('%s, and keeps the pending codes', async (_case, reply, told) => {
    mount();
    await scan('A1');
    await queue.answer('scanSerialList', ok([]));
    // Empties the recorder in place so that only events of the second scan are compared.
    bus.emitted.length = 0;
    await scan('B1');
    await queue.answer('scanSerialList', reply);
    expect(pending()).toBe('A1');
    expect(bus.emitted).toEqual(told.map((payload) => ({ name: 'app:toast', payload })));
  });

  it('ignores a scan the host reports as failed', async () => {
    mount();
    await scan(new Error('cancelled'));
    expect(queue.calls('scanSerialList')).toEqual([]);
    expect(currentToast()).toBeNull();
  });

  it('adds each reply of two scans in flight to the codes pending when it arrives', async () => {
    const handSubmit = mount();
    await scan('A1');
    await scan('B1');
    await queue.answer('scanSerialList', ok([]));
    confirm();
    expect(groupsSent(handSubmit)).toEqual([['serialList', ['A1']]]);
    await queue.answer('scanSerialList', ok([]));
    // The second reply joins the codes pending now, none after the confirm, so the result is `B1`
    // and not `A1,B1`.
    expect(pending()).toBe('B1');
  });
});

describe('a scan that comes back after its codes were confirmed', () => {
  it('does not bring them back as pending', async () => {
    const handSubmit = mount();
    await scan('A1');
    // Both scans reach the server because nothing is confirmed yet; the second has to be checked
    // again when its reply arrives.
    await scan('A1');
    await queue.answer('scanSerialList', ok([]));
    confirm();
    await queue.answer('scanSerialList', ok([]));
    expect(groupsSent(handSubmit)).toEqual([['serialList', ['A1']]]);
    expect(pending()).toBe(SERIAL_HINT);
    expect(currentToast()).toMatchObject({ content: '该串号已存在' });
  });
});

describe('confirming groups', () => {
  it('asks for codes first', () => {
    const handSubmit = mount();
    confirm();
    expect(currentToast()).toMatchObject({ kind: 'fail', content: '请录入串号' });
    expect(handSubmit).not.toHaveBeenCalled();
  });

  it('adds group by group and closes once the line to stock has its groups', async () => {
    vi.useFakeTimers();
    const handSubmit = mount();
    await scan('A1,A2');
    await queue.answer('scanSerialList', ok([]));
    confirm();
    expect(groupsSent(handSubmit)).toEqual([['serialList', ['A1,A2']]]);
    expect(pending()).toBe(SERIAL_HINT);
    expect(bus.names()).toEqual([]);
    // The caller may keep showing the element it made: the group just added still counts.
    await scan('A2');
    expect(currentToast()).toMatchObject({ content: '该串号已存在' });
    await scan('B1');
    await queue.answer('scanSerialList', ok([]));
    // The button takes one press per 500 ms.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    confirm();
    // Each submit carries the full list so far, not only the new group.
    expect(groupsSent(handSubmit)[1]).toEqual(['serialList', ['A1,A2', 'B1']]);
    expect(bus.names()).toEqual(['pop-up-close']);
  });

  it('adds no copy of a group the caller already holds, keeps the codes and still closes at the count', async () => {
    const handSubmit = vi.fn();
    const { rerender } = render(
      <ReceiptMulitSerial goodsData={LINE} handSubmit={handSubmit} serialList={List(['Z1'])} />,
    );
    await scan('Q1');
    await queue.answer('scanSerialList', ok([]));
    // The caller now holds `Q1` while it is still pending, giving 2 groups, the number the line
    // needs.
    rerender(<ReceiptMulitSerial goodsData={LINE} handSubmit={handSubmit} serialList={List(['Z1', 'Q1'])} />);
    confirm();
    expect(handSubmit).not.toHaveBeenCalled();
    expect(pending()).toBe('Q1');
    // The caller's groups already meet the count, so closing does not depend on a submit.
    expect(bus.names()).toEqual(['pop-up-close']);
  });
});
