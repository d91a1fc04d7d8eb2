import { Dimensions } from 'react-native';
import { isIOS } from '../../platform/os';

// Long sides, in points, of the iPhones with a notch or a sensor island.
const NOTCH_SCREEN_HEIGHTS: readonly number[] = [812, 844, 852, 874, 896, 926, 932, 956];

/** True on an iPhone X class device (a screen with a notch). */
export function isIphoneX(): boolean {
  if (!isIOS()) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCH_SCREEN_HEIGHTS.includes(Math.max(width, height));
}
