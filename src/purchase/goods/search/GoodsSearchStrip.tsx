/*
 * Shows a strip with a search field look-alike and a category button. Nothing can be typed here:
 * the field is a touch area that shows the current text, and both parts only report taps to the
 * parent. The component keeps no state, so the text changes only when the parent passes a new `q`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXText } from '../../../ui/controls/VXText';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { Theme } from '../../../ui/theme/Theme';

export type GoodsSearchStripProps = {
  /** The search text shown, or "搜索商品" when empty. */
  q: string;
  /**
   * Called without the search text; the parent already owns `q`.
   */
  onSearchPress: () => void;
  onCategoryPress: () => void;
  /** Prefix of the two buttons' test ids. */
  testID: string;
};

/** The search bar and the category button above a goods list. */
export function GoodsSearchStrip(props: GoodsSearchStripProps): ReactElement {
  // An empty `q` falls back to the placeholder, in the same colour as a real text. A `testID` of
  // "list" gives the ids "list-search" and "list-category".
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        style={styles.search}
        testID={`${props.testID}-search`}
        activeOpacity={0.8}
        onPress={props.onSearchPress}
      >
        <VXIcon name="sousuo" size={16} color={Theme.colors.textCaption} />
        <VXText numberOfLines={1} style={styles.searchText}>
          {props.q || '搜索商品'}
        </VXText>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.category}
        testID={`${props.testID}-category`}
        onPress={props.onCategoryPress}
      >
        <VXIcon name="fenlei2" size={18} color={Theme.colors.textBase} />
        <VXText style={styles.categoryText}>分类</VXText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The category button has a fixed width of 50 and the field takes the rest. In a strip 360 wide
 * that leaves 360 - 20 - 50 = 290 for the field. The text flexes inside it and is held to one
 * line.
 */
const styles = StyleSheet.create({
  strip: {
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  search: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: Theme.colors.fillBody,
  },
  searchText: { flex: 1, marginLeft: 6, fontSize: Theme.font.sizeBase, color: Theme.colors.textCaption },
  category: { width: 50, alignItems: 'center', justifyContent: 'center' },
  categoryText: { fontSize: Theme.font.sizeDefault, color: Theme.colors.textBase },
});
