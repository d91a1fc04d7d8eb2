/*
 * Draws the tag names of a promotion list's first entry as small outlined labels. The data may
 * have any shape: the readers narrow it one step at a time, and entries after the first are
 * ignored.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asList, asRecord, nameText } from './specReaders';

const BLUE = '#5491DE';

/** The labels of a supplier goods' first promotion, in one row of height 20 (empty without one). */
export function MarketingTags(props: { data?: unknown }): JSX.Element {
  // An empty list gives undefined at index 0, which passes through asRecord, so the row is drawn
  // without labels.
  const first = asRecord(asList(asRecord(props.data).marketing4GoodsList)[0]);
  const tags = asList(first.tags).map(nameText);
  return (
    <View testID="marketing-tags" style={styles.row}>
      {tags.map((tag, at) => (
        <View key={`${tag}-${at}`} style={styles.tag}>
          <Text allowFontScaling={false} style={styles.text}>
            {tag}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 10 },
  tag: {
    height: 18,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 2,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: BLUE },
});
