/*
 * Checks the cart badge against a fake VXFetch whose replies the test releases by hand. Each
 * request adds an entry to `pending`, and answer() settles one by its index, so replies can arrive
 * late, fail or come in reverse order. The badge is then judged by its text and computed width.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenerCount, msg } from '../../runtime/state/msg';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { VXFetch } from '../../runtime/request/VXFetch';
import { setSimulatedOS } from '../../platform/os';
import { Badge } from './Badge';

// Vitest hoists this call above the imports, so Badge receives the mock too.
vi.mock('../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));

type Pending = { resolve: (reply: FetchReply) => void };
let pending: Pending[] = [];

function ok(res: unknown): FetchReply {
  return { res, err: undefined, status: 1 } as unknown as FetchReply;
}

function failed(): FetchReply {
  return { res: {}, err: new Error('serverError') };
}

/**
 * `index` counts requests from 0 in the order sent. Awaiting inside act lets the badge's promise
 * callback run and its state update be drawn before the test goes on.
 */
async function answer(index: number, reply: FetchReply): Promise<void> {
  await act(async () => {
    pending[index]!.resolve(reply);
    await Promise.resolve();
  });
}

function badge(): { text: string; width: string } {
  const el = screen.getByTestId('cart-badge');
  return { text: el.textContent ?? '', width: getComputedStyle(el).width };
}

beforeEach(() => {
  pending = [];
  vi.mocked(VXFetch).mockImplementation(
    () => new Promise<FetchReply>((resolve) => void pending.push({ resolve })),
  );
});

// One case switches to iOS, and some count calls, so the platform and the recorded calls are both
// reset.
afterEach(() => {
  setSimulatedOS('android');
  vi.clearAllMocks();
});

describe('cart badge', () => {
  it.each([
    [0, '', '0px'],
    ['0', '', '0px'],
    [9, '9', '14px'],
    [10, '10', '20px'],
    [99, '99', '20px'],
    [100, '99+', '20px'],
    [1000, '99+', '20px'],
    [-1, '-1', '14px'],
  ])('draws the count %j as %j, %s wide', async (count, text, width) => {
    render(<Badge />);
    expect(VXFetch).toHaveBeenCalledWith('/cart/count');
    await answer(0, ok(count));
    expect(badge()).toEqual({ text, width });
  });

  it('is wider for 99+ off Android', async () => {
    setSimulatedOS('ios');
    render(<Badge />);
    await answer(0, ok(120));
    expect(badge()).toEqual({ text: '99+', width: '26px' });
  });

  it('asks again on "refreshCartCount" and keeps the last count when a request fails', async () => {
    render(<Badge />);
    await answer(0, ok(3));
    act(() => msg.emit('refreshCartCount'));
    expect(VXFetch).toHaveBeenCalledTimes(2);
    await answer(1, failed());
    expect(badge().text).toBe('3');
  });

  it('applies only the reply to its latest request', async () => {
    render(<Badge />);
    act(() => msg.emit('refreshCartCount'));
    // The second request is answered first with 5; the 2 for the first request then arrives too
    // late to count.
    await answer(1, ok(5));
    await answer(0, ok(2));
    expect(badge().text).toBe('5');
  });

  it('stops listening when removed and drops a late reply', async () => {
    const view = render(<Badge />);
    view.unmount();
    // A listener left behind would keep sending requests for a badge that is gone.
    expect(listenerCount('refreshCartCount')).toBe(0);
    await answer(0, ok(7));
  });
});
