import { cloneElement, isValidElement, useState, type JSX, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { VXText } from '../controls/VXText';
import { useOverlayBack } from '../overlay/useOverlayBack';
import { Theme } from '../theme/Theme';
import type { PickerPopupStyles } from './pickerStyles';

export type PickerPopupProps<V> = {
  /** The single trigger element; the frame sets its `triggerType` property to open the pop-up. */
  children?: ReactNode;
  triggerType: string;
  /** Properties set on the trigger beside the opener (the chosen value as text). */
  triggerProps?: Record<string, unknown>;
  disabled?: boolean;
  title?: ReactNode;
  okText: ReactNode;
  dismissText: ReactNode;
  styles: PickerPopupStyles;
  /** What the columns start on when the pop-up opens. */
  value: V;
  /** Draws the columns for the value being turned. */
  renderColumns: (pending: V, change: (next: V) => void) => ReactNode;
  onOk: (value: V) => void;
  onDismiss?: () => void;
  testID?: string;
};

type Pressable = Record<string, unknown>;

/** A bottom pop-up with a toolbar above picker columns; OK hands over the turned value. */
export function PickerPopup<V>(props: PickerPopupProps<V>): JSX.Element | null {
  const { children, triggerType, triggerProps, disabled = false, styles: sheet, testID } = props;
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<V>(props.value);

  const show = (): void => {
    if (disabled) return;
    setPending(props.value);
    setOpen(true);
  };
  const dismiss = (): void => {
    setOpen(false);
    props.onDismiss?.();
  };
  const confirm = (): void => {
    setOpen(false);
    props.onOk(pending);
  };
  // Back dismisses the open pop-up as a tap outside does, and the page under it stays.
  useOverlayBack(open, dismiss);

  let trigger: ReactNode = children ?? null;
  if (isValidElement(children)) {
    const element = children as ReactElement<Pressable>;
    const own = element.props[triggerType];
    trigger = cloneElement(element, {
      ...triggerProps,
      [triggerType]: (...args: unknown[]) => {
        if (typeof own === 'function') (own as (...a: unknown[]) => void)(...args);
        show();
      },
    });
  }

  const id = (part: string): string | undefined => (testID === undefined ? undefined : `${testID}-${part}`);
  const action = (text: ReactNode): ReactNode =>
    typeof text === 'string' ? <VXText style={sheet.actionText}>{text}</VXText> : text;

  return (
    <>
      {trigger}
      {open ? (
        <Modal visible transparent animationType="slide" onRequestClose={dismiss}>
          <View style={sheet.container} testID={id('popup')}>
            <TouchableWithoutFeedback onPress={dismiss} testID={id('mask')}>
              <View style={layout.mask} />
            </TouchableWithoutFeedback>
            <View style={layout.panel}>
              <View style={sheet.header}>
                <TouchableOpacity style={sheet.headerItem} onPress={dismiss} testID={id('dismiss')}>
                  {action(props.dismissText)}
                </TouchableOpacity>
                <View style={sheet.headerItem}>
                  {typeof props.title === 'string' ? (
                    <VXText style={sheet.title}>{props.title}</VXText>
                  ) : (
                    props.title
                  )}
                </View>
                <TouchableOpacity style={sheet.headerItem} onPress={confirm} testID={id('ok')}>
                  {action(props.okText)}
                </TouchableOpacity>
              </View>
              {props.renderColumns(pending, setPending)}
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const layout = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.colors.fillMask,
  },
  panel: { backgroundColor: Theme.colors.fillBase },
});
