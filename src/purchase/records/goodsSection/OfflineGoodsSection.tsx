/*
 * Shows the goods lines of a record and lets the user add, count, price and delete them. The lines
 * live in the store: the section reads them through its relaxProps and sends changes back through
 * the store methods found there. A scan looks the barcode up and adds a single match directly,
 * opens a chooser for several, or sends the user to the goods editor when there is none. The add
 * button first asks the store whether the shop has goods, then opens the selection page or a
 * modal. Lookups end quietly once the section has unmounted.
 */
import { fromJS, OrderedMap } from 'immutable';
import { useState, type JSX } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { showUnshownFailure } from '../../../runtime/request/showUnshownFailure';
import { msg } from '../../../runtime/state/msg';
import { noop, Relax } from '../../../runtime/state/Relax';
import { useMountedRef } from '../../../runtime/utils/useMountedRef';
import { WINDOW_HEIGHT } from '../../../runtime/utils/windowSize';
import { AlertEvents } from '../../../ui/alert/alertEvents';
import { VXText } from '../../../ui/controls/VXText';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { VXNetworkImg } from '../../../ui/images/VXNetworkImg';
import { VXSwipeAction } from '../../../ui/inputs/VXSwipeAction';
import { OfflineGoodsStepper } from '../../goods/steppers/GoodsListStepper';
import { ShellEvents } from '../../shell/shellKeys';
import { BarcodeGoodsChooser } from './BarcodeGoodsChooser';
import { lineCount } from './GoodsCountEntry';
import { routeLines, type GoodsLine, type GoodsLines } from '../store/goodsLines';
import { lastPurchaseOrCostPrice } from '../../../runtime/utils/lastPurchaseOrCostPrice';
import { OrderConfirmOffLineApi as Api, type OwnSkuQuery } from '../store/OrderConfirmOffLineApi';
import { RecordScenes } from '../recordEvents';
import { RecordPricePop } from '../prices/RecordPricePop';
import { idAt, textOf } from '../form/recordSelection';
import { asRecord, readRecords, type RawRecord, type RowId } from '../store/recordTypes';
import { editProduct, scanBarcode } from './recordHost';

/** What the pop-ups of the section are drawn with. */
export function popUpHeight(): number {
  // Half the window, so 800 gives 400; a window height of 0 falls back to 200, as half of it would
  // leave the pop-up without height.
  return WINDOW_HEIGHT === 0 ? 200 : WINDOW_HEIGHT / 2;
}

const POP_BACKGROUND = 'rgba(0,0,0,0.5)';

type Props = {
  /**
   * The checkHasOwnGoods promise has three outcomes: true, false, and undefined for a check that
   * failed. The count given to addGoods is the amount to add, while updateBuyCount gets the
   * stepper's new value.
   */
  relaxProps: {
    goodsList: GoodsLines;
    supplierList: unknown;
    currentSupplierIndex: unknown;
    warehouseList: unknown;
    currentWarehouseIndex: unknown;
    checkHasOwnGoods: () => Promise<boolean | undefined>;
    addGoods: (payload: { skuId: RowId; selectGoods: unknown }) => void;
    delGoods: (skuIds: readonly RowId[]) => void;
    updateBuyCount: (payload: { skuId: RowId; buyCount: number }) => void;
  };
};

/**
 * Gives undefined for a failed reply, so that callers can tell it from a successful one with no
 * rows. The two lead to different steps: a failure ends the scan, an empty result opens the
 * editor.
 */
function rowsOfReply(reply: FetchReply): RawRecord[] | undefined {
  return reply.err === null ? readRecords(asRecord(reply.res)?.dataList) : undefined;
}

function OfflineGoodsSectionView({ relaxProps: p }: Props): JSX.Element {
  const [showAll, setShowAll] = useState(false);
  const alive = useMountedRef();
  const supplierId = (): RowId => idAt(p.supplierList, p.currentSupplierIndex);
  const warehouseId = (): RowId => idAt(p.warehouseList, p.currentWarehouseIndex);

  // Chooses by the number of rows: none does nothing, one goes straight to the store, and more go
  // to the chooser, which sends its own batch message instead of coming back here.
  const addRows = (rows: RawRecord[]): void => {
    if (rows.length === 0) return;
    if (rows.length === 1) {
      const row = rows[0] as RawRecord & { skuId: RowId };
      // Lines are keyed by the skuId as text, so a numeric id has to be converted before the
      // lookup.
      const held = p.goodsList.get(textOf(row.skuId));
      // A held line is reused so that its price, perhaps edited by the user, survives; a new one
      // takes its price from the row. Count 1 is what this scan adds: with 4 held, the store ends
      // at 5.
      const line = held
        ? held.set('buyCount', 1).set('updateTime', Date.now())
        : fromJS({ ...row, buyCount: 1, updateTime: Date.now(), price: lastPurchaseOrCostPrice(row) });
      p.addGoods({ skuId: row.skuId, selectGoods: line });
      return;
    }
    // Choices start at count 0 because the chooser passes on just the lines above 0. Rows with the
    // same skuId fall together under one key, and the later row's data stays.
    const choices = OrderedMap<string, GoodsLine>(
      rows.map((row) => [
        textOf(row.skuId),
        fromJS({ ...row, buyCount: 0, price: lastPurchaseOrCostPrice(row) }) as GoodsLine,
      ]),
    );
    msg.emit(PageEvents.popUp, {
      component: <BarcodeGoodsChooser selectGoodsList={choices} />,
      height: popUpHeight(),
      background: POP_BACKGROUND,
    });
  };

  // The lookup's rows; a failed lookup is no "none found": it says so and gives nothing.
  const lookUp = async (query: OwnSkuQuery): Promise<RawRecord[] | undefined> => {
    const reply = await Api.batchFindSkuDetail(query);
    // Checked before the reply is read, so a failure that arrives after unmounting raises no
    // toast. Callers see undefined, as with a failure, and stop.
    if (!alive.current) return undefined;
    const rows = rowsOfReply(reply);
    if (!rows) showUnshownFailure(reply);
    return rows;
  };

  // The steps run in sequence: scan, look up by barcode, and with no match open the editor and
  // look up what it created. A missing barcode or spuId ends the flow without a message.
  const scan = async (): Promise<void> => {
    const barCode = await scanBarcode();
    if (barCode === undefined || !alive.current) return;
    // Read once after the scan, so both lookups ask for the same supplier.
    const id = supplierId();
    const rows = await lookUp({ supplierId: id, barCode });
    // Undefined means failed or unmounted and stops here; an empty array is a real "none found"
    // and goes on to the editor.
    if (!rows) return;
    if (rows.length > 0) {
      addRows(rows);
      return;
    }
    const spuId = await editProduct(barCode);
    if (spuId === undefined || !alive.current) return;
    const created = await lookUp({ supplierId: id, spuIdList: [spuId] });
    // An empty second result adds nothing and does not open the editor again.
    if (created) addRows(created);
  };

  const add = async (): Promise<void> => {
    const hasGoods = await p.checkHasOwnGoods();
    // A failed check is no answer: the store has told it, and "暂无商品" would not be true.
    if (hasGoods === undefined) return;
    if (hasGoods) {
      // The selection page gets the current lines as plain data in their order, along with the ids
      // of the chosen warehouse and supplier, which are empty texts when no row is selected.
      msg.emit(PageEvents.goToNext, {
        sceneName: RecordScenes.selectGoods,
        warehouseId: warehouseId(),
        supplierId: supplierId(),
        goodsList: routeLines(p.goodsList),
      });
      return;
    }
    // Reached when the check answered false. The second action opens the goods management through
    // the shell; cancel has no handler.
    msg.emit(AlertEvents.modalShow, {
      title: '暂无商品',
      content: '您暂还没有添加商品，去添加吧！',
      action: [
        { text: '取消' },
        { text: '去添加', onPress: () => msg.emit(ShellEvents.openUri, { key: 'goods_mgr' }) },
      ],
    });
  };

  const lines = [...p.goodsList.values()];
  // Judged by the full list, not the shown part, so the toggle stays in place after expanding.
  // Three lines show two and a toggle; two lines show both and none.
  const long = lines.length > 2;
  const shown = long && !showAll ? lines.slice(0, 2) : lines;
  return (
    <View style={styles.section} testID="record-goods">
      <View style={styles.head}>
        <VXText style={styles.title}>选择商品</VXText>
        <Pressable style={styles.headButton} onPress={() => void scan()} testID="record-goods-scan">
          <VXIcon name="card-saoma" size={22} />
        </Pressable>
        <Pressable style={styles.headButton} onPress={() => void add()} testID="record-goods-add">
          <VXIcon name="tianjia" size={22} />
        </Pressable>
      </View>
      {shown.map((line, at) => (
        <GoodsLineRow
          key={textOf(line.get('skuId'))}
          line={line}
          last={at === shown.length - 1}
          warehouseId={warehouseId()}
          onDelete={(skuId) => p.delGoods([skuId])}
          onCount={(skuId, buyCount) => p.updateBuyCount({ skuId, buyCount })}
        />
      ))}
      {long ? (
        <Pressable
          style={styles.toggle}
          onPress={() => setShowAll((all) => !all)}
          testID="record-goods-toggle"
        >
          <VXText style={styles.toggleText}>{showAll ? '收起' : '展开2种商品'}</VXText>
          <VXIcon name={showAll ? 'xiangshang' : 'xialazhankai'} size={12} color="#999" />
        </Pressable>
      ) : null}
    </View>
  );
}
// Mirrors the relaxProps type above: state values are given by their key, store methods as noop.
// Keep the two in step when a value is added or renamed, since the view reads its data from here.
OfflineGoodsSectionView.relaxProps = {
  goodsList: 'goodsList',
  supplierList: 'supplierList',
  currentSupplierIndex: 'currentSupplierIndex',
  warehouseList: 'warehouseList',
  currentWarehouseIndex: 'currentWarehouseIndex',
  checkHasOwnGoods: noop,
  addGoods: noop,
  delGoods: noop,
  updateBuyCount: noop,
};

/**
 * The last flag refers to the rows shown at the moment, so in a collapsed list the second row is
 * the one without a divider.
 */
type LineProps = {
  line: GoodsLine;
  last: boolean;
  warehouseId: RowId;
  onDelete: (skuId: RowId) => void;
  onCount: (skuId: RowId, count: number) => void;
};

/**
 * Draws one line and reports changes by skuId without holding state. Minus is enabled above count
 * 1 only, so stepping down ends at 1 and removing a line takes the swipe action.
 */
function GoodsLineRow({ line, last, warehouseId, onDelete, onCount }: LineProps): JSX.Element {
  const skuId = line.get('skuId') as RowId;
  const count = lineCount(line);
  const price = line.get('price');
  // A missing, empty or zero price reads "0.00". Other values appear as held, without padding: 2.3
  // shows as "2.3".
  const priceText =
    price === '' || price === undefined || price === null || Number(price) === 0 ? '0.00' : textOf(price);
  // The price pop-up gets the line as a plain object, converted at the top level only; nested
  // values keep their held form.
  const editPrice = (): void =>
    msg.emit(PageEvents.popUp, {
      component: <RecordPricePop selectGoods={line.toObject()} warehouseId={warehouseId} />,
      height: popUpHeight(),
      background: POP_BACKGROUND,
    });
  return (
    <VXSwipeAction
      autoClose
      right={[{ text: '删除', onPress: () => onDelete(skuId) }]}
      testID={`record-line-${skuId}`}
    >
      <View style={[styles.line, last ? null : styles.divided]}>
        <View style={styles.picture}>
          <VXNetworkImg source={textOf(line.get('img'))} width={180} height={180} style={styles.image} />
        </View>
        <View style={styles.body}>
          <VXText style={styles.name} numberOfLines={2}>
            {textOf(line.get('productName'))}
          </VXText>
          <VXText style={styles.spec}>{textOf(line.get('specName'))}</VXText>
          <View style={styles.bottom}>
            <VXText style={styles.price} testID={`record-line-${skuId}-price`}>
              ￥ {priceText}
            </VXText>
            <Pressable onPress={editPrice} testID={`record-line-${skuId}-edit`} style={styles.edit}>
              <VXIcon name="bianji2" size={16} />
            </Pressable>
            <View style={styles.fill} />
            <OfflineGoodsStepper
              testID={`record-line-${skuId}-stepper`}
              value={count}
              enableMinus={count > 1}
              enablePlus
              allowDecimal={textOf(line.get('pointFlag')) === '1'}
              onValueChange={(value) => onCount(skuId, value)}
            />
          </View>
        </View>
      </View>
    </VXSwipeAction>
  );
}

/** The record's goods: scan, add from the selection page, price, count, delete, collapse. */
export const OfflineGoodsSection = Relax(OfflineGoodsSectionView);

/**
 * The picture frame is 92 wide and high around an image of 90, which leaves room for its hairline
 * border, so change the two sizes together.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 14, color: '#333' },
  headButton: { paddingHorizontal: 8, paddingVertical: 6 },
  line: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  picture: { width: 92, height: 92, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  image: { width: 90, height: 90 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  spec: { fontSize: 12, color: '#999', marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: 14, color: '#f23030' },
  edit: { padding: 4, marginLeft: 4 },
  fill: { flex: 1 },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 36 },
  toggleText: { fontSize: 13, color: '#999', marginRight: 4 },
});
