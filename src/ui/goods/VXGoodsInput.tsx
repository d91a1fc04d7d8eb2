import type { JSX } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Dec, readDecimal } from '../../runtime/utils/decimal';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';

export type VXGoodsInputProps = {
  /** The count, a number or a numeric text; the caller stores each new count and passes it back. */
  num: number | string;
  /** Told the whole-number part of `num` minus 1, never less than 1. */
  onMinusPress?: (count: number) => void;
  /** Told the whole-number part of `num` plus 1. */
  onPlusPress?: (count: number) => void;
  testID?: string;
};

function doNothing(): void {}

// Text that is no number counts as 0, so a step still gives a number.
function wholePart(num: unknown): Dec {
  return (readDecimal(num) ?? new Dec(0)).trunc();
}

/** The goods count stepper: minus, the count, plus. */
export function VXGoodsInput({
  num,
  onMinusPress = doNothing,
  onPlusPress = doNothing,
  testID = 'vx-goods-input',
}: VXGoodsInputProps): JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <TouchableWithoutFeedback
        testID={`${testID}-minus`}
        hitSlop={{ top: 10, bottom: 10, left: 10 }}
        onPress={() => onMinusPress(Dec.max(wholePart(num).minus(1), 1).toNumber())}
      >
        <View style={styles.button}>
          <VXIcon name="jianhao" size={14} color="#666" />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.count}>
        <VXText style={styles.countText} testID={`${testID}-value`}>
          {String(num ?? '')}
        </VXText>
      </View>
      <TouchableWithoutFeedback
        testID={`${testID}-plus`}
        hitSlop={{ top: 10, bottom: 10, right: 10 }}
        onPress={() => onPlusPress(wholePart(num).plus(1).toNumber())}
      >
        <View style={styles.button}>
          <VXIcon name="jiahao" size={12} color="#666" />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 20,
    height: 20,
    backgroundColor: '#f4f5f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 48, height: 20, backgroundColor: Theme.colors.fillBase, justifyContent: 'center' },
  countText: { fontSize: 13, color: Theme.colors.textSecondary, textAlign: 'center' },
});
