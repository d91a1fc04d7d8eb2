import { StyleSheet } from 'react-native';

/** The looks the goods lists share: a full-width row, its price line and the round floating button. */
export const goodsRowStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  lineBody: { flex: 1, justifyContent: 'space-between' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flowButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
});
