/*
 * Lays a list of suggestions over the page, starting below the search bar. Each entry goes through
 * `splitAtKey`, and the three parts are drawn as nested texts so that the typed key gets its own
 * colour. A press hands the whole entry back to the owner, which also supplies both the key and
 * the list.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isIOS } from '../../platform/os';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

export type VXSearchListProps = {
  /** The typed text, set off in each suggestion. */
  searchKey?: string;
  /**
   * Missing and null both draw no rows.
   */
  searchKeyList?: readonly string[] | null;
  onPress?: (entry: string) => void;
  testID?: string;
};

/** A suggestion cut at the first occurrence of the key; null when it does not hold the key. */
export function splitAtKey(entry: string, key: string): [string, string, string] | null {
  // The match is exact, letter case included. An empty key is found at 0, so '纯牛奶' gives ['', '',
  // '纯牛奶'] and stays a normal row.
  const at = entry.indexOf(key);
  if (at < 0) return null;
  return [entry.slice(0, at), key, entry.slice(at + key.length)];
}

function doNothing(): void {}

/** Suggestions laid over the page under a search bar, the typed key set off. */
export function VXSearchList({
  searchKey = '',
  searchKeyList,
  onPress = doNothing,
  testID = 'search-list',
}: VXSearchListProps): JSX.Element {
  // The offsets equal the heights of `VXSearchBar` without its bottom border, so a change there
  // has to be made here too.
  return (
    <View style={[styles.list, { top: isIOS() ? 65 : 55 }]} testID={testID}>
      {(searchKeyList ?? []).map((raw, index) => {
        // Turned into text because a value that is not a string at run time would break `indexOf`.
        const entry = String(raw);
        const parts = splitAtKey(entry, searchKey);
        // An entry without the key keeps its 44 high slot, but has no line, text or press.
        if (parts === null) return <View key={index} style={styles.row} pointerEvents="none" />;
        const [before, key, after] = parts;
        return (
          <TouchableOpacity
            key={index}
            style={[styles.row, styles.line]}
            onPress={() => onPress(entry)}
            testID={`${testID}-row`}
          >
            <VXText numberOfLines={1}>
              {before !== '' ? <VXText style={styles.rest}>{before}</VXText> : null}
              {key !== '' ? <VXText style={styles.key}>{key}</VXText> : null}
              {after !== '' ? <VXText style={styles.rest}>{after}</VXText> : null}
            </VXText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.colors.borderSplit,
    paddingLeft: 15,
    backgroundColor: '#fff',
  },
  row: { height: 44, paddingRight: 15, justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.borderSplit },
  key: { fontSize: 14, color: Theme.colors.textSecondary },
  rest: { fontSize: 14, color: Theme.colors.textCaption },
});
