import type { JSX } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../controls/Button';
import { usePressGuard } from '../controls/usePressGuard';
import { VXIcon } from '../icons/VXIcon';

export type CheckboxProps = {
  /** The mark shown; the owner sets it again after `onCheck`. */
  isChecked?: boolean;
  onCheck?: () => void;
  /** Presses are ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const HIT_SLOP = { top: 23, bottom: 23, left: 10, right: 5 };

function doNothing(): void {}

/** The purchase library's check mark; it never flips its own mark. */
export function Checkbox({
  isChecked = false,
  onCheck = doNothing,
  disabled,
  style,
  testID,
}: CheckboxProps): JSX.Element {
  // Its own 500 ms guard, on top of the button's.
  const guard = usePressGuard();
  return (
    <Button
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[styles.box, style]}
      testID={testID}
      onPress={() => guard(() => onCheck())}
    >
      {isChecked ? (
        <VXIcon name="caozuochenggong" size="sm" color="#3d85cc" style={styles.icon} />
      ) : (
        <VXIcon name="gouxuankuang" size="sm" color="#d9d9d9" style={styles.icon} />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { height: 18, justifyContent: 'center' },
  icon: { marginRight: 5 },
});
