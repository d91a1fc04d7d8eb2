import { Dimensions } from 'react-native';
import { isAndroid } from '../../platform/os';

// Read once when the kit loads; later window changes are not followed.
const windowAtLoad = Dimensions.get('window');

/** The window size the drop-down bars and the tabs lay out against, with two small helpers. */
export const DropDownUtil = Object.freeze({
  Width: windowAtLoad.width,
  Height: windowAtLoad.height,
  noop: (): void => {},
  isAndroid: (): boolean => isAndroid(),
  isIOS: (): boolean => !isAndroid(),
});
