/*
 * Draws the sheet where a purchase price is typed and, when the warehouse has a stock row, its
 * upper and lower safety limits. Opening asks pricePopApi for the SKU's stock rows, and the reply
 * fills in the start price and the limits. From there the two kinds of value part: submit checks
 * the price and hands it to the edition, which picks the bus event and payload, while the limits
 * are posted to the server when a limit field loses focus. Closing the sheet without submitting
 * therefore drops the price but keeps limits already saved.
 */
import { Map } from 'immutable';
import { useEffect, useRef, useState, type JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { WINDOW_HEIGHT } from '../../../runtime/utils/windowSize';
import { isIOS } from '../../../platform/os';
import { VXButton } from '../../../ui/controls/VXButton';
import { VXText } from '../../../ui/controls/VXText';
import { VXTextInput, type VXTextInputProps } from '../../../ui/inputs/VXTextInput';
import { Theme } from '../../../ui/theme/Theme';
import { lastPurchaseOrCostPrice } from '../../../runtime/utils/lastPurchaseOrCostPrice';
import { pricePopApi } from './pricePopApi';
import {
  acceptsPriceText,
  limitFault,
  readLimitText,
  readSubmittedPrice,
  type LimitValue,
} from './pricePopRules';
import { RecordEvents } from '../recordEvents';
import { readRecords, readText, sameId, type GoodsWareStock, type RawRecord } from '../store/recordTypes';

/** A goods line or row as the opener holds it: a plain record or a persistent one. */
export type PricePopGoods = RawRecord | Map<string, unknown>;

/** Where the price starts from, and where a valid one goes. */
export type PricePopEdition = {
  /**
   * Gets the plain form of the goods, so an edition can read fields directly.
   */
  startPrice: (goods: RawRecord) => unknown;
  /**
   * Gets the goods in the opener's own form, a Map or a record, so an edition that returns them
   * can keep that form.
   */
  report: (goods: PricePopGoods, price: number) => void;
  successText: string;
};

export type PricePopProps = {
  selectGoods: PricePopGoods;
  /** The warehouse whose reference and limits are shown; may be empty. */
  warehouseId?: string | number;
  edition: PricePopEdition;
};

/**
 * The conversion is shallow: values nested in a Map stay persistent. A plain record comes back as
 * the same object, not a copy, so callers must not write to the result.
 */
function plain(goods: PricePopGoods): RawRecord {
  return Map.isMap(goods) ? (goods as Map<string, unknown>).toObject() : goods;
}

/**
 * Zero counts as present: (0, 5) gives 0, while ('', null, 3) gives 3. With nothing present the
 * result is 0, which readSubmittedPrice refuses as a price not yet entered.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '') ?? 0;
}

/** The record edition: starts from the line's price and reports it to the record store. */
export const RECORD_EDITION: PricePopEdition = {
  startPrice: (goods) => firstPresent(goods.price),
  // Just the SKU id and the price travel here; the goods themselves stay with the opener.
  report: (goods, price) => msg.emit(RecordEvents.updateBuyPrice, { skuId: plain(goods).skuId, price }),
  successText: '修改成功',
};

/** The goods selection edition: starts from the last purchase price and writes the price into the row. */
export const PURCHASE_EDITION: PricePopEdition = {
  startPrice: (goods) => lastPurchaseOrCostPrice(goods),
  report: (goods, price) => {
    // Both branches build a new row, by Map.set or by spreading, so the opener's goods stay
    // unchanged until a listener takes the event's row.
    const updateTime = Date.now();
    const row = Map.isMap(goods)
      ? (goods as Map<string, unknown>).set('lastPurchasePrice', price).set('updateTime', updateTime)
      : { ...goods, lastPurchasePrice: price, updateTime };
    msg.emit(RecordEvents.updatePurchasePrice, { skuId: plain(goods).skuId, selectGoods: row });
  },
  successText: '添加成功',
};

// How far the sheet scrolls on iOS so that a focused field stays above the keyboard.
const KEYBOARD_BASE = WINDOW_HEIGHT / 2 + 70;
/**
 * These amounts are subtracted from KEYBOARD_BASE, so a smaller one scrolls further. With a window
 * height of 600 the base is 370, and the price field scrolls to 170, the upper limit to 320 and
 * the lower to 340.
 */
const FIELD_LIFT = { price: 200, upper: 50, lower: 30 } as const;

function toast(type: 'fail' | 'success', text: string): void {
  msg.emit(PageEvents.toast, { type, msg: text });
}

/**
 * Stock rows are untyped, so a limit may come as a number or as text: 12 and "12" both give 12.
 * Null, NaN and other types give an empty field.
 */
function limitOf(value: unknown): LimitValue {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? readLimitText(value) : '';
}

// One captioned numeric field of the pop-up.
function FieldRow({ label, ...input }: VXTextInputProps & { label: string }): JSX.Element {
  return (
    <View style={styles.row}>
      <VXText style={styles.label}>{label}</VXText>
      <VXTextInput style={styles.input} keyboardType="numeric" {...input} />
    </View>
  );
}

/** The bottom-sheet content that sets a line's purchase price and its warehouse's safety limits. */
export function PricePop(props: PricePopProps): JSX.Element {
  const { edition, warehouseId } = props;
  const goods = plain(props.selectGoods);
  const skuId = goods.skuId;
  // Once edited, this holds the typed text rather than a number, so a half-typed "12." is not
  // turned into "12" under the cursor.
  const [price, setPrice] = useState<string | number>(0);
  // The stock row of `warehouseId`, when the reply holds one.
  const [goodsWarehouse, setGoodsWarehouse] = useState<GoodsWareStock | undefined>(undefined);
  const [upperLimit, setUpperLimit] = useState<LimitValue>('');
  const [lowerLimit, setLowerLimit] = useState<LimitValue>('');
  const [showMenu, setShowMenu] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // An id of 0 still counts as a warehouse; undefined and the empty string do not.
  const hasWarehouse = warehouseId !== undefined && warehouseId !== '';
  // The start price is read once, as the pop-up opens.
  const startPrice = useRef(edition.startPrice(goods));

  // The alive flag makes a late reply harmless: after unmounting, or after a change of SKU or
  // warehouse, the reply of the earlier request is dropped.
  useEffect(() => {
    let alive = true;
    void pricePopApi.getGoodsWares(skuId as string).then((reply) => {
      if (!alive) return;
      // An error or a reply that is not a list is read as no rows, so the price below is still
      // filled in.
      const rows = reply.err === null && Array.isArray(reply.res) ? readRecords(reply.res) : [];
      // If several rows match the warehouse, the last one is used.
      const row = rows.filter((entry) => sameId(entry.warehouseId, warehouseId)).pop();
      setPrice(startPrice.current as string | number);
      // This return has to stay below setPrice, because goods without a stock row still need their
      // start price.
      if (!row) return;
      setGoodsWarehouse(row);
      setUpperLimit(limitOf(row.upperLimit));
      setLowerLimit(limitOf(row.lowerLimit));
    });
    return () => {
      alive = false;
    };
  }, [skuId, warehouseId]);

  // Keeping the check in a const lets TypeScript narrow goodsWarehouse wherever showWarehouse is
  // tested in the JSX below.
  const isShowWareHouse = goodsWarehouse !== undefined;
  // The reference and the limit fields need both a warehouse and its row.
  const showWarehouse = hasWarehouse && isShowWareHouse;

  const lift = (field: keyof typeof FIELD_LIFT): void => {
    if (isIOS()) scroll.current?.scrollTo({ y: KEYBOARD_BASE - FIELD_LIFT[field], animated: true });
  };
  const drop = (): void => {
    if (isIOS()) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Runs when either limit field loses focus and sends both limits together, since the rule
  // compares them. Scrolling back comes first, so it also happens when the limits are refused.
  const saveLimits = (): void => {
    drop();
    const fault = limitFault(upperLimit, lowerLimit);
    // With upper 5 and lower 10 the fault is shown, nothing is posted, and both fields keep their
    // values.
    if (fault) {
      toast('fail', fault);
      return;
    }
    // An emptied limit is posted as an empty string, not left out of the request.
    void pricePopApi
      .saveStockLimit({ skuId: skuId as string, warehouseId: warehouseId ?? '', upperLimit, lowerLimit })
      .then((reply) => {
        if (reply.err === null) toast('success', '修改成功');
      });
  };

  // A refused price leaves the pop-up open with its text, so the user can correct it.
  const submit = (): void => {
    const read = readSubmittedPrice(price);
    if ('fault' in read) {
      toast('fail', read.fault);
      return;
    }
    // Passes props.selectGoods rather than the plain goods, so that PURCHASE_EDITION can answer a
    // Map with a Map.
    edition.report(props.selectGoods, read.price);
    msg.emit(PageEvents.popUpClose);
    toast('success', edition.successText);
  };

  return (
    <ScrollView ref={scroll} style={styles.sheet} keyboardShouldPersistTaps="handled" testID="price-pop">
      <View style={styles.titleRow}>
        <VXText style={styles.title}>编辑并添加</VXText>
        {showWarehouse ? (
          <Pressable
            testID="price-pop-reference"
            style={styles.referenceLink}
            onPress={() => setShowMenu(!showMenu)}
          >
            <VXText style={styles.link}>采购参考</VXText>
          </Pressable>
        ) : null}
      </View>
      {showWarehouse && showMenu ? (
        <View style={styles.bubbleWrap} testID="price-pop-bubble">
          <View style={styles.pointer} />
          <View style={styles.bubble}>
            <VXText style={styles.bubbleText}>
              期内销量：{readText(goodsWarehouse.salesInPeriod) ?? ''}
            </VXText>
            <VXText style={styles.bubbleText}>
              可售库存：{readText(goodsWarehouse.availableStocks) ?? ''}
            </VXText>
            <VXText style={styles.bubbleText}>预计滞销数：{readText(goodsWarehouse.dailySales) ?? 0}</VXText>
          </View>
        </View>
      ) : null}
      <FieldRow
        label="采购价（必填）："
        testID="price-pop-price"
        value={String(price)}
        maxLength={9}
        placeholder="请输入采购价"
        clearButtonMode="while-editing"
        onChangeText={(text) => {
          // Refused text leaves the state alone, and the controlled field falls back to it: typing
          // 6 after "12.345" still shows "12.345".
          if (acceptsPriceText(text)) setPrice(text);
        }}
        onFocus={() => lift('price')}
        onBlur={drop}
      />
      {showWarehouse ? (
        <>
          <FieldRow
            label="安全上限数量："
            testID="price-pop-upper"
            value={String(upperLimit)}
            placeholder="请输入安全上限数量"
            onChangeText={(text) => setUpperLimit(readLimitText(text))}
            onFocus={() => lift('upper')}
            onBlur={saveLimits}
          />
          <FieldRow
            label="安全下限数量："
            testID="price-pop-lower"
            value={String(lowerLimit)}
            maxLength={9}
            placeholder="请输入安全下限数量"
            onChangeText={(text) => setLowerLimit(readLimitText(text))}
            onFocus={() => lift('lower')}
            onBlur={saveLimits}
          />
        </>
      ) : null}
      <VXButton testID="price-pop-submit" type="primary" style={styles.submit} onPress={submit}>
        完成并添加
      </VXButton>
    </ScrollView>
  );
}

/**
 * The bubble wrap is positioned absolutely, so opening it covers the fields instead of pushing
 * them down. The pointer has no size of its own; its bottom border between two transparent side
 * borders forms the triangle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Theme.colors.fillBase, paddingHorizontal: 15 },
  titleRow: { height: 48, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, color: Theme.colors.textSecondary },
  referenceLink: { position: 'absolute', right: 0, top: 14 },
  link: { fontSize: 13, color: Theme.colors.brandPrimary },
  bubbleWrap: { position: 'absolute', right: 0, top: 40, zIndex: 2, alignItems: 'flex-end' },
  pointer: {
    marginRight: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(0,0,0,0.75)',
  },
  bubble: { backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 4, paddingVertical: 6, paddingHorizontal: 10 },
  bubbleText: { color: '#fff', fontSize: 12, lineHeight: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.borderSplit,
  },
  label: { width: 130, fontSize: 14, color: Theme.colors.textSecondary },
  input: { flex: 1, height: 40, fontSize: 14, color: Theme.colors.textSecondary },
  submit: { marginTop: 24, marginBottom: 16 },
});
