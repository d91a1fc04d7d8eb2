import { StyleSheet } from 'react-native';

/** The look of the record's receiving cards. */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  body: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { fontSize: 15, color: '#333', marginRight: 10 },
  address: { marginTop: 6, fontSize: 13, color: '#666' },
  stripe: { height: 3, flexDirection: 'row' },
});
