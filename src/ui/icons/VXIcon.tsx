import type { JSX } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { IconFontSet } from './IconFontSet';

export const ICON_SIZES = {
  xxs: Theme.icon.sizeXxs,
  xs: Theme.icon.sizeXs,
  sm: Theme.icon.sizeSm,
  md: Theme.icon.sizeMd,
  lg: Theme.icon.sizeLg,
} as const;

export type IconSizeName = keyof typeof ICON_SIZES;

export type VXIconProps = {
  /** A glyph name of IconGlyphMap. */
  name: string;
  /** A size name or a number of points. */
  size?: IconSizeName | number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Ask for the font before the first icon draws.
IconFontSet.loadFont().catch(() => {});

/** Resolves a size name or a number; an unknown name gives no size. */
export function iconSize(size: number | string | undefined): number | undefined {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && Object.prototype.hasOwnProperty.call(ICON_SIZES, size)) {
    return ICON_SIZES[size as IconSizeName];
  }
  return undefined;
}

/** An icon of the kit's icon font. */
export function VXIcon({ name, size = 'md', color = '#999', style, testID }: VXIconProps): JSX.Element {
  const points = iconSize(size);
  return (
    <IconFontSet
      name={name}
      size={points}
      color={color}
      testID={testID}
      style={[{ flexDirection: 'row', height: points }, style]}
    />
  );
}
