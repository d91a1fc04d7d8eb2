/*
 * Renders a row's picture along one of two paths, chosen by `isDisabledRow`. A disabled row gets a
 * plain view with a dark overlay, so a tap on it does nothing. Other rows get a touch area around
 * `LabeledGoodsImage`, with the label's name looked up first.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { LabeledGoodsImage } from './LabeledGoodsImage';
import { RowPartTouchable } from './RowPartTouchable';
import { pictureRequestSize, THUMBNAIL_PICTURE_SIDE } from './rowPartSizes';
import { PURCHASE_ROW_PARTS, type RowPartsEdition } from './rowPartsEdition';
import { isDisabledRow, labelName } from './rowPartRules';

export type GoodsRowImageProps = {
  data: { onPress?: () => void; row: Record<string, unknown>; lables?: unknown };
  edition?: RowPartsEdition;
};

/** The row picture: "失效" over a disabled row's picture, else the labelled picture; a tap opens the row. */
export function GoodsRowImage({ data, edition = PURCHASE_ROW_PARTS }: GoodsRowImageProps): JSX.Element {
  const { row } = data;
  const thumbnail = row.isThumbnailMode === true;
  const address = typeof row.img === 'string' ? row.img : '';
  // Only list mode has a border and right margin; a thumbnail has no frame of its own.
  const frame = thumbnail ? null : [styles.frame, edition.squareFrame ? styles.square : null];
  const { Image: Picture, Text } = edition;
  // A missing `enabled` is not disabled here, so it takes the labelled path below, while the text
  // "0" stops here.
  if (isDisabledRow(row.enabled)) {
    const side = thumbnail ? THUMBNAIL_PICTURE_SIDE : 90;
    const size = pictureRequestSize(thumbnail);
    return (
      <View style={frame} testID="goods-row-image">
        <Picture source={address} width={size} height={size} style={{ width: side, height: side }}>
          <View style={styles.overlay}>
            <Text style={styles.overlayText}>失效</Text>
          </View>
        </Picture>
      </View>
    );
  }
  // `labelName` turns the row's label id into a name, and `LabeledGoodsImage` then decides whether
  // that name becomes a tag.
  return (
    <RowPartTouchable
      kind={edition.imageTouch}
      onPress={() => data.onPress?.()}
      style={frame}
      testID="goods-row-image"
    >
      <LabeledGoodsImage
        edition={edition}
        data={{ isThumbnailMode: thumbnail, imgUrl: address, label: labelName(data.lables, row.label) }}
      />
    </RowPartTouchable>
  );
}

/**
 * The square adds two hairlines because a width includes the border, which leaves exactly 90
 * inside. The 80-wide list picture is then centred with 5 on each side.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ebebeb',
    marginRight: 10,
    alignSelf: 'flex-start',
  },
  square: {
    width: 90 + 2 * StyleSheet.hairlineWidth,
    height: 90 + 2 * StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 5,
    left: 5,
    right: 5,
    bottom: 5,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#fff', fontSize: 16 },
});
