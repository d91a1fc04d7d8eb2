/*
 * Connects a stock row to its two pop-ups, take-stock and shift. `StockPop` draws the menu button
 * and, when the caller's `chooseItem` matches the row, the bubble with the take-stock entry. It
 * holds no state: opening and closing are requests through `changeChooseItem`. Pop-ups are not
 * rendered here either; element and height go to `handlePopUp`, and their payloads come back
 * through `takeSubmit` or `shiftStock`. `openShiftStock` is a plain function, so a caller can run
 * the shift operation without the bubble.
 */
import type { JSX, ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { msg } from '../runtime/state/msg';
import { isAndroid } from '../platform/os';
import { VXText } from '../ui/controls/VXText';
import { VXIcon } from '../ui/icons/VXIcon';
import { VXToast } from '../runtime/toast/VXToast';
import { ShiftStockPop } from './ShiftStockPop';
import { StoreOpsEvents } from './storeOpsEvents';
import { isSerialGoods, type StockRow, type StockShift } from './StockRow';
import { TakeStockPop, type TakeStockPayload } from './TakeStockPop';

/** What the caller shows in its bottom pop-up. */
export type StockPopUpConfig = { component: ReactElement; height: number };

export type StockPopProps = {
  item: StockRow;
  /** The `primaryKey` of the row whose bubble is open, or the empty text. */
  chooseItem?: unknown;
  /**
   * Gets the row's `primaryKey` to open its bubble and the empty text to close it.
   */
  changeChooseItem?: (key: unknown) => void;
  handlePopUp?: (config: StockPopUpConfig) => void;
  takeSubmit?: (payload: TakeStockPayload) => void;
  shiftStock?: (payload: StockShift) => void;
  areaList?: unknown;
  siteList?: unknown;
};

/**
 * Used by both pop-ups, so they open equally high on a given platform.
 */
function popUpHeight(): number {
  return isAndroid() ? 454 : 443;
}

/** The row's shift operation: the shift pop-up for the row, its payload handed to `shiftStock`. */
export function openShiftStock(props: StockPopProps): void {
  // Without `handlePopUp` nothing happens, and the element is not even created, since the optional
  // call skips its arguments.
  props.handlePopUp?.({
    height: popUpHeight(),
    component: (
      <ShiftStockPop
        goodsItem={props.item}
        areaList={props.areaList}
        siteList={props.siteList}
        handShiftStock={(payload) => props.shiftStock?.(payload)}
      />
    ),
  });
}

/** A stock row's menu button with the bubble that opens the take-stock pop-up. */
export function StockPop(props: StockPopProps): JSX.Element {
  const { item, chooseItem, changeChooseItem, handlePopUp, takeSubmit } = props;
  const key = item.primaryKey;
  // An unset key must not count as a match: the caller's empty text means "no bubble", so a row
  // with an empty key would otherwise open. The comparison is strict, so key 1 does not match "1".
  const open = key !== undefined && key !== null && key !== '' && key === chooseItem;

  const toggle = (): void => {
    // The list clears its open bubble; the answer below does not wait for that delivery.
    msg.emit(StoreOpsEvents.clearStockChoice);
    // `open` comes from the render the press belongs to, so clearing the choice through the event
    // just before does not turn a closing press into an opening one.
    changeChooseItem?.(open ? '' : key);
  };

  const takeStock = (): void => {
    // Checked on the press, not while drawing, so the entry stays visible for serial goods and
    // answers with the reason.
    if (isSerialGoods(item)) {
      VXToast.info('串码商品不支持盘点');
      return;
    }
    // The bubble is left open, as no change of `chooseItem` is requested here.
    handlePopUp?.({
      height: popUpHeight(),
      component: <TakeStockPop goodsItem={item} handTakeSubmit={(payload) => takeSubmit?.(payload)} />,
    });
  };

  return (
    <View style={styles.anchor}>
      {open ? (
        <View style={styles.bubbleWrap} testID="stock-pop-bubble">
          <View style={styles.bubble}>
            <TouchableOpacity style={styles.entry} onPress={takeStock} testID="stock-pop-take">
              <VXIcon name="pandianshuliang" size={20} color="#fff" />
              <VXText style={styles.entryText}>盘点</VXText>
            </TouchableOpacity>
          </View>
          <View style={styles.pointer} />
        </View>
      ) : null}
      <TouchableOpacity onPress={toggle} testID="stock-pop-menu">
        <VXIcon name="gengduo1" size={26} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center' },
  bubbleWrap: { flexDirection: 'row', alignItems: 'center', marginRight: 2 },
  bubble: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  entry: { alignItems: 'center' },
  entryText: { color: '#fff', fontSize: 12, marginTop: 2 },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'rgba(0,0,0,0.8)',
  },
});
