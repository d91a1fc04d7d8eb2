/*
 * Builds two style sheets for a picker pop-up's toolbar from one shared base. Both spread the same
 * container, header, header item and action text and differ only in the title, so a change to the
 * base reaches both pop-ups.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';

/** The toolbar styles of a picker pop-up. */
export type PickerPopupStyles = {
  container?: ViewStyle;
  header?: ViewStyle;
  headerItem?: ViewStyle;
  actionText?: TextStyle;
  title?: TextStyle;
};

/**
 * `as const` keeps values such as 'row' as literal types; widened to string, they would no longer
 * fit the unions that `StyleSheet.create` accepts for flexDirection and alignItems.
 */
const shared = {
  container: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  header: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  headerItem: { paddingHorizontal: 15, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Theme.colors.brandPrimary, fontSize: 15, textAlign: 'center' },
} as const;

/** The style set of `VXPicker`'s pop-up. */
export const pickerPopupStyles = StyleSheet.create({
  ...shared,
  title: { color: Theme.colors.textSecondary, fontSize: Theme.font.sizeCaption, textAlign: 'center' },
});

/** The style set of `VXDatePicker`'s pop-up. */
export const datePickerPopupStyles = StyleSheet.create({
  ...shared,
  title: { color: '#666', fontSize: 18, textAlign: 'center' },
});
