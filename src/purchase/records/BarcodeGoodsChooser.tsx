/*
 * Lets the user set a count for each goods line behind one barcode and hands the chosen lines on
 * over the message bus. The lines passed in seed local state, the steppers edit that state only,
 * and the finish button emits the lines with a count above zero before it asks for the pop-up to
 * close. The close link emits only the close event, so counts set until then are dropped.
 */
import { OrderedMap } from 'immutable';
import { useRef, useState, type JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../frame/runtime/bus/pageEvents';
import { msg } from '../../frame/runtime/state/msg';
import { isIOS } from '../../platform/os';
import { VXButton } from '../../ui/controls/VXButton';
import { VXText } from '../../ui/controls/VXText';
import { OfflineGoodsStepper } from '../goods/GoodsListStepper';
import type { GoodsLine, GoodsLines } from './goodsLines';
import { RecordEvents } from './recordEvents';
import { textOf } from './recordSelection';

/**
 * Reads a line's count as a finite number, so the stepper and the filter in done judge a line
 * alike. A missing count gives 0, "2.5" gives 2.5, and a text such as "abc" turns into NaN and
 * gives 0.
 */
function countOf(line: GoodsLine): number {
  const count = Number(line.get('buyCount') ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/** The pop-up for a barcode with several goods: counts per goods, then "完成并添加". */
export function BarcodeGoodsChooser(props: { selectGoodsList: GoodsLines }): JSX.Element {
  // The prop is read on the first render only; a later selectGoodsList does not replace counts
  // already being edited.
  const [lines, setLines] = useState<GoodsLines>(() => props.selectGoodsList);
  const scroll = useRef<ScrollView>(null);
  // Focus scrolls to 600 and blur back to 0, the same offsets for every row; outside iOS nothing
  // is scrolled here.
  const keepAboveKeyboard = (y: number): void => {
    if (isIOS()) scroll.current?.scrollTo({ y, animated: true });
  };
  const done = (): void => {
    // With counts 0, 2 and 1 the last two lines go on under their own keys. If no line is left, no
    // add event is sent, but the pop-up is still asked to close.
    const chosen = lines.filter((line) => countOf(line) > 0);
    if (chosen.size > 0) msg.emit(RecordEvents.batchAddGoods, OrderedMap(chosen));
    msg.emit(PageEvents.popUpClose);
  };
  // Each count change goes through the updater form of setLines, so quick changes to different
  // rows build on each other, and it stamps the line's updateTime.
  return (
    <View style={styles.pop} testID="barcode-chooser">
      <View style={styles.head}>
        <VXText style={styles.title}>此条码对应多个商品</VXText>
        <Pressable onPress={() => msg.emit(PageEvents.popUpClose)} testID="barcode-chooser-close">
          <VXText style={styles.close}>关闭</VXText>
        </Pressable>
      </View>
      <ScrollView ref={scroll} style={styles.list}>
        {[...lines.entries()].map(([key, line]) => (
          <View key={key} style={styles.entry} testID={`barcode-chooser-${key}`}>
            <View style={styles.line}>
              <VXText style={styles.name} numberOfLines={1}>
                {textOf(line.get('productName'))}
              </VXText>
              <OfflineGoodsStepper
                testID={`barcode-chooser-${key}-stepper`}
                value={countOf(line)}
                enableMinus={countOf(line) > 0}
                enablePlus
                allowDecimal={textOf(line.get('pointFlag')) === '1'}
                onFocus={() => keepAboveKeyboard(600)}
                onBlur={() => keepAboveKeyboard(0)}
                onValueChange={(count) =>
                  setLines((held) =>
                    held.update(key, (entry) => entry?.set('buyCount', count).set('updateTime', Date.now())),
                  )
                }
              />
            </View>
            <VXText style={styles.spec} numberOfLines={1}>
              {textOf(line.get('specName'))}
            </VXText>
          </View>
        ))}
      </ScrollView>
      <VXButton type="primary" onPress={done} testID="barcode-chooser-done">
        完成并添加
      </VXButton>
    </View>
  );
}

const styles = StyleSheet.create({
  pop: { flex: 1, backgroundColor: '#fff' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  title: { fontSize: 15, color: '#333' },
  close: { fontSize: 14, color: '#5491de' },
  list: { flex: 1 },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, color: '#333', marginRight: 8 },
  spec: { fontSize: 12, color: '#999', marginTop: 4 },
});
