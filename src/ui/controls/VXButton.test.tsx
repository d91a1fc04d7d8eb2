/*
 * Checks the press guard on both button components, then the sizes, colours, callbacks and spinner
 * of `VXButton`, and last the disabled behaviour of `Button`. The components render into a DOM, so
 * looks are read as computed styles and touches are played as mouse events. All tests run on fake
 * timers and move the clock by hand where the guard or the touchable's own delays matter.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Button } from './Button';
import { VXButton, type VXButtonSize, type VXButtonType } from './VXButton';

// jsdom reports colours as rgb(); the tables below are written in hex as the design gives them.
function rgb(hex: string): string {
  // Three-digit colours are doubled first: #666 becomes 666666 and gives rgb(102, 102, 102), while
  // #487FCA gives rgb(72, 127, 202).
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * Box values come from the frame and text values from the label, since the button styles them
 * separately. The keys must match those of `expected` in the table below, which is compared as a
 * whole.
 */
function look(frame: HTMLElement, label: HTMLElement) {
  const f = getComputedStyle(frame);
  const l = getComputedStyle(label);
  return {
    height: f.height,
    width: f.width,
    padding: f.paddingLeft,
    fontSize: l.fontSize,
    background: f.backgroundColor,
    border: f.borderTopColor,
    label: l.color,
  };
}

/**
 * Leaves the mouse down, so the button stays held until the test sends a mouseUp. The 200 ms let
 * the touchable's delayed press-in take effect, and `act` applies the state changes before
 * anything is read.
 */
function press(el: HTMLElement): void {
  fireEvent.mouseDown(el);
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real clock back so that fake time does not carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('press guard', () => {
  it.each([
    [
      'VXButton',
      (onPress: () => void) => (
        <VXButton testID="b" onPress={onPress}>
          确定
        </VXButton>
      ),
    ],
    [
      'Button',
      (onPress: () => void) => (
        <Button testID="b" onPress={onPress}>
          <Text>确定</Text>
        </Button>
      ),
    ],
  ])('%s delivers taps at 0 and 600 ms and drops the one at 300 ms', (_name, draw) => {
    // A fresh spy for each component, so the count covers this one tap sequence.
    const onPress = vi.fn();
    const { getByTestId } = render(draw(onPress));
    const el = getByTestId('b');
    fireEvent.click(el);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(el);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // This tap comes 600 ms after the accepted one but only 300 ms after the dropped one. It must
    // pass, so a dropped tap may not restart the 500 ms wait.
    fireEvent.click(el);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands the press event to VXButton callers and nothing to Button callers', () => {
    const vx = vi.fn();
    const plain = vi.fn();
    const { getByTestId } = render(
      <>
        <VXButton testID="vx" onPress={vx}>
          甲
        </VXButton>
        <Button testID="plain" onPress={plain}>
          <Text>乙</Text>
        </Button>
      </>,
    );
    // Both clicks fall at the same fake instant and both must arrive, so the two buttons cannot
    // share one guard.
    fireEvent.click(getByTestId('vx'));
    fireEvent.click(getByTestId('plain'));
    expect(vx.mock.calls[0]?.[0]).toHaveProperty('type', 'click');
    // With no arguments listed, this matches only a call that passed none.
    expect(plain).toHaveBeenCalledWith();
  });

  it('cancels a pending Button guard timer when unmounted', () => {
    const onPress = vi.fn();
    const { getByTestId, unmount } = render(
      <Button testID="b" onPress={onPress}>
        <Text>确定</Text>
      </Button>,
    );
    fireEvent.click(getByTestId('b'));
    unmount();
    // The click left a guard timer running; a count above zero would mean that it outlived the
    // component.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VXButton look', () => {
  // "across" has no height, spacing or font size of its own: the platform defaults show.
  const sizes: [VXButtonSize, string, string, string, string][] = [
    ['normal', '44px', 'auto', '15px', '17px'],
    ['middle', '35px', 'auto', '15px', '16px'],
    ['small', '30px', 'auto', '15px', '13px'],
    ['across', 'auto', '100%', '0px', '14px'],
  ];
  // After type and state come the background, border and label colours. Pressing changes only the
  // background for "default", only the border and label for "ghost", and the background and border
  // for "primary".
  const states: [VXButtonType, 'normal' | 'pressed' | 'disabled', string, string, string][] = [
    ['default', 'normal', '#fff', '#d9d9d9', '#666'],
    ['default', 'pressed', '#ddd', '#d9d9d9', '#666'],
    ['default', 'disabled', '#fff', '#d9d9d9', '#ccc'],
    ['primary', 'normal', '#5491de', '#5491de', '#fff'],
    ['primary', 'pressed', '#487FCA', '#487FCA', '#fff'],
    ['primary', 'disabled', '#ddd', '#ddd', '#b8b8b8'],
    ['ghost', 'normal', '#fff', '#5491de', '#5491de'],
    ['ghost', 'pressed', '#fff', '#487FCA', '#487FCA'],
    ['ghost', 'disabled', '#fff', '#d9d9d9', '#ccc'],
  ];
  // Crosses 4 sizes with 9 looks into 36 cases. For example, "middle" with "primary" pressed
  // expects 35px height, 16px text and #487FCA for both background and border.
  const table = sizes.flatMap(([size, height, width, padding, fontSize]) =>
    states.map(([type, state, background, border, label]) => ({
      size,
      type,
      state,
      expected: {
        height,
        width,
        padding,
        fontSize,
        background: rgb(background),
        border: rgb(border),
        label: rgb(label),
      },
    })),
  );

  it.each(table)('$size $type $state', ({ size, type, state, expected }) => {
    const onPress = vi.fn();
    const { getByTestId, getByText } = render(
      <VXButton testID="b" size={size} type={type} disabled={state === 'disabled'} onPress={onPress}>
        确定
      </VXButton>,
    );
    const frame = getByTestId('b');
    // The press must come before the look is read and stay held, because the pressed colours go
    // away on release.
    if (state === 'pressed') press(frame);
    expect(look(frame, getByText('确定'))).toEqual(expected);
    if (state === 'disabled') {
      fireEvent.click(frame);
      expect(onPress).not.toHaveBeenCalled();
    }
  });

  it('goes back to the normal look when the finger lifts', () => {
    const { getByTestId, getByText } = render(
      <VXButton testID="b" type="primary">
        确定
      </VXButton>,
    );
    press(getByTestId('b'));
    fireEvent.mouseUp(getByTestId('b'));
    // Release is not immediate: the button sets a press-out delay of 1 ms, which these 10 ms
    // cover.
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(look(getByTestId('b'), getByText('确定')).background).toBe(rgb('#5491de'));
  });

  it('draws a caller activeStyle over the pressed style only while held', () => {
    const { getByTestId } = render(
      <VXButton testID="b" type="primary" activeStyle={{ borderColor: '#ff0000' }}>
        确定
      </VXButton>,
    );
    const frame = getByTestId('b');
    press(frame);
    // The active style names only a border colour, so it replaces that one value and the pressed
    // background stays.
    expect(getComputedStyle(frame).borderTopColor).toBe(rgb('#ff0000'));
    expect(getComputedStyle(frame).backgroundColor).toBe(rgb('#487FCA'));
    fireEvent.mouseUp(frame);
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(getComputedStyle(frame).borderTopColor).toBe(rgb('#5491de'));
  });

  it('with activeStyle null keeps the normal background but the pressed label colour', () => {
    const { getByTestId, getByText } = render(
      <VXButton testID="b" type="ghost" activeStyle={null}>
        确定
      </VXButton>,
    );
    press(getByTestId('b'));
    const seen = look(getByTestId('b'), getByText('确定'));
    // A null `activeStyle` switches off the pressed frame colours, but the label colour does not
    // depend on it and still changes.
    expect(seen.background).toBe(rgb('#fff'));
    expect(seen.border).toBe(rgb('#5491de'));
    expect(seen.label).toBe(rgb('#487FCA'));
  });

  it('lets the caller style and contentStyle win', () => {
    const { getByTestId, getByText } = render(
      <VXButton
        testID="b"
        type="primary"
        style={{ backgroundColor: '#000' }}
        contentStyle={{ color: '#f00' }}
      >
        确定
      </VXButton>,
    );
    // Read at rest, where the caller's styles compete with the normal colours of the type.
    const seen = look(getByTestId('b'), getByText('确定'));
    expect(seen.background).toBe(rgb('#000'));
    expect(seen.label).toBe(rgb('#f00'));
  });

  it('shows a spinner while loading and still delivers presses', () => {
    const onPress = vi.fn();
    const { getByTestId, queryByTestId, rerender } = render(
      <VXButton testID="b" onPress={onPress}>
        确定
      </VXButton>,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(queryByTestId('vx-button-spinner')).toBeNull();
    rerender(
      <VXButton testID="b" loading onPress={onPress}>
        确定
      </VXButton>,
    );
    expect(getByTestId('vx-button-spinner')).toBeTruthy();
    fireEvent.click(getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it('ignores presses when disabled yet still fades under the finger', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <Button testID="b" disabled onPress={onPress}>
        <Text>确定</Text>
      </Button>,
    );
    const el = getByTestId('b');
    fireEvent.click(el);
    expect(onPress).not.toHaveBeenCalled();
    // `Button` checks `disabled` inside its press handler and does not pass it to the touchable,
    // which therefore still fades to 0.8.
    press(el);
    expect(getComputedStyle(el).opacity).toBe('0.8');
  });
});
