// Stand-ins for the spec pop-up root, the list stepper and the marketing tags, which come with the
// spec pop-up panels; each edition swaps in the real component when those are in.
// TODO: replace with GoodsSpec, GoodsListStepper and MarketingTags.
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXText } from '../../ui/controls/VXText';
import { Dec, plainNumberText, readDecimal } from '../../frame/runtime/utils/decimal';
import { asRecords } from '../spec/specReaders';
import type { MarketingEntry, SpecPopupProps } from '../spec/specTypes';

/** The list stepper's properties that the goods list passes. */
export type ListStepperProps = {
  goodId?: string | number;
  /**
   * Left out, it reads as 1; an explicit 0 stays 0, because the fallback is `??`.
   */
  value?: number;
  allowDecimal?: boolean;
  /**
   * Just an explicit false disables the minus button; a missing flag leaves it pressable. The plus
   * flag works the same way.
   */
  enableMinus?: boolean;
  enablePlus?: boolean;
  minusColor?: string;
  plusColor?: string;
  minusBgColor?: string;
  plusBgColor?: string;
  onMinusTouch?: () => void;
  onFocus?: (handle?: unknown) => void;
  onBlur?: (handle?: unknown) => void;
  /**
   * Gets the whole new count, not the step, and never a count below 0.
   */
  onValueChange?: (count: number) => void;
};

/**
 * A null or missing SKU id is drawn as empty text, not as the word "undefined".
 */
export function StandInSpecPopup(props: SpecPopupProps): JSX.Element {
  return (
    <View testID="spec-pop-up" style={styles.sheet}>
      <VXText>{`规格选择 ${String(props.skuId ?? '')}`}</VXText>
    </View>
  );
}

/**
 * Keeps no count of its own. A press reports the next count through `onValueChange`, and the
 * number drawn moves once the parent passes that count back as `value`.
 */
export function StandInListStepper(props: ListStepperProps): JSX.Element {
  const value = props.value ?? 1;
  const step = (delta: number): void => {
    // Decimal arithmetic keeps fractional counts exact: 1.1 less 1 is 0.1, where plain numbers
    // give 0.10000000000000009. Stepping 0.5 down gives -0.5, which is reported as 0.
    const next = new Dec(value).plus(delta);
    props.onValueChange?.(next.lt(0) ? 0 : next.toNumber());
  };
  return (
    <View style={styles.stepper} testID="goods-list-stepper">
      <TouchableOpacity
        testID="stepper-minus"
        disabled={props.enableMinus === false}
        onPress={() => step(-1)}
      >
        <VXText style={[styles.button, { color: props.minusColor, backgroundColor: props.minusBgColor }]}>
          －
        </VXText>
      </TouchableOpacity>
      <VXText testID="stepper-value" style={styles.value}>
        {plainNumberText(readDecimal(value)?.toNumber() ?? 0)}
      </VXText>
      <TouchableOpacity testID="stepper-plus" disabled={props.enablePlus === false} onPress={() => step(1)}>
        <VXText style={[styles.button, { color: props.plusColor, backgroundColor: props.plusBgColor }]}>
          ＋
        </VXText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Reads the tags of the first marketing record and ignores later ones. When `tags` is not an array
 * the row is still drawn, empty and 20 high.
 */
export function StandInMarketingTags({ data }: { data?: MarketingEntry }): JSX.Element {
  const tags = asRecords(data?.marketing4GoodsList)[0]?.tags;
  return (
    <View style={styles.tags} testID="marketing-tags">
      {(Array.isArray(tags) ? tags : []).map((tag, at) => (
        <VXText key={at} style={styles.tag}>
          {String(tag)}
        </VXText>
      ))}
    </View>
  );
}

/**
 * Can stand below the components because they read it while drawing, after the module has loaded.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 15, backgroundColor: '#fff' },
  stepper: { flexDirection: 'row', alignItems: 'center', height: 24 },
  button: { width: 24, height: 24, textAlign: 'center', lineHeight: 24 },
  value: { width: 50, textAlign: 'center' },
  tags: { flexDirection: 'row', height: 20, alignItems: 'center' },
  tag: {
    borderWidth: 1,
    borderColor: '#5491DE',
    color: '#5491DE',
    fontSize: 12,
    height: 18,
    borderRadius: 2,
    marginRight: 10,
    paddingHorizontal: 2,
  },
});
