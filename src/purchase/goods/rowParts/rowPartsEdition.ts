import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { FactoryImage } from '../../../ui/images/FactoryImage';
import type { NetworkImageProps } from '../../../ui/images/NetworkImageView';
import { VXNetworkImg } from '../../../ui/images/VXNetworkImg';
import { VXText } from '../../../ui/controls/VXText';

/** How a row part's touch behaves: no guard, the library's guarded touchable, or a bordered button. */
export type RowTouchKind = 'plain' | 'guarded' | 'bordered';

/** What the purchase module's, the business kit's and the library's row parts do differently. */
export type RowPartsEdition = {
  Image: ComponentType<NetworkImageProps>;
  Text: ComponentType<TextProps>;
  imageTouch: RowTouchKind;
  iconTouch: RowTouchKind;
  /** The list-mode picture frame is a fixed square instead of following its content. */
  squareFrame: boolean;
};

export const PURCHASE_ROW_PARTS: RowPartsEdition = {
  Image: VXNetworkImg,
  Text: VXText,
  imageTouch: 'plain',
  iconTouch: 'plain',
  squareFrame: false,
};

export const BUSINESS_ROW_PARTS: RowPartsEdition = {
  Image: FactoryImage,
  // The business kit's texts follow the system's font scale.
  Text,
  imageTouch: 'plain',
  iconTouch: 'bordered',
  squareFrame: false,
};

export const LIBRARY_ROW_PARTS: RowPartsEdition = {
  Image: FactoryImage,
  Text: VXText,
  imageTouch: 'guarded',
  iconTouch: 'guarded',
  squareFrame: true,
};
