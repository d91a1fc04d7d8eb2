import { createIconSet } from './createIconSet';
import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFont';
import { IconGlyphMap } from './IconGlyphMap';

/** The icon element of the kit's own icon font. */
export const IconFontSet = createIconSet(IconGlyphMap, ICON_FONT_FAMILY, ICON_FONT_FILE);

export default IconFontSet;
