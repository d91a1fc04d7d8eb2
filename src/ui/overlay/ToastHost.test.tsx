/*
 * Drives the toast host through the real VXToast store, covering replacement, expiry, touch
 * blocking and a doubled host. The store is shared by the tests, so each one ends by hiding its
 * toast, and fake timers stand in for the waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastHost } from './ToastHost';
import { VXToast } from '../../runtime/toast/VXToast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Hiding inside `act` lets a host that is still mounted redraw, and keeps a leftover toast, such
  // as the loading one with duration 0, out of the next test.
  act(() => VXToast.hide());
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows the current toast and clears it when its time ends', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('vx-toast')).toBeNull();
    act(() => VXToast.fail('您的网络不给力', 1));
    expect(screen.getByTestId('vx-toast').textContent).toContain('您的网络不给力');
    expect(screen.getByTestId('vx-toast-mark-fail')).toBeTruthy();
    // Sent while the first toast is still up, so the new text must replace the old one rather than
    // join it.
    act(() => VXToast.success('成功', 1));
    expect(screen.getByTestId('vx-toast').textContent).toContain('成功');
    expect(screen.getByTestId('vx-toast').textContent).not.toContain('网络');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('vx-toast')).toBeNull();
  });

  it.each([
    [true, 'auto'],
    [false, 'none'],
  ])('mask %s blocks the page: layer pointer-events %s', (mask, pointerEvents) => {
    render(<ToastHost />);
    act(() => VXToast.loading('加载中...', 0, undefined, mask));
    // Without a mask the host passes `box-none`, which shows up in the computed style of the layer
    // as `none`.
    expect(getComputedStyle(screen.getByTestId('vx-toast-layer')).pointerEvents).toBe(pointerEvents);
    // The box itself never catches a touch.
    expect(getComputedStyle(screen.getByTestId('vx-toast')).pointerEvents).toBe('none');
  });

  it('draws once when a second host is mounted', () => {
    render(
      <>
        <ToastHost />
        <ToastHost />
      </>,
    );
    act(() => VXToast.info('唯一', 1));
    expect(screen.getAllByTestId('vx-toast')).toHaveLength(1);
  });
});
