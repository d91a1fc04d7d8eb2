/*
 * Drives the row with simulated mouse drags on a fake clock and checks what it tells its owner and
 * whether it is marked as expanded. Each drag lets the row settle before returning, so the
 * assertions after it see the final state. Presses that should close the row need the clock
 * advanced again by the test itself.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { VXSwipeAction } from './VXSwipeAction';

// A mouse drag, as the browser's responder system reads it; moves of one instant would count once.
function drag(el: HTMLElement, dx: number): void {
  // Keeps the primary button held through the moves; the mouseUp below overrides it with 0.
  const at = { clientX: 200, clientY: 20, buttons: 1 };
  fireEvent.mouseDown(el, at);
  for (const step of [0.25, 0.5, 0.75, 1]) {
    act(() => {
      vi.advanceTimersByTime(16);
    });
    fireEvent.mouseMove(el, { ...at, clientX: 200 + dx * step });
  }
  fireEvent.mouseUp(el, { ...at, clientX: 200 + dx, buttons: 0 });
  act(() => {
    // Well past the 180 ms the row takes to ease into place.
    vi.advanceTimersByTime(500);
  });
}

// drag() advances the clock by hand, which needs the fake timers in place first.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VXSwipeAction', () => {
  it('opens on a swipe to the left, runs the button, and with autoClose closes after it', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const remove = vi.fn();
    const { getByTestId } = render(
      <VXSwipeAction
        testID="row"
        autoClose
        right={[{ text: '删除', onPress: remove, style: { backgroundColor: '#F4333C', color: '#fff' } }]}
        onOpen={onOpen}
        onClose={onClose}
      >
        <Text>可乐 x2</Text>
      </VXSwipeAction>,
    );
    // With one button at the guessed width of 70, the drag is clamped from -120 to -70, which is
    // beyond the half-way mark of -35, so release opens the right side.
    drag(getByTestId('row-content'), -120);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(getByTestId('row').getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(getByTestId('row-right-0'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The button's own handler runs first, then autoClose settles the row shut, which reports
    // onClose once.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getByTestId('row').getAttribute('aria-expanded')).toBe('false');
  });

  // Three different reasons to stay closed: -20 does not reach half of the button width, 120 is
  // clamped to 0 because there are no left buttons, and a disabled row never claims the gesture.
  it.each([
    ['a short swipe', {}, -20],
    ['a swipe towards a side without buttons', {}, 120],
    ['any swipe when disabled', { disabled: true }, -120],
  ])('stays closed after %s', (_kind, extra, dx) => {
    const onOpen = vi.fn();
    const { getByTestId } = render(
      <VXSwipeAction testID="row" right={[{ text: '删除' }]} onOpen={onOpen} {...extra}>
        <Text>可乐 x2</Text>
      </VXSwipeAction>,
    );
    drag(getByTestId('row-content'), dx);
    expect(onOpen).not.toHaveBeenCalled();
    expect(getByTestId('row').getAttribute('aria-expanded')).toBe('false');
  });

  it('without autoClose stays open after a button press, and a tap on the content closes it', () => {
    const onClose = vi.fn();
    const { getByTestId } = render(
      <VXSwipeAction testID="row" left={[{ text: '置顶' }]} onClose={onClose}>
        <Text>雪碧 x1</Text>
      </VXSwipeAction>,
    );
    drag(getByTestId('row-content'), 120);
    fireEvent.click(getByTestId('row-left-0'));
    expect(onClose).not.toHaveBeenCalled();
    // The cover is drawn only while a side is open, so finding it also proves that the button
    // press left the row open.
    fireEvent.click(getByTestId('row-cover'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
