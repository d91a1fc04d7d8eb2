/*
 * Draws a modal in one of two forms, chosen by `transparent`: a full-screen platform modal holding
 * only the children, or a dialog on DialogBase with title, body, footer and close mark. Visibility
 * belongs to the owner: button, mark, mask and back presses end in `onClose`, and the modal stays
 * up until `visible` turns false. The footer is placed absolutely, so it reports its laid-out
 * height, which comes back as bottom padding of the content.
 */
import { useState, type JSX, type ReactNode } from 'react';
import {
  Modal,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { DialogBase, type DialogAnimation } from './DialogBase';
import { actionLabelStyle, type ModalAction } from '../../runtime/dialogs/modalAction';
import { MODAL_MAX_HEIGHT, modalStyles, type ModalStyleSet } from './modalStyles';
import { useOverlayBack } from '../overlay/useOverlayBack';

/**
 * Plain 'slide' is accepted in both forms: the platform modal takes it as it is, the dialog turns
 * it into 'slide-up'.
 */
export type ModalAnimation = DialogAnimation | 'slide';

/**
 * Title, footer, close mark, mask, body style and animation callbacks take effect only in the
 * dialog form; `style` and `testID` reach both.
 */
export type VXModalProps = {
  visible?: boolean;
  /** true: a centred dialog over a mask; false: a full-screen platform modal with only the children. */
  transparent?: boolean;
  /**
   * Undefined, null and an empty string draw no header.
   */
  title?: ReactNode;
  closable?: boolean;
  maskClosable?: boolean;
  footer?: ModalAction[];
  /** Draws the footer as an operation list. */
  operation?: boolean;
  animationType?: ModalAnimation;
  animateAppear?: boolean;
  /** The modal asks to be closed; its owner sets `visible` to false. */
  onClose?: () => void;
  /**
   * Gets false after hiding, by which time DialogBase has already asked to stop drawing.
   */
  onAnimationEnd?: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Named styles over the default set. */
  styles?: Partial<ModalStyleSet>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Lets the buttons and the mark call `onClose` without a check. An explicit undefined falls back
 * to it too, as when AlertContainer is not cancelable.
 */
const doNothing = (): void => {};

type FooterProps = {
  actions: ModalAction[];
  operation: boolean;
  styles: ModalStyleSet;
  onClose: () => void;
  onHeight: (height: number) => void;
};

/**
 * Lays out the buttons by their count and runs their presses. An action with missing or empty text
 * is labelled by its zero-based index.
 */
function Footer({ actions, operation, styles, onClose, onHeight }: FooterProps): JSX.Element {
  const pair = actions.length === 2;
  // Two actions share a row unless they are operations. The wrap looks at the count alone, so two
  // operations stand in a column but keep the pair's wrap.
  const groupStyle = pair && !operation ? styles.buttonGroupH : styles.buttonGroupV;
  const wrapStyle = pair ? styles.buttonWrapH : styles.buttonWrapV;
  return (
    <View
      style={[groupStyle, styles.footer, footerPlace]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      testID="vx-modal-footer"
    >
      {actions.map((action, index) => {
        // Comes after `buttonText` in the style array and so wins over it. Any style on the
        // action, even a name such as 'default', keeps the operation label style out.
        const second: StyleProp<TextStyle> =
          action.style !== undefined
            ? actionLabelStyle(action.style)
            : operation
              ? styles.buttonTextOperation
              : null;
        return (
          <TouchableHighlight
            key={index}
            underlayColor="#ddd"
            style={[wrapStyle, pair && index === 1 ? noRightBorder : null]}
            onPress={() => {
              // The action goes first: OperationContainer's wrapped `onPress` calls `dismiss` with
              // the action, and `onClose` then calls `dismiss` without one. Swapped, the call
              // without an action would come first.
              action.onPress?.();
              onClose();
            }}
            testID={`vx-modal-button-${index}`}
          >
            <VXText style={[styles.buttonText, second]}>{action.text ? action.text : `按钮${index}`}</VXText>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

// The footer sits on the content's bottom edge; the content keeps room for it by its padding.
const footerPlace: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
/**
 * The right border divides a pair, so the second button drops it; this must follow `wrapStyle` to
 * override it.
 */
const noRightBorder: ViewStyle = { borderRightWidth: 0 };

/** The kit's modal: a centred dialog with title, body and footer, or a full-screen modal. */
export function ModalView({
  visible = false,
  transparent = false,
  title,
  closable = false,
  maskClosable = false,
  footer = [],
  operation = false,
  animationType = 'fade',
  animateAppear = true,
  onClose = doNothing,
  onAnimationEnd,
  style,
  bodyStyle,
  styles: styleOverrides,
  testID,
  children,
}: VXModalProps): JSX.Element {
  // The merge is by name and shallow: overriding `header` replaces the whole default `header`
  // entry, not single properties of it.
  const styles: ModalStyleSet = { ...modalStyles, ...styleOverrides };
  // Zero until the footer's first layout; a footer 50 high then gives the content a bottom padding
  // of 50.
  const [footerHeight, setFooterHeight] = useState(0);

  // Only the full-screen form registers here, because DialogBase registers the dialog itself. The
  // hook stands above the early return so that it runs on every render.
  useOverlayBack(visible && !transparent, onClose);

  if (!transparent) {
    // The platform modal knows one slide, so both directions collapse into it; 'none' and 'fade'
    // pass unchanged.
    const platformAnimation =
      animationType === 'slide-up' || animationType === 'slide-down' || animationType === 'slide'
        ? 'slide'
        : animationType;
    return (
      <View style={styles.container}>
        <Modal
          visible={visible}
          animationType={platformAnimation}
          onRequestClose={onClose}
          transparent={false}
        >
          <View style={style} testID={testID}>
            {children}
          </View>
        </Modal>
      </View>
    );
  }

  const dialogAnimation: DialogAnimation = animationType === 'slide' ? 'slide-up' : animationType;
  // The padding also depends on `footer.length`, since `footerHeight` keeps its last value after a
  // footer has gone.
  return (
    <View style={styles.container}>
      <DialogBase
        onClose={onClose}
        animationType={dialogAnimation}
        wrapStyle={styles.wrap}
        style={[styles.innerContainer, style]}
        visible={visible}
        onAnimationEnd={onAnimationEnd}
        animateAppear={animateAppear}
        maskClosable={maskClosable}
        testID={testID}
      >
        <View style={{ maxHeight: MODAL_MAX_HEIGHT, paddingBottom: footer.length > 0 ? footerHeight : 0 }}>
          {title !== undefined && title !== null && title !== '' ? (
            <VXText style={styles.header}>{title}</VXText>
          ) : null}
          <View style={[styles.body, bodyStyle]}>{children}</View>
          {footer.length > 0 ? (
            <Footer
              actions={footer}
              operation={operation}
              styles={styles}
              onClose={onClose}
              onHeight={setFooterHeight}
            />
          ) : null}
          {closable ? (
            <TouchableWithoutFeedback onPress={onClose} testID="vx-modal-close">
              <View style={styles.closeWrap}>
                <VXText style={styles.close}>×</VXText>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
        </View>
      </DialogBase>
    </View>
  );
}
