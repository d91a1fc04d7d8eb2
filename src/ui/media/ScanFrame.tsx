/*
 * Draws the overlay of the scanner: a square with marked corners, a line that sweeps down it and a
 * hint underneath. One animated value running from 0 to 1 drives the sweep; it starts on mount and
 * stops on unmount, so a frame that is removed and shown again begins at the top. The layer
 * ignores touches, which go to whatever lies beneath.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { VXText } from '../controls/VXText';
import { absoluteFill } from '../../platform/absoluteFill';

/**
 * The sweep distance and the hint's position both derive from this size, so changing it moves them
 * along.
 */
export const SCAN_FRAME_SIZE = 280;
const EDGE_COLOR = '#62B1F6';
const CORNER = 20;
const SCAN_LINE_MS = 3000;

export type ScanFrameProps = { hintText: string; hintTextStyle?: StyleProp<TextStyle> };

/** The scan frame over the camera preview: a masked square, a moving scan line and the hint below it. */
export function ScanFrame({ hintText, hintTextStyle }: ScanFrameProps): ReactElement {
  // Held in a ref so that re-renders keep the same value and the running sweep is not reset.
  const line = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate layout properties such as top, so this loop runs in
    // JavaScript.
    const crossing = Animated.loop(
      Animated.timing(line, {
        toValue: 1,
        duration: SCAN_LINE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    crossing.start();
    return () => crossing.stop();
  }, [line]);

  // Subtracting the line's height of 2 keeps it inside the frame: it travels from 0 to 278, and is
  // at 139 after 1500 ms. A change to the height in scanLine needs the same change here.
  const top = line.interpolate({ inputRange: [0, 1], outputRange: [0, SCAN_FRAME_SIZE - 2] });
  return (
    <View style={styles.layer} pointerEvents="none" testID="scan-frame">
      <View style={styles.frame}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <Animated.View style={[styles.scanLine, { top }]} />
      </View>
      <View style={styles.hintBox}>
        <VXText numberOfLines={1} style={[styles.hint, hintTextStyle]} testID="scan-hint">
          {hintText}
        </VXText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...absoluteFill, alignItems: 'center' },
  frame: {
    width: SCAN_FRAME_SIZE,
    height: SCAN_FRAME_SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: EDGE_COLOR,
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: EDGE_COLOR },
  topLeft: { left: 0, top: 0, borderLeftWidth: 3, borderTopWidth: 3 },
  topRight: { right: 0, top: 0, borderRightWidth: 3, borderTopWidth: 3 },
  bottomLeft: { left: 0, bottom: 0, borderLeftWidth: 3, borderBottomWidth: 3 },
  bottomRight: { right: 0, bottom: 0, borderRightWidth: 3, borderBottomWidth: 3 },
  scanLine: { position: 'absolute', left: 8, right: 8, height: 2, backgroundColor: EDGE_COLOR },
  hintBox: {
    position: 'absolute',
    top: SCAN_FRAME_SIZE,
    left: 0,
    right: 0,
    paddingTop: 32,
    alignItems: 'center',
  },
  hint: { color: '#fff', fontSize: 14 },
});
