/*
 * Checks the discount band under a fake clock, so that both the countdown text and the number of
 * live timers are exact. Each case puts marketing data into a small test store, mounts the
 * connected band and then moves the clock or the store. Clock steps run inside act, because a tick
 * redraws the component and the new text is only there once that redraw is flushed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sectionStore } from './sectionTestStore';
import { TimeLimitDiscountBar } from './TimeLimitDiscountBar';

const NOW = new Date('2027-01-01T08:00:00Z').getTime();
/**
 * One day, one hour, one minute and one second, 90,061,000 ms in all, so each countdown unit
 * starts at 1 and a swapped or wrongly divided unit shows.
 */
const ONE_EACH = ((24 + 1) * 60 + 1) * 60_000 + 1000;

// The fake timers also fix Date.now, which the countdown reads on each draw.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

function discount(fields: Record<string, unknown>) {
  return { TIME_LIMITED_DISCOUNT: [{ originalPrice: 12, privilegePrice: 8, tag: '限时折扣', ...fields }] };
}

/**
 * The store is returned so that a case can change the data after mounting, the view so that it can
 * unmount.
 */
function mount(markets: unknown) {
  const { store, Provider } = sectionStore({ goodsDetailMarkets: markets }, { getDisCountPrice: () => 8 });
  const view = render(
    <Provider>
      <TimeLimitDiscountBar />
    </Provider>,
  );
  return { store, view };
}

function countdown(): string | null {
  return screen.queryByTestId('discount-countdown')?.textContent ?? null;
}

describe('time-limited discount band', () => {
  it('shows the discount price and counts down to the end of a running discount, once a second', () => {
    mount(discount({ status: 'MC_RUN', startTime: NOW - 1000, endTime: NOW + ONE_EACH }));
    expect(screen.getByTestId('discount-price').textContent).toBe('8');
    expect(screen.getByText('￥12')).toBeTruthy();
    expect(screen.getByText('限时折扣')).toBeTruthy();
    expect(screen.getByText('距结束仅剩')).toBeTruthy();
    expect(countdown()).toBe('1天1小时1分1秒');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(countdown()).toBe('1天1小时1分0秒');
  });

  it('counts down to the start of a waiting discount', () => {
    // 61 seconds gives 1 minute 1 second. The start is an ISO string here, while other cases pass
    // milliseconds, so both forms are covered.
    mount(
      discount({
        status: 'MC_WAIT',
        startTime: new Date(NOW + 61_000).toISOString(),
        endTime: NOW + ONE_EACH,
      }),
    );
    expect(screen.getByText('距离开始还有')).toBeTruthy();
    expect(countdown()).toBe('0天0小时1分1秒');
  });

  it('stops at zero once the end has passed', () => {
    mount(discount({ status: 'MC_RUN', endTime: NOW + 1500 }));
    // Five ticks take the clock 3.5 seconds past the end; the negative rest must be held at zero.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(countdown()).toBe('0天0小时0分0秒');
  });

  it('shows neither label nor countdown for another status', () => {
    mount(discount({ status: 'MC_END', endTime: NOW + ONE_EACH }));
    expect(screen.getByTestId('discount-band')).toBeTruthy();
    expect(countdown()).toBeNull();
    expect(screen.queryByText('距结束仅剩')).toBeNull();
  });

  it.each([[{}], [{ TIME_LIMITED_DISCOUNT: [] }]])(
    'draws nothing and runs no timer without a discount %#',
    (markets) => {
      mount(markets);
      expect(screen.queryByTestId('discount-band')).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('runs one timer from the first discount data to the unmount', () => {
    const { store, view } = mount({});
    act(() => store.set({ goodsDetailMarkets: discount({ status: 'MC_RUN', endTime: NOW + ONE_EACH }) }));
    // The second discount replaces the first while the timer runs; it must neither start another
    // timer nor restart the first.
    act(() => store.set({ goodsDetailMarkets: discount({ status: 'MC_RUN', endTime: NOW + 2 * ONE_EACH }) }));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
