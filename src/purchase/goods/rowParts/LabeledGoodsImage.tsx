/*
 * Draws a goods picture and, when the label yields a text, lays a red tag over it. The tag is
 * built from a left corner image, a stretching text box and a right corner image. Without a text
 * the bare picture is returned.
 */
import type { JSX } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { settings } from '../../../runtime/settings';
import { pictureRequestSize, THUMBNAIL_PICTURE_SIDE } from './rowPartSizes';
import { PURCHASE_ROW_PARTS, type RowPartsEdition } from './rowPartsEdition';
import { tagText } from './rowPartRules';

export type LabeledGoodsImageProps = {
  data: { isThumbnailMode?: boolean; imgUrl?: unknown; label?: unknown };
  edition?: RowPartsEdition;
};

/**
 * These paths are appended directly to `settings.pictureSite`, so the leading slash is the
 * separator.
 */
const LEFT_CORNER = '/vxui/v0.2/img/tag-table-left.png';
const RIGHT_CORNER = '/vxui/v0.2/img/tag-table-right.png';

/** The goods picture with the label tag over its top-left corner when the label has a text. */
export function LabeledGoodsImage({
  data,
  edition = PURCHASE_ROW_PARTS,
}: LabeledGoodsImageProps): JSX.Element {
  const thumbnail = data.isThumbnailMode === true;
  const size = pictureRequestSize(thumbnail);
  // This is the drawn side, separate from the requested `size`: in list mode a 356 picture is
  // shown at 80.
  const side = thumbnail ? THUMBNAIL_PICTURE_SIDE : 80;
  // A label of "0" or blanks gives "", and a longer one keeps its first six characters.
  const text = tagText(data.label);
  const { Image: Picture, Text } = edition;
  const picture = (
    <Picture
      source={typeof data.imgUrl === 'string' ? data.imgUrl : ''}
      width={size}
      height={size}
      style={{ width: side, height: side }}
    />
  );
  if (text === '') return picture;
  return (
    <View>
      {picture}
      <View style={styles.tag} testID="goods-row-label">
        <Image source={{ uri: `${settings.pictureSite}${LEFT_CORNER}` }} style={styles.corner} />
        <View style={styles.tagBox}>
          <Text numberOfLines={1} style={styles.tagText}>
            {text}
          </Text>
        </View>
        <Image source={{ uri: `${settings.pictureSite}${RIGHT_CORNER}` }} style={styles.corner} />
      </View>
    </View>
  );
}

/**
 * The tag starts 3 left of the picture's edge. With two corners of 5 and a box of at least 23 it
 * is never narrower than 33.
 */
const styles = StyleSheet.create({
  tag: { position: 'absolute', top: 4, left: -3, height: 20, flexDirection: 'row' },
  corner: { width: 5, height: 20 },
  tagBox: {
    minWidth: 23,
    height: 20,
    backgroundColor: '#e23d54',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tagText: { color: '#fff', fontSize: 10 },
});
