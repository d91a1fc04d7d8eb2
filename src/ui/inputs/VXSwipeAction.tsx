import { useEffect, useMemo, useRef, useState, type JSX, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

/** One button revealed by a swipe; `style` gives its background colour and text colour. */
export type SwipeButton = {
  text: string;
  onPress?: () => void;
  style?: Pick<TextStyle, 'backgroundColor' | 'color'>;
};

export type VXSwipeActionProps = {
  /** Revealed by a swipe to the right. */
  left?: SwipeButton[];
  /** Revealed by a swipe to the left. */
  right?: SwipeButton[];
  /** A press on a revealed button closes the row. */
  autoClose?: boolean;
  /** No swiping. */
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Side = 'left' | 'right';

const NO_BUTTONS: SwipeButton[] = [];
// Used until the buttons have been laid out and measured.
const BUTTON_WIDTH_GUESS = 70;
// A drag becomes a swipe once it has gone this far sideways, and further sideways than up or down.
const SWIPE_SLOP = 8;
const SETTLE_MS = 180;

function doNothing(): void {}

// Eases from one offset to another over SETTLE_MS, frame by frame; returns the function that stops it.
// Our own loop: the web build's timed animation fails when it is stopped half-way.
function tween(from: number, to: number, draw: (x: number) => void): () => void {
  const started = Date.now();
  let frame = 0;
  const step = (): void => {
    const t = Math.min(1, (Date.now() - started) / SETTLE_MS);
    draw(from + (to - from) * (1 - (1 - t) * (1 - t)));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  step();
  return () => cancelAnimationFrame(frame);
}

/** A row that reveals its `left` or `right` buttons when swiped sideways. */
export function VXSwipeAction(props: VXSwipeActionProps): JSX.Element {
  const {
    left = NO_BUTTONS,
    right = NO_BUTTONS,
    autoClose = false,
    disabled = false,
    onOpen = doNothing,
    onClose = doNothing,
    style,
    testID,
    children,
  } = props;
  const offset = useRef(new Animated.Value(0)).current;
  const [openSide, setOpenSide] = useState<Side | null>(null);
  const [measured, setMeasured] = useState<{ left?: number; right?: number }>({});

  const leftWidth = left.length === 0 ? 0 : (measured.left ?? left.length * BUTTON_WIDTH_GUESS);
  const rightWidth = right.length === 0 ? 0 : (measured.right ?? right.length * BUTTON_WIDTH_GUESS);

  // The responder lives across drawings; it reads the latest values through this record.
  const latest = useRef({
    disabled,
    leftWidth,
    rightWidth,
    onOpen,
    onClose,
    openSide,
    position: 0,
    start: 0,
    travelBeforeGrant: 0,
  });
  Object.assign(latest.current, { disabled, leftWidth, rightWidth, onOpen, onClose, openSide });

  const stopSettling = useRef<(() => void) | null>(null);
  useEffect(() => () => stopSettling.current?.(), []);

  const moveTo = useMemo(
    () =>
      (x: number): void => {
        latest.current.position = x;
        offset.setValue(x);
      },
    [offset],
  );

  const settleTo = useMemo(
    () =>
      (side: Side | null): void => {
        const now = latest.current;
        const target = side === 'left' ? now.leftWidth : side === 'right' ? -now.rightWidth : 0;
        stopSettling.current?.();
        stopSettling.current = tween(now.position, target, moveTo);
        const was = now.openSide;
        now.openSide = side;
        setOpenSide(side);
        if (was === null && side !== null) now.onOpen();
        else if (was !== null && side === null) now.onClose();
      },
    [moveTo],
  );

  const responder = useMemo(() => {
    const wantsSwipe = (dx: number, dy: number): boolean => {
      const wants = !latest.current.disabled && Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
      // The responder counts travel afresh from the grant; the travel up to it is kept here.
      if (wants) latest.current.travelBeforeGrant = dx;
      return wants;
    };
    const clamp = (x: number): number =>
      Math.min(latest.current.leftWidth, Math.max(-latest.current.rightWidth, x));
    const release = (dx: number): void => {
      const { start, leftWidth: lw, rightWidth: rw } = latest.current;
      const x = clamp(start + dx);
      settleTo(lw > 0 && x > lw / 2 ? 'left' : rw > 0 && x < -rw / 2 ? 'right' : null);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => wantsSwipe(gesture.dx, gesture.dy),
      // Taken from touchable content too, so a swipe that starts on a button still swipes.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => wantsSwipe(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        stopSettling.current?.();
        latest.current.start = latest.current.position + latest.current.travelBeforeGrant;
      },
      onPanResponderMove: (_event, gesture) => moveTo(clamp(latest.current.start + gesture.dx)),
      onPanResponderRelease: (_event, gesture) => release(gesture.dx),
      onPanResponderTerminate: (_event, gesture) => release(gesture.dx),
    });
  }, [moveTo, settleTo]);

  const measure =
    (side: Side) =>
    (event: LayoutChangeEvent): void => {
      const width = event.nativeEvent.layout.width;
      setMeasured((was) => (was[side] === width ? was : { ...was, [side]: width }));
    };

  const drawButtons = (buttons: SwipeButton[], side: Side): ReactNode => {
    if (buttons.length === 0) return null;
    const opacity = offset.interpolate({
      inputRange: side === 'left' ? [0, 1] : [-1, 0],
      outputRange: side === 'left' ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        style={[styles.buttons, side === 'left' ? styles.leftButtons : styles.rightButtons, { opacity }]}
        onLayout={measure(side)}
        pointerEvents={openSide === side ? 'auto' : 'none'}
      >
        {buttons.map((button, index) => (
          <TouchableOpacity
            key={index}
            testID={testID ? `${testID}-${side}-${index}` : undefined}
            style={[
              styles.button,
              { backgroundColor: button.style?.backgroundColor ?? Theme.colors.fillDisabled },
            ]}
            onPress={() => {
              button.onPress?.();
              if (autoClose) settleTo(null);
            }}
          >
            <VXText
              style={[styles.buttonText, { color: button.style?.color ?? Theme.colors.textBaseInverse }]}
            >
              {button.text}
            </VXText>
          </TouchableOpacity>
        ))}
      </Animated.View>
    );
  };

  return (
    <View style={[styles.row, style]} testID={testID} accessibilityState={{ expanded: openSide !== null }}>
      {drawButtons(left, 'left')}
      {drawButtons(right, 'right')}
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        testID={testID ? `${testID}-content` : undefined}
        {...responder.panHandlers}
      >
        {children}
        {openSide !== null ? (
          // A tap on the content of an open row closes it instead of pressing the content.
          <TouchableWithoutFeedback onPress={() => settleTo(null)}>
            <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}-cover` : undefined} />
          </TouchableWithoutFeedback>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  content: { backgroundColor: Theme.colors.fillBase },
  buttons: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  leftButtons: { left: 0 },
  rightButtons: { right: 0 },
  button: { minWidth: 60, paddingLeft: 16, paddingRight: 16, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: Theme.font.sizeBase },
});
