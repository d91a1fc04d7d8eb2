/*
 * Renders the goods widgets into a DOM and checks texts, computed styles, image addresses and
 * callback arguments. The cases drive the widgets through props and fired events, with rerender
 * standing for a caller that changes its state. Mocks are created inside the cases that need them.
 * The functions describe, it, expect and vi are used without an import, so the test runner has to
 * supply them as globals.
 */
import { fireEvent, render } from '@testing-library/react';
import { TouchableOpacity } from 'react-native';
import { setSimulatedOS } from '../../platform/os';
import { IconGlyphMap } from '../icons/IconGlyphMap';
import { BusinessRightArrow } from './BusinessRightArrow';
import { VXGoodsCheckbox } from './VXGoodsCheckbox';
import { VXGoodsDate } from './VXGoodsDate';
import { VXGoodsIcon } from './VXGoodsIcon';
import { VXGoodsImage } from './VXGoodsImage';
import { VXGoodsInput } from './VXGoodsInput';
import { VXGoodsName } from './VXGoodsName';
import { VXGoodsNum } from './VXGoodsNum';
import { VXGoodsOperation } from './VXGoodsOperation';
import { VXGoodsOperationIcon } from './VXGoodsOperationIcon';
import { VXGoodsPrice } from './VXGoodsPrice';

/**
 * The map holds code points, while the DOM holds characters, hence the conversion. Typing the name
 * by the map's keys makes a misspelt icon fail type checking.
 */
const glyph = (name: keyof typeof IconGlyphMap): string => String.fromCodePoint(IconGlyphMap[name]);

describe('VXGoodsInput', () => {
  // Columns are num, the value for minus and the value for plus. 2.5 counts as 2, giving 1 and 3;
  // minus stops at 1, so 1 gives 1; text that is no number counts as 0, giving 1 and 1.
  it.each([
    [2.5, 1, 3],
    ['2.5', 1, 3],
    [1, 1, 2],
    [0, 1, 1],
    [120, 119, 121],
    ['不是数', 1, 1],
  ])('num %j passes %i to minus and %i to plus, and never changes itself', (num, minus, plus) => {
    const onMinusPress = vi.fn();
    const onPlusPress = vi.fn();
    const { getByTestId } = render(
      <VXGoodsInput num={num} onMinusPress={onMinusPress} onPlusPress={onPlusPress} />,
    );
    // Both buttons work from the same num: with 120, minus passes 119 and plus then still passes
    // 121, because the test does not feed the first result back.
    fireEvent.click(getByTestId('vx-goods-input-minus'));
    fireEvent.click(getByTestId('vx-goods-input-plus'));
    expect(onMinusPress).toHaveBeenCalledWith(minus);
    expect(onPlusPress).toHaveBeenCalledWith(plus);
    // The value on show is still the num passed in, fraction and wrong text included; changing it
    // is up to the caller.
    expect(getByTestId('vx-goods-input-value').textContent).toBe(String(num));
  });
});

describe('VXGoodsOperation', () => {
  const items = <VXGoodsOperationIcon iconName="bianji2" text="编辑" />;

  it('shows the popover only while visibleChildren is set, from the first drawing on, without a tap', () => {
    const onPress = vi.fn();
    const { queryByTestId, getByTestId, getByText, rerender } = render(
      <VXGoodsOperation onPress={onPress}>{items}</VXGoodsOperation>,
    );
    expect(queryByTestId('vx-goods-operation-popover')).toBeNull();
    // Rerendering keeps the same mounted widget, so this checks that a change of the prop alone
    // opens the popover.
    rerender(
      <VXGoodsOperation onPress={onPress} visibleChildren>
        {items}
      </VXGoodsOperation>,
    );
    expect(getByText('编辑')).toBeTruthy();
    // The tap comes after the popover has been found, which proves that the popover did not need
    // it.
    fireEvent.click(getByTestId('vx-goods-operation'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no popover without children even when visible', () => {
    const { queryByTestId } = render(<VXGoodsOperation visibleChildren />);
    // With no children the popover would be an empty dark box with a pointer, so the flag alone
    // must not draw it.
    expect(queryByTestId('vx-goods-operation-popover')).toBeNull();
  });
});

describe('VXGoodsImage', () => {
  // Sets the platform anew for each case here, so neither depends on what an earlier test left
  // behind.
  beforeEach(() => setSimulatedOS('android'));

  it('asks 180 by 180 and draws 90 by 90 without sizes, and no label for an empty tag', () => {
    const { container, queryByText } = render(
      <VXGoodsImage testID="img" image="https://img.example/a.png" tag="" />,
    );
    const img = container.querySelector('img');
    // The requested size can be read in the picture's address: 180 is twice the 90 drawn, whereas
    // the next case expects its explicit 120 by 60 to be asked for undoubled.
    expect(img?.getAttribute('src')).toContain('w_180,h_180');
    const box = img?.parentElement as HTMLElement;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['90px', '90px']);
    expect(queryByText('促销')).toBeNull();
  });

  it('lays the tag over the picture and asks the given size', () => {
    const { container, getByText } = render(
      <VXGoodsImage image="a.png" tag="促销" width={120} height={60} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toContain('w_120,h_60');
    expect(getComputedStyle(getByText('促销')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('VXGoodsDate', () => {
  // "sideways" stands for an unknown value: it is expected to turn the arrow like "down", with no
  // error.
  it.each([
    ['up', 'rotate(0deg)'],
    ['down', 'rotate(180deg)'],
    ['sideways', 'rotate(180deg)'],
  ])('arrow %s turns the arrow by %s', (arrow, turn) => {
    const { getByTestId } = render(<VXGoodsDate contentOne="12" arrow={arrow} />);
    expect(getComputedStyle(getByTestId('vx-goods-date-arrow')).transform).toBe(turn);
  });

  it('shows no arrow without arrow, and the caption when given', () => {
    const { queryByTestId, getByText } = render(<VXGoodsDate contentOne="12" contentTwo="天" />);
    expect(queryByTestId('vx-goods-date-arrow')).toBeNull();
    expect(getComputedStyle(getByText('12')).color).toBe('rgb(255, 0, 0)');
    expect(getByText('天')).toBeTruthy();
  });
});

describe('goods texts', () => {
  it('draws a name alone in at most two lines, and a gift name after room for its tag', () => {
    const { getByText, queryByText, rerender } = render(<VXGoodsName>农夫山泉 550ml</VXGoodsName>);
    // In the DOM the limit of two lines appears as the line clamp style.
    expect(getComputedStyle(getByText('农夫山泉 550ml')).webkitLineClamp).toBe('2');
    expect(queryByText('赠品')).toBeNull();
    rerender(<VXGoodsName gift>农夫山泉 550ml</VXGoodsName>);
    expect(getByText('赠品')).toBeTruthy();
    // textContent keeps the no-break spaces, so this fails if the room for the tag is lost or its
    // length changes.
    expect(getByText(/农夫山泉/).textContent).toBe(`${'\u00A0'.repeat(12)}农夫山泉 550ml`);
  });

  it('shows a price unchanged after "￥" and a count after "X"', () => {
    const { getByText } = render(
      <>
        <VXGoodsPrice>12.345</VXGoodsPrice>
        <VXGoodsNum>3</VXGoodsNum>
      </>,
    );
    // The amount is a text of its own inside the line, so the sign shows up in the parent's text.
    expect(getByText('12.345').parentElement?.textContent).toBe('￥12.345');
    expect(getByText('X3')).toBeTruthy();
  });
});

describe('BusinessRightArrow', () => {
  it('shows the grey md arrow alone without text, and ignores showAll', () => {
    const { getByText, container } = render(<BusinessRightArrow showAll={false} />);
    const arrow = getByText(glyph('youjiantou'));
    expect(getComputedStyle(arrow).fontSize).toBe('22px');
    // Comparing the whole container's text proves that nothing but the arrow was drawn.
    expect(container.textContent).toBe(glyph('youjiantou'));
  });
});

describe('VXGoodsCheckbox and VXGoodsIcon', () => {
  it.each([
    ['VXGoodsCheckbox', <VXGoodsCheckbox key="c" testID="mark" checked />],
    ['VXGoodsIcon', <VXGoodsIcon key="i" testID="mark" icon="cart" />],
  ])('a tap on %s does not reach the row around it', (_name, mark) => {
    const onRowPress = vi.fn();
    const { getByTestId } = render(<TouchableOpacity onPress={onRowPress}>{mark}</TouchableOpacity>);
    const target = getByTestId('mark');
    // The full mouse sequence is fired, so a leak at any of the three steps that the row turns
    // into a press makes the case fail.
    fireEvent.mouseDown(target);
    fireEvent.mouseUp(target);
    fireEvent.click(target);
    expect(onRowPress).not.toHaveBeenCalled();
  });
});
