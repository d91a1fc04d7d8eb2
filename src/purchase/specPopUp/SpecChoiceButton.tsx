/*
 * Draws one selectable button in the colours its caller passes in. The caller picks the look and
 * reports the selection separately, so colours and accessibility state stay in step only if both
 * come from the same condition. The edition decides which kit component is used.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../ui/controls/Button';
import { VXButton } from '../../ui/controls/VXButton';
import { useSpecPanels } from './specPanelEditions';

/**
 * Under the library's button the border colour is not used, so a state marked by border alone does
 * not show there.
 */
export type ChoiceLook = { fill: string; text: string; border: string };

export const CHOSEN: ChoiceLook = { fill: '#5792DC', text: '#FDFDFD', border: '#5792DC' };
export const UNCHOSEN: ChoiceLook = { fill: '#F4F5F7', text: '#333333', border: '#F4F5F7' };

export type SpecChoiceButtonProps = {
  label: string;
  look: ChoiceLook;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A one-line choice of a spec value, unit or warehouse: the kit's button, or the library's borderless one. */
export function SpecChoiceButton({
  label,
  look,
  selected,
  onPress,
  testID,
}: SpecChoiceButtonProps): JSX.Element {
  const { libraryButtons } = useSpecPanels();
  // Here the selected state sits on an inner View, and the label is a Text cut to one line.
  if (libraryButtons) {
    return (
      <Button testID={testID} style={[styles.face, { backgroundColor: look.fill }]} onPress={onPress}>
        <View accessibilityState={{ selected }}>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.label, { color: look.text }]}>
            {label}
          </Text>
        </View>
      </Button>
    );
  }
  return (
    <VXButton
      size="small"
      testID={testID}
      accessibilityState={{ selected }}
      activeStyle={null}
      style={[styles.face, { backgroundColor: look.fill, borderColor: look.border }]}
      contentStyle={[styles.label, { color: look.text }]}
      onPress={onPress}
    >
      {label}
    </VXButton>
  );
}

/**
 * Both branches share this face, which keeps their size and spacing equal.
 */
const styles = StyleSheet.create({
  face: {
    height: 30,
    minWidth: 60,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
});
