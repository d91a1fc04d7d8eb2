/*
 * Draws one line of text in a rounded frame, with a single colour shared by text and border and a
 * separate fill.
 */
import type { JSX } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { VXText } from '../controls/VXText';

export type LabelsProps = {
  /** The label text. */
  context?: string;
  /** Text and border colour. */
  color?: ColorValue;
  /**
   * Fill inside the frame, white when left out.
   */
  bgColor?: ColorValue;
};

/** The business kit's small rounded tag label. */
export function Labels({ context = '包邮', color = '#45BE89', bgColor = '#fff' }: LabelsProps): JSX.Element {
  // Defaults replace only undefined, so an empty context draws an empty frame.
  return (
    <View style={[styles.frame, { borderColor: color, backgroundColor: bgColor }]}>
      <VXText style={[styles.text, { color }]}>{context}</VXText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 8,
    paddingTop: 2,
    paddingBottom: 1,
    paddingLeft: 5,
    paddingRight: 5,
    marginRight: 5,
    overflow: 'hidden',
  },
  text: { fontSize: 10 },
});
