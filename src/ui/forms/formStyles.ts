/*
 * Holds the row layouts in one sheet, built from three shared fragments that are spread or used
 * directly in several entries. Editing a fragment therefore changes each row that uses it, in both
 * families.
 */
import { StyleSheet } from 'react-native';

/**
 * The hairline is the thinnest line the device can draw, so the divider's width varies with the
 * screen density.
 */
const divider = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e1e1e1' } as const;
const label = { fontSize: 14, color: '#333' } as const;
/**
 * `stretchInput` spreads this and then sets `width` to undefined, so `flex: 1` sizes it instead of
 * the 200; `passwordInput` uses it unchanged and stays 200 wide.
 */
const input = {
  width: 200,
  height: 26,
  fontSize: 14,
  color: '#939495',
  backgroundColor: '#fff',
  textAlign: 'right',
} as const;

/** The look of the form rows; both form families share it. */
export const formStyles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    ...divider,
  },
  label,
  right: { flexDirection: 'row', alignItems: 'center' },
  stretchRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { ...input, marginRight: 5 },
  stretchInput: { ...input, width: undefined, flex: 1, marginRight: 5 },
  passwordGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  passwordInput: input,
  toggle: { paddingLeft: 10 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  dateLabel: { fontSize: 16, fontWeight: 'bold', marginLeft: 20 },
  dateInput: {
    width: 150,
    height: 26,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'right',
    marginRight: 20,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    ...divider,
  },
  fieldBox: { width: 200, height: 32, marginRight: 5, justifyContent: 'center', alignItems: 'flex-end' },
  fieldText: { fontSize: 14, color: '#bbc1c6', textAlign: 'right' },
});
