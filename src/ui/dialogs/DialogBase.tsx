import { useEffect, useState, type JSX, type ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MaskSlide, slideMotion, useTimedProgress, type SlideMotion } from '../overlay/MaskSlide';
import { useOverlayBack } from '../overlay/useOverlayBack';

export type DialogAnimation = SlideMotion;

export type DialogBaseProps = {
  visible: boolean;
  onClose?: () => void;
  animationType?: DialogAnimation;
  /** Style of the view that places the dialog over the mask. */
  wrapStyle?: StyleProp<ViewStyle>;
  /** Style of the animated inner container. */
  style?: StyleProp<ViewStyle>;
  onAnimationEnd?: (visible: boolean) => void;
  animateAppear?: boolean;
  maskClosable?: boolean;
  testID?: string;
  children?: ReactNode;
};

const DURATION_MS = 200;

/** A mask with an animated inner container above the whole screen; stays drawn until hidden. */
export function DialogBase({
  visible,
  onClose,
  animationType = 'fade',
  wrapStyle,
  style,
  onAnimationEnd,
  animateAppear = true,
  maskClosable = false,
  testID,
  children,
}: DialogBaseProps): JSX.Element | null {
  const [drawn, setDrawn] = useState(visible);

  useOverlayBack(visible, onClose);

  useEffect(() => {
    if (visible) setDrawn(true);
  }, [visible]);

  const progress = useTimedProgress(visible, {
    duration: animationType === 'none' ? 0 : DURATION_MS,
    animateAppear,
    onEnd: (shown) => {
      if (!shown) setDrawn(false);
      onAnimationEnd?.(shown);
    },
  });

  if (!drawn && !visible) return null;

  // While it fades out, the dialog lets touches through, so a tap right after a button is not lost.
  const passTouches = visible ? undefined : 'none';
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      pointerEvents={passTouches}
    >
      <MaskSlide
        pointerEvents={passTouches}
        maskOpacity={progress}
        onMaskPress={maskClosable ? onClose : undefined}
        style={[styles.wrap, wrapStyle]}
        contentStyle={[style, slideMotion(progress, animationType, Dimensions.get('window').height)]}
        testID={testID}
        maskTestID={testID ? `${testID}-mask` : undefined}
      >
        {children}
      </MaskSlide>
    </Modal>
  );
}

const styles = StyleSheet.create({ wrap: { flex: 1 } });
