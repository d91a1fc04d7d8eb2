/** Single mode: whether the list is open. Column mode: the open column, or false / -1 when none is. */
export type DropDownVisible = boolean | number;

export type DropDownState = {
  visible: DropDownVisible;
  /** Single mode: the shown title. Column mode: the shown title of each column. */
  title: string | string[];
  /** Single mode: the chosen value ("" when none). Column mode: the chosen value of each column. */
  selectedValue: unknown;
};

export type DropDownChoice = { label: string; value: unknown; titleIndex?: number | string | null };

export type ChooseOptions = {
  changeTitleAble: boolean;
  clearNext: boolean;
  /** Column mode: the titles the bar was created with. */
  createdTitles?: readonly string[];
};

const SINGLE_TITLE = 'dropDown';

/** The height of one item as the scroll rule counts it. */
export const DROP_DOWN_ROW_HEIGHT = 45;

export function isColumnMode(title: unknown): title is readonly string[] {
  return Array.isArray(title);
}

export function initialDropDownState(
  title: string | readonly string[] | undefined,
  defaultValue: unknown,
  visible: DropDownVisible | undefined,
): DropDownState {
  if (isColumnMode(title)) {
    return { visible: visible ?? false, title: [...title], selectedValue: defaultValue ?? '' };
  }
  return { visible: visible ?? false, title: title ?? SINGLE_TITLE, selectedValue: defaultValue ?? '' };
}

/** The open state after a tap on a title: another tap on the open column closes it (-1). */
export function nextVisible(visible: DropDownVisible, column?: number): DropDownVisible {
  if (column === undefined) return !visible;
  return visible === column ? -1 : column;
}

export function isColumnOpen(visible: DropDownVisible, column?: number): boolean {
  return column === undefined ? visible === true : visible === column;
}

/** Whether a column (or the single title) has a non-empty chosen value. */
export function hasSelection(selectedValue: unknown, column?: number): boolean {
  const chosen: unknown =
    column === undefined ? selectedValue : Array.isArray(selectedValue) ? selectedValue[column] : undefined;
  return chosen !== undefined && chosen !== null && chosen !== '';
}

function hasTitleIndex(titleIndex: unknown): titleIndex is number | string {
  return titleIndex !== undefined && titleIndex !== null;
}

/** An item is chosen when the selection of its column (or the selection itself) is its value, type included. */
export function isItemSelected(
  selectedValue: unknown,
  value: unknown,
  titleIndex?: number | string | null,
): boolean {
  if (hasTitleIndex(titleIndex)) {
    return Array.isArray(selectedValue) && selectedValue[Number(titleIndex)] === value;
  }
  return selectedValue === value;
}

/** Whether an item of `titleIndex` shows while `visible` is the open column; "1" and 1 are one column. */
export function belongsToColumn(titleIndex: unknown, visible: DropDownVisible): boolean {
  return hasTitleIndex(titleIndex) && typeof visible === 'number' && String(titleIndex) === String(visible);
}

/** The list scrolls when its items are higher than the window less `scrollPaddingTop`. */
export function listScrolls(itemCount: number, windowHeight: number, scrollPaddingTop: number): boolean {
  return DROP_DOWN_ROW_HEIGHT * itemCount > windowHeight - scrollPaddingTop;
}

/** The state after an item was chosen: title and selection set, later columns reset on `clearNext`, list closed. */
export function chooseItem(
  state: DropDownState,
  choice: DropDownChoice,
  options: ChooseOptions,
): DropDownState {
  if (!Array.isArray(state.title)) {
    return {
      visible: false,
      title: options.changeTitleAble ? choice.label : state.title,
      selectedValue: choice.value,
    };
  }
  const column = Number(choice.titleIndex);
  if (!Number.isInteger(column) || column < 0) return { ...state, visible: false };
  const titles = [...state.title];
  if (options.changeTitleAble) titles[column] = choice.label;
  const selection: unknown[] = Array.isArray(state.selectedValue)
    ? [...(state.selectedValue as unknown[])]
    : [];
  selection[column] = choice.value;
  if (options.clearNext) {
    const created = options.createdTitles ?? [];
    for (let later = column + 1; later < titles.length; later += 1) titles[later] = created[later] ?? '';
    selection.length = Math.min(selection.length, column + 1);
  }
  return { visible: false, title: titles, selectedValue: selection };
}
