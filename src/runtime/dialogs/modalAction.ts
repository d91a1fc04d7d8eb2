import type { StyleProp, TextStyle } from 'react-native';

export type ModalActionStyleName = 'cancle' | 'default' | 'destructive';

/** One button of a modal footer or of an alert; a press closes the dialog and runs `onPress`. */
export type ModalAction = {
  text?: string;
  /** A label style, or a style name: one of ModalActionStyleName; any other name gives no style. */
  style?: StyleProp<TextStyle> | string;
  onPress?: () => void;
};

// "cancle" is the name the callers use; a correctly spelt "cancel" gives no style.
const NAMED_STYLES: Readonly<Record<ModalActionStyleName, TextStyle>> = {
  cancle: { fontWeight: 'bold' },
  default: {},
  destructive: { color: 'red' },
};

/** The label style an action's `style` stands for; a name outside the table gives none. */
export function actionLabelStyle(style: ModalAction['style']): StyleProp<TextStyle> {
  if (typeof style !== 'string') return style;
  return Object.prototype.hasOwnProperty.call(NAMED_STYLES, style)
    ? NAMED_STYLES[style as ModalActionStyleName]
    : undefined;
}
