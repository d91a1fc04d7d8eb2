/** Family and file name of the kit's icon font; the font file carries the same family name. */
export const ICON_FONT_FAMILY = 'IconFont';
export const ICON_FONT_FILE = 'IconFont.ttf';
