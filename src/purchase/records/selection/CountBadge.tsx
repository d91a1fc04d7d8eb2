import type { JSX } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VXBadge } from '../../../ui/controls/VXBadge';

/** A small red count: the count up to 99, "99+" from 100, nothing at 0. */
export function CountBadge({
  count,
  style,
  testID = 'count-badge',
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): JSX.Element {
  return (
    <VXBadge text={count} size="small" overflowCount={99} style={[styles.badge, style]} testID={testID} />
  );
}

const styles = StyleSheet.create({ badge: { alignSelf: 'auto' } });
