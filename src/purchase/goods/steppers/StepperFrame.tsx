/*
 * Draws the stepper row and holds no count of its own: the entry shows `text`, and presses, typing
 * and focus changes go straight out through the callbacks. What a press is worth, and whether it
 * counts at all, is decided by the owner. `look` changes sizes and also where the button colour is
 * painted: on the button itself for the pop-up, on a smaller square inside it for the list.
 */
import type { JSX, Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type TextInput } from 'react-native';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { VXTextInput } from '../../../ui/inputs/VXTextInput';
import { Theme } from '../../../ui/theme/Theme';

/** The colours every stepper takes. */
export type StepperColors = {
  minusColor?: ColorValue;
  plusColor?: ColorValue;
  minusBgColor?: ColorValue;
  plusBgColor?: ColorValue;
};

export type StepperFrameProps = StepperColors & {
  /** The pop-up stepper has a border and a white entry; the list stepper neither. */
  look: 'popup' | 'list';
  text: string;
  /**
   * Concerns the entry only; both buttons stay pressable, so an owner that wants them off has to
   * ignore the press in its callback.
   */
  editable: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Gets the raw text of the entry, which may not be a readable count yet, such as "1." on the way
   * to "1.5".
   */
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
};

const GLYPH = '#666666';
const FILL = '#f4f5f7';
/**
 * The touch area grows away from the entry only. A list button of 24 by 24 takes touches over 34
 * by 44, and the 0 on the inner side keeps it from reaching over the entry.
 */
const MINUS_SLOP = { top: 10, bottom: 10, left: 10, right: 0 };
const PLUS_SLOP = { top: 10, bottom: 10, left: 0, right: 10 };

/** Minus, a numeric entry and plus in one row: the drawing both stepper families share. */
export function StepperFrame(props: StepperFrameProps): JSX.Element {
  const {
    look,
    minusColor = GLYPH,
    plusColor = GLYPH,
    minusBgColor = FILL,
    plusBgColor = FILL,
    testID = 'stepper',
  } = props;
  const popup = look === 'popup';
  // The list look ignores `background` here, because `glyphBox` paints it on the inner square.
  const face = (background: ColorValue): object =>
    popup ? [styles.popupButton, { backgroundColor: background }] : styles.listButton;
  // The 20-wide square sits centred in the 24-wide list button, leaving 2 unpainted on each side
  // that still take touches.
  const glyphBox = (background: ColorValue, children: JSX.Element): JSX.Element =>
    popup ? children : <View style={[styles.listSquare, { backgroundColor: background }]}>{children}</View>;
  return (
    <View testID={testID} style={popup ? styles.popupRow : styles.listRow}>
      <TouchableOpacity
        testID={`${testID}-minus`}
        hitSlop={MINUS_SLOP}
        style={face(minusBgColor)}
        onPress={props.onMinus}
      >
        {glyphBox(minusBgColor, <VXIcon name="jianhao" size="xs" color={minusColor} />)}
      </TouchableOpacity>
      <VXTextInput
        ref={props.inputRef}
        testID={`${testID}-entry`}
        value={props.text}
        editable={props.editable}
        maxLength={9}
        keyboardType="numeric"
        style={[styles.entry, popup ? styles.popupEntry : styles.listEntry]}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onSubmitEditing={props.onSubmitEditing}
      />
      <TouchableOpacity
        testID={`${testID}-plus`}
        hitSlop={PLUS_SLOP}
        style={face(plusBgColor)}
        onPress={props.onPlus}
      >
        {glyphBox(plusBgColor, <VXIcon name="jiahao1" size="xxs" color={plusColor} />)}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  popupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 25,
    borderWidth: Theme.border.widthSm,
    borderColor: Theme.border.color,
  },
  listRow: { flexDirection: 'row', alignItems: 'center', height: 24 },
  popupButton: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
  listButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  listSquare: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  entry: { width: 50, textAlign: 'center', fontSize: 14, color: '#333' },
  popupEntry: { height: 23, backgroundColor: '#fff' },
  listEntry: { height: 24, backgroundColor: 'transparent' },
});
