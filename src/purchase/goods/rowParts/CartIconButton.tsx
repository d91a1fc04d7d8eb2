/*
 * Draws a cart icon inside the touch area that the edition chooses and forwards each tap to
 * `data.onPress`. The row's mode changes only the gap on the left.
 */
import type { JSX } from 'react';
import { StyleSheet } from 'react-native';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { RowPartTouchable } from './RowPartTouchable';
import { ICON_HIT_SLOP } from './rowPartSizes';
import { PURCHASE_ROW_PARTS, type RowPartsEdition } from './rowPartsEdition';

export type CartIconButtonProps = {
  /**
   * Only an exact `true` in `mode` gives the thumbnail margin of 4; otherwise it is 10. Without
   * `onPress` a tap does nothing.
   */
  data: { mode?: boolean; onPress?: () => void };
  index?: unknown;
  edition?: RowPartsEdition;
};

/** The row's cart icon; each tap goes to the list. */
export function CartIconButton({ data, edition = PURCHASE_ROW_PARTS }: CartIconButtonProps): JSX.Element {
  return (
    <RowPartTouchable
      kind={edition.iconTouch}
      onPress={() => data.onPress?.()}
      hitSlop={ICON_HIT_SLOP}
      style={data.mode === true ? styles.thumbnail : styles.line}
      testID="goods-row-cart"
    >
      <VXIcon name="cart" size={26} color="#5894DB" />
    </RowPartTouchable>
  );
}

const styles = StyleSheet.create({
  line: { marginLeft: 10 },
  thumbnail: { marginLeft: 4 },
});
