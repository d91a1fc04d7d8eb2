/*
 * Renders the four search components into a DOM and checks them from outside, through test ids,
 * visible text, computed styles and callbacks. The owner's part is played by `rerender`, which
 * passes new properties to the mounted component and so keeps its state. Expected colours and
 * sizes are mostly taken from `Theme`, so a theme change does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Theme } from '../theme/Theme';
import { VXSearchBar } from './VXSearchBar';
import { VXSearchHistory } from './VXSearchHistory';
import { VXSearchList } from './VXSearchList';
import { VXSearchResult } from './VXSearchResult';

/**
 * A function rather than a stored element, so that it looks the field up afresh after each redraw.
 */
const input = (): HTMLInputElement => screen.getByTestId<HTMLInputElement>('bar-input');
const colorOf = (el: HTMLElement): string => getComputedStyle(el).color;
/**
 * Computed styles give colours as rgb(), so theme values have to be converted before they can be
 * compared.
 */
const rgb = (hex: string): string => {
  // Doubles the digits of a short colour: '#666' becomes '#666666', which ends as rgb(102, 102,
  // 102).
  const full = hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
  const n = parseInt(full.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('VXSearchBar', () => {
  it('reports the grouped text and shows the value its owner passes back', () => {
    const onChange = vi.fn();
    const { rerender } = render(<VXSearchBar testID="bar" type="phone" value="" onChange={onChange} />);
    fireEvent.change(input(), { target: { value: '13800138000' } });
    expect(onChange).toHaveBeenLastCalledWith('138 0013 8000');
    // Controlled: what the owner passes is shown, the typed text is not kept.
    expect(input().value).toBe('');
    // The owner closes the loop by passing back the text that was reported.
    rerender(<VXSearchBar testID="bar" type="phone" value="138 0013 8000" onChange={onChange} />);
    expect(input().value).toBe('138 0013 8000');
    // A null value still counts as present, so the field is emptied instead of falling back to a
    // text of its own.
    rerender(<VXSearchBar testID="bar" type="phone" value={null} onChange={onChange} />);
    expect(input().value).toBe('');
  });

  // The two texts differ on purpose: the field keeps the nine digits as typed, while the callback
  // gets them in groups of four.
  it('without a value keeps the typed text ungrouped but still reports it grouped', () => {
    const onChange = vi.fn();
    render(<VXSearchBar testID="bar" type="bankCard" defaultValue="62" onChange={onChange} />);
    expect(input().value).toBe('62');
    fireEvent.change(input(), { target: { value: '622202020' } });
    expect(input().value).toBe('622202020');
    expect(onChange).toHaveBeenLastCalledWith('6222 0202 0');
  });

  // The callbacks get the property and not the field's content, so they would receive undefined
  // from a bar that has no `value`.
  it('reports focus and blur with the value property', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<VXSearchBar testID="bar" value="奶" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(onFocus).toHaveBeenCalledWith('奶');
    expect(onBlur).toHaveBeenCalledWith('奶');
  });

  it('takes the focus back after every redraw while focused', () => {
    const { rerender } = render(<VXSearchBar testID="bar" focused value="" />);
    expect(document.activeElement).toBe(input());
    // Dropping the focus first makes the next check prove that the redraw brought it back, not
    // that it was never lost.
    input().blur();
    rerender(<VXSearchBar testID="bar" focused value="a" />);
    expect(document.activeElement).toBe(input());
    input().blur();
    // With `focused` off the same redraw must leave the focus where it is.
    rerender(<VXSearchBar testID="bar" focused={false} value="ab" />);
    expect(document.activeElement).not.toBe(input());
  });

  it('draws a text or an element extra and reports its press; an empty extra draws nothing', () => {
    const onExtraClick = vi.fn();
    const { rerender } = render(<VXSearchBar testID="bar" extra="取消" onExtraClick={onExtraClick} />);
    const text = screen.getByText('取消');
    // The width is the number of characters times the font size, here two characters.
    expect(getComputedStyle(text).width).toBe(`${2 * Theme.inputItem.fontSize}px`);
    fireEvent.click(text);
    expect(onExtraClick).toHaveBeenCalledTimes(1);
    // An element is drawn as it is, yet its press still arrives through the surrounding touchable.
    rerender(<VXSearchBar testID="bar" extra={<Text>搜索</Text>} onExtraClick={onExtraClick} />);
    fireEvent.click(screen.getByText('搜索'));
    expect(onExtraClick).toHaveBeenCalledTimes(2);
    // Without `extra` the default empty text applies, and then not even the touchable is drawn.
    rerender(<VXSearchBar testID="bar" />);
    expect(screen.queryByTestId('bar-extra')).toBeNull();
  });
});

describe('VXSearchHistory', () => {
  // The last column tells whether the notice is expected. The third case shows that the sixth
  // entry does not move up into the gap left by the empty one.
  it.each([
    ['an empty list', [], [], true],
    ['eight entries', ['1', '2', '3', '4', '5', '6', '7', '8'], ['1', '2', '3', '4', '5'], false],
    ['an empty text at the second position', ['1', '', '3', '4', '5', '6'], ['1', '3', '4', '5'], false],
    ['a null entry', ['1', null, '3'], ['1', '3'], false],
  ])('with %s', (_case, list, tags, empty) => {
    render(<VXSearchHistory searchKeyList={list} />);
    expect(screen.queryAllByTestId('search-history-tag').map((tag) => tag.textContent)).toEqual(tags);
    expect(screen.queryByText('暂无搜索历史') !== null).toBe(empty);
  });

  it('reports the chosen tag and the delete press', () => {
    const onSelect = vi.fn();
    const onDelete = vi.fn();
    render(<VXSearchHistory searchKeyList={['牛奶', '面包']} onSelect={onSelect} onDelete={onDelete} />);
    fireEvent.click(screen.getByText('面包'));
    fireEvent.click(screen.getByTestId('search-history-delete'));
    expect(onSelect).toHaveBeenCalledWith('面包');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('VXSearchList', () => {
  const dark = rgb(Theme.colors.textSecondary);
  const grey = rgb(Theme.colors.textCaption);

  // In the first case the key occurs twice, at positions 2 and 4. Only the first is set off, so
  // the second stays inside the grey rest.
  it.each([
    [
      'the key inside and at the end',
      '奶',
      '纯牛奶牛奶',
      [
        ['纯牛', grey],
        ['奶', dark],
        ['牛奶', grey],
      ],
    ],
    [
      'the key at the start',
      '纯',
      '纯牛奶',
      [
        ['纯', dark],
        ['牛奶', grey],
      ],
    ],
    ['an empty key', '', '纯牛奶', [['纯牛奶', grey]]],
  ])('sets off %s', (_case, key, entry, parts) => {
    render(<VXSearchList searchKey={key} searchKeyList={[entry]} />);
    const row = screen.getByTestId('search-list-row');
    // Keeps the innermost elements that hold text; the outer text would otherwise repeat the
    // content of its parts.
    const spans = [...row.querySelectorAll('*')].filter((el) => el.children.length === 0 && el.textContent);
    expect(spans.map((el) => [el.textContent, colorOf(el as HTMLElement)])).toEqual(parts);
    // Cutting must not lose or double a character.
    expect(row.textContent).toBe(entry);
  });

  it('reports a pressed suggestion, and leaves an entry without the key as an empty row', () => {
    const onPress = vi.fn();
    render(<VXSearchList searchKey="奶" searchKeyList={['面包', '酸奶']} onPress={onPress} />);
    expect(screen.queryByText('面包')).toBeNull();
    // The entry without the key has no test id, so one row is found although two are drawn.
    expect(screen.getAllByTestId('search-list-row')).toHaveLength(1);
    // The press lands on the part before the key, yet the whole entry is reported.
    fireEvent.click(screen.getByText('酸'));
    expect(onPress).toHaveBeenCalledWith('酸奶');
  });
});

describe('VXSearchResult', () => {
  it('shows the key and reopens the search on a tap', () => {
    const onClick = vi.fn();
    render(<VXSearchResult searchKey="牛奶" onClick={onClick} />);
    // The click hits the inner text and bubbles up to the box that handles it.
    fireEvent.click(screen.getByText('牛奶'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
