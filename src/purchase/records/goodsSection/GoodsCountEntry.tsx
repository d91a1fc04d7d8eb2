import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXText } from '../../../ui/controls/VXText';
import { OfflineGoodsStepper } from '../../goods/steppers/GoodsListStepper';
import type { GoodsLine } from '../store/goodsLines';
import { textOf } from '../form/recordSelection';

/** A line's count as a number; 0 when absent or unreadable. */
export function lineCount(line: GoodsLine): number {
  const count = Number(line.get('buyCount') ?? 0);
  return Number.isFinite(count) ? count : 0;
}

type Props = {
  line: GoodsLine;
  /** Of the entry; its stepper's is this followed by "-stepper". */
  testID: string;
  /** Drawn between the name and the stepper. */
  price?: string;
  onCount: (count: number) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** One goods of a count pop-up: the name with the list stepper beside it, the spec under them. */
export function GoodsCountEntry({ line, testID, price, onCount, onFocus, onBlur }: Props): JSX.Element {
  const count = lineCount(line);
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.line}>
        <VXText style={styles.name} numberOfLines={1}>
          {textOf(line.get('productName'))}
        </VXText>
        {price !== undefined ? (
          <VXText style={styles.price} testID={`${testID}-price`}>
            {price}
          </VXText>
        ) : null}
        <OfflineGoodsStepper
          testID={`${testID}-stepper`}
          value={count}
          enableMinus={count > 0}
          enablePlus
          allowDecimal={textOf(line.get('pointFlag')) === '1'}
          onFocus={onFocus}
          onBlur={onBlur}
          onValueChange={onCount}
        />
      </View>
      <VXText style={styles.spec} numberOfLines={1}>
        {textOf(line.get('specName'))}
      </VXText>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, color: '#333', marginRight: 8 },
  price: { fontSize: 14, color: '#f23030', marginRight: 8 },
  spec: { fontSize: 12, color: '#999', marginTop: 4 },
});
