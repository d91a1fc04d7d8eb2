/*
 * Draws the touch wrapper around a row part's children, picking one of three controls by `kind`
 * and giving each the same press handler, hit slop, test id and label. Two kinds are matched by
 * name; any other value falls through to a plain TouchableOpacity.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../ui/controls/Button';
import { VXButton } from '../../ui/controls/VXButton';
import type { RowTouchKind } from './rowPartsEdition';

type RowPartTouchableProps = {
  kind: RowTouchKind;
  onPress: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** The touch area of a row part in the edition's kind. */
export function RowPartTouchable(props: RowPartTouchableProps): JSX.Element {
  const { kind, onPress, hitSlop, style, testID, accessibilityLabel, children } = props;
  if (kind === 'guarded') {
    return (
      <Button
        onPress={onPress}
        hitSlop={hitSlop}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Button>
    );
  }
  // The one branch that adds a style of its own. The caller's `style` stands second in the array,
  // so it wins wherever both set a property.
  if (kind === 'bordered') {
    return (
      <VXButton
        onPress={onPress}
        hitSlop={hitSlop}
        style={[styles.bordered, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </VXButton>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * In a flattened style array a later undefined still replaces an earlier height.
 */
const styles = StyleSheet.create({
  bordered: { height: undefined, paddingHorizontal: 4, paddingVertical: 2 },
});
