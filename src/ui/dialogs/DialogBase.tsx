import { useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../theme/Theme';
import { useModalBack } from './useModalBack';

export type DialogAnimation = 'fade' | 'slide-up' | 'slide-down' | 'none';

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
  const progress = useRef(new Animated.Value(visible && !animateAppear ? 1 : 0)).current;
  const skipFirst = useRef(visible && !animateAppear);
  const reportEnd = useRef(onAnimationEnd);
  reportEnd.current = onAnimationEnd;

  useModalBack(visible, onClose);

  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return undefined;
    }
    if (visible) setDrawn(true);
    const finish = (): void => {
      if (!visible) setDrawn(false);
      reportEnd.current?.(visible);
    };
    if (animationType === 'none') {
      progress.setValue(visible ? 1 : 0);
      finish();
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    let current = true;
    // A newer animation takes over the value; this one's end is then not reported.
    animation.start(({ finished }) => {
      if (finished && current) finish();
    });
    return () => {
      current = false;
    };
  }, [visible, animationType, progress]);

  if (!drawn && !visible) return null;

  const travel = Dimensions.get('window').height;
  const motion: Animated.WithAnimatedObject<ViewStyle> =
    animationType === 'slide-up'
      ? {
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) }],
        }
      : animationType === 'slide-down'
        ? {
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, 0] }) },
            ],
          }
        : animationType === 'fade'
          ? { opacity: progress }
          : {};

  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={[styles.wrap, wrapStyle]} testID={testID}>
        <TouchableWithoutFeedback
          onPress={maskClosable ? onClose : undefined}
          testID={testID ? `${testID}-mask` : undefined}
        >
          <Animated.View style={[styles.mask, { opacity: progress }]} />
        </TouchableWithoutFeedback>
        <Animated.View style={[style, motion]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.colors.fillMask,
  },
});
