import { useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { WINDOW_WIDTH } from '../runtime/utils/windowSize';
import { isIOS } from '../platform/os';
import { Theme } from '../ui/theme/Theme';
import { VXViewContainer } from '../ui/views/VXViewContainer';

/** Milliseconds of a slide between the panels, and of the lift over the keyboard. */
export const PANEL_SLIDE_MS = 500;

export type SlidingPanelsProps = {
  /** The panel in view: 0 the first, 1 the second. */
  panel: 0 | 1;
  /** Points the content stands lifted (iOS, while a field has the focus). */
  lifted?: number;
  first: ReactNode;
  second?: ReactNode;
  testID?: string;
};

function useSlide(target: number): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return value;
}

/**
 * Two panels side by side, each a window wide, that slide between each other. The pop-up is a
 * window wide; its measured width is taken, so a host that frames the window still fits.
 */
export function SlidingPanels({ panel, lifted = 0, first, second, testID }: SlidingPanelsProps): JSX.Element {
  const [width, setWidth] = useState(WINDOW_WIDTH);
  const x = useSlide(-panel * width);
  const y = useSlide(-lifted);
  const panes = second === undefined ? 1 : 2;
  return (
    <VXViewContainer style={styles.container}>
      <View
        style={styles.window}
        testID={testID}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.width;
          if (measured > 0) setWidth(measured);
        }}
      >
        <Animated.View
          style={[styles.track, { width: width * panes, transform: [{ translateX: x }, { translateY: y }] }]}
          testID={testID ? `${testID}-track` : undefined}
        >
          <View style={[styles.pane, { width }]}>{first}</View>
          {second === undefined ? null : <View style={[styles.pane, { width }]}>{second}</View>}
        </Animated.View>
      </View>
    </VXViewContainer>
  );
}

export type FocusLift = { lifted: number; onFocus: () => void; onBlur: () => void };

/** The content's lift while a field has the focus: the points on iOS, nothing on Android. */
export function useFocusLift(points: number): FocusLift {
  const [lifted, setLifted] = useState(0);
  return {
    lifted,
    onFocus: () => setLifted(isIOS() ? points : 0),
    onBlur: () => setLifted(0),
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.fillBase },
  window: { flex: 1, width: '100%', overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  pane: { flex: 1 },
});
