import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { VXFetch, type FetchOptions } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';

// Shared by the list component tests; VXFetch must be mocked by the test file.

export type SentRequest = {
  url: string;
  options?: FetchOptions;
  answer: (reply: FetchReply) => Promise<void>;
};

export const sent: SentRequest[] = [];

export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Holds every request until the test answers it. */
export function holdRequests(): void {
  sent.length = 0;
  vi.mocked(VXFetch).mockImplementation(
    (url, options) =>
      new Promise<FetchReply>((resolve) => {
        sent.push({
          url,
          options,
          answer: async (reply) => {
            resolve(reply);
            await settle();
          },
        });
      }),
  );
}

export function lastRequest(): SentRequest {
  const request = sent[sent.length - 1];
  if (!request) throw new Error('no request was sent');
  return request;
}

export const rows = (count: number, from = 0): { name: string }[] =>
  Array.from({ length: count }, (_, i) => ({ name: `商品${from + i}` }));

export const page = (count: number, from = 0): FetchReply => ({
  res: { dataList: rows(count, from), totalCount: 99 },
  err: null,
});

/** Scrolls the scroll element of the test id to `top`, with content and view heights. */
export async function scrollTo(testId: string, top: number, content = 2000, view = 600): Promise<void> {
  const element = screen.getByTestId(testId);
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: view });
  fireEvent.scroll(element);
  await settle(200);
}

type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };

/** Plays the pull gesture: calls the refresh control's handler of the scroll view found at the test id. */
export async function pull(testId: string): Promise<void> {
  const element = screen.getByTestId(testId);
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber'));
  let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
  while (fiber) {
    const props = fiber.memoizedProps ?? {};
    const control = props['refreshControl'] as { props?: Record<string, unknown> } | undefined;
    const onRefresh = control?.props?.['onRefresh'] ?? props['onRefresh'];
    if (typeof onRefresh === 'function') {
      act(() => {
        (onRefresh as () => void)();
      });
      await settle();
      return;
    }
    fiber = fiber.return ?? null;
  }
  throw new Error(`no refresh control at ${testId}`);
}
