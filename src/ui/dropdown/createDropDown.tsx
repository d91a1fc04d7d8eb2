/*
 * Builds a drop-down filter bar component from an edition, which fixes the default sheet, whether
 * titles scroll and how items are numbered. A bar keeps open state, shown titles and selection in
 * one state object; taps on titles and items are turned into the next object by the pure functions
 * of dropDownState. The caller's item elements are cloned on each render to receive the current
 * selection and the callback that reports a choice. A list of titles puts the bar in column mode,
 * anything else in single mode.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type JSX,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { useOverlayBack } from '../overlay/useOverlayBack';
import { Theme } from '../theme/Theme';
import { DropDownItem, type DropDownItemProps } from './DropDownItem';
import {
  belongsToColumn,
  chooseItem,
  hasSelection,
  initialDropDownState,
  isColumnMode,
  isColumnOpen,
  listScrolls,
  nextVisible,
  type DropDownState,
  type DropDownVisible,
} from './dropDownState';
import type { DropDownStyleSheet } from './dropDownStyles';
import { DropDownUtil } from './DropDownUtil';

/** Operations of a bar for callers that hold a reference to it. */
export type DropDownHandle = {
  cleanVisible: () => void;
  cleanSelectedValue: () => void;
};

/**
 * Props of a bar. The title, default value and open state only seed the bar's own state, which
 * then changes through taps, Back and the handle.
 */
export type DropDownProps = {
  /** A text (single mode), or a list of texts, one column each. */
  title?: string | string[];
  /** A value, or in column mode a list of values. */
  defaultValue?: unknown;
  /** Initial open state; in column mode the index of a column. */
  visible?: DropDownVisible;
  /**
   * Runs on title taps only, with the state about to be shown: a column index, -1 for a closed
   * column, or a boolean in single mode. Closing by the mask, Back, a choice or the handle does
   * not call it.
   */
  onClick?: (visible: DropDownVisible) => void;
  onChange?: (value: unknown, titleIndex?: number | string) => void;
  /**
   * When false, a choice still changes the selection but leaves the title text as it was.
   */
  changeTitleAble?: boolean;
  clearNext?: boolean;
  modalCloseVisible?: boolean;
  scrollPaddingTop?: number;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the scroll view, so it has no effect while the list is short enough not
   * to scroll.
   */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Replaces the bar's own sheet; the items keep theirs. */
  styles?: DropDownStyleSheet;
  /** Scrolling bar, column mode: drawn after the titles. */
  suffix?: ReactNode | (() => ReactNode);
  ref?: Ref<DropDownHandle>;
  testID?: string;
  children?: ReactNode;
};

export type DropDownEdition = {
  styles: DropDownStyleSheet;
  /** Column titles in a horizontal scroll view followed by `suffix`. */
  scrollsTitles: boolean;
  /** Items are numbered within their column, so each column's first item has no top line. */
  numbersPerColumn: boolean;
};

export type DropDownComponent = ((props: DropDownProps) => JSX.Element) & {
  Item: (props: DropDownItemProps) => JSX.Element;
};

type ItemElement = ReactElement<DropDownItemProps>;

/** A drop-down filter bar of one edition. */
export function createDropDown(edition: DropDownEdition): DropDownComponent {
  function DropDown(props: DropDownProps): JSX.Element {
    const {
      title,
      onClick,
      onChange,
      changeTitleAble = true,
      clearNext = false,
      modalCloseVisible = true,
      scrollPaddingTop = 0,
      style,
      btnStyle,
      listStyle,
      scrollStyle,
      styles: sheet = edition.styles,
      suffix,
      ref,
      testID = 'dropdown',
      children,
    } = props;
    // The initialiser runs on the first render only; a later change of `defaultValue` or `visible`
    // leaves the state alone.
    const [state, setState] = useState<DropDownState>(() =>
      initialDropDownState(title, props.defaultValue, props.visible),
    );
    // Copy of the first render's titles, which `clearNext` puts back into later columns. A ref
    // ignores its argument on later renders, whereas `cleanSelectedValue` reads the current
    // `title` prop.
    const createdTitles = useRef<readonly string[]>(isColumnMode(title) ? [...title] : []);
    // An estimate from the theme that places the list until onLayout reports the real height of
    // the title row.
    const [rowHeight, setRowHeight] = useState(Theme.dropDown.height + Theme.border.widthSm);
    const columnMode = isColumnMode(title);
    // The typeof test matters: closed is false or -1, and `false >= 0` is true in JavaScript.
    const open = columnMode
      ? typeof state.visible === 'number' && state.visible >= 0
      : state.visible === true;
    // Back closes the open list whatever `modalCloseVisible` says, as `cleanVisible` does.
    useOverlayBack(open, () => setState((current) => ({ ...current, visible: false })));

    // The handle is rebuilt when `title` changes, so that `cleanSelectedValue` restores the
    // current texts rather than those of an earlier render.
    useImperativeHandle(
      ref,
      () => ({
        cleanVisible: () => setState((current) => ({ ...current, visible: false })),
        cleanSelectedValue: () =>
          setState((current) => ({
            ...current,
            selectedValue: '',
            title: isColumnMode(title) ? [...title] : (title ?? 'dropDown'),
          })),
      }),
      [title],
    );

    // The next state is worked out first so that the caller and the bar get the same value. With
    // column 0 open, a tap on 0 gives -1 and a tap on 1 gives 1.
    const handleClick = (column?: number): void => {
      const next = nextVisible(state.visible, column);
      onClick?.(next);
      setState((current) => ({ ...current, visible: next }));
    };

    // Handed to the items, which call it before their own onClick. It stores the choice, which
    // also closes the list, and then calls `onChange`, even when the chosen value is the one
    // already selected.
    const changeTitle = (label: string, value: unknown, titleIndex?: number | string): void => {
      setState(
        chooseItem(
          state,
          { label, value, titleIndex },
          { changeTitleAble, clearNext, createdTitles: createdTitles.current },
        ),
      );
      onChange?.(value, titleIndex);
    };

    // Draws one title. This `open` concerns its own column and only picks the arrow, while the
    // outer `open` says whether the bar shows a list at all.
    const button = (text: string, column?: number): ReactNode => {
      const open = isColumnOpen(state.visible, column);
      const selected = hasSelection(state.selectedValue, column);
      return (
        <TouchableWithoutFeedback
          key={column ?? 'single'}
          onPress={() => handleClick(column)}
          testID={column === undefined ? `${testID}-title` : `${testID}-title-${column}`}
        >
          <View
            style={[
              sheet.btn,
              selected && edition.scrollsTitles ? sheet.btnSelected : null,
              columnMode && !edition.scrollsTitles ? layout.plainButton : null,
              btnStyle,
            ]}
          >
            <VXText numberOfLines={1} style={[sheet.btnText, selected ? sheet.btnTextSelected : null]}>
              {text}
            </VXText>
            <VXIcon
              name={open ? 'xiangshang' : 'xialazhankai'}
              size="md"
              color={selected ? '#333' : '#666'}
              style={columnMode ? null : layout.singleIcon}
            />
          </View>
        </TouchableWithoutFeedback>
      );
    };

    let titleRow: ReactNode;
    if (isColumnMode(title)) {
      const shownTitles = state.title as string[];
      // A shown title can be '' when `clearNext` reset a column that had no created title; the
      // caller's own text then stands in.
      const buttons = title.map((entry, column) => button(shownTitles[column] || entry, column));
      titleRow = edition.scrollsTitles ? (
        <View style={layout.row}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {buttons}
          </ScrollView>
          {typeof suffix === 'function' ? suffix() : suffix}
        </View>
      ) : (
        <View style={layout.row}>{buttons}</View>
      );
    } else {
      titleRow = button(state.title as string);
    }

    // Keeps elements only, so loose texts and empty children are neither shown nor counted in the
    // numbering.
    const elements = Children.toArray(children).filter(isValidElement) as ItemElement[];
    // Positions are taken before filtering, so an item keeps its place among all the children
    // whichever column is open. An item without titleIndex does not show in column mode.
    const shown = columnMode
      ? elements
          .map((element, position) => ({ element, position }))
          .filter(({ element }) => belongsToColumn(element.props.titleIndex, state.visible))
      : elements.map((element, position) => ({ element, position }));
    // An index of 0 means no top line. With items of columns 0, 0 and 1 and column 1 open, the
    // third item gets index 0 when numbered per column, but 2 when numbered among all children.
    const items = shown.map(({ element, position }, order) =>
      cloneElement(element, {
        changeTitle,
        selectedValue: state.selectedValue,
        index: edition.numbersPerColumn && columnMode ? order : position,
        twinStyles: edition.styles,
      }),
    );

    let list: ReactNode = (
      // Taps between the items stay in the box instead of reaching the mask.
      <View style={[sheet.list, listStyle]} onStartShouldSetResponder={() => true}>
        {items}
      </View>
    );
    // Counts only the items shown now. In a window 640 high, 14 rows of 45 make 630 and fit, while
    // 15 make 675 and scroll.
    if (listScrolls(items.length, DropDownUtil.Height, scrollPaddingTop)) {
      list = (
        <View style={scrollStyle}>
          <ScrollView>{list}</ScrollView>
        </View>
      );
    }

    // The list is positioned absolutely below the title row, so opening it does not push later
    // content down; the raised zIndex lets it lie over its siblings.
    return (
      <View style={[open ? layout.raised : null, style]} testID={testID}>
        <View onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}>{titleRow}</View>
        {open ? (
          <View style={[layout.drop, { top: rowHeight }]}>
            <TouchableOpacity
              activeOpacity={1}
              style={sheet.modal}
              onPress={() => {
                if (modalCloseVisible) setState((current) => ({ ...current, visible: false }));
              }}
              testID={`${testID}-mask`}
            >
              {list}
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
  return Object.assign(DropDown, { Item: DropDownItem });
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plainButton: { flex: 1 },
  singleIcon: { height: 22 },
  raised: { zIndex: 10 },
  drop: { position: 'absolute', left: 0 },
});
