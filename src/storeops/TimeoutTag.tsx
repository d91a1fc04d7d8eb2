/*
 * Draws a fixed label and takes no props; whether an order is late has to be decided by whoever
 * renders it, since nothing is checked here.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXText } from '../ui/controls/VXText';

/** The small red "已超时" mark inside the booking tag. */
export function TimeoutTag(): JSX.Element {
  return (
    <View style={styles.tag} testID="order-timeout">
      <VXText style={styles.text}>已超时</VXText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { backgroundColor: '#FF7C7C', borderRadius: 2, paddingHorizontal: 3, marginLeft: 4 },
  text: { color: '#fff', fontSize: 10 },
});
