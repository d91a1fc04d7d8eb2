/*
 * Defines the set of named styles that the list, item, row and caption components read, and builds
 * one set for each kit. Both sets come from the same function and differ in just two values, the
 * colour of extra texts and the arrow's right margin. They are built when the module loads, from
 * theme values read at that moment. A component takes its kit's set unless the caller passes
 * another one, which replaces it entirely.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';

/** The named styles a grouped list and its rows are drawn with; callers may pass their own set. */
export type ListStyleSet = {
  Header: ViewStyle;
  HeaderText: TextStyle;
  FooterText: TextStyle;
  Body: ViewStyle;
  /**
   * Drawn after the children and positioned absolutely, so it takes no height and lies over the
   * bottom edge of the last one.
   */
  BodyBottomLine: ViewStyle;
  /**
   * Used by the free row too, as the style of its touchable, so a change here affects both.
   */
  Item: ViewStyle;
  Line: ViewStyle;
  /**
   * Typed as a view style, but the item casts it to an image style for a picture address. Keep to
   * properties that both accept.
   */
  Thumb: ViewStyle;
  /**
   * Laid over `Thumb`, so it needs to hold just what differs.
   */
  MultipleThumb: ViewStyle;
  Content: ViewStyle;
  ContentText: TextStyle;
  Extra: TextStyle;
  /**
   * Laid over `Line` for items with `multipleLine`. The sets built below repeat the vertical
   * padding of `Line` here, so the look changes only if a caller's set holds other values.
   */
  Multiple: ViewStyle;
  Arrow: TextStyle;
  /**
   * Takes the place of the icon when an arrow value has no glyph. With these sets it is 8 wide
   * plus a left margin of 8, so 16 of the line's width is used.
   */
  ArrowSpace: ViewStyle;
  Brief: ViewStyle;
  BriefText: TextStyle;
  RowContainer: ViewStyle;
  RowContent: ViewStyle;
  /**
   * Only its `backgroundColor` is read, as the colour under a pressed item that highlights.
   */
  UnderlayColor: ViewStyle;
};

const { list, colors, border, icon } = Theme;

/**
 * A negative `arrowRightMargin` moves the arrow into the right padding of `Line`: with -5 it ends
 * 5 further right than with 0.
 */
function listStyles(extraColor: string, arrowRightMargin: number): ListStyleSet {
  return StyleSheet.create({
    Header: {
      paddingTop: 9,
      paddingLeft: list.horizontalSpacing,
      paddingRight: list.horizontalSpacing,
      height: list.listItemHeight,
      justifyContent: 'center',
      backgroundColor: colors.fillBody,
    },
    HeaderText: { fontSize: 14, color: list.textCaptionColor, backgroundColor: colors.fillBody },
    FooterText: {
      fontSize: list.textSizeBase,
      color: list.textCaptionColor,
      paddingLeft: list.horizontalSpacing,
      paddingRight: list.horizontalSpacing,
      paddingTop: list.verticalSpacing,
      paddingBottom: list.verticalSpacing,
      backgroundColor: colors.fillBody,
    },
    Body: {
      backgroundColor: colors.fillBase,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: border.split,
    },
    BodyBottomLine: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 1,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: border.split,
    },
    Item: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: list.horizontalSpacing,
      backgroundColor: colors.fillBase,
      flexGrow: 1,
    },
    Line: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingRight: list.horizontalSpacing,
      paddingTop: list.verticalSpacing,
      paddingBottom: list.verticalSpacing,
      minHeight: list.listItemHeight,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: border.split,
    },
    Thumb: { width: icon.sizeMd, height: icon.sizeMd, marginRight: list.horizontalSpacing },
    MultipleThumb: { width: icon.sizeLg, height: icon.sizeLg },
    Content: { minWidth: 85, marginRight: 10 },
    ContentText: { color: list.textBaseColor, fontSize: list.textSizeBase, textAlignVertical: 'center' },
    Extra: { fontSize: list.textSizeBase, textAlign: 'right', lineHeight: 18, color: extraColor },
    Multiple: { paddingTop: list.verticalSpacing, paddingBottom: list.verticalSpacing },
    Arrow: { marginLeft: 8, marginRight: arrowRightMargin },
    ArrowSpace: { width: 8, height: 13, marginLeft: 8, marginTop: 3 },
    Brief: { minHeight: list.briefHeight },
    BriefText: {
      color: list.textCaptionColor,
      fontSize: list.textSizeSmall,
      paddingTop: 6,
      lineHeight: list.briefLineHeight,
    },
    RowContainer: {
      paddingRight: list.horizontalSpacing,
      paddingTop: list.verticalSpacing,
      paddingBottom: list.verticalSpacing,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: border.split,
    },
    RowContent: { minHeight: 30, justifyContent: 'center' },
    UnderlayColor: { backgroundColor: list.fillTap },
  });
}

/** The UI kit's list style set. */
export const VXListStyles: ListStyleSet = listStyles(list.textExtraColor, 0);

/** The business kit's list style set: black extras, and the arrow overhangs the line's right padding. */
export const BusinessListStyles: ListStyleSet = listStyles('#000', -5);
