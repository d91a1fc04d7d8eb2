/*
 * Draws a quantity stepper that holds no count of its own. Each draw turns the owner's value into
 * a count to show. A press hands the raw value to stepCount, shows the toast if the result carries
 * one, and reports the new count through onValueChange. The number on screen changes only when the
 * owner passes that count back.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { isIOS } from '../../platform/os';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { VXToast } from '../../runtime/toast/VXToast';
import { shownCount, stepCount } from './inputPlusCount';
import { VXTextInput } from './VXTextInput';

export type VXInputPlusProps = {
  /** The count; the owner stores each new count and passes it back. */
  value?: number | string;
  /** Called after each press with the new count. */
  onValueChange?: (count: number) => void;
  /**
   * These three go to the number box, which is not drawn while the count is 0.
   */
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Not used. */
  onFocus?: TextInputProps['onFocus'];
  /** Prefix of the test ids of the two buttons and the number box. */
  testID?: string;
};

/**
 * Shared default for the handlers, so they can be called or passed on without a check for
 * undefined.
 */
function doNothing(): void {}

/** The add-to-cart quantity input: minus, the count and plus, the count held between 0 and 9999. */
export function VXInputPlus({
  value = 1,
  onValueChange = doNothing,
  onBlur = doNothing,
  onSubmitEditing = doNothing,
  onEndEditing = doNothing,
  testID = 'vx-input-plus',
}: VXInputPlusProps): JSX.Element {
  // For display and the zero check only; step works from the raw value, so the limits are judged
  // on what the owner passed.
  const count = shownCount(value);
  const step = (by: 1 | -1): void => {
    const next = stepCount(value, by);
    if (next.toast !== undefined) VXToast.show(next.toast);
    // The owner is told even when the count was held at a limit: plus at 9999 shows the toast and
    // reports 9999 again.
    onValueChange(next.count);
  };
  // Zero leaves only the plus button, so the minus button cannot be pressed to go below it.
  const atZero = count.isZero();
  return (
    <View style={styles.row} testID={testID}>
      {atZero ? (
        <View />
      ) : (
        <TouchableOpacity
          testID={`${testID}-minus`}
          style={styles.touch}
          hitSlop={{ left: 10, top: 10, bottom: 10 }}
          onPress={() => step(-1)}
        >
          <View style={styles.box}>
            <VXIcon name="jianhao" size={14} color="#999" />
          </View>
        </TouchableOpacity>
      )}
      {atZero ? (
        <View />
      ) : (
        <VXTextInput
          testID={`${testID}-value`}
          style={styles.number}
          editable={false}
          value={count.toFixed()}
          maxLength={4}
          keyboardType={isIOS() ? 'number-pad' : 'numeric'}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          onEndEditing={onEndEditing}
        />
      )}
      <TouchableOpacity
        testID={`${testID}-plus`}
        style={styles.touch}
        hitSlop={{ right: 10, top: 10, bottom: 10 }}
        onPress={() => step(1)}
      >
        <View style={styles.box}>
          <VXIcon name="jiahao" size={12} color="#666" />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Above zero the parts are styled 24 + 48 + 24 = 96 wide. The drawn boxes are 20 inside 24 touch
 * squares, and the hitSlop values widen the press area by 10 outwards, up and down, but not
 * towards the number between the buttons.
 */
const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  touch: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  number: {
    width: 48,
    height: 20,
    padding: 0,
    textAlign: 'center',
    fontSize: 13,
    color: Theme.colors.textSecondary,
    backgroundColor: Theme.colors.fillBase,
  },
});
