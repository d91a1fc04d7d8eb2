/*
 * Takes sizes and colours from the theme in two stages: first a table of metrics, then a style
 * sheet built from that table. Both are worked out once, when the module loads, so a later change
 * to the theme object does not reach these styles. The counter's text colour comes from the theme
 * directly.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../theme/Theme';

/** The metrics of the mobile control kit that the text area is drawn with. */
export const TEXT_AREA_METRICS = {
  listItemHeight: Theme.list.listItemHeight,
  colorTextBase: Theme.colors.textSecondary,
  hSpacingLg: Theme.spacing.horizontalLg,
  hSpacingMd: Theme.spacing.horizontalMd,
  borderColorBase: Theme.colors.borderBase,
  fillBase: Theme.colors.fillBase,
  fontSizeBase: Theme.font.sizeBase,
  fontSizeHeading: Theme.font.sizeHeading,
} as const;

const m = TEXT_AREA_METRICS;

/** The text area style set. */
export const textAreaStyles = StyleSheet.create({
  container: {
    marginLeft: m.hSpacingLg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: m.borderColorBase,
  },
  input: {
    paddingLeft: m.hSpacingMd,
    paddingRight: m.hSpacingMd,
    backgroundColor: m.fillBase,
    fontSize: m.fontSizeBase,
    lineHeight: Math.round(m.fontSizeHeading * 1.3),
    textAlignVertical: 'top',
  },
  errorTapArea: { position: 'absolute', right: 18, top: 12, width: 21, height: 21 },
  count: { position: 'absolute', right: m.hSpacingMd, bottom: m.hSpacingMd },
  countText: { fontSize: m.fontSizeBase, color: Theme.colors.textCaption },
});

/**
 * Derived from the sheet itself, so adding or removing a style changes this type too.
 */
export type TextAreaStyleSet = typeof textAreaStyles;
