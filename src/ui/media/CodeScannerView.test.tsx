/*
 * Drives the scanner view with simulated camera reads and app-state changes under a fake clock,
 * and judges it by what is on screen. The scan frame is rendered only while the view is scanning,
 * so its presence stands for the scanning state, and the paused marker shows that the preview was
 * stopped as well. Each helper wraps its change in act, so React has applied the new state before
 * the next expectation runs.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateName } from '../../platform/appState';
import { deliverCameraRead } from '../../platform/camera';
import { CodeScannerView } from './CodeScannerView';

/**
 * Stands in for the platform's listener list. The mock factory is hoisted above this line, but it
 * touches the set only when a component subscribes at mount, by which time the set exists.
 */
const appListeners = new Set<(state: AppStateName) => void>();
vi.mock('../../platform/appState', () => ({
  subscribeAppState: (listener: (state: AppStateName) => void) => {
    appListeners.add(listener);
    return () => appListeners.delete(listener);
  },
}));

beforeEach(() => {
  // Fakes Date along with the timers, so the debounce, which compares Date.now() values, and the
  // one-second pause move on the same clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  appListeners.clear();
});

async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function read(code: string): void {
  act(() => {
    deliverCameraRead(code);
  });
}

const scanning = (): boolean => screen.queryByTestId('scan-frame') !== null;
const previewPaused = (): boolean => screen.queryByTestId('camera-paused') !== null;

function setApp(state: AppStateName): void {
  act(() => {
    for (const listener of appListeners) listener(state);
  });
}

describe('CodeScannerView reads', () => {
  it('takes a read only after 300 ms without reads', async () => {
    const onScanResult = vi.fn();
    render(<CodeScannerView onScanResult={onScanResult} />);
    read('A');
    await wait(100);
    read('B');
    // A passes because no read came before it; B, 100 ms later, falls inside the 300 ms quiet
    // time.
    expect(onScanResult.mock.calls.map(([event]) => (event as { data: string }).data)).toEqual(['A']);

    // Reads every 100 ms keep restarting the quiet time, paused or not.
    for (let i = 0; i < 20; i++) {
      await wait(100);
      read(`R${i}`);
    }
    // The loop runs to 2100 ms, well past the one-second pause, so it is the debounce alone that
    // still holds reads back. The next gap is exactly 300 ms, which counts as quiet.
    expect(onScanResult).toHaveBeenCalledTimes(1);
    await wait(300);
    read('C');
    expect(onScanResult).toHaveBeenCalledTimes(2);
    expect(onScanResult).toHaveBeenLastCalledWith({ data: 'C', type: 'QR_CODE' });
  });

  it('stays paused until the handling has ended and a second has passed', async () => {
    let finish: () => void = () => {};
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { unmount } = render(<CodeScannerView onScanResult={slow} />);
    expect(scanning()).toBe(true);
    expect(screen.getByTestId('scan-hint').textContent).toBe('将二维码/条码放入框内，即可自动扫描');
    read('A');
    expect(scanning()).toBe(false);
    expect(previewPaused()).toBe(true);
    // The one-second minimum is long over here, so only the unfinished promise keeps the view
    // paused.
    await wait(2900);
    expect(scanning()).toBe(false);
    act(() => finish());
    await wait(100);
    expect(scanning()).toBe(true);
    expect(previewPaused()).toBe(false);
    unmount();

    render(<CodeScannerView onScanResult={() => undefined} />);
    read('B');
    await wait(999);
    expect(scanning()).toBe(false);
    await wait(1);
    expect(scanning()).toBe(true);
  });

  it('resumes after an owner that fails', async () => {
    render(
      <CodeScannerView
        onScanResult={() => {
          throw new Error('boom');
        }}
      />,
    );
    read('A');
    await wait(1000);
    expect(scanning()).toBe(true);
  });
});

describe('CodeScannerView and the app state', () => {
  it('pauses in the background and resumes when active again, even while a code is handled', async () => {
    // This handler never settles, so any return to scanning must come from the app state.
    const { unmount } = render(<CodeScannerView onScanResult={() => new Promise(() => {})} />);
    setApp('background');
    expect(scanning()).toBe(false);
    expect(previewPaused()).toBe(true);
    setApp('active');
    expect(scanning()).toBe(true);

    read('A');
    expect(scanning()).toBe(false);
    setApp('inactive');
    setApp('active');
    expect(scanning()).toBe(true);

    unmount();
    expect(appListeners.size).toBe(0);
  });
});
