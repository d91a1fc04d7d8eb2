/*
 * Draws the bar that stands in for the search field once results are on screen. It looks like a
 * field but is a button: the key is plain text, and a tap anywhere on the box calls the owner,
 * which does the reopening. No state is kept here.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isIOS } from '../../platform/os';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

export type VXSearchResultProps = {
  /** The key of the search whose results are on screen. */
  searchKey?: string;
  /** Reopens the search. */
  onClick?: () => void;
  /**
   * Set on the tappable box, not on the outer bar.
   */
  testID?: string;
};

function doNothing(): void {}

/** The bar above search results that shows their key and reopens the search on a tap. */
export function VXSearchResult({
  searchKey = '',
  onClick = doNothing,
  testID = 'search-result',
}: VXSearchResultProps): JSX.Element {
  // The arrow function keeps the press event from reaching `onClick`, which takes no arguments.
  return (
    <View style={[styles.bar, isIOS() ? styles.barIOS : styles.barOther]}>
      <View style={styles.row}>
        <TouchableOpacity style={styles.box} onPress={() => onClick()} testID={testID}>
          <VXText style={styles.key}>{searchKey}</VXText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both platform heights equal those of `VXSearchBar`, so swapping one bar for the other does not
 * move the content below.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.color,
  },
  barIOS: { paddingTop: 5, height: 65 + Theme.border.widthSm },
  barOther: { paddingTop: 10, height: 55 + Theme.border.widthSm },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  box: {
    flex: 1,
    height: 36,
    paddingLeft: 20,
    justifyContent: 'center',
    backgroundColor: Theme.colors.fillBody,
    borderRadius: 2,
  },
  key: { fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary },
});
