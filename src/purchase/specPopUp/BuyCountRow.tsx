/*
 * Draws the count stepper, unit price and stock line of supplier purchase from values that Relax
 * passes in as `relaxProps`. A new count goes from the stepper to `takeCount`, which either hands
 * it to the store's `changeBuyCount` or refuses it and asks the row to draw again. The focus
 * handlers are passed straight to the stepper, so the parent can rearrange the pop-up while a
 * count is typed.
 */
import { useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { noop, Relax } from '../../runtime/state/Relax';
import { MinusPlus } from '../goods/steppers/MinusPlus';
import { countRowMax } from './specPanelRules';
import { asRecord, countNumber, nameText } from './specReaders';
import { takeCount } from './specToasts';

type BuyCountValues = {
  goodsInfo: unknown;
  bindRelInfo: unknown;
  // Read only so the row redraws when a count, the warehouse or the unit changes.
  buyCountMap: unknown;
  currentWarehouse: unknown;
  isCheckContainerUnit: unknown;
  getBuyCount: () => number;
  computePrice: () => string | number;
  changeBuyCount: (count: number) => void;
};

/**
 * Callers give the focus handlers; `relaxProps` is optional because Relax supplies it.
 */
export type BuyCountRowProps = {
  onFocus?: () => void;
  onBlur?: () => void;
  relaxProps?: BuyCountValues;
};

/** Supplier purchase: the count for the visited supplier, its unit price and the merchant's stock. */
function BuyCountRowView(props: BuyCountRowProps): JSX.Element | null {
  // A refused count leaves the store unchanged, so no store value would trigger a redraw. Raising
  // this number does, and the stepper is then given the stored count again.
  const [, redraw] = useState(0);
  const values = props.relaxProps;
  if (!values) return null;
  const info = asRecord(values.goodsInfo);
  const count = values.getBuyCount();
  const unit = nameText(info.unit);
  // A ready stock text wins; without one, the number and unit are joined, as in 500 and "盒" giving
  // "500盒".
  const stockText = nameText(info.stockStr) || `${countNumber(info.stock)}${unit}`;
  return (
    <View testID="buy-count-row" style={styles.panel}>
      <Text allowFontScaling={false} style={styles.label}>
        选择数量
      </Text>
      <View style={styles.line}>
        <MinusPlus
          goodId="buyCount"
          testID="buy-count"
          value={count}
          minValue={0}
          maxValue={countRowMax(info)}
          allowDecimal={info.pointFlag === 1 && asRecord(values.bindRelInfo).pointFlag === 1}
          enableMinus={count > 1}
          enablePlus={countNumber(info.stock) >= 0}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onValueChange={(next) => takeCount(next, values.changeBuyCount, () => redraw((k) => k + 1))}
        />
        <Text allowFontScaling={false} testID="buy-count-price" style={styles.price}>
          {`￥${String(values.computePrice())}/${unit}`}
        </Text>
      </View>
      <Text allowFontScaling={false} testID="buy-count-stock" style={styles.stock}>
        {`商家库存:${stockText}`}
      </Text>
    </View>
  );
}
// Maps the store values and methods the row asks for; the keys must match `BuyCountValues`, since
// the view reads them by these names.
BuyCountRowView.relaxProps = {
  goodsInfo: 'goodsInfo',
  bindRelInfo: 'bindRelInfo',
  buyCountMap: 'buyCountMap',
  currentWarehouse: 'currentWarehouse',
  isCheckContainerUnit: 'isCheckContainerUnit',
  getBuyCount: noop,
  computePrice: noop,
  changeBuyCount: noop,
};

export const BuyCountRow = Relax(BuyCountRowView);

const styles = StyleSheet.create({
  panel: { paddingVertical: 10 },
  label: { fontSize: 14, color: '#333', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 14, color: '#f43530', marginLeft: 15 },
  stock: { fontSize: 12, color: '#999', marginTop: 8 },
});
