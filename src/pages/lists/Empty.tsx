/*
 * Draws a centred icon with a line of text for a list without rows, filling the space its parent
 * gives it.
 */
import type { JSX } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';
import { Theme } from '../../ui/theme/Theme';

export type EmptyProps = { noDataContent?: string; style?: StyleProp<ViewStyle> };

/** The purchase component library's no-data view. */
export function Empty({ noDataContent, style }: EmptyProps): JSX.Element {
  // The caller's style comes last, so it can override the fill and the white background. An empty
  // `noDataContent` gets the default text, just as a missing one does.
  return (
    <View testID="list-empty" style={[styles.fill, style]}>
      <VXIcon name="helpless" size={60} style={styles.icon} />
      <VXText style={styles.text}>{noDataContent ? noDataContent : '啥都没有'}</VXText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  icon: { marginBottom: 15 },
  text: { fontSize: Theme.font.sizeBase, color: Theme.colors.textCaption },
});
