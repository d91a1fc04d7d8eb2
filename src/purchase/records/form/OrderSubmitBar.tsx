/*
 * Draws the footer for a record without a tid: the payable on the left and the submit button on
 * the right. Both the amount and the busy flag are queries over the store, so the bar follows
 * changes in the form without any wiring between them. A press hands over to createOrderNew, which
 * takes no arguments from here.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { noop, Relax } from '../../../runtime/state/Relax';
import { plainNumberText } from '../../../runtime/utils/decimal';
import { VXButton } from '../../../ui/controls/VXButton';
import { VXText } from '../../../ui/controls/VXText';
import { orderPriceQL, submitOrderBtnStatusQL } from '../store/recordQueries';

type Props = {
  relaxProps: { orderPriceQL: number; submitOrderBtnStatusQL: boolean; createOrderNew: () => Promise<void> };
};

function OrderSubmitBarView({ relaxProps: p }: Props): JSX.Element {
  const busy = p.submitOrderBtnStatusQL;
  return (
    <View style={styles.bar}>
      <View style={styles.sum}>
        <VXText style={styles.label}>实付金额:</VXText>
        <VXText style={styles.price} testID="record-order-price">
          ￥{plainNumberText(p.orderPriceQL)}
        </VXText>
      </View>
      <VXButton
        type="primary"
        style={styles.button}
        disabled={busy}
        testID="record-submit"
        onPress={() => {
          // The handler checks busy itself as well, so submitting does not depend on the button
          // alone to hold back presses.
          if (!busy) void p.createOrderNew();
        }}
      >
        提交采购记录单
      </VXButton>
    </View>
  );
}
OrderSubmitBarView.relaxProps = { orderPriceQL, submitOrderBtnStatusQL, createOrderNew: noop };

/** The new record's footer: the payable and the submit button, idle while loading or submitting. */
export const OrderSubmitBar = Relax(OrderSubmitBarView);

/**
 * The two widths add up to 100%, and the button's height equals the bar's 44; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  sum: { width: '60%', flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  label: { fontSize: 14, color: '#333' },
  price: { fontSize: 16, color: '#f23030' },
  button: { width: '40%', height: 44, borderRadius: 0 },
});
