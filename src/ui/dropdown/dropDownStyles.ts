/*
 * Makes the two default sheets of the drop-down bars from one builder, so they differ only in the
 * colour of selected text and the fill of selected buttons. Sizes come from the theme and from the
 * window as it was at load.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { DropDownUtil } from './DropDownUtil';

/** The style sheet of a drop-down bar and its items. */
export type DropDownStyleSheet = {
  btn?: ViewStyle;
  btnText?: TextStyle;
  btnTextSelected?: TextStyle;
  btnSelected?: ViewStyle;
  modal?: ViewStyle;
  list?: ViewStyle;
  listItem?: ViewStyle;
  listItemBorderTop?: ViewStyle;
};

/**
 * Bottom line shared by the title button and the list box, so both end in the same width and
 * colour.
 */
const hairline = { borderBottomWidth: Theme.border.widthSm, borderBottomColor: Theme.border.split } as const;

/**
 * Without `selectedFill` the selected button style stays empty and the button keeps its look.
 * Heights that include a line add the line's width, since React Native counts borders inside the
 * height; `listItemBorderTop` therefore repeats the height and, applied after `listItem`, replaces
 * it.
 */
function sheet(selectedColor: string, selectedFill?: string): DropDownStyleSheet {
  return StyleSheet.create({
    btn: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Theme.dropDown.horizontalSpacing,
      height: Theme.dropDown.height + Theme.border.widthSm,
      ...hairline,
      borderRadius: 0,
    },
    btnText: { fontSize: Theme.dropDown.fontSize, color: Theme.dropDown.textColor },
    btnTextSelected: { color: selectedColor },
    btnSelected: selectedFill === undefined ? {} : { backgroundColor: selectedFill },
    modal: { width: DropDownUtil.Width, height: DropDownUtil.Height, backgroundColor: Theme.colors.fillMask },
    list: {
      width: DropDownUtil.Width,
      backgroundColor: '#fff',
      paddingLeft: Theme.dropDown.horizontalSpacing,
      ...hairline,
    },
    listItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: 15,
      height: Theme.dropDown.height,
    },
    listItemBorderTop: {
      borderTopWidth: Theme.border.widthSm,
      borderTopColor: Theme.border.split,
      height: Theme.dropDown.height + Theme.border.widthSm,
    },
  });
}

/** `VXDropDown`'s own sheet. */
export const VXDropDownStyles: DropDownStyleSheet = sheet(Theme.dropDown.textSelectedColor);

/** `VXDropDownScroll`'s own sheet: blue selected titles on a light blue button. */
export const VXDropDownScrollStyles: DropDownStyleSheet = sheet('#5491de', '#EDF5FF');
