import { useEffect, useRef, type JSX } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

export const WHEEL_ITEM_HEIGHT = 34;
const VISIBLE_ROWS = 7;
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
// A scroll that has been still this long has stopped; the nearest row is then taken.
const SETTLE_MS = 120;

export type WheelColumnProps = {
  labels: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
};

/** One wheel column: the row in the middle band is the chosen one; a tap on a row chooses it too. */
export function WheelColumn({ labels, selectedIndex, onSelect, testID }: WheelColumnProps): JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  // Read when a scroll lands, which may be after a newer drawing.
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;
  // Where the column last put itself: its own scroll reaching there is no choice of the user's.
  const placed = useRef<number | undefined>(undefined);

  const scrollToRow = (index: number, animated: boolean): void => {
    placed.current = index * WHEEL_ITEM_HEIGHT;
    try {
      scroller.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
    } catch {
      // A view without scrolling (a test document) keeps its place.
    }
  };

  useEffect(() => {
    scrollToRow(selectedIndex, false);
  }, [selectedIndex, labels.length]);

  const cancelSettle = (): void => {
    if (settle.current !== undefined) clearTimeout(settle.current);
    settle.current = undefined;
  };

  // A tap is the user's choice: a scroll still settling (one that brought the row into view)
  // must not land afterwards and take the row it started from.
  const choose = (index: number): void => {
    cancelSettle();
    onSelect(index);
  };

  useEffect(() => cancelSettle, []);

  const land = (): void => {
    settle.current = undefined;
    const index = Math.min(labels.length - 1, Math.max(0, Math.round(offset.current / WHEEL_ITEM_HEIGHT)));
    if (index !== selected.current) onSelect(index);
    else scrollToRow(index, true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    offset.current = event.nativeEvent.contentOffset.y;
    cancelSettle();
    // A late event of the column's own scroll would otherwise undo a tap that came meanwhile.
    if (placed.current !== undefined && Math.abs(offset.current - placed.current) < 1) return;
    settle.current = setTimeout(land, SETTLE_MS);
  };

  return (
    <View style={styles.column} testID={testID}>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {labels.map((label, index) => (
          <TouchableWithoutFeedback
            key={index}
            onPress={() => choose(index)}
            testID={testID === undefined ? undefined : `${testID}-item-${index}`}
          >
            <View style={styles.row}>
              <VXText
                numberOfLines={1}
                style={[styles.label, index === selectedIndex ? styles.chosen : null]}
              >
                {label}
              </VXText>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: WHEEL_ITEM_HEIGHT * PAD_ROWS },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: Theme.font.sizeCaption, color: Theme.colors.textCaption },
  chosen: { color: Theme.colors.textSecondary },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ITEM_HEIGHT * PAD_ROWS,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: Theme.border.widthSm,
    borderBottomWidth: Theme.border.widthSm,
    borderColor: Theme.colors.borderBase,
  },
});
