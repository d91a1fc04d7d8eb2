import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native-web';

/** How far (in points, after the pull's resistance) a pull must reach to refresh. */
export const PULL_THRESHOLD = 60;
const PULL_MAX = 100;
/** Height of the indicator row while refreshing. */
const INDICATOR_HEIGHT = 40;

type Point = { y: number };

/**
 * The web's refresh control: the web toolkit draws none. A pull down from the top of the scroll view it
 * sits in (mouse, pen or touch) opens a gap with the indicator; let go past the threshold, it calls
 * `onRefresh`. While `refreshing` the indicator stays.
 */
export function RefreshControl(props: RefreshControlProps): ReactElement {
  const { refreshing, colors, tintColor, testID, style } = props;
  const anchor = useRef<View>(null);
  const latest = useRef(props);
  latest.current = props;
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    // The control is drawn as the first child of the scroll view's scrolling element.
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let start: Point | undefined;
    let distance = 0;
    const begin = (y: number): void => {
      start = scroller.scrollTop <= 0 ? { y } : undefined;
      distance = 0;
    };
    const follow = (y: number): void => {
      if (!start) return;
      const down = y - start.y;
      // Half the finger's way: a pull feels heavier than a scroll.
      distance = down > 0 && scroller.scrollTop <= 0 ? Math.min(down / 2, PULL_MAX) : 0;
      setPulled(distance);
    };
    const finish = (cancelled: boolean): void => {
      if (!start) return;
      const reached = distance >= PULL_THRESHOLD;
      start = undefined;
      distance = 0;
      setPulled(0);
      const current = latest.current;
      if (!cancelled && reached && current.enabled !== false && !current.refreshing) current.onRefresh?.();
    };
    // Touches come as touch events; a browser takes a touch pointer over for its own scrolling.
    const onPointerDown = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch' && event.isPrimary) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch') follow(event.clientY);
    };
    const onPointerUp = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch') finish(false);
    };
    const onPointerCancel = (): void => finish(true);
    const onTouchStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch) follow(touch.clientY);
    };
    const onTouchEnd = (): void => finish(false);
    const onTouchCancel = (): void => finish(true);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchCancel);
    return () => {
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchCancel);
    };
  }, []);

  const height = refreshing ? INDICATOR_HEIGHT : pulled;
  return (
    <View ref={anchor} testID={testID} style={style}>
      {height > 0 ? (
        <View testID="refresh-indicator" style={[styles.indicator, { height }]}>
          <ActivityIndicator
            size="small"
            color={tintColor ?? colors?.[0]}
            animating={refreshing === true || pulled >= PULL_THRESHOLD}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
