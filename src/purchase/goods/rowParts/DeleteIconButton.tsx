/*
 * Draws a delete icon inside the touch area that the edition chooses and forwards each tap to
 * `data.onPress`. The left gap depends on the row record.
 */
import type { JSX } from 'react';
import { StyleSheet } from 'react-native';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { RowPartTouchable } from './RowPartTouchable';
import { ICON_HIT_SLOP } from './rowPartSizes';
import { PURCHASE_ROW_PARTS, type RowPartsEdition } from './rowPartsEdition';

export type DeleteIconButtonProps = {
  /**
   * The mode is read from `row.isThumbnailMode`, and only an exact `true` counts, so 1 or "true"
   * still gets the list margin of 10.
   */
  data: { row: Record<string, unknown>; onPress?: () => void };
  index?: unknown;
  edition?: RowPartsEdition;
};

/** The delete icon of a disabled shelf row; each tap goes to the list. */
export function DeleteIconButton({ data, edition = PURCHASE_ROW_PARTS }: DeleteIconButtonProps): JSX.Element {
  return (
    <RowPartTouchable
      kind={edition.iconTouch}
      onPress={() => data.onPress?.()}
      hitSlop={ICON_HIT_SLOP}
      style={data.row.isThumbnailMode === true ? styles.thumbnail : styles.line}
      testID="goods-row-delete"
    >
      <VXIcon name="iconfontshanchu" />
    </RowPartTouchable>
  );
}

const styles = StyleSheet.create({
  line: { marginLeft: 10 },
  thumbnail: { marginLeft: 4 },
});
