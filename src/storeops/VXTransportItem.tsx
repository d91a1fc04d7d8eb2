/*
 * Draws one transport order as a tappable row and turns taps into bus events, an action sheet or a
 * phone call. The tag, state label, address, remark choices and detail scene come from the rules
 * module, so the component only lays them out. It keeps no state and does not write to the order:
 * a chosen remark leaves as an event, and the row shows it once it is drawn with an order that
 * carries it. A completed order disables the remark and call buttons but can still be opened.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { PageEvents } from '../runtime/bus/pageEvents';
import { msg } from '../runtime/state/msg';
import { dialNumber, phoneNumberText } from '../runtime/utils/phoneCall';
import { VXButton } from '../ui/controls/VXButton';
import { VXTag } from '../ui/controls/VXTag';
import { VXText } from '../ui/controls/VXText';
import { VXActionSheet } from '../ui/dialogs/VXActionSheet';
import { VXIcon } from '../ui/icons/VXIcon';
import { Theme } from '../ui/theme/Theme';
import { VXToast } from '../runtime/toast/VXToast';
import { readText } from './readValue';
import { StoreOpsEvents } from './storeOpsEvents';
import {
  checkTag,
  consigneeAddress,
  deliveryLabel,
  remarkOptions,
  transportDetailScene,
  type TransportOrder,
} from './transportRules';

export type VXTransportItemProps = { rowData: TransportOrder };

export const CALL_FAILED_TEXT = '呼叫失败';

/**
 * Nobody waits for the promise; a failed call reaches the user only through the callback's toast.
 */
function dial(number: string): void {
  void dialNumber(number, () => VXToast.fail(CALL_FAILED_TEXT));
}

/** One transport order of a courier's list: consignee, call result, remark and call. */
export function VXTransportItem({ rowData }: VXTransportItemProps): JSX.Element {
  const order = rowData;
  // Only the exact text `completed` counts; an absent or different status leaves both buttons
  // enabled.
  const done = order.status === 'completed';
  const tag = checkTag(order);

  const remark = (): void => {
    const options = remarkOptions(order);
    // Relies on the cancel entry being the last option: with six options its index is 5. Remarks
    // may be added before it, but an entry placed after it would be treated as cancel.
    const cancel = options.length - 1;
    VXActionSheet.showActionSheetWithOptions(
      { options, cancelButtonIndex: cancel, valueSelected: 0, maskClosable: true },
      (index) => {
        const text = options[index];
        // An index outside the list gives undefined and ends here like a cancel, so the event
        // carries a text from the list or is not sent.
        if (index === cancel || text === undefined) return;
        // The order number goes along because the event is shared by the rows, and a listener
        // needs it to tell which order changed.
        msg.emit(StoreOpsEvents.updateTransportRemark, { transportNo: order.transportNo, remark: text });
      },
    );
  };

  const call = (): void => {
    // The fallback uses `||` because a blank mobile reads as an empty text, not as null: a mobile
    // of two spaces with a phone of 0571-1 offers 0571-1.
    const number = phoneNumberText(order.consigneeMobile) || phoneNumberText(order.consigneePhone);
    if (number === '') {
      // Without a number the dialler is still asked to open, with a bare `tel:` and no sheet
      // before it.
      dial('');
      return;
    }
    VXActionSheet.showActionSheetWithOptions(
      { options: [`呼叫 ${number}`, '取消'], cancelButtonIndex: 1, maskClosable: true },
      (index) => {
        // Index 0 is the number and 1 is 取消; any index but 0 ends without a call.
        if (index === 0) dial(number);
      },
    );
  };

  // The outer touchable covers the whole row and sends the complete order with the scene name, so
  // the detail page has the order's fields from the event. The two buttons lie inside it and carry
  // their own handlers.
  return (
    <TouchableWithoutFeedback
      testID="transport-item"
      onPress={() => msg.emit(PageEvents.goToNext, { sceneName: transportDetailScene(order), order })}
    >
      <View style={styles.row}>
        <VXIcon name="dingdan1" size={22} color={Theme.colors.brandPrimary} style={styles.icon} />
        <View style={styles.main}>
          <View style={styles.block}>
            <View style={styles.line}>
              <View style={styles.lineStart}>
                <VXText style={styles.number}>{readText(order.transportNo)}</VXText>
                {tag ? (
                  <VXTag size="small" type={tag.type} style={styles.tag} testID="transport-check-tag">
                    {tag.label}
                  </VXTag>
                ) : null}
              </View>
              <VXText style={styles.state} testID="transport-state">
                {deliveryLabel(order)}
              </VXText>
            </View>
            <VXText style={styles.caption}>{readText(order.storeName)}</VXText>
          </View>
          <View style={styles.block}>
            <View style={styles.line}>
              <VXText style={styles.text}>收货人：{readText(order.consigneeName)}</VXText>
              <VXText style={styles.text}>{readText(order.consigneeMobile)}</VXText>
            </View>
            <VXText style={styles.caption} numberOfLines={2}>
              收货地址：{consigneeAddress(order)}
            </VXText>
          </View>
          <View style={[styles.line, styles.block]}>
            <VXText style={[styles.text, styles.lineStart]} testID="transport-remark">
              电联结果：{readText(order.remark)}
            </VXText>
            <VXButton size="small" disabled={done} onPress={remark} testID="transport-remark-button">
              备注
            </VXButton>
            <VXButton
              size="small"
              type="ghost"
              disabled={done}
              onPress={call}
              style={styles.callButton}
              testID="transport-call-button"
            >
              电联
            </VXButton>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `main` takes the width the icon leaves. `lineStart` serves both the number with its tag and the
 * call result; its flex pushes the state text or the buttons to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.borderSplit,
  },
  icon: { marginRight: 8, marginTop: 2 },
  main: { flex: 1 },
  block: { paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  number: { fontSize: 15, color: Theme.colors.textSecondary },
  tag: { marginLeft: 6 },
  state: { fontSize: 14, color: Theme.colors.textLink },
  text: { fontSize: 13, color: Theme.colors.textSecondary },
  caption: { fontSize: 12, color: Theme.colors.textCaption, marginTop: 4 },
  callButton: { marginLeft: 8 },
});
