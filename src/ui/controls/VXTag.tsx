/*
 * Draws a short label in a bordered frame whose look comes from two independent choices: `type`
 * picks the fill, border and text colours, `size` picks the height, side padding and font size.
 * The lookup tables are built once when the module loads, so theme values are read at that moment.
 * Caller styles come last in each style list and so override the looked-up ones.
 */
import { Children, type JSX, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { VXText } from './VXText';

export type VXTagSize = 'large' | 'middle' | 'small';
export type VXTagType = 'default' | 'primary' | 'hot' | 'warning' | 'success';

export type VXTagProps = {
  size?: VXTagSize;
  type?: VXTagType;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the tag's frame. */
  tagWrapStyle?: StyleProp<ViewStyle>;
  /** Style of its text. */
  tagTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The label: text, or an icon and text. */
  children?: ReactNode;
};

const { tag } = Theme;

/**
 * Keyed by the full type union, so a new type without a frame here fails to compile; `textColors`
 * has the same guard.
 */
const frames: Readonly<Record<VXTagType, ViewStyle>> = {
  default: { backgroundColor: tag.defaultFill, borderColor: tag.defaultBorderColor },
  primary: { backgroundColor: tag.primaryFill, borderColor: tag.primaryBorderColor },
  hot: { backgroundColor: tag.hotFill, borderColor: tag.hotBorderColor },
  warning: { backgroundColor: tag.warningFill, borderColor: tag.warningBorderColor },
  success: { backgroundColor: tag.successFill, borderColor: tag.successBorderColor },
};

const textColors: Readonly<Record<VXTagType, TextStyle>> = {
  default: { color: tag.defaultTextColor },
  primary: { color: tag.primaryTextColor },
  hot: { color: tag.hotTextColor },
  warning: { color: tag.warningTextColor },
  success: { color: tag.successTextColor },
};

/**
 * Each size pairs a fixed frame height with a font size; the height does not grow with the text,
 * so change the two together.
 */
const sizes: Readonly<Record<VXTagSize, { frame: ViewStyle; text: TextStyle }>> = {
  large: { frame: { height: tag.height, paddingHorizontal: 15 }, text: { fontSize: tag.fontSize } },
  middle: { frame: { height: tag.heightMd, paddingHorizontal: 10 }, text: { fontSize: tag.fontSizeMd } },
  small: { frame: { height: tag.heightSm, paddingHorizontal: 4 }, text: { fontSize: tag.fontSizeSm } },
};

/** A small text tag; text children are drawn in the tag's text style, other children as they are. */
export function VXTag({
  size = 'large',
  type = 'default',
  style,
  tagWrapStyle,
  tagTextStyle,
  testID,
  children,
}: VXTagProps): JSX.Element {
  // The default parameter covers undefined but not null or an unknown name at run time; those find
  // no entry here and are drawn large.
  const look = sizes[size] ?? sizes.large;
  // Later entries win: a small primary tag with a `tagTextStyle` of `fontSize: 10` gets size 10
  // but keeps the primary text colour.
  const textStyle = [look.text, textColors[type] ?? textColors.default, tagTextStyle];
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={[styles.frame, look.frame, frames[type] ?? frames.default, tagWrapStyle]}>
        {Children.map(children, (child) =>
          typeof child === 'string' || typeof child === 'number' ? (
            <VXText style={textStyle}>{child}</VXText>
          ) : (
            child
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The outer row lets the frame shrink to its content; in a column it would stretch to the full
 * width.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: tag.borderRadius,
    borderWidth: Theme.border.widthSm,
  },
});
