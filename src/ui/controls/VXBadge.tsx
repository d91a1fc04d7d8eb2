import type { JSX, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { VXText } from './VXText';

export type VXBadgeProps = {
  /** The count (or a short text) drawn at the child's corner; 0 and empty draw nothing. */
  text?: number | string | null;
  size?: 'small' | 'large';
  /** Counts above it show as "<overflowCount>+". */
  overflowCount?: number;
  /** A bare dot in place of the text. */
  dot?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The badge's text: counts above `overflowCount` shortened; null when nothing is to be drawn. */
export function badgeText(text: VXBadgeProps['text'], overflowCount: number): string | null {
  if (text === undefined || text === null || text === '' || text === 0) return null;
  const count = typeof text === 'number' ? text : /^\d+$/.test(text) ? Number(text) : NaN;
  if (Number.isFinite(count) && count > overflowCount) return `${overflowCount}+`;
  return String(text);
}

/** A count badge over the corner of its child. */
export function VXBadge({
  text,
  size = 'large',
  overflowCount = 99,
  dot = false,
  style,
  textStyle,
  testID,
  children,
}: VXBadgeProps): JSX.Element {
  const shown = dot ? null : badgeText(text, overflowCount);
  const small = size === 'small';
  return (
    <View style={[styles.wrap, style]}>
      {children}
      {dot ? <View style={[styles.dot, children ? styles.corner : null]} testID={testID} /> : null}
      {shown !== null ? (
        <View
          style={[styles.badge, small ? styles.small : styles.large, children ? styles.corner : null]}
          testID={testID}
        >
          <VXText style={[styles.text, small ? styles.smallText : null, textStyle]} numberOfLines={1}>
            {shown}
          </VXText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignSelf: 'flex-start' },
  corner: { position: 'absolute', top: -6, right: -8 },
  badge: { backgroundColor: Theme.colors.brandHot, alignItems: 'center', justifyContent: 'center' },
  large: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 5 },
  small: { minWidth: 14, height: 14, borderRadius: 7, paddingHorizontal: 3 },
  text: { color: Theme.colors.textBaseInverse, fontSize: Theme.font.sizeDefault },
  smallText: { fontSize: Theme.font.sizeXs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.colors.brandHot },
});
