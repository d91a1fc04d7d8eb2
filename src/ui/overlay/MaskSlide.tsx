import { useEffect, useRef, type JSX, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;
type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export type MaskSlideProps = {
  /** The mask's opacity, driven by the owner with its own timing. */
  maskOpacity: AnimatedNumber;
  /** The mask's colour; the theme's mask by default. */
  maskColor?: string;
  /** The mask's own box in the layer's flow; absent, the mask lies behind the content over the whole layer. */
  maskBoxStyle?: AnimatedViewStyle;
  /** A tap on the mask; the mask takes every touch whether or not it is given. */
  onMaskPress?: () => void;
  /** Style of the layer over the whole screen. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content, with the owner's motion. */
  contentStyle?: AnimatedViewStyle;
  pointerEvents?: 'auto' | 'none';
  testID?: string;
  maskTestID?: string;
  contentTestID?: string;
  children?: ReactNode;
};

/** The one mask-and-slide layer under every dialog, sheet, pop-up and slide-up. */
export function MaskSlide({
  maskOpacity,
  maskColor = Theme.colors.fillMask,
  maskBoxStyle,
  onMaskPress,
  style,
  contentStyle,
  pointerEvents,
  testID,
  maskTestID,
  contentTestID,
  children,
}: MaskSlideProps): JSX.Element {
  return (
    <View style={[styles.layer, style]} pointerEvents={pointerEvents} testID={testID}>
      <Animated.View style={maskBoxStyle ?? styles.fill}>
        <Pressable testID={maskTestID} accessible={false} style={styles.fill} onPress={onMaskPress}>
          <Animated.View style={[styles.fill, { backgroundColor: maskColor, opacity: maskOpacity }]} />
        </Pressable>
      </Animated.View>
      <Animated.View style={contentStyle} testID={contentTestID}>
        {children}
      </Animated.View>
    </View>
  );
}

export type SlideMotion = 'fade' | 'slide-up' | 'slide-down' | 'none';

/** The content's motion for a progress from 0 (hidden) to 1 (shown) over `travel` points. */
export function slideMotion(
  progress: Animated.Value,
  motion: SlideMotion,
  travel: number,
): Animated.WithAnimatedObject<ViewStyle> {
  if (motion === 'fade') return { opacity: progress };
  if (motion === 'none') return {};
  const from = motion === 'slide-up' ? travel : -travel;
  return {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  };
}

export type TimedProgressOptions = {
  /** Milliseconds of each run; 0 jumps at once. */
  duration: number;
  /** Runs in on first appearance too; otherwise a layer shown from the start starts shown. */
  animateAppear: boolean;
  /** Told at the end of each run with the visibility reached; a run taken over by a newer one is not told. */
  onEnd?: (visible: boolean) => void;
};

/** A progress value that runs to 1 while `visible` and back to 0, on a timing of its own. */
export function useTimedProgress(visible: boolean, options: TimedProgressOptions): Animated.Value {
  const startShown = visible && !options.animateAppear;
  const progress = useRef(new Animated.Value(startShown ? 1 : 0)).current;
  const skipFirst = useRef(startShown);
  const onEnd = useRef(options.onEnd);
  onEnd.current = options.onEnd;
  const { duration } = options;

  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return undefined;
    }
    if (!(duration > 0)) {
      progress.setValue(visible ? 1 : 0);
      onEnd.current?.(visible);
      return undefined;
    }
    let current = true;
    Animated.timing(progress, { toValue: visible ? 1 : 0, duration, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && current) onEnd.current?.(visible);
      },
    );
    return () => {
      current = false;
    };
  }, [visible, duration, progress]);

  return progress;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
