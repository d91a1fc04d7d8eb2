import { isIOS } from '../../platform/os';
import { isIphoneX } from './isIphoneX';

/** The header paddings of the device. */
export type FactoryPagePropsValues = {
  readonly header: { readonly top_padding: number; readonly bottom_padding: number };
};

/** The paddings for a platform and screen. */
export function pagePropsFor(ios: boolean, notch: boolean): FactoryPagePropsValues {
  return {
    header: {
      top_padding: !ios ? 0 : notch ? 44 : 20,
      bottom_padding: ios && notch ? 34 : 0,
    },
  };
}

/** Computed once when the kit loads. */
export const FactoryPageProps: FactoryPagePropsValues = Object.freeze(pagePropsFor(isIOS(), isIphoneX()));
