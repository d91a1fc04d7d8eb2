/*
 * Lets the user change or remove the chosen goods in a pop-up that works on its own copy of the
 * lines. Each change is made twice: in the local state, which redraws the pop-up, and as a bus
 * event, which tells the rest of the page. Taking a line down to 0 and clearing everything go
 * through a confirmation first, and both close the pop-up afterwards.
 */
import { useRef, useState, type JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { WINDOW_WIDTH } from '../../../runtime/utils/windowSize';
import { isIOS } from '../../../platform/os';
import { AlertEvents } from '../../../ui/alert/alertEvents';
import { VXText } from '../../../ui/controls/VXText';
import { GoodsListEvents } from '../../goods/goodsListEvents';
import { GoodsCountEntry } from '../goodsSection/GoodsCountEntry';
import { NO_LINES, type GoodsLines } from '../store/goodsLines';
import { lastPurchaseOrCostPrice } from '../../../runtime/utils/lastPurchaseOrCostPrice';
import { textOf } from '../form/recordSelection';

// How far the list scrolls on iOS so that a focused stepper stays above the keyboard.
const KEYBOARD_OFFSET = WINDOW_WIDTH <= 320 ? 300 : 400;

function toast(text: string): void {
  msg.emit(PageEvents.toast, { type: 'success', msg: text });
}

function confirm(title: string, onConfirm: () => void): void {
  msg.emit(AlertEvents.modalShow, {
    title,
    action: [{ text: '取消' }, { text: '确定', onPress: onConfirm }],
  });
}

/** The chosen lines of the goods selection page: counts, deleting one, clearing all. */
export function SelectedGoodsPop(props: { selectGoodsList: GoodsLines }): JSX.Element {
  // The prop only gives the starting lines. Later changes to it are not followed while the pop-up
  // stays mounted.
  const [lines, setLines] = useState<GoodsLines>(() => props.selectGoodsList);
  const scroll = useRef<ScrollView>(null);
  // Focus scrolls to the keyboard offset and blur back to 0, the top of the list. On other
  // platforms the call does nothing.
  const keepAboveKeyboard = (y: number): void => {
    if (isIOS()) scroll.current?.scrollTo({ y, animated: true });
  };

  // The update starts from the latest held map, so two quick changes both count. A count of 0
  // leaves the line in the map.
  const setCount = (key: string, buyCount: number): void => {
    setLines((held) => held.update(key, (line) => line?.set('buyCount', buyCount)));
    msg.emit(GoodsListEvents.changeByPurchaseCount, { skuId: lines.get(key)?.get('skuId'), buyCount });
  };

  const changeCount = (key: string, count: number): void => {
    // A count above or below 0 is applied at once. For 0 nothing changes until the user confirms,
    // so cancelling keeps the old count both here and on the page.
    if (count !== 0) {
      setCount(key, count);
      return;
    }
    confirm('确定要删除所选商品？', () => {
      setCount(key, 0);
      msg.emit(PageEvents.popUpClose);
      toast('删除成功');
    });
  };

  const clear = (): void =>
    confirm('确定要清空所有的商品？', () => {
      setLines(NO_LINES);
      // One event covers the whole clearing; no count event is sent for the single lines.
      msg.emit(GoodsListEvents.clearByCount);
      msg.emit(PageEvents.popUpClose);
      toast('清空成功');
    });

  return (
    <View style={styles.pop} testID="selected-goods-pop">
      <View style={styles.head}>
        <VXText style={styles.title}>{`已选商品（共${lines.size}种商品）`}</VXText>
        <Pressable onPress={clear} testID="selected-goods-clear">
          <VXText style={styles.clear}>清空</VXText>
        </Pressable>
      </View>
      <ScrollView ref={scroll} style={styles.list} keyboardShouldPersistTaps="handled">
        {[...lines.entries()].map(([key, line]) => (
          <GoodsCountEntry
            key={key}
            line={line}
            testID={`selected-goods-${key}`}
            price={`￥${textOf(lastPurchaseOrCostPrice(line.toObject()))}`}
            onFocus={() => keepAboveKeyboard(KEYBOARD_OFFSET)}
            onBlur={() => keepAboveKeyboard(0)}
            onCount={(count) => changeCount(key, count)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pop: { flex: 1, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 15, color: '#333' },
  clear: { fontSize: 14, color: '#5491de' },
  list: { flex: 1 },
});
