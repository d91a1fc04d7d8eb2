/*
 * Turns touches on one picture into a bounded scale and offset. The start of a gesture records
 * where the picture stands, moves work out the new view from that start, and the release tells
 * single taps from double ones. View changes pass through one function that clamps them and
 * reports zooming. The responder is kept while the size stays the same, so it reads the view, the
 * callbacks and the gesture state through refs.
 */
import { useEffect, useMemo, useRef, useState, type JSX } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

export type ZoomableImageProps = {
  uri: string;
  width: number;
  height: number;
  /** Called with true while the picture is enlarged, so a pager can stop paging. */
  onZoomChange?: (zoomed: boolean) => void;
  /** A tap that is neither a drag nor part of a double tap. */
  onTap?: () => void;
  testID?: string;
};

const MAX_SCALE = 3;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 6;

type Touch = { pageX: number; pageY: number };

function distance(touches: readonly Touch[]): number {
  // Fewer than two touches give 0, which the move handler reads as "no pinch measured yet".
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A picture that pinches and double-taps to zoom (up to 3×) and drags while enlarged. */
export function ZoomableImage({
  uri,
  width,
  height,
  onZoomChange,
  onTap,
  testID,
}: ZoomableImageProps): JSX.Element {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const current = useRef(view);
  // Mirrors the state for the responder, whose closures outlive a render. `apply` writes the ref
  // as well, so a second move arriving before the next render still starts from the newest view.
  current.current = view;
  const gesture = useRef({ startScale: 1, startX: 0, startY: 0, startDistance: 0, lastTap: 0, moved: false });
  const callbacks = useRef({ onZoomChange, onTap });
  callbacks.current = { onZoomChange, onTap };
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A picture unmounted during the double-tap wait must not call onTap afterwards.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const responder = useMemo(() => {
    const apply = (scale: number, x: number, y: number): void => {
      const bounded = clamp(scale, 1, MAX_SCALE);
      // An enlarged picture may move only as far as its edges.
      const maxX = ((bounded - 1) * width) / 2;
      // Scaling grows the picture equally on both sides: 400 wide at 2× overhangs by (2 - 1) * 400
      // / 2 = 200 each way. At 1× both limits are 0, so the picture returns to the centre.
      const maxY = ((bounded - 1) * height) / 2;
      const next = { scale: bounded, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
      // Reports only a crossing of 1×, not each step of a pinch; the comparison has to come before
      // the ref is overwritten.
      if (next.scale > 1 !== current.current.scale > 1) callbacks.current.onZoomChange?.(next.scale > 1);
      current.current = next;
      setView(next);
    };
    const begin = (touches: readonly Touch[]): void => {
      const state = gesture.current;
      state.startScale = current.current.scale;
      state.startX = current.current.x;
      state.startY = current.current.y;
      state.startDistance = distance(touches);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A one-finger drag of a picture at 1× belongs to the pager.
      onMoveShouldSetPanResponder: (event) =>
        event.nativeEvent.touches.length > 1 || current.current.scale > 1,
      // An enlarged picture keeps its gesture when another responder asks for it; at 1× it gives
      // way.
      onPanResponderTerminationRequest: () => current.current.scale <= 1,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        gesture.current.moved = false;
        begin(event.nativeEvent.touches);
      },
      onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) => {
        const touches = event.nativeEvent.touches;
        const g = gesture.current;
        // A finger may drift up to 6 points on either axis and still count as a tap.
        if (Math.abs(state.dx) > TAP_SLOP || Math.abs(state.dy) > TAP_SLOP) g.moved = true;
        if (touches.length > 1) {
          // The second finger often lands after the grant, when the distance was 0, so the pinch
          // is measured from here and its first ratio is 1. Fingers going from 100 to 150 apart
          // then turn 1× into 1.5×.
          if (g.startDistance === 0) begin(touches);
          const ratio = g.startDistance > 0 ? distance(touches) / g.startDistance : 1;
          g.moved = true;
          apply(g.startScale * ratio, g.startX, g.startY);
        } else if (current.current.scale > 1) {
          apply(current.current.scale, g.startX + state.dx, g.startY + state.dy);
        }
      },
      onPanResponderRelease: () => {
        const g = gesture.current;
        if (g.moved) return;
        const now = Date.now();
        if (now - g.lastTap < DOUBLE_TAP_MS) {
          // Zero makes a third quick tap start a new pair and also disarms the first tap's timer.
          // With taps at 1000 and 1200 ms the gap of 200 zooms, and the timer set at 1000 finds 0
          // and does nothing.
          g.lastTap = 0;
          apply(current.current.scale > 1 ? 1 : 2, 0, 0);
          return;
        }
        g.lastTap = now;
        clearTimeout(tapTimer.current);
        // A single tap is known only once no second one has followed, so onTap comes 300 ms after
        // the release.
        tapTimer.current = setTimeout(() => {
          if (gesture.current.lastTap === now) callbacks.current.onTap?.();
        }, DOUBLE_TAP_MS);
      },
    });
  }, [width, height]);

  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...responder.panHandlers}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{
          width,
          height,
          transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
