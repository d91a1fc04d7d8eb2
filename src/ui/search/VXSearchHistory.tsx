/*
 * Draws the block of earlier searches: a title row with a delete button and, below it, either a
 * notice or a wrapping row of tags. The list belongs to the owner and nothing is kept here, so a
 * tap merely calls back and the tags change when the owner passes a new list. What gets drawn
 * passes through `historyTags`, which cuts and filters the list first.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';

export type VXSearchHistoryProps = {
  /** Earlier search texts, newest first as the owner keeps them. */
  searchKeyList?: readonly (string | null | undefined)[] | null;
  /**
   * Receives the tag's text, not its position in the list.
   */
  onSelect?: (key: string) => void;
  /**
   * Called without arguments; the owner has to empty its list itself.
   */
  onDelete?: () => void;
  testID?: string;
};

/**
 * Counts positions in the list, not tags drawn.
 */
const SHOWN = 5;

function doNothing(): void {}

/** The entries drawn as tags: those at the first five positions, the empty ones left out. */
export function historyTags(list: readonly (string | null | undefined)[]): string[] {
  // Cutting comes before filtering, so a gap is not filled from further back: ['1', '', '3', '4',
  // '5', '6'] gives 1, 3, 4, 5 and never 6.
  return list.slice(0, SHOWN).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The tags of earlier searches under "搜索历史", with a delete button. */
export function VXSearchHistory({
  searchKeyList,
  onSelect = doNothing,
  onDelete = doNothing,
  testID = 'search-history',
}: VXSearchHistoryProps): JSX.Element {
  const list = searchKeyList ?? [];
  // The notice goes by the length of the unfiltered list. Tags are keyed by index because the same
  // text may occur twice.
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <VXText style={styles.title}>搜索历史</VXText>
        <TouchableOpacity onPress={() => onDelete()} testID={`${testID}-delete`}>
          <VXIcon name="iconfontshanchu" size={Theme.icon.sizeSm} />
        </TouchableOpacity>
      </View>
      {list.length === 0 ? (
        <VXText style={styles.empty}>暂无搜索历史</VXText>
      ) : (
        <View style={styles.tags}>
          {historyTags(list).map((entry, index) => (
            <TouchableOpacity
              key={index}
              style={styles.tag}
              onPress={() => onSelect(entry)}
              testID={`${testID}-tag`}
            >
              <VXText numberOfLines={1} style={styles.tagText}>
                {entry}
              </VXText>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The tags' side padding of 10 plus a tag's margin of 5 lines the first tag up with the title's
 * 15.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  title: {
    fontSize: Theme.font.sizeDefault,
    lineHeight: Theme.list.briefLineHeight,
    color: Theme.colors.textCaption,
  },
  empty: {
    fontSize: 14,
    lineHeight: 20,
    color: Theme.colors.textCaption,
    textAlign: 'center',
    marginTop: 10,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tag: {
    marginHorizontal: 5,
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: '#F4F5F7',
    borderWidth: 1,
    borderColor: '#F4F5F7',
    borderRadius: 4,
  },
  tagText: { fontSize: 12, color: '#666' },
});
