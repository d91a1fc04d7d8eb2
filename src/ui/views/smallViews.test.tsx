/*
 * Renders the small views and checks what a user would notice: glyphs, computed colours and sizes,
 * and how many presses get through. Timers are faked for every test, so the 500 ms press guards
 * are driven by advancing the clock instead of waiting. Colours are compared in the rgb form that
 * getComputedStyle returns.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { IconGlyphMap } from '../icons/IconGlyphMap';
import { Checkbox } from './Checkbox';
import { Divide } from './Divide';
import { IconButton } from './IconButton';
import { Labels } from './Labels';
import { NoData, VXNoData } from './NoData';
import { VXBtnContainer } from './VXBtnContainer';
import { VXIconButton } from './VXIconButton';

/**
 * Icons are drawn as text, so a test finds one by the character for its code point. The key type
 * turns a misspelled icon name into a compile error.
 */
const glyph = (name: keyof typeof IconGlyphMap): string => String.fromCodePoint(IconGlyphMap[name]);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Puts the real clock back so the fake one doesn't leak out of a test.
  vi.useRealTimers();
});

describe('icon buttons', () => {
  // The second press comes 200 ms after the first: the guarded button drops it and counts 1, the
  // unguarded one counts 2.
  it.each([
    ['IconButton', IconButton, 1],
    ['VXIconButton', VXIconButton, 2],
  ])('two presses within 500 ms on %s run onPress %i time(s)', (_name, Component, times) => {
    const onPress = vi.fn();
    const { getByTestId, getByText } = render(
      <Component testID="b" image="bianji2" size="md" text="编辑" onPress={onPress} />,
    );
    expect(getByText(glyph('bianji2'))).toBeTruthy();
    // The face's default text colour, #939495, since no textStyle is passed.
    expect(getComputedStyle(getByText('编辑')).color).toBe('rgb(147, 148, 149)');
    fireEvent.click(getByTestId('b'));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.click(getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('Checkbox', () => {
  it('takes one press per 500 ms and never flips its own mark', () => {
    const onCheck = vi.fn();
    const { getByTestId, getByText } = render(<Checkbox testID="c" onCheck={onCheck} />);
    fireEvent.click(getByTestId('c'));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(getByTestId('c'));
    expect(onCheck).toHaveBeenCalledTimes(1);
    // Presses fall at 0, 300 and 500 ms. The third is accepted, so the window runs from the first
    // accepted press and the ignored one at 300 ms doesn't restart it.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.click(getByTestId('c'));
    expect(onCheck).toHaveBeenCalledTimes(2);
    // Checkbox calls onCheck with no arguments, so the press event doesn't leak to the owner.
    expect(onCheck.mock.calls[0]).toEqual([]);
    expect(getByText(glyph('gouxuankuang'))).toBeTruthy();
  });

  it('draws the ticked mark when isChecked, and a disabled box calls nothing', () => {
    const onCheck = vi.fn();
    const { getByTestId, getByText } = render(<Checkbox testID="c" isChecked disabled onCheck={onCheck} />);
    expect(getComputedStyle(getByText(glyph('caozuochenggong'))).color).toBe('rgb(61, 133, 204)');
    fireEvent.click(getByTestId('c'));
    expect(onCheck).not.toHaveBeenCalled();
  });
});

describe('Divide', () => {
  // Each style sets 9 on the same axis as the line's thickness, so reading 2px proves the width
  // property wins. An undefined orientation takes the vertical branch.
  it.each([
    ['horizontal', { height: 9 }, 'height', '2px'],
    [undefined, { width: 9 }, 'width', '2px'],
  ])('orientation %s sets its own thickness over the style', (orientation, style, key, value) => {
    const { getByTestId } = render(
      <Divide testID="d" orientation={orientation} width={2} color="#F7F7F7" style={style} />,
    );
    const drawn = getComputedStyle(getByTestId('d'));
    expect(drawn.getPropertyValue(key)).toBe(value);
    expect(drawn.backgroundColor).toBe('rgb(247, 247, 247)');
  });
});

describe('Labels', () => {
  it('shows "包邮" in #45BE89 on white by default', () => {
    const { getByText } = render(<Labels />);
    const text = getByText('包邮');
    expect(getComputedStyle(text).color).toBe('rgb(69, 190, 137)');
    expect(getComputedStyle(text.parentElement as HTMLElement).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('VXBtnContainer', () => {
  it('runs onPress on every press even when disabled', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <VXBtnContainer testID="btn" disabled onPress={onPress}>
        <Text>确认盘点</Text>
      </VXBtnContainer>,
    );
    fireEvent.click(getByTestId('btn'));
    fireEvent.click(getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('NoData', () => {
  // The caller's #f4f5f7 must beat the view's own white fill, which depends on the style order in
  // FactoryNoData.
  it('is one view under two names, and takes the caller background', () => {
    expect(VXNoData).toBe(NoData);
    const { getByText } = render(<NoData style={{ backgroundColor: '#f4f5f7' }} />);
    expect(getComputedStyle(getByText('暂无数据').parentElement as HTMLElement).backgroundColor).toBe(
      'rgb(244, 245, 247)',
    );
  });
});
