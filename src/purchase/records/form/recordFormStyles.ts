import { StyleSheet } from 'react-native';
import { Theme } from '../../../ui/theme/Theme';

/** The look shared by the record form's titled rows. */
export const recordFormStyles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.borderSplit,
  },
  title: { width: 100, fontSize: 14, color: '#333' },
  input: { flex: 1, height: 40, fontSize: 14, color: '#333', textAlign: 'right' },
});
