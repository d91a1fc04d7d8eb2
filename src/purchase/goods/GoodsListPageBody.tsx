/*
 * Draws the search strip and category button above a goods list whose component the calling page
 * supplies. The category pop-up is reached purely through messages: the button announces whether
 * it should show, and the choice comes back as an event. That choice is kept in state and, with
 * the route's parameters and the supplier, makes up the address handed to the list.
 */
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppContext } from '../../frame/runtime/AppContext';
import { VXConfig } from '../../frame/runtime/config/VXConfig';
import { PageEvents } from '../../frame/runtime/bus/pageEvents';
import { Umeng } from '../../frame/runtime/host/Umeng';
import { msg } from '../../frame/runtime/state/msg';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';
import { Theme } from '../../ui/theme/Theme';
import { readCategoryChoice } from './categoryRules';
import { GoodsPageAnalytics, GoodsPageEvents } from './goodsPageKeys';
import { goodsListAddress, type GoodsPageParams } from './goodsPageRules';

/** What a goods list page hands to its list. */
export type PageListProps = {
  url: string;
  type: 'cate';
  isShowFlowCart: boolean;
  source: 'goods';
  isSku: boolean;
  /**
   * When the page gives none, the key is left out altogether instead of being passed as undefined.
   */
  showType?: number;
  onDataReceive: () => void;
};

export type GoodsListPageBodyProps = {
  params: GoodsPageParams;
  curSupplier: string;
  /** The route that the search page opens with the text. */
  nextSceneName: string;
  isSku: boolean;
  showType?: number;
  /**
   * Should be the same component on every render; a newly created one would make React mount the
   * list afresh and lose its state.
   */
  List: ComponentType<PageListProps>;
};

/**
 * Defined once at module level, so the list gets the same callback on each render.
 */
function doNothing(): void {}

/** The search strip with the category button over the goods list. */
export function GoodsListPageBody(props: GoodsListPageBodyProps): ReactElement {
  const { params, List } = props;
  const [isShowCategoryPopup, setShowCategory] = useState(false);
  const [searchCats, setSearchCats] = useState(params.searchCats);

  // The empty dependency list means one subscription and one analytics event per mount. The
  // handler needs nothing from later renders, as it uses just its payload and the state setters.
  useEffect(() => {
    const onCategory = (payload?: unknown): void => {
      // Keeps the flag in step with a pop-up closed by a choice or a shade tap. Without it the
      // next tap on the button would emit false and the pop-up would not be asked to open.
      setShowCategory(false);
      // A shade tap carries no name: the choice is cleared and the route's category counts again.
      setSearchCats(readCategoryChoice(payload)?.cateName ?? '');
    };
    msg.on(GoodsPageEvents.categoryChange, onCategory);
    const online = AppContext.originType === VXConfig.ONLINE_PURCHASE;
    Umeng.onEventWithMap(online ? GoodsPageAnalytics.localGoodsList : GoodsPageAnalytics.supplierGoodsList, {
      user: AppContext.umeng,
    });
    return () => msg.off(GoodsPageEvents.categoryChange, onCategory);
  }, []);

  // A chosen category goes before the route's. With "tea" in the route, choosing "milk" gives
  // "milk", and clearing the choice to "" brings back "tea".
  const url = goodsListAddress({
    q: params.q,
    cats: searchCats || params.searchCats,
    barCode: params.barcode,
    supId: props.curSupplier,
  });

  return (
    <View style={styles.body}>
      <View style={styles.strip}>
        <TouchableOpacity
          style={styles.search}
          testID="goods-page-search"
          activeOpacity={0.8}
          onPress={() =>
            msg.emit(PageEvents.replaceRoute, {
              sceneName: 'PurchaseGoodsSearch',
              nextSceneName: props.nextSceneName,
            })
          }
        >
          <VXIcon name="sousuo" size={16} color={Theme.colors.textCaption} />
          <VXText numberOfLines={1} style={styles.searchText}>
            {params.q || '搜索商品'}
          </VXText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.category}
          testID="goods-page-category"
          onPress={() => {
            // Worked out once so that the state and the message agree: after `setShowCategory` the
            // variable still holds the old value until the next render.
            const next = !isShowCategoryPopup;
            setShowCategory(next);
            msg.emit(GoodsPageEvents.showCategoryPopup, next);
          }}
        >
          <VXIcon name="fenlei2" size={18} color={Theme.colors.textBase} />
          <VXText style={styles.categoryText}>分类</VXText>
        </TouchableOpacity>
      </View>
      <List
        url={url}
        type="cate"
        isShowFlowCart
        source="goods"
        isSku={props.isSku}
        {...(props.showType === undefined ? {} : { showType: props.showType })}
        onDataReceive={doNothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.colors.fillBody },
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
