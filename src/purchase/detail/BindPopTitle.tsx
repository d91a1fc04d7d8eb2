/*
 * Draws a single centred line of title text for the bind pop-up, cut to one line when it is too
 * long.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { VXText } from '../../ui/controls/VXText';

/** The bind pop-up's title line: centred, no buttons. */
export function BindPopTitle({ title }: { title: string }): JSX.Element {
  return (
    <View style={styles.bar}>
      <VXText numberOfLines={1} style={styles.text}>
        {title}
      </VXText>
    </View>
  );
}

/**
 * The width limit leaves 30 on each side of the centred text: a window of 375 gives 315.
 */
const styles = StyleSheet.create({
  bar: { height: 41, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { maxWidth: WINDOW_WIDTH - 60, fontSize: 16, color: '#333', textAlign: 'center' },
});
