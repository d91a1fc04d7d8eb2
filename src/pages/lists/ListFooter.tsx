/*
 * Draws a small spinner beside a text, centred in a row as wide as the window. It holds no state:
 * the list decides when the row appears and which text it carries.
 */
import type { JSX } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';

/** The row under a list while a further page is expected. */
export function ListFooter({ text }: { text: string }): JSX.Element {
  return (
    <View testID="paged-list-footer" style={styles.row}>
      <ActivityIndicator size="small" />
      <VXText style={styles.text}>{text}</VXText>
    </View>
  );
}

/**
 * The fixed width centres the content on the window, whatever the width of the parent.
 */
const styles = StyleSheet.create({
  row: {
    height: 30,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 6, fontSize: Theme.font.sizeDefault, color: Theme.colors.textCaption },
});
