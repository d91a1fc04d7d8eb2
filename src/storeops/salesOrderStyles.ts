import { StyleSheet } from 'react-native';
import { Theme } from '../ui/theme/Theme';

/** The operation row's styles. */
export const indesStyles = StyleSheet.create({
  spacer: { marginBottom: 10 },
  row: {
    height: 46,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  button: { marginLeft: 8 },
});

/** The dispatch modal's and the two sheets' styles. */
export const deliverModalStyles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: 16, color: '#333' },
  headerAction: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  headerActionText: { fontSize: 14, color: '#666' },
  body: { flex: 1 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  choice: { marginRight: 8, marginBottom: 8 },
  pane: { flex: 1, paddingHorizontal: 15, paddingTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 14, color: '#333' },
  hint: { fontSize: 12, color: '#999', lineHeight: 18, paddingVertical: 6 },
  price: { fontSize: 14, color: Theme.colors.brandPrimary },
  staffRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  tip: { marginRight: 8, marginBottom: 8 },
  stepper: { width: 32, alignItems: 'center' },
  weight: {
    width: 60,
    height: 30,
    marginHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    textAlign: 'center',
    padding: 0,
  },
  foot: { padding: 10 },
  sheet: { flex: 1, backgroundColor: '#fff' },
  sheetHead: { paddingVertical: 12, alignItems: 'center' },
  sheetSub: { fontSize: 12, color: '#999', marginTop: 4 },
  sheetBody: { paddingHorizontal: 15, paddingTop: 10 },
  reasons: { height: 330 },
});
