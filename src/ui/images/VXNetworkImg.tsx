/*
 * Binds the shared network picture view to the business kit's host, default picture and resizer.
 */
import type { ReactElement } from 'react';
import { VXConfig } from '../../runtime/config/VXConfig';
import { VXKit } from '../../runtime/utils/VXKit';
import { NetworkImageView, type NetworkImageProps, type NetworkImageVariant } from './NetworkImageView';

const VARIANT: NetworkImageVariant = {
  // Read through functions at each draw, so a later change to VXConfig is picked up by the next
  // one.
  pictureHost: () => VXConfig.IMG_HOST,
  defaultPicture: () => VXConfig.DEFAULT_IMG,
  sized: (address, width, height) => VXKit.getWebp(address, width, height),
  prefetchBeforeDraw: true,
};

/** The business kit's picture view, the twin of FactoryImage without cropping. */
export function VXNetworkImg(props: NetworkImageProps): ReactElement {
  // The variant comes after the spread, so nothing in props can replace it.
  return <NetworkImageView {...props} variant={VARIANT} />;
}
