import { useImperativeHandle, useRef, type JSX, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../../platform/os';

export type ScrollToOptions = { x?: number; y?: number; animated?: boolean };

export type AdvanceScrollViewHandle = {
  getScrollView: () => ScrollView | null;
  scrollTo: (options: ScrollToOptions) => void;
  getScrollResponder: () => ReturnType<ScrollView['getScrollResponder']> | undefined;
};

export type AdvanceScrollViewProps = {
  /** Vertical finger travel a drag must exceed to count as a push or a pull. */
  triggerDistance?: number;
  /** The drag ended after the finger went up by more than `triggerDistance`. */
  onPush?: () => void;
  /** The drag ended after a travel, not upwards, of more than `triggerDistance`. */
  onPull?: () => void;
  /** How far the content must be pulled down past its top. */
  onTopHeight?: number;
  onTopPull?: () => void;
  /** How far the content must be pushed past its bottom end. */
  onBottomHeight?: number;
  onBottomPush?: () => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  ref?: Ref<AdvanceScrollViewHandle>;
  testID?: string;
  children?: ReactNode;
};

const doNothing = (): void => {};

type TouchLike = { pageY?: unknown };
type TouchEventLike = {
  pageY?: unknown;
  touches?: ArrayLike<TouchLike>;
  changedTouches?: ArrayLike<TouchLike>;
};

// A device puts the page position on the event; a browser only on its touches.
function pageYOf(event: GestureResponderEvent): number {
  const e = event.nativeEvent as TouchEventLike;
  if (typeof e.pageY === 'number') return e.pageY;
  const touch = e.touches?.[0] ?? e.changedTouches?.[0];
  return typeof touch?.pageY === 'number' ? touch.pageY : 0;
}

type DragState = {
  fingerDown: boolean;
  startY: number;
  isTrigger: boolean;
  isPush: boolean;
  top: boolean;
  bottom: boolean;
};

/** A scroll view that reports pulls past its top, pushes past its bottom and long vertical drags. */
export function AdvanceScrollView({
  triggerDistance = -1,
  onPush = doNothing,
  onPull = doNothing,
  onTopHeight = -1,
  onTopPull = doNothing,
  onBottomHeight = -1,
  onBottomPush = doNothing,
  scrollEnabled,
  style,
  contentContainerStyle,
  ref,
  testID,
  children,
}: AdvanceScrollViewProps): JSX.Element {
  const scrollView = useRef<ScrollView>(null);
  const drag = useRef<DragState>({
    fingerDown: false,
    startY: 0,
    isTrigger: false,
    isPush: false,
    top: false,
    bottom: false,
  });

  useImperativeHandle(
    ref,
    () => ({
      getScrollView: () => scrollView.current,
      scrollTo: (options) => scrollView.current?.scrollTo(options),
      getScrollResponder: () => scrollView.current?.getScrollResponder(),
    }),
    [],
  );

  const onTouchStart = (event: GestureResponderEvent): void => {
    drag.current.fingerDown = true;
    drag.current.startY = pageYOf(event);
  };

  const onTouchMove = (event: GestureResponderEvent): void => {
    const d = drag.current;
    const y = pageYOf(event);
    d.isTrigger = Math.abs(d.startY - y) > triggerDistance;
    d.isPush = y < d.startY;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const d = drag.current;
    // Android draws no over-scroll offsets, so its edges are never reported.
    if (isAndroid() || !d.fingerDown) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    const bottomLimit = Math.max(contentSize.height - layoutMeasurement.height, 0) + onBottomHeight;
    if (y < 0 && Math.abs(y) >= onTopHeight) d.top = true;
    else if (y > 0 && y >= bottomLimit) d.bottom = true;
  };

  // A device reports the end of a scrolling drag as a drag end (its touch is cancelled when the scroll
  // takes over); the web and drags that never scrolled report a touch end. Only the first one acts.
  const onDragEnd = (): void => {
    const d = drag.current;
    if (!d.fingerDown) return;
    d.fingerDown = false;
    if (d.bottom) onBottomPush();
    else if (d.top) onTopPull();
    d.top = false;
    d.bottom = false;
    if (d.isTrigger) {
      if (d.isPush) onPush();
      else onPull();
    }
  };

  return (
    <ScrollView
      ref={scrollView}
      style={[styles.fill, style]}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={60}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator
      automaticallyAdjustContentInsets={false}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onScroll={onScroll}
      onScrollEndDrag={onDragEnd}
      onTouchEnd={onDragEnd}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
