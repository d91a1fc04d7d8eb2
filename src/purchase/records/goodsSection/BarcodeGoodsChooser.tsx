/*
 * Lets the user give counts to several goods that share one barcode, then hands over the counted
 * ones. The lines arrive as an ordered map and are kept as local state, which the entries' count
 * changes rewrite line by line. Confirming emits the lines counted above 0 as one batch and then
 * closes the pop-up; closing by the head button emits no batch, so the counts are dropped.
 */
import { OrderedMap } from 'immutable';
import { useRef, useState, type JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { isIOS } from '../../../platform/os';
import { VXButton } from '../../../ui/controls/VXButton';
import { VXText } from '../../../ui/controls/VXText';
import type { GoodsLines } from '../store/goodsLines';
import { GoodsCountEntry, lineCount } from './GoodsCountEntry';
import { RecordEvents } from '../recordEvents';

/** The pop-up for a barcode with several goods: counts per goods, then "完成并添加". */
export function BarcodeGoodsChooser(props: { selectGoodsList: GoodsLines }): JSX.Element {
  // The prop only seeds the state. Updates build new maps, so the given map stays as it was and a
  // fresh mount starts from its counts again.
  const [lines, setLines] = useState<GoodsLines>(() => props.selectGoodsList);
  const scroll = useRef<ScrollView>(null);
  // On iOS a focused entry scrolls the list to offset 600 and a blur brings it back to 0;
  // elsewhere the list stays put.
  const keepAboveKeyboard = (y: number): void => {
    if (isIOS()) scroll.current?.scrollTo({ y, animated: true });
  };
  // With counts a = 1, b = 0, c = 1 the batch holds a and c in that order. With nothing counted no
  // batch goes out, yet the pop-up still closes.
  const done = (): void => {
    const chosen = lines.filter((line) => lineCount(line) > 0);
    if (chosen.size > 0) msg.emit(RecordEvents.batchAddGoods, OrderedMap(chosen));
    msg.emit(PageEvents.popUpClose);
  };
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
          <GoodsCountEntry
            key={key}
            line={line}
            testID={`barcode-chooser-${key}`}
            onFocus={() => keepAboveKeyboard(600)}
            onBlur={() => keepAboveKeyboard(0)}
            onCount={(count) =>
              setLines((held) =>
                held.update(key, (entry) => entry?.set('buyCount', count).set('updateTime', Date.now())),
              )
            }
          />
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
});
