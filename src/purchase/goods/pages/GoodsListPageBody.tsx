/*
 * Draws the search strip above the list and turns the page's filters into the list's address. The
 * text and barcode come from the route, the supplier from the page, and the categories from the
 * category hook. The address is rebuilt on every draw, so a new supplier or category reaches the
 * list through `url` alone.
 */
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppContext } from '../../../runtime/AppContext';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { Umeng } from '../../../runtime/host/Umeng';
import { msg } from '../../../runtime/state/msg';
import { Theme } from '../../../ui/theme/Theme';
import { GoodsPageAnalytics } from '../goodsPageKeys';
import { goodsListAddress, type GoodsPageParams } from './goodsPageRules';
import { GoodsSearchStrip } from '../search/GoodsSearchStrip';
import { useCategoryFilter } from '../category/useCategoryFilter';

/** What a goods list page hands to its list. */
export type PageListProps = {
  url: string;
  type: 'cate';
  isShowFlowCart: boolean;
  source: 'goods';
  isSku: boolean;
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
  List: ComponentType<PageListProps>;
};

/**
 * One function for all draws, so the list's `onDataReceive` prop keeps its identity.
 */
function doNothing(): void {}

/** The search strip with the category button over the goods list. */
export function GoodsListPageBody(props: GoodsListPageBodyProps): ReactElement {
  const { params, List } = props;
  const { cats: searchCats, toggleCategory } = useCategoryFilter(params.searchCats);

  // The empty dependency list sends the event once per mount, with the origin as it is at that
  // moment.
  useEffect(() => {
    const online = AppContext.originType === VXConfig.ONLINE_PURCHASE;
    Umeng.onEventWithMap(online ? GoodsPageAnalytics.localGoodsList : GoodsPageAnalytics.supplierGoodsList, {
      user: AppContext.umeng,
    });
  }, []);

  // A chosen category goes before the route's: "饮料,水,矿泉水" replaces "乳品", and an empty choice falls
  // back to "乳品".
  const url = goodsListAddress({
    q: params.q,
    cats: searchCats || params.searchCats,
    barCode: params.barcode,
    supId: props.curSupplier,
  });

  return (
    <View style={styles.body}>
      <GoodsSearchStrip
        q={params.q}
        testID="goods-page"
        onSearchPress={() =>
          msg.emit(PageEvents.replaceRoute, {
            sceneName: 'PurchaseGoodsSearch',
            nextSceneName: props.nextSceneName,
          })
        }
        onCategoryPress={toggleCategory}
      />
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
});
