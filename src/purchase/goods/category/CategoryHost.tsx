import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../../platform/os';
import { msg } from '../../../runtime/state/msg';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../runtime/utils/windowSize';
import { useOverlayBack } from '../../../ui/overlay/useOverlayBack';
import { ALL_CATEGORY_ID, readCategoryChoice } from './categoryRules';
import { GoodsCategory, LibraryGoodsCategory } from './GoodsCategory';
import type { GoodsCategoryProps } from './GoodsCategoryStore';
import { GoodsPageEvents } from '../goodsPageKeys';

/** How a host starts: with no category, at "全部分类", or at the category of the last answer. */
type StartCategory = 'none' | 'all' | 'remembered';

type HostEdition = {
  category: ComponentType<GoodsCategoryProps>;
  start: StartCategory;
  top: number;
  testID: string;
};

export type CategoryHostProps = {
  /** Laid over the host's placement (the business kit's pop-up only). */
  style?: StyleProp<ViewStyle>;
};

function createCategoryHost(edition: HostEdition): ComponentType<CategoryHostProps> {
  function CategoryHost({ style }: CategoryHostProps): ReactElement | null {
    const [shown, setShown] = useState(false);
    const remembered = useRef('');

    useEffect(() => {
      const onShow = (flag?: unknown): void => setShown(Boolean(flag));
      const onAnswer = (payload?: unknown): void => {
        remembered.current = readCategoryChoice(payload)?.cateId ?? '';
        setShown(false);
      };
      msg.on(GoodsPageEvents.showCategoryPopup, onShow);
      msg.on(GoodsPageEvents.categoryChange, onAnswer);
      return () => {
        msg.off(GoodsPageEvents.showCategoryPopup, onShow);
        msg.off(GoodsPageEvents.categoryChange, onAnswer);
      };
    }, []);

    // Like the sheet, a shown host takes the back press for itself; a hidden one takes none.
    useOverlayBack(shown && isAndroid(), () => setShown(false));

    if (!shown) return null;
    const startId =
      edition.start === 'none'
        ? ''
        : edition.start === 'all'
          ? ALL_CATEGORY_ID
          : remembered.current || ALL_CATEGORY_ID;
    const Category = edition.category;
    return (
      <View style={[styles.host, { top: edition.top }, style]} testID={edition.testID}>
        <Category refreshMsgName={GoodsPageEvents.categoryChange} defaultValue={{ id: startId }} visible />
      </View>
    );
  }
  CategoryHost.displayName = edition.testID;
  return CategoryHost;
}

/** The goods list pages' host of the category pop-up. */
export const CategoryOverlay = createCategoryHost({
  category: GoodsCategory,
  start: 'none',
  top: 51,
  testID: 'category-overlay',
});

/** The business kit's host, on the offline record's goods selection. */
export const CategoryPopup = createCategoryHost({
  category: GoodsCategory,
  start: 'all',
  top: 45,
  testID: 'category-popup',
});

/** The purchase component library's host: it starts where its last answer left it. */
export const LibraryCategoryPopup = createCategoryHost({
  category: LibraryGoodsCategory,
  start: 'remembered',
  top: 51,
  testID: 'library-category-popup',
});

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, zIndex: 10 },
});
