/*
 * Drives the pop-up host and VXPopUp through the message bus, under fake timers and in a window
 * fixed at 360 by 600 points. A test emits an event, lets the clock run where an animation has to
 * settle, and then reads the panel's inline style or looks for the content text. Checks made
 * without running the clock show that a close happened at once and not through the animation. The
 * simulated platform is shared by the tests, so it goes back to Android after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlerCount, pressBack } from '../platform/back';
import { setSimulatedOS } from '../platform/os';
import { listenerCount, msg } from '../runtime/state/msg';
import { FactoryPopUpHost, type FactoryPopUpHostHandle } from './FactoryPopUpHost';
import { VXPopUp } from './VXPopUp';
import { createRef } from 'react';

// The default panel takes three quarters of WINDOW_HEIGHT, so 600 here is what makes the expected
// default 450.
vi.mock('../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

function run(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Wrapping the emit in act flushes the state updates made by the listeners, so the next query sees
 * the redrawn tree. A bare event is sent with one argument, so an undefined payload cannot be told
 * from none.
 */
function emit(name: string, payload?: unknown): void {
  act(() => {
    if (payload === undefined) msg.emit(name);
    else msg.emit(name, payload);
  });
}

/**
 * The animated height reaches the inline style as a pixel string, so "450px" reads as 450. With no
 * height set the result is NaN, which fails the comparison.
 */
function panelHeight(): number {
  return parseFloat(screen.getByTestId('popup-panel').style.height);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  setSimulatedOS('android');
  vi.useRealTimers();
});

describe('pop-up host', () => {
  // A height of 0 takes the default share just as a missing one does: 0.75 * 600 = 450. A height
  // of 300 becomes the share 300 / 600 = 0.5 and is drawn as 0.5 * 600 = 300.
  it.each([
    [undefined, 450],
    [0, 450],
    [300, 300],
  ])('opens a panel of height %s as %s points of a 600-point window', (height, expected) => {
    render(<FactoryPopUpHost />);
    emit('app:pop-up', { component: <Text>内容</Text>, height });
    // Three seconds let the opening spring come to rest; before that the panel is still growing
    // from almost nothing.
    run(3000);
    expect(panelHeight()).toBeCloseTo(expected, 0);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('swaps the content of a shown sheet in place at the first height', () => {
    render(<FactoryPopUpHost />);
    emit('app:pop-up', { component: <Text>第一</Text>, height: 300 });
    run(3000);
    // The sheet stays mounted, so it keeps the height of its first config and ignores 100, while
    // the background is read from the props on each draw and does change.
    emit('app:pop-up', { component: <Text>第二</Text>, height: 100, background: 'rgba(0,0,0,0.5)' });
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.getByText('第二')).toBeTruthy();
    run(3000);
    expect(panelHeight()).toBeCloseTo(300, 0);
    expect(screen.getByTestId('popup-panel').style.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('closes at once without a payload and after the animation with true', () => {
    const ref = createRef<FactoryPopUpHostHandle>();
    render(<FactoryPopUpHost ref={ref} />);
    expect(ref.current?._getPopUpStatus()).toBe(false);
    emit('app:pop-up', { component: <Text>内容</Text> });
    expect(ref.current?._getPopUpStatus()).toBe(true);
    // No payload reads as false, so the sheet closes without an animation and the checks below
    // need no clock.
    emit('pop-up-close');
    expect(screen.queryByText('内容')).toBeNull();
    expect(ref.current?._getPopUpStatus()).toBe(false);

    emit('app:pop-up', { component: <Text>内容</Text> });
    run(3000);
    emit('pop-up-close', true);
    run(3000);
    expect(screen.queryByText('内容')).toBeNull();
    // The sheet subscribes in its effect, so a count of 0 shows that unmounting removed the
    // listener and repeated openings do not pile them up.
    expect(listenerCount('pop-up-close')).toBe(0);
  });

  it('closes with the animation on a tap on the mask, not on a tap inside the panel', () => {
    render(<FactoryPopUpHost />);
    emit('app:pop-up', { component: <Text>内容</Text> });
    run(3000);
    // The tap must not reach the mask's press handler; the run after it gives a mistaken animated
    // close the time to finish and be noticed.
    fireEvent.click(screen.getByText('内容'));
    run(3000);
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-mask'));
    run(3000);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('draws only the toolbar buttons whose actions are given; a press hides the sheet, then runs the action', () => {
    render(<FactoryPopUpHost />);
    const onOk = vi.fn();
    // Only onOk is given, so the toolbar is drawn with one button and no "取消".
    emit('app:pop-up', { component: <Text>内容</Text>, onOk });
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('ignores a payload that is no config', () => {
    render(<FactoryPopUpHost />);
    // A string is not an object and a bare event carries nothing, so both are dropped before the
    // host changes its state.
    emit('app:pop-up', 'x');
    emit('app:pop-up');
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    // With no sheet mounted, a close request must pass without throwing.
    emit('pop-up-close', true);
  });
});

describe('back press of a shown sheet', () => {
  it('closes the sheet at once and claims the press on Android', () => {
    render(<FactoryPopUpHost />);
    emit('app:pop-up', { component: <Text>内容</Text> });
    // The result is carried out of the act callback in a variable, since act does not hand back
    // what its callback computes.
    let claimed = false;
    act(() => {
      claimed = pressBack();
    });
    expect(claimed).toBe(true);
    expect(screen.queryByText('内容')).toBeNull();
    // The back handler must go with the sheet, or a later press would be claimed with nothing to
    // close.
    expect(backHandlerCount()).toBe(0);
  });

  // The sheet enables its back handler only when isAndroid() holds, so on a simulated iOS the
  // count stays 0 even while it is shown.
  it('takes no back handler elsewhere', () => {
    setSimulatedOS('ios');
    render(<FactoryPopUpHost />);
    emit('app:pop-up', { component: <Text>内容</Text> });
    expect(backHandlerCount()).toBe(0);
  });
});

describe('VXPopUp', () => {
  it('is drawn by its caller, has no toolbar, and closes on "pop-up-close"', () => {
    // The bare mock does not unmount the pop-up, so the count below shows that one animated close
    // reports exactly once.
    const onClose = vi.fn();
    render(
      <VXPopUp height={300} onClose={onClose} contentStyle={{ borderRadius: 8 }}>
        <Text>自绘</Text>
      </VXPopUp>,
    );
    run(3000);
    expect(panelHeight()).toBeCloseTo(300, 0);
    expect(screen.getByTestId('popup-panel').style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.queryByText('确定')).toBeNull();
    emit('pop-up-close', true);
    run(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
