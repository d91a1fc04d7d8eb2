import type { JSX } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

export type IconSetProps = {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type IconSet = ((props: IconSetProps) => JSX.Element) & {
  /** Starts loading the font where the platform loads fonts lazily (the web); resolves when ready. */
  loadFont: () => Promise<void>;
  hasIcon: (name: string) => boolean;
  fontFamily: string;
  fontFile: string;
};

/** Size used when a caller gives none. */
export const ICON_SET_DEFAULT_SIZE = 12;

type FontFaceSetLike = { load?: (font: string) => Promise<unknown> };

/** Makes an icon element that draws the named glyph of an icon font from a name-to-code-point table. */
export function createIconSet(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
  fontFile: string,
): IconSet {
  function Icon({ name, size = ICON_SET_DEFAULT_SIZE, color, style, testID }: IconSetProps): JSX.Element {
    const code = Object.prototype.hasOwnProperty.call(glyphMap, name) ? glyphMap[name] : undefined;
    // A name the table lacks keeps its box but draws no glyph.
    const glyph = code === undefined ? '' : String.fromCodePoint(code);
    return (
      <Text
        allowFontScaling={false}
        selectable={false}
        testID={testID}
        style={[{ fontSize: size, color, fontFamily, fontWeight: 'normal', fontStyle: 'normal' }, style]}
      >
        {glyph}
      </Text>
    );
  }

  const loadFont = async (): Promise<void> => {
    // On a device the font ships with the app; a browser fetches a declared font face on first use.
    const fonts = (globalThis as { document?: { fonts?: FontFaceSetLike } }).document?.fonts;
    if (typeof fonts?.load === 'function') await fonts.load(`16px "${fontFamily}"`);
  };

  return Object.assign(Icon, {
    loadFont,
    hasIcon: (name: string) => Object.prototype.hasOwnProperty.call(glyphMap, name),
    fontFamily,
    fontFile,
  });
}
