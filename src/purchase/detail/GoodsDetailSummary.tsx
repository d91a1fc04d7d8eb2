/*
 * Turns the stored goods item into the heading block of the detail page. The connected view passes
 * the goods, the markets, the purchase mode and the price getter to summaryLines, which returns
 * finished texts. A memoised drawing then compares those texts by content, so a store change that
 * leaves them equal does not redraw the rows. An empty string or an empty step list means that the
 * row is left out.
 */
import { memo, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppContext } from '../../runtime/AppContext';
import { noop, Relax } from '../../runtime/state/Relax';
import { deepEqual } from '../../runtime/utils/deepEqual';
import { VXText } from '../../ui/controls/VXText';
import { summaryLines, type SummaryLines } from './summaryLines';

type SummaryValues = {
  goodsInfo: unknown;
  goodsDetailMarkets: unknown;
  // Read so that the supplies' arrival redraws the price of online purchase.
  goodSupplier: unknown;
  /**
   * Like goodSupplier, this is not passed to summaryLines; it is listed so that a change of it
   * runs the view, and with it the price lookup, once more.
   */
  goodSupplierFailed: unknown;
  /**
   * Handed on as a function, so the lowest price is looked up during the draw and not kept as a
   * value that could go stale.
   */
  getMinLevelPrice: () => unknown;
};

/**
 * Step rows and the single price are tested independently here, so showing one or the other is up
 * to summaryLines. If it returned both, both would be drawn.
 */
function SummaryDrawing({ lines }: { lines: SummaryLines }): JSX.Element {
  return (
    <View style={styles.box} testID="goods-summary">
      <VXText style={styles.code}>{lines.code}</VXText>
      <VXText style={styles.name}>{lines.name}</VXText>
      {lines.salePoint !== '' ? (
        <VXText numberOfLines={1} style={styles.salePoint}>
          {lines.salePoint}
        </VXText>
      ) : null}
      {lines.steps.map((step, at) => (
        <View key={at} style={styles.priceRow} testID="summary-step">
          <VXText style={styles.price}>{step.price}</VXText>
          <VXText style={styles.range}>{step.range}</VXText>
        </View>
      ))}
      {lines.price !== '' ? (
        <View style={styles.priceRow} testID="summary-price">
          <VXText style={styles.label}>价格</VXText>
          <VXText style={styles.price}>{lines.price}</VXText>
        </View>
      ) : null}
      {lines.retail !== '' ? <VXText style={styles.retail}>{lines.retail}</VXText> : null}
      {lines.unit !== '' ? (
        <View style={styles.unitRow} testID="summary-unit">
          <VXText style={styles.label}>单位</VXText>
          <VXText style={styles.unit}>{lines.unit}</VXText>
        </View>
      ) : null}
    </View>
  );
}

// Replies are stored afresh on each start-up; equal content draws nothing new.
const Drawing = memo(SummaryDrawing, (before, after) => deepEqual(before.lines, after.lines));

/** Goods code, name, selling point, price block, suggested retail price and unit of the goods detail. */
function GoodsDetailSummaryView(props: { relaxProps?: SummaryValues }): JSX.Element | null {
  const values = props.relaxProps;
  if (!values) return null;
  // The mode is read at draw time and is not among the relaxProps, so it must be set before this
  // view runs; a later change of the mode is not a store change that would redraw it.
  const lines = summaryLines(
    values.goodsInfo,
    values.goodsDetailMarkets,
    AppContext.originType,
    values.getMinLevelPrice,
  );
  return <Drawing lines={lines} />;
}
// The strings name store fields, while noop marks getMinLevelPrice as a function to be supplied by
// the store. A field left out here does not reach the view through relaxProps.
GoodsDetailSummaryView.relaxProps = {
  goodsInfo: 'goodsInfo',
  goodsDetailMarkets: 'goodsDetailMarkets',
  goodSupplier: 'goodSupplier',
  goodSupplierFailed: 'goodSupplierFailed',
  getMinLevelPrice: noop,
};

export const GoodsDetailSummary = Relax(GoodsDetailSummaryView);

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  code: { fontSize: 12, color: '#999' },
  name: { fontSize: 16, color: '#333', marginTop: 4 },
  salePoint: { fontSize: 13, color: '#f23030', marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  label: { fontSize: 13, color: '#999', marginRight: 10 },
  price: { fontSize: 18, color: '#f23030', marginRight: 10 },
  range: { fontSize: 13, color: '#666' },
  retail: { fontSize: 12, color: '#999', marginTop: 6 },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  unit: { fontSize: 13, color: '#333' },
});
