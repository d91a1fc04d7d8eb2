/*
 * Picks one of two icons from `checked` alone and keeps no state, so the mark changes only when
 * the parent passes another value.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';

export type VXGoodsCheckboxProps = { checked?: boolean; testID?: string };

/** A drawn check mark of a goods row; it takes the touch and acts on nothing. */
export function VXGoodsCheckbox({ checked = false, testID }: VXGoodsCheckboxProps): JSX.Element {
  // With the slop, the touch area is 48 wide (33 + 15 on the left) and 120 high (90 + 15 + 15).
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.box}
      hitSlop={{ top: 15, bottom: 15, left: 15 }}
      testID={testID}
    >
      {checked ? (
        <VXIcon name="caozuochenggong" size={20} color={Theme.colors.brandPrimary} />
      ) : (
        <VXIcon name="gouxuankuang" size={20} color="#d9d9d9" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { width: 33, height: 90, justifyContent: 'center' } });
