import { useEffect, useRef, useState, type JSX } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { VXText } from './VXText';

export type ButtonGroupProps = {
  values?: string[];
  /** The selection before the first drawing; later changes are not followed. */
  selectedIndex?: number;
  tintColor?: string;
  selectedTextColor?: string;
  /** Called with the label of the newly chosen segment. */
  onValueChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the platform control; our segments do not read it. */
  enabled?: boolean;
  testID?: string;
};

const HEIGHT = 26;
const RADIUS = 4;

/** A row of segments of which one is selected; it owns its selection after mount. */
export function SegmentedButtonGroup({
  values = [],
  selectedIndex,
  tintColor = '#3d85cc',
  selectedTextColor = '#3d85cc',
  onValueChange,
  style,
  testID,
}: ButtonGroupProps): JSX.Element {
  const [selected, setSelected] = useState(selectedIndex ? selectedIndex : 0);
  const reported = useRef(selected);

  // Reports after the new selection has been drawn.
  useEffect(() => {
    if (reported.current === selected) return;
    reported.current = selected;
    const label = values[selected];
    if (label !== undefined) onValueChange?.(label);
  }, [selected, values, onValueChange]);

  const segmentHeight = HEIGHT - Theme.border.widthLg;
  return (
    <View
      style={[styles.frame, { borderColor: tintColor, borderWidth: Theme.border.widthMd }, style]}
      testID={testID}
    >
      {values.map((label, index) => {
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            key={index}
            style={[
              styles.segment,
              { height: segmentHeight },
              isSelected ? { backgroundColor: tintColor } : null,
              isSelected && index === 0 ? styles.leftCorners : null,
              isSelected && index === 1 ? styles.rightCorners : null,
            ]}
            onPress={() => {
              if (index !== selected) setSelected(index);
            }}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            <VXText style={[styles.label, { color: isSelected ? selectedTextColor : tintColor }]}>
              {label}
            </VXText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftCorners: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  rightCorners: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { fontSize: 14 },
});
