/*
 * Checks the pure state rules of the drop-down bar without rendering anything. The tables feed
 * plain states and choices to the functions and compare the results, covering title taps, choices
 * in column and single mode, item matching and the scroll limit. Column indexes appear both as
 * numbers and as texts, because items may give either.
 */
import {
  belongsToColumn,
  chooseItem,
  initialDropDownState,
  isItemSelected,
  listScrolls,
  nextVisible,
  type DropDownState,
} from './dropDownState';

describe('drop-down open state', () => {
  // Each row holds the state before the tap, the tapped column (undefined in single mode) and the
  // state after it. Closing a column gives -1 rather than false, and both count as closed for the
  // next tap.
  it.each([
    ['column 0 tapped while closed', false, 0, 0],
    ['column 0 tapped again', 0, 0, -1],
    ['column 1 tapped while 0 is open', 0, 1, 1],
    ['column 0 tapped after a close', -1, 0, 0],
    ['single mode opens', false, undefined, true],
    ['single mode closes', true, undefined, false],
  ] as const)('%s', (_case, visible, column, next) => {
    expect(nextVisible(visible, column)).toBe(next);
  });

  it('starts from the given title, selection and open state, or the defaults', () => {
    expect(initialDropDownState(undefined, undefined, undefined)).toEqual({
      visible: false,
      title: 'dropDown',
      selectedValue: '',
    });
    const titles = ['区域', '价格'];
    expect(initialDropDownState(titles, ['a'], 1)).toEqual({
      visible: 1,
      title: titles,
      selectedValue: ['a'],
    });
  });
});

describe('drop-down choice', () => {
  const created = ['区域', '品类', '价格'];
  // A column-mode state with column 0 open; the expected result always has the list closed,
  // whichever column the choice names.
  const columns = (title: string[], selectedValue: unknown): DropDownState => ({
    visible: 0,
    title,
    selectedValue,
  });

  // In the first row a choice in column 0 puts back titles 1 and 2 from the created list and cuts
  // the selection to length 1, so 'drink' goes. The fourth row chooses column "2" from an empty
  // selection, which leaves columns 0 and 1 without a value; toEqual treats such holes as
  // undefined.
  it.each([
    [
      'clearNext resets the later titles and cuts the selection',
      columns(['杭州', '饮料', '价格'], ['hz', 'drink']),
      { label: '宁波', value: 'nb', titleIndex: 0 },
      { changeTitleAble: true, clearNext: true },
      { title: ['宁波', '品类', '价格'], selectedValue: ['nb'] },
    ],
    [
      'without clearNext the later columns stay',
      columns(['杭州', '饮料', '价格'], ['hz', 'drink']),
      { label: '宁波', value: 'nb', titleIndex: 0 },
      { changeTitleAble: true, clearNext: false },
      { title: ['宁波', '饮料', '价格'], selectedValue: ['nb', 'drink'] },
    ],
    [
      'changeTitleAble false keeps the title, the selection still changes',
      columns([...created], ['hz']),
      { label: '饮料', value: 'drink', titleIndex: 1 },
      { changeTitleAble: false, clearNext: false },
      { title: created, selectedValue: ['hz', 'drink'] },
    ],
    [
      'a first choice starts a selection list from ""',
      columns([...created], ''),
      { label: '价格从低到高', value: 'asc', titleIndex: '2' },
      { changeTitleAble: true, clearNext: false },
      { title: ['区域', '品类', '价格从低到高'], selectedValue: [undefined, undefined, 'asc'] },
    ],
    [
      'single mode',
      { visible: true, title: 'dropDown', selectedValue: '' },
      { label: '全部', value: 0 },
      { changeTitleAble: true, clearNext: true },
      { title: '全部', selectedValue: 0 },
    ],
  ])('%s', (_case, state, choice, options, expected) => {
    expect(chooseItem(state, choice, { ...options, createdTitles: created })).toEqual({
      visible: false,
      ...expected,
    });
  });

  // The old state may still be on screen and the caller may own the array, so a choice has to work
  // on a copy.
  it('does not write into the title list it was given', () => {
    const title = ['区域', '品类'];
    chooseItem(
      columns(title, ''),
      { label: '杭州', value: 'hz', titleIndex: 0 },
      { changeTitleAble: true, clearNext: false },
    );
    expect(title).toEqual(['区域', '品类']);
  });
});

describe('drop-down item rules', () => {
  // Values are compared strictly, so '1' does not match 1, but the column index is converted, so
  // '1' finds column 1. A selection that is still '' holds no column values and matches nothing
  // there.
  it.each([
    ['the same value in its column', ['a', 1], 1, 1, true],
    ['a text value against a number', ['a', 1], '1', 1, false],
    ['a number text index', ['a', 1], 1, '1', true],
    ['another column', ['a', 1], 'a', 1, false],
    ['a column selection still ""', '', 'a', 0, false],
    ['single mode, equal', 'x', 'x', undefined, true],
    ['single mode, "1" against 1', 1, '1', undefined, false],
  ])('selected: %s', (_case, selection, value, titleIndex, selected) => {
    expect(isItemSelected(selection, value, titleIndex)).toBe(selected);
  });

  // Neither closed state, -1 or false, shows an item, nor does an item without a column.
  it.each([
    [0, 0, true],
    ['1', 1, true],
    [1, 0, false],
    [undefined, 0, false],
    [0, -1, false],
    [0, false, false],
  ])('an item of column %j shows while %j is open: %s', (titleIndex, visible, shown) => {
    expect(belongsToColumn(titleIndex, visible)).toBe(shown);
  });

  // Rows count 45 each: 14 make 630, within 640, and 15 make 675. Less 50 the limit is 590, which
  // 13 rows (585) keep and 14 (630) pass.
  it.each([
    [14, 640, 0, false],
    [15, 640, 0, true],
    [13, 640, 50, false],
    [14, 640, 50, true],
  ])('%i items in a window %i high less %i scroll: %s', (count, height, paddingTop, scrolls) => {
    expect(listScrolls(count, height, paddingTop)).toBe(scrolls);
  });
});
