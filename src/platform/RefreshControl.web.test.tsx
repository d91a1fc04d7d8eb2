/*
 * Drives the web refresh control with mouse events inside a ScrollView, whose scrolling element it
 * listens on, and counts the onRefresh calls that one press, drag and release causes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

function showList(props: { refreshing?: boolean; enabled?: boolean; onRefresh?: () => void } = {}) {
  const onRefresh = props.onRefresh ?? vi.fn();
  render(
    <ScrollView
      testID="scroller"
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing ?? false}
          enabled={props.enabled}
          onRefresh={onRefresh}
        />
      }
    >
      <Text>行</Text>
    </ScrollView>,
  );
  return onRefresh;
}

function pullBy(distance: number, scrollTop = 0): void {
  const scroller = screen.getByTestId('scroller');
  // jsdom does no layout, so the scroll position is set by hand, before the press, because the
  // control reads it there to decide whether a pull may start.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrollTop });
  act(() => {
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', isPrimary: true, clientY: 100 });
    // Moves and releases go to the window, where the control listens for them.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + distance });
  });
  act(() => {
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 100 + distance });
  });
}

describe('the web refresh control', () => {
  // Half the drag counts against the threshold of 60: 200 gives 100 and refreshes, 100 gives 50
  // and does not.
  it.each([
    ['a pull past the threshold refreshes', 200, 0, {}, 1],
    ['a short pull does not', 100, 0, {}, 0],
    ['a pull that starts below the top does not', 200, 50, {}, 0],
    ['a disabled control does not', 200, 0, { enabled: false }, 0],
    ['a control already refreshing does not', 200, 0, { refreshing: true }, 0],
  ])('%s', (_name, distance, scrollTop, props, calls) => {
    const onRefresh = showList(props);
    pullBy(distance, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the indicator while refreshing', () => {
    showList({ refreshing: true });
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
  });
});
