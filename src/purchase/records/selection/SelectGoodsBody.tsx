/*
 * Lays out the search strip, the goods list and the footer around one set of lines that Relax
 * supplies from the page's store. The list hands changed lines to initGoodsList, and the new lines
 * and count come back through relaxProps. Price editing and the chosen goods open as pop-ups over
 * the message bus, each given the data as it stands at the press. The page is left either through
 * search, which takes the lines along as route data, or through the done button, which sends the
 * chosen lines to the record.
 */
import { useMemo, type JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { msg } from '../../../runtime/state/msg';
import { noop, Relax } from '../../../runtime/state/Relax';
import { VXText } from '../../../ui/controls/VXText';
import { Theme } from '../../../ui/theme/Theme';
import { BusinessGoodsList } from '../../goods/list/GoodsList';
import type { GoodsListRow } from '../../goods/list/goodsListTypes';
import { GoodsSearchStrip } from '../../goods/search/GoodsSearchStrip';
import { useCategoryFilter } from '../../goods/category/useCategoryFilter';
import { CountBadge } from './CountBadge';
import { popUpHeight } from '../goodsSection/OfflineGoodsSection';
import { PurchasePricePop } from '../prices/PurchasePricePop';
import { RecordEvents, RecordScenes } from '../recordEvents';
import { routeLines } from '../store/goodsLines';
import type { RowId } from '../store/recordTypes';
import { SelectedGoodsPop } from './SelectedGoodsPop';
import { chosenGoods, countedLines, type SelectionLines } from './selectGoodsLines';

const POP_BACKGROUND = 'rgba(0,0,0,0.5)';

/**
 * The parent passes q and searchCats; the values under relaxProps come from the Relax wrapper.
 */
type Props = {
  q?: string;
  searchCats?: string;
  relaxProps: {
    goodsList: SelectionLines;
    warehouseId: RowId;
    supplierId: RowId;
    carItemNum: number;
    initGoodsList: (list: unknown) => void;
  };
};

function SelectGoodsBodyView({ q = '', searchCats, relaxProps: p }: Props): JSX.Element {
  const { cats, toggleCategory } = useCategoryFilter(searchCats ?? '');
  // A category picked on the page wins over the one it was opened with, and with neither the
  // filter is empty. The memo keeps the same object while a count changes, so the list does not
  // get a new request body on each render.
  const postBody = useMemo(() => ({ q, cats: cats || searchCats || '' }), [q, cats, searchCats]);

  // Search takes this page's place, so everything needed to open it again travels along. The lines
  // go through routeLines because route parameters must be plain data.
  const search = (): void =>
    msg.emit(PageEvents.replaceRoute, {
      sceneName: RecordScenes.goodsSearch,
      nextSceneName: RecordScenes.selectGoods,
      warehouseId: p.warehouseId,
      goodsList: routeLines(p.goodsList),
      supplierId: p.supplierId,
    });

  // The row carries the list's display fields; the count is always the line's own.
  const editPrice = (row: GoodsListRow): void => {
    // Lines are keyed by the SKU id as text, so a numeric id has to be converted before the
    // lookup. A row without a line goes to the pop-up as it is.
    const line = p.goodsList.get(String(row.skuId))?.toObject();
    // For a line with count 3 and a row with count 0 and price 4.5, the pop-up gets price 4.5 and
    // count 3. Fields that just the line has, such as its update time, survive the merge.
    const selectGoods = line ? { ...line, ...row, buyCount: line.buyCount } : row;
    msg.emit(PageEvents.popUp, {
      component: <PurchasePricePop selectGoods={selectGoods} warehouseId={p.warehouseId} />,
      height: popUpHeight(),
      background: POP_BACKGROUND,
    });
  };

  const showChosen = (): void =>
    msg.emit(PageEvents.popUp, {
      component: <SelectedGoodsPop selectGoodsList={countedLines(p.goodsList)} />,
      height: 300,
      background: POP_BACKGROUND,
    });

  const done = (): void => {
    // The lines are sent before the page goes back. With nothing counted the event still goes out,
    // carrying an empty collection, so the record can clear its goods.
    msg.emit(RecordEvents.initGoodsList, chosenGoods(p.goodsList));
    msg.emit(PageEvents.backToLast);
  };

  return (
    <View style={styles.body} testID="select-goods-body">
      <GoodsSearchStrip q={q} testID="select-goods" onSearchPress={search} onCategoryPress={toggleCategory} />
      <BusinessGoodsList
        url={`${VXConfig.RVO_HOST}/goods/queryOwnGoods`}
        postBody={postBody}
        isSku
        isShowFlowCart={false}
        source="offline"
        goodsList={p.goodsList}
        supplierId={p.supplierId}
        initGoodsList={p.initGoodsList}
        onAddCard={editPrice}
      />
      <View style={styles.footer}>
        <TouchableOpacity style={styles.chosen} onPress={showChosen} testID="select-goods-chosen">
          <VXText style={styles.chosenText}>已选择</VXText>
          <CountBadge count={p.carItemNum} testID="select-goods-badge" />
        </TouchableOpacity>
        <TouchableOpacity style={styles.done} onPress={done} testID="select-goods-done">
          <VXText style={styles.doneText}>选好了</VXText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
// These keys mirror the relaxProps fields of Props, so a field added to one has to be added to the
// other.
SelectGoodsBodyView.relaxProps = {
  goodsList: 'goodsList',
  warehouseId: 'warehouseId',
  supplierId: 'supplierId',
  carItemNum: 'carItemNum',
  initGoodsList: noop,
};

/** The goods selection page's search, category button, own goods list and footer. */
export const SelectGoodsBody = Relax(SelectGoodsBodyView);

/**
 * Both footer buttons have flex 1 and so share the width equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.colors.fillBody },
  footer: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.border.split,
    backgroundColor: Theme.colors.fillBase,
  },
  chosen: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chosenText: { fontSize: 15, color: Theme.colors.textBase, marginRight: 4 },
  done: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.brandPrimary,
  },
  doneText: { fontSize: 15, color: '#fff' },
});
