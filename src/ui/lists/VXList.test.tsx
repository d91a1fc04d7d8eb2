/*
 * Renders both kits' lists into a DOM and checks text, computed styles and press behaviour. Most
 * checks find an element by its visible text and then read the style that reached it, so they
 * depend on how the list nests its views as well as on the style values. Press tests run on fake
 * timers, which are set before each test and put back afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { IconGlyphMap } from '../icons/IconGlyphMap';
import { BusinessVXList } from './BusinessVXList';
import { VXList } from './VXList';

/**
 * Turns an icon's code point into the one-character text that the icon draws, so `getByText` can
 * find an arrow like any other text.
 */
const glyph = (name: keyof typeof IconGlyphMap): string => String.fromCodePoint(IconGlyphMap[name]);

// The nearest element that draws its own opacity: the touchable's face.
function opacityOf(el: HTMLElement): string {
  // Reads inline styles from the element upwards and stops at the first opacity set, so an opacity
  // further out is not combined with it. With none set, the element counts as fully opaque.
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    const value = node.style.opacity;
    if (value !== '') return value;
  }
  return '1';
}

// The pressed look depends on timers, so the tests move the clock themselves instead of waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VXList header and footer', () => {
  it('draws a text header in the header style, and calls a footer function', () => {
    const footer = vi.fn(() => '底部说明');
    const { getByText } = render(
      <VXList renderHeader="基本信息" renderFooter={footer}>
        <VXList.Item>名称</VXList.Item>
      </VXList>,
    );
    expect(getComputedStyle(getByText('基本信息')).fontSize).toBe('14px');
    expect(getByText('底部说明')).toBeTruthy();
    expect(footer).toHaveBeenCalled();
  });

  // The footer comes from a function so that each of the two renders builds its own. The first
  // column just completes the test name.
  it.each([
    ['a text', '尾注', () => '尾注'],
    ['an element', '尾部元素', () => <Text>尾部元素</Text>],
  ])('shows a footer given as %s directly, with or without a header', (_kind, shown, make) => {
    // With null children the body has no items, which shows that the footer does not depend on
    // them.
    const { getByText, unmount } = render(<VXList renderFooter={make()}>{null}</VXList>);
    expect(getByText(shown)).toBeTruthy();
    unmount();
    const withHeader = render(
      <VXList renderHeader={() => <Text>头</Text>} renderFooter={make()}>
        {null}
      </VXList>,
    );
    expect(withHeader.getByText(shown)).toBeTruthy();
  });
});

describe('VXList.Item', () => {
  it('keeps long labels and extras to one line unless wrap is set', () => {
    const { getByText, rerender } = render(<VXList.Item extra="很长很长的值">很长很长的标签</VXList.Item>);
    // On the web a limit of one line comes out as `white-space: nowrap`, so this value stands for
    // the limit.
    expect(getComputedStyle(getByText('很长很长的标签')).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(getByText('很长很长的值')).whiteSpace).toBe('nowrap');
    rerender(
      <VXList.Item wrap extra="很长很长的值">
        很长很长的标签
      </VXList.Item>,
    );
    expect(getComputedStyle(getByText('很长很长的标签')).whiteSpace).not.toBe('nowrap');
  });

  it('draws a list of label parts as texts and elements in one column', () => {
    const { getByText } = render(
      <VXList.Item>
        {'供应商'}
        <Text>必填</Text>
      </VXList.Item>,
    );
    // The text is a direct child of the column, while the element sits in a view of its own. That
    // is why the element's side climbs one parent more.
    expect(getByText('供应商').parentElement).toBe(getByText('必填').parentElement?.parentElement);
  });

  it.each([
    ['horizontal', glyph('youjiantou')],
    ['down', glyph('xialazhankai')],
    ['up', glyph('xiangshang')],
  ])('arrow %s draws its icon', (arrow, shown) => {
    const { getByText } = render(<VXList.Item arrow={arrow}>支付方式</VXList.Item>);
    expect(getByText(shown)).toBeTruthy();
  });

  it('keeps an empty 8 by 13 space for any other arrow value, and nothing for ""', () => {
    // "left" has no glyph in the arrow table, so it takes the path that reserves space.
    const { queryByTestId, getByTestId, rerender } = render(<VXList.Item arrow="left">支付方式</VXList.Item>);
    const space = getComputedStyle(getByTestId('list-item-arrow-space'));
    expect([space.width, space.height]).toEqual(['8px', '13px']);
    rerender(<VXList.Item arrow="">支付方式</VXList.Item>);
    expect(queryByTestId('list-item-arrow-space')).toBeNull();
  });

  it.each([
    ['enabled', false, '0.5'],
    ['disabled', true, '1'],
  ])(
    'an %s item with onClick highlights accordingly and is always pressed',
    (_kind, disabled, pressedOpacity) => {
      const onClick = vi.fn();
      const { getByText } = render(
        <VXList.Item disabled={disabled} onClick={onClick}>
          发票
        </VXList.Item>,
      );
      const label = getByText('发票');
      fireEvent.mouseDown(label);
      act(() => {
        // The touchable shows its pressed look after a short delay, so the clock has to move on
        // before the opacity is read.
        vi.advanceTimersByTime(200);
      });
      expect(opacityOf(label)).toBe(pressedOpacity);
      fireEvent.mouseUp(label);
      // `fireEvent` sends just the event it names. Mouse down and up do not produce a click here,
      // so the click is sent separately.
      fireEvent.click(label);
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  // The `testID` lands on the inner view, which carries the alignment style. Without
  // `multipleLine`, "top" is ignored and the base `center` remains.
  it('aligns a multiple line to the top only with multipleLine', () => {
    const { getByTestId, rerender } = render(
      <VXList.Item testID="item" align="top">
        名称
      </VXList.Item>,
    );
    expect(getComputedStyle(getByTestId('item')).alignItems).toBe('center');
    rerender(
      <VXList.Item testID="item" align="top" multipleLine>
        名称
      </VXList.Item>,
    );
    expect(getComputedStyle(getByTestId('item')).alignItems).toBe('flex-start');
  });

  // The same prop gives different results because the UI kit's edition has `readsExtraAlign` false
  // and the business kit's has it true. The last column is both the expected value and part of the
  // test name.
  it.each([
    ['the UI kit Item', VXList.Item, 'right'],
    ['the business kit Item', BusinessVXList.Item, 'left'],
    ['the business kit Item2', BusinessVXList.Item2, 'left'],
  ])('extraAlign "left" on %s aligns the extra %s', (_name, Item, align) => {
    const { getByText } = render(
      <Item extraAlign="left" extra="现金">
        支付方式
      </Item>,
    );
    expect(getComputedStyle(getByText('现金')).textAlign).toBe(align);
  });

  it('Item2 keeps the extra and the arrow together at the right end', () => {
    const { getByText } = render(
      <BusinessVXList.Item2 extra="现金" arrow="horizontal">
        支付方式
      </BusinessVXList.Item2>,
    );
    const row = getByText(glyph('youjiantou')).parentElement;
    expect(row?.contains(getByText('现金'))).toBe(true);
    // The business set's extra colour `#000`, in the form the DOM reports it.
    expect(getComputedStyle(getByText('现金')).color).toBe('rgb(0, 0, 0)');
  });

  it('draws each text child of an extra element with children as an extra text', () => {
    const { getByText } = render(
      <VXList.Item
        extra={
          <Text>
            {'甲'}
            <Text>乙</Text>
          </Text>
        }
      >
        标签
      </VXList.Item>,
    );
    // The outer `Text` has two children, so it is unpacked and "甲" is redrawn with the extra
    // style. The right alignment comes from that style, as the element given here sets none.
    expect(getComputedStyle(getByText('甲')).textAlign).toBe('right');
    expect(getByText('乙')).toBeTruthy();
  });
});

describe('VXList.Row', () => {
  // The row dims itself through the touchable's active opacity, which is 1 without a handler, so a
  // press then changes nothing visible.
  it.each([
    ['with onPress', true, '0.7'],
    ['without onPress', false, '1'],
  ])('dims while pressed only %s', (_kind, pressable, pressedOpacity) => {
    const onPress = vi.fn();
    const { getByText } = render(
      <VXList.Row onPress={pressable ? onPress : undefined}>
        <Text>自由行</Text>
      </VXList.Row>,
    );
    const content = getByText('自由行');
    fireEvent.mouseDown(content);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(opacityOf(content)).toBe(pressedOpacity);
  });
});

describe('VXList.Item.Brief', () => {
  it('wraps unless wrap is false', () => {
    // Here an absent `wrap` means no limit, the reverse of an item's label, where absent means one
    // line.
    const { getByText, rerender } = render(<VXList.Item.Brief>说明文字</VXList.Item.Brief>);
    expect(getComputedStyle(getByText('说明文字')).whiteSpace).not.toBe('nowrap');
    rerender(<VXList.Item.Brief wrap={false}>说明文字</VXList.Item.Brief>);
    expect(getComputedStyle(getByText('说明文字')).whiteSpace).toBe('nowrap');
  });
});
