/*
 * Draws one of three states from its props and keeps none of its own: nothing, a single line
 * saying there is no history, or a scrolling list of rows with a clear button below them. A press
 * on a row hands that entry's text to the owner, and the rows change only when the owner passes a
 * new `history`.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXText } from '../../../ui/controls/VXText';
import { Theme } from '../../../ui/theme/Theme';

export type SearchHistoryListProps = {
  isLoaded: boolean;
  history: readonly string[];
  onSelect: (entry: string) => void;
  onClear: () => void;
};

/** The last searches, newest first, with "清除搜索历史"; nothing until the history is read. */
export function SearchHistoryList({
  isLoaded,
  history,
  onSelect,
  onClear,
}: SearchHistoryListProps): ReactElement | null {
  // Must come before the length check: the page starts with an empty list, so the no-history line
  // would otherwise show while the read is still running.
  if (!isLoaded) return null;
  if (history.length === 0) {
    return (
      <View style={styles.empty} testID="search-history-empty">
        <VXText style={styles.emptyText}>无历史搜索</VXText>
      </View>
    );
  }
  // With the keyboard open, `"always"` lets the first tap reach a row; by default that tap would
  // only close the keyboard.
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="always" testID="search-history-list">
      {history.map((entry, at) => (
        <TouchableOpacity
          // Entries may repeat after a text with "," was split on reading.
          key={`${at}-${entry}`}
          style={styles.line}
          testID={`search-history-${at}`}
          onPress={() => onSelect(entry)}
        >
          <VXText numberOfLines={1} style={styles.lineText}>
            {entry}
          </VXText>
        </TouchableOpacity>
      ))}
      <TouchableOpacity style={styles.clear} testID="search-history-clear" onPress={onClear}>
        <VXText style={styles.clearText}>清除搜索历史</VXText>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 15, backgroundColor: Theme.colors.fillBase },
  emptyText: { fontSize: Theme.font.sizeBase, color: Theme.colors.textCaption },
  list: { flex: 1 },
  line: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  lineText: { fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary },
  clear: { alignItems: 'center', paddingVertical: 15 },
  clearText: { fontSize: Theme.font.sizeBase, color: Theme.colors.textBase },
});
