/*
 * Shows one stock line's book stock beside a field for the counted stock, and hands the count over
 * on confirm. The typed text lives in the pop-up's own state and passes two checks: a loose one on
 * each change and a strict one on confirm. Only a count that passes the second is built into a
 * payload for the caller, and closing the pop-up is left to that caller.
 */
import { useState, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXInputItem } from '../ui/controls/VXInputItem';
import { VXText } from '../ui/controls/VXText';
import { Theme } from '../ui/theme/Theme';
import { VXToast } from '../runtime/toast/VXToast';
import { PopBarButton, PopTitleBar } from './PopUpFrame';
import { readText } from './readValue';
import { SlidingPanels, useFocusLift, type FocusLift } from './SlidingPanels';
import {
  acceptsCountEntry,
  allowsDecimals,
  bookStock,
  countFault,
  reviewStockInfo,
  type ReviewStockInfo,
  type StockRow,
} from './StockRow';

export type TakeStockPayload = { reviewStockInfos: [ReviewStockInfo] };

export type TakeStockPopProps = {
  goodsItem: StockRow;
  handTakeSubmit?: (payload: TakeStockPayload) => void;
};

/** Points the stock pop-ups rise on iOS while the count has the focus. */
export const STOCK_POP_LIFT = 80;

/** The counted stock of one stock line, handed to `handTakeSubmit`; it never closes itself. */
export function TakeStockPop({ goodsItem, handTakeSubmit }: TakeStockPopProps): JSX.Element {
  // Read from the row once per render and used by both checks and the unit label, so all three
  // agree on whether decimals are allowed.
  const decimals = allowsDecimals(goodsItem);
  const [counted, setCounted] = useState('');
  const focusLift = useFocusLift(STOCK_POP_LIFT);

  const confirm = (): void => {
    // The field can still hold text that is not a finished count, such as "" or "1.", so the
    // strict check must come before the payload is built.
    const fault = countFault(counted, decimals);
    if (fault) {
      VXToast.info(fault, 1);
      return;
    }
    // The list holds exactly one entry, and the count goes as typed text; without a handler,
    // confirming does nothing.
    handTakeSubmit?.({ reviewStockInfos: [reviewStockInfo(goodsItem, counted)] });
  };

  const form = (
    <View style={styles.panel}>
      <PopTitleBar title="盘点" />
      <TakeStockForm
        goodsItem={goodsItem}
        decimals={decimals}
        counted={counted}
        onCount={(text) => {
          // Refused text leaves the state as it was: with decimals, "1.2345" is dropped and
          // "1.234" stays.
          if (acceptsCountEntry(text, decimals)) setCounted(text);
        }}
        focusLift={focusLift}
      />
      <TakeStockConfirmButton onPress={confirm} />
    </View>
  );

  return <SlidingPanels panel={0} lifted={focusLift.lifted} first={form} testID="take-stock" />;
}

/** The book stock and the counted-stock field. */
function TakeStockForm(props: {
  goodsItem: StockRow;
  decimals: boolean;
  counted: string;
  onCount: (text: string) => void;
  focusLift: FocusLift;
}): JSX.Element {
  const { goodsItem, decimals, focusLift } = props;
  return (
    <View style={styles.body}>
      <VXInputItem type="number" value={bookStock(goodsItem)} editable={false} testID="take-stock-book">
        账面库存
      </VXInputItem>
      <VXInputItem
        type="number"
        value={props.counted}
        placeholder="请输入实际库存"
        extra={decimals ? <VXText style={styles.unit}>{readText(goodsItem.unit)}</VXText> : undefined}
        onChangeText={props.onCount}
        onFocus={focusLift.onFocus}
        onBlur={focusLift.onBlur}
        testID="take-stock-count"
      >
        实盘库存
      </VXInputItem>
    </View>
  );
}

function TakeStockConfirmButton({ onPress }: { onPress: () => void }): JSX.Element {
  return <PopBarButton label="确认盘点" onPress={onPress} testID="take-stock-confirm" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.colors.fillBase },
  body: { flex: 1 },
  unit: { fontSize: 14, color: Theme.colors.textBase },
});
