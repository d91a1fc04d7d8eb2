import { useEffect, useRef, type JSX, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../theme/Theme';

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
  const progress = useRef(new Animated.Value(visible && !animateAppear ? 1 : 0)).current;
  const reportEnd = useRef(onAnimationEnd);
  reportEnd.current = onAnimationEnd;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      useNativeDriver: false,
    });
    let current = true;
    // A newer slide takes over the value; this one's end is then not reported.
    animation.start(({ finished }) => {
      if (finished && current) reportEnd.current?.(visible);
    });
    return () => {
      current = false;
    };
  }, [visible, animationDuration, progress]);

  const offset = Dimensions.get('window').height;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });

  return (
    <View style={[styles.container, style]} pointerEvents={visible ? 'auto' : 'none'} testID={testID}>
      <TouchableWithoutFeedback
        onPress={maskClosable ? onClose : undefined}
        testID={testID ? `${testID}-mask` : undefined}
      >
        <Animated.View style={[styles.mask, { opacity: progress }]} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.content, contentStyle, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: Theme.modal.zindex },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.colors.fillMask,
  },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Theme.colors.fillBase },
});
