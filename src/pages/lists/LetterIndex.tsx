/*
 * Draws a vertical column of touchable letters over the right edge of its parent and reports the
 * pressed letter. It does no scrolling itself; the caller turns the letter into an offset.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';

export type LetterIndexProps = {
  /**
   * Letters also serve as React keys, so they must be distinct.
   */
  letters: readonly string[];
  /** Its height, when it has one, sets the letter cell height. */
  style?: StyleProp<ViewStyle>;
  onPress: (letter: string) => void;
};

/**
 * The height is divided by this fixed number, not by the count of letters, so a short index keeps
 * its cell size and sits centred in the column.
 */
const CELLS = 27;

/** The letter column on the right edge of a grouped list. */
export function LetterIndex({ letters, style, onPress }: LetterIndexProps): JSX.Element {
  // The style may be nested arrays, hence the flattening. A height such as '50%' is no number, so
  // the window height is used; 540 gives cells of 20.
  const height = StyleSheet.flatten(style)?.height;
  const cellHeight = (typeof height === 'number' ? height : WINDOW_HEIGHT) / CELLS;
  return (
    <View testID="paged-list-letters" style={[styles.column, style]}>
      {letters.map((letter) => (
        <TouchableOpacity
          key={letter}
          testID={`paged-list-letter-${letter}`}
          style={[styles.cell, { height: cellHeight }]}
          onPress={() => onPress(letter)}
        >
          <VXText style={styles.letter}>{letter}</VXText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: WINDOW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cell: { width: 25, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: Theme.font.sizeDefault, color: Theme.colors.textHighlight },
});
