/*
 * Draws the footer for a record that already has a tid, with a cancel and a done button. Cancel
 * navigates through the page bus and leaves the store untouched, while done calls the store's
 * createOrderNew. Both are disabled while submitOrderBtnStatusQL is true.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { noop, Relax } from '../../../runtime/state/Relax';
import { VXButton } from '../../../ui/controls/VXButton';
import { submitOrderBtnStatusQL } from '../store/recordQueries';

type Props = {
  relaxProps: {
    modifySource: unknown;
    tid: unknown;
    submitOrderBtnStatusQL: boolean;
    createOrderNew: () => Promise<void>;
  };
};

function OrderModifyFooterView({ relaxProps: p }: Props): JSX.Element {
  const busy = p.submitOrderBtnStatusQL;
  // A modifySource of "list" goes to the order list; any other value, the empty string included,
  // goes to the detail page and takes the tid along so that page knows which record to show.
  const cancel = (): void =>
    msg.emit(
      PageEvents.goToNext,
      p.modifySource === 'list'
        ? { sceneName: 'PurchaseOrderList' }
        : { sceneName: 'PurchaseOrderDetail', tid: p.tid },
    );
  return (
    <View style={styles.bar}>
      <VXButton
        size="small"
        style={styles.button}
        disabled={busy}
        onPress={cancel}
        testID="record-modify-cancel"
      >
        取消
      </VXButton>
      <VXButton
        size="small"
        type="ghost"
        style={styles.button}
        disabled={busy}
        testID="record-modify-done"
        onPress={() => {
          // Repeats the disabled check so that a press arriving while busy cannot submit twice.
          // The promise is not awaited here.
          if (!busy) void p.createOrderNew();
        }}
      >
        完成
      </VXButton>
    </View>
  );
}
OrderModifyFooterView.relaxProps = {
  modifySource: 'modifySource',
  tid: 'tid',
  submitOrderBtnStatusQL,
  createOrderNew: noop,
};

/** The modified record's footer: back to where it came from, or submit the change. */
export const OrderModifyFooter = Relax(OrderModifyFooterView);

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  button: { marginLeft: 10, paddingHorizontal: 14 },
});
