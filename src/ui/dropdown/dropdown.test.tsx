/*
 * Renders both bars and drives them by taps on titles, items and the mask, checking what is on
 * screen and what the callbacks receive. The shared suite runs once for each bar, since they are
 * meant to behave alike there; the last group covers where they differ, namely item numbering and
 * the suffix. Closed lists are not rendered, so a missing text shows that a list is closed. The
 * window height is fixed by the mock, which the scroll test relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type JSX } from 'react';
import { Text } from 'react-native';
import { IconGlyphMap } from '../icons/IconGlyphMap';
import type { DropDownHandle } from './createDropDown';
import { VXDropDown } from './VXDropDown';
import { VXDropDownScroll } from './VXDropDownScroll';

// A phone-sized window, read once as the kit loads.
vi.mock('./DropDownUtil', () => ({
  DropDownUtil: { Width: 360, Height: 640, noop: () => {}, isAndroid: () => true, isIOS: () => false },
}));

/**
 * Icons are found by their glyph character: this one marks the chosen item, the next the title
 * whose list is open.
 */
const check = String.fromCodePoint(IconGlyphMap.gou);
const up = String.fromCodePoint(IconGlyphMap.xiangshang);
const tap = (id: string): void => {
  fireEvent.click(screen.getByTestId(id));
};

/**
 * Two items in column 0, one in column 1, one in column 2 given as the text "2", and one with no
 * column, which must stay hidden whichever column is open.
 */
function columnItems(): JSX.Element[] {
  return [
    <VXDropDown.Item key="a" titleIndex={0} value="hz">
      杭州
    </VXDropDown.Item>,
    <VXDropDown.Item key="b" titleIndex={0} value="nb">
      宁波
    </VXDropDown.Item>,
    <VXDropDown.Item key="c" titleIndex={1} value="drink">
      饮料
    </VXDropDown.Item>,
    <VXDropDown.Item key="d" titleIndex="2" value="asc">
      价格升序
    </VXDropDown.Item>,
    <VXDropDown.Item key="e" value="never">
      无列
    </VXDropDown.Item>,
  ];
}

describe.each([
  ['VXDropDown', VXDropDown],
  ['VXDropDownScroll', VXDropDownScroll],
])('%s', (_name, Bar) => {
  it('opens, switches and closes columns on taps, reporting each new open state', () => {
    const onClick = vi.fn();
    render(
      <Bar title={['区域', '品类', '价格']} onClick={onClick}>
        {columnItems()}
      </Bar>,
    );
    expect(screen.queryByText('杭州')).toBeNull();
    tap('dropdown-title-0');
    expect(screen.getByText('杭州')).toBeTruthy();
    expect(screen.queryByText('饮料')).toBeNull();
    expect(screen.queryByText('无列')).toBeNull();
    // Exactly one title shows the open arrow, although three titles are drawn.
    expect(screen.getAllByText(up)).toHaveLength(1);
    tap('dropdown-title-1');
    expect(screen.getByText('饮料')).toBeTruthy();
    expect(screen.queryByText('杭州')).toBeNull();
    tap('dropdown-title-2');
    expect(screen.getByText('价格升序')).toBeTruthy();
    tap('dropdown-title-2');
    expect(screen.queryByText('价格升序')).toBeNull();
    // A switch from one column to another is reported as a single call with the new index, and the
    // last tap closes column 2 as -1.
    expect(onClick.mock.calls.map(([visible]) => visible as unknown)).toEqual([0, 1, 2, -1]);
  });

  // Chooses in column 0, then in column 1, then again in column 0; only the last choice has
  // something behind it to reset.
  it('with clearNext a choice in column 0 resets the later titles and selections', () => {
    const onChange = vi.fn();
    const itemClick = vi.fn();
    render(
      <Bar title={['区域', '品类', '价格']} clearNext onChange={onChange}>
        <Bar.Item titleIndex={0} value="hz" onClick={itemClick}>
          杭州
        </Bar.Item>
        <Bar.Item titleIndex={0} value="nb">
          宁波
        </Bar.Item>
        <Bar.Item titleIndex={1} value="drink">
          饮料
        </Bar.Item>
      </Bar>,
    );
    tap('dropdown-title-0');
    fireEvent.click(screen.getByText('杭州'));
    expect(itemClick).toHaveBeenCalledWith('hz', 0);
    tap('dropdown-title-1');
    fireEvent.click(screen.getByText('饮料'));
    expect(screen.getByText('杭州')).toBeTruthy();
    // The list has closed after the choice, so the single match is the title of column 1.
    expect(screen.getAllByText('饮料')).toHaveLength(1);
    tap('dropdown-title-0');
    fireEvent.click(screen.getByText('宁波'));
    expect(screen.getByTestId('dropdown-title-0').textContent).toContain('宁波');
    expect(screen.getByTestId('dropdown-title-1').textContent).toContain('品类');
    expect(screen.getByTestId('dropdown-title-2').textContent).toContain('价格');
    // Opening column 1 again shows that its value was dropped along with its title: the 'drink'
    // item is listed without a check mark.
    tap('dropdown-title-1');
    expect(screen.queryByText(check)).toBeNull();
    expect(onChange.mock.calls).toEqual([
      ['hz', 0],
      ['drink', 1],
      ['nb', 0],
    ]);
  });

  // The two items hold the number 1 and the text "1", so the test also tells strict from loose
  // matching.
  it('single mode: shows "dropDown", toggles, and a choice with changeTitleAble false keeps the title', () => {
    const onClick = vi.fn();
    render(
      <Bar changeTitleAble={false} onClick={onClick}>
        <Bar.Item value={1}>一</Bar.Item>
        <Bar.Item value="1">文本一</Bar.Item>
      </Bar>,
    );
    expect(screen.getByText('dropDown')).toBeTruthy();
    tap('dropdown-title');
    // getByText matches the whole text, so the second item, which merely contains this character,
    // is not found.
    fireEvent.click(screen.getByText('一'));
    expect(screen.getByText('dropDown')).toBeTruthy();
    tap('dropdown-title');
    // Strict equality: the text "1" is not chosen by the number 1.
    expect(screen.getAllByText(check)).toHaveLength(1);
    expect(screen.getByText('一').parentElement?.textContent).toContain(check);
    tap('dropdown-title');
    // The choice closed the list without calling onClick, which is why two openings follow each
    // other before the one closing tap.
    expect(onClick.mock.calls.map(([visible]) => visible as unknown)).toEqual([true, true, false]);
  });

  it('closes on a mask tap only when modalCloseVisible', () => {
    const { rerender } = render(
      <Bar title="排序" modalCloseVisible={false}>
        <Bar.Item value="a">默认</Bar.Item>
      </Bar>,
    );
    tap('dropdown-title');
    tap('dropdown-mask');
    expect(screen.getByText('默认')).toBeTruthy();
    // The rerender keeps the bar's state, so the list is still open and only the default of
    // `modalCloseVisible` changes.
    rerender(
      <Bar title="排序">
        <Bar.Item value="a">默认</Bar.Item>
      </Bar>,
    );
    tap('dropdown-mask');
    expect(screen.queryByText('默认')).toBeNull();
  });

  it('puts the list into a scroll view when its items are higher than the window', () => {
    // 14 rows of 45 make 630, under the mocked height of 640; one more makes 675.
    const fits = 14;
    const make = (count: number): JSX.Element => (
      <Bar title="很多" scrollStyle={{ backgroundColor: 'rgb(9, 9, 9)' }} visible>
        {Array.from({ length: count }, (_, i) => (
          <Bar.Item key={i} value={i}>{`第${i}项`}</Bar.Item>
        ))}
      </Bar>
    );
    const { container, rerender } = render(make(fits));
    // The colour belongs to `scrollStyle`, which is applied only around the scroll view, so its
    // presence in the markup shows whether the list scrolls.
    expect(container.innerHTML).not.toContain('rgb(9, 9, 9)');
    rerender(make(fits + 1));
    expect(container.innerHTML).toContain('rgb(9, 9, 9)');
  });

  it('cleanSelectedValue brings back the caller titles and the empty selection', () => {
    const ref = createRef<DropDownHandle>();
    render(
      <Bar ref={ref} title={['区域', '品类']} defaultValue={['hz']}>
        {columnItems()}
      </Bar>,
    );
    tap('dropdown-title-0');
    // The default value marks the item but does not touch the title, so this text occurs only in
    // the list.
    expect(screen.getByText('杭州').parentElement?.textContent).toContain(check);
    fireEvent.click(screen.getByText('宁波'));
    expect(screen.getByTestId('dropdown-title-0').textContent).toContain('宁波');
    // The handle sets state outside an event fired by the test library, so act is needed to apply
    // the update before the next check.
    act(() => ref.current?.cleanSelectedValue());
    tap('dropdown-title-0');
    expect(screen.getByTestId('dropdown-title-0').textContent).toContain('区域');
    expect(screen.queryByText(check)).toBeNull();
    act(() => ref.current?.cleanVisible());
    // With the title already reset, this text could only come from the list, so its absence proves
    // the list closed.
    expect(screen.queryByText('宁波')).toBeNull();
  });
});

describe('drop-down twins', () => {
  // Reads the top line of the item's row, the parent of its text. The label must occur once, so
  // the titles used below differ from the item labels.
  const topLine = (label: string): string =>
    getComputedStyle(screen.getByText(label).parentElement!).borderTopWidth;

  // The item of column 1 is the third child: index 2 among all children gives it a top line, index
  // 0 within its column gives none.
  it('VXDropDown numbers items among all children; VXDropDownScroll within each column', () => {
    const { unmount } = render(
      <VXDropDown title={['区域', '品类']} visible={1}>
        {columnItems()}
      </VXDropDown>,
    );
    expect(topLine('饮料')).not.toBe('0px');
    unmount();
    render(
      <VXDropDownScroll title={['区域', '品类']} visible={1} suffix={() => <Text>筛选</Text>}>
        {columnItems()}
      </VXDropDownScroll>,
    );
    expect(topLine('饮料')).toBe('0px');
    expect(screen.getByText('筛选')).toBeTruthy();
  });

  // The plain bar accepts the prop but leaves it undrawn.
  it('only the scrolling bar takes a suffix', () => {
    render(
      <VXDropDown title={['区域']} suffix={<Text>筛选</Text>}>
        {columnItems()}
      </VXDropDown>,
    );
    expect(screen.queryByText('筛选')).toBeNull();
  });
});
