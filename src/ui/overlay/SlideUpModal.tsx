import type { JSX, ReactNode } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { MaskSlide, slideMotion, useTimedProgress } from './MaskSlide';

export type SlideUpModalProps = {
  visible: boolean;
  /** Milliseconds of the slide, in and out. */
  animationDuration?: number;
  /** Slides in on first appearance too. */
  animateAppear?: boolean;
  maskClosable?: boolean;
  /** A tap on the mask asks to close; the owner hides the modal. */
  onClose?: () => void;
  /** Told at the end of each slide with the visibility reached. */
  onAnimationEnd?: (visible: boolean) => void;
  /** Style of the stacking container over the whole screen. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content pinned to the bottom edge. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Content that slides up from the bottom edge over a mask. */
export function SlideUpModal({
  visible,
  animationDuration = 200,
  animateAppear = true,
  maskClosable = true,
  onClose,
  onAnimationEnd,
  style,
  contentStyle,
  testID,
  children,
}: SlideUpModalProps): JSX.Element {
  const progress = useTimedProgress(visible, {
    duration: animationDuration,
    animateAppear,
    onEnd: onAnimationEnd,
  });
  return (
    <MaskSlide
      maskOpacity={progress}
      onMaskPress={maskClosable ? onClose : undefined}
      style={[styles.container, style]}
      contentStyle={[
        styles.content,
        contentStyle,
        slideMotion(progress, 'slide-up', Dimensions.get('window').height),
      ]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={testID}
      maskTestID={testID ? `${testID}-mask` : undefined}
    >
      {children}
    </MaskSlide>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: Theme.modal.zindex },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Theme.colors.fillBase },
});
