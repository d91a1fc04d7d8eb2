import type { ReactElement } from 'react';
import { AppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { getWebp } from '../../runtime/utils/getWebp';
import { NetworkImageView, type NetworkImageProps, type NetworkImageVariant } from './NetworkImageView';

export type FactoryImageProps = NetworkImageProps & {
  /** Fits the picture into the box on a white ground instead of a fixed resize. */
  cropping?: boolean;
};

// The app context's default picture as it was when the kit loaded.
const KIT_DEFAULT_IMG = AppContext.DEFAULT_IMG;

function variantFor(cropping: boolean): NetworkImageVariant {
  return {
    pictureHost: () => AppContext.IMG_HOST,
    defaultPicture: () => KIT_DEFAULT_IMG || VXConfig.DEFAULT_IMG,
    sized: (address, width, height) => getWebp(address, width, height, { autoOrient: true, cropping }),
    prefetchBeforeDraw: false,
  };
}

const PLAIN = variantFor(false);
const CROPPED = variantFor(true);

/** The Factory kit's picture view: secure, resized address with a one-time stand-by. */
export function FactoryImage({ cropping = false, ...props }: FactoryImageProps): ReactElement {
  return <NetworkImageView {...props} variant={cropping ? CROPPED : PLAIN} />;
}
