/*
 * Shows the delivery fee with a chosen tip and reports that tip. The fee and the amounts are fixed
 * at mount, so the total changes through the user's taps alone. Confirming passes the choice to
 * onSubmit and leaves closing to the caller.
 */
import { useState, type JSX } from 'react';
import { View } from 'react-native';
import { Dec } from '../runtime/utils/decimal';
import { VXButton } from '../ui/controls/VXButton';
import { VXText } from '../ui/controls/VXText';
import { tipLabel } from './dispatchMoney';
import { deliverModalStyles as styles } from './salesOrderStyles';

export type DadaTipSheetProps = {
  shipPrice: number;
  tipShipPriceList: readonly number[];
  /** The tip already included; kept, not drawn. */
  shipTipPrice: number;
  /**
   * Receives the tip alone, not the fee with the tip: for a fee of 8.5 and a tip of 2 it gets 2,
   * while the sheet reads 10.5.
   */
  onSubmit: (amount: number) => void;
};

/** The fee and the tip added as decimals, so 5.1 + 0.2 reads 5.3. */
export function feeWithTip(shipPrice: number, tip: number): string {
  // The sum must start from a Dec; adding plain numbers first can bring in binary rounding, as 0.1
  // + 0.2 gives 0.30000000000000004.
  return new Dec(shipPrice).plus(tip).toString();
}

/** A bottom sheet that chooses a tip for a Dada delivery already under way. */
export function DadaTipSheet(props: DadaTipSheetProps): JSX.Element {
  const [{ shipPrice, tipShipPriceList }] = useState(() => ({
    shipPrice: props.shipPrice,
    tipShipPriceList: [...props.tipShipPriceList],
  }));
  // 0 means no tip: the total then equals the fee, and confirming without a tap submits 0.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.sheet} testID="dada-tip-sheet">
      <View style={styles.sheetHead}>
        <VXText style={styles.title}>达达配送加价</VXText>
      </View>
      <View style={styles.sheetBody}>
        <VXText style={styles.label}>请选择加价金额：</VXText>
        <VXText style={styles.hint}>加价有助于配送员尽快接单</VXText>
        <View style={styles.tips}>
          {tipShipPriceList.map((amount, index) => (
            <VXButton
              key={`${amount}-${index}`}
              size="small"
              type={amount === chosen ? 'ghost' : 'default'}
              style={styles.tip}
              testID={`dada-tip-${amount}`}
              onPress={() => setChosen(amount)}
            >
              {tipLabel(amount)}
            </VXButton>
          ))}
        </View>
        <VXText style={styles.label} testID="dada-tip-total">
          {`加价后运费总计：¥${feeWithTip(shipPrice, chosen)}`}
        </VXText>
      </View>
      <View style={styles.foot}>
        <VXButton type="primary" testID="dada-tip-ok" onPress={() => props.onSubmit(chosen)}>
          确定
        </VXButton>
      </View>
    </View>
  );
}
