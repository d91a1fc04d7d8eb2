import { PixelRatio } from 'react-native';
import { WINDOW_WIDTH } from '../../../runtime/utils/windowSize';

/** Picture request size: 356 in list mode, 712 in thumbnail mode. */
export function pictureRequestSize(thumbnail: boolean): number {
  return thumbnail ? 712 : 356;
}

/** Side of a thumbnail picture: two fit across the window. */
export const THUMBNAIL_PICTURE_SIDE = (WINDOW_WIDTH - 30) / 2 - 2 / PixelRatio.get();

/** Width of a thumbnail box. */
export const THUMBNAIL_BOX_WIDTH = (WINDOW_WIDTH - 10) / 2 - 10;

/** The touch area around the cart and delete icons. */
export const ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/** The touch area of the edit icon and of the enquiry text. */
export const TEXT_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 18 } as const;
