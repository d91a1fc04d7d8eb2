import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaskSlide } from '../ui/overlay/MaskSlide';
import { useOverlayBack } from '../ui/overlay/useOverlayBack';
import { isAndroid } from '../platform/os';
import { msg } from '../runtime/state/msg';
import { WINDOW_HEIGHT } from '../runtime/utils/windowSize';
import { PageEvents } from '../runtime/bus/pageEvents';

const START_SHARE = 0.001;
const DEFAULT_SHARE = 0.75;
const TENSION = 15;

export type PopUpSheetViewProps = {
  component?: ReactNode;
  children?: ReactNode;
  /** Wanted panel height in points; 0 or absent is three quarters of the window. */
  height?: number;
  background?: string;
  panelStyle?: StyleProp<ViewStyle>;
  onClose: () => void;
  onOk?: () => void;
  onCancel?: () => void;
  /** Draws the "取消"/"确定" toolbar for the actions given. */
  toolbar: boolean;
  /** Mask fade of an animated close; absent is the platform's default duration. */
  closeFadeMs?: number;
  /** Where the mask and panel sit in the full-screen view. */
  align: 'bottom' | 'top';
};

function targetShare(height: number | undefined, windowHeight: number): number {
  if (typeof height !== 'number' || !(height > 0) || !(windowHeight > 0)) return DEFAULT_SHARE;
  return height / windowHeight;
}

function ToolButton(props: {
  testID: string;
  label: string;
  side: 'left' | 'right';
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      testID={props.testID}
      accessibilityLabel="vx-popup:close-btn"
      hitSlop={{ left: 10, bottom: 15 }}
      style={[styles.toolButton, props.side === 'left' ? styles.toolLeft : styles.toolRight]}
      onPress={props.onPress}
    >
      <Text allowFontScaling={false}>{props.label}</Text>
    </Pressable>
  );
}

/** The bottom sheet shared by the pop-up host's sheet and the business kit's pop-up. */
export function PopUpSheetView(props: PopUpSheetViewProps): ReactElement {
  const windowHeight = WINDOW_HEIGHT;
  const content = useRef(new Animated.Value(START_SHARE)).current;
  const mask = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  latest.current = props;
  // The open sheet keeps its first height when a new config swaps its content.
  const initialHeight = useRef(props.height).current;
  const closeRef = useRef<((animated: boolean) => void) | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const t = targetShare(initialHeight, windowHeight);
    const opening = Animated.parallel([
      Animated.spring(content, { toValue: t, tension: TENSION, useNativeDriver: false }),
      Animated.spring(mask, { toValue: 1 - t, tension: TENSION, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0.5, useNativeDriver: false }),
    ]);
    opening.start();

    const close = (animated: boolean): void => {
      if (!animated) {
        latest.current.onClose();
        return;
      }
      // Starting on the same values stops the opening; nothing is stopped by hand, since
      // the web toolkit's stop needs a `global` that a browser page does not have.
      const closing = Animated.parallel([
        Animated.spring(content, { toValue: START_SHARE, tension: TENSION, useNativeDriver: false }),
        Animated.timing(opacity, {
          toValue: 0,
          useNativeDriver: false,
          ...(latest.current.closeFadeMs === undefined ? {} : { duration: latest.current.closeFadeMs }),
        }),
      ]);
      // An interrupted close leaves the sheet shown.
      closing.start(({ finished }) => {
        if (finished && alive) latest.current.onClose();
      });
    };
    closeRef.current = close;

    const onCloseEvent = (reason?: unknown): void => close(Boolean(reason));
    msg.on(PageEvents.popUpClose, onCloseEvent);
    return () => {
      alive = false;
      msg.off(PageEvents.popUpClose, onCloseEvent);
      closeRef.current = undefined;
    };
  }, [content, mask, opacity, initialHeight, windowHeight]);

  // On Android the sheet claims the press and closes at once, so one press only closes it.
  useOverlayBack(isAndroid(), () => closeRef.current?.(false));

  const contentHeight = content.interpolate({
    inputRange: [0, 1],
    outputRange: [0, windowHeight],
    extrapolateLeft: 'clamp',
  });
  const maskHeight = mask.interpolate({
    inputRange: [0, 1],
    outputRange: [0, windowHeight],
    extrapolateLeft: 'clamp',
  });

  const { onOk, onCancel, toolbar } = props;
  const hasToolbar = toolbar && (onOk !== undefined || onCancel !== undefined);
  const pressToolbar = (action: (() => void) | undefined): void => {
    latest.current.onClose();
    action?.();
  };

  return (
    <MaskSlide
      testID="popup-sheet"
      style={props.align === 'bottom' ? styles.atBottom : styles.atTop}
      maskColor={MASK_COLOR}
      maskOpacity={opacity}
      maskBoxStyle={{ height: maskHeight }}
      maskTestID="popup-mask"
      onMaskPress={() => closeRef.current?.(true)}
      contentTestID="popup-panel"
      contentStyle={[
        styles.panel,
        { height: contentHeight, backgroundColor: props.background ?? '#fff' },
        props.panelStyle,
      ]}
    >
      {toolbar ? (
        <View style={[styles.toolbar, { height: hasToolbar ? 20 : 0 }]}>
          {onCancel ? (
            <ToolButton
              testID="popup-cancel"
              label="取消"
              side="left"
              onPress={() => pressToolbar(onCancel)}
            />
          ) : null}
          {onOk ? (
            <ToolButton testID="popup-ok" label="确定" side="right" onPress={() => pressToolbar(onOk)} />
          ) : null}
        </View>
      ) : null}
      {props.component}
      {props.children}
    </MaskSlide>
  );
}

const MASK_COLOR = '#000';

const styles = StyleSheet.create({
  atBottom: { justifyContent: 'flex-end' },
  atTop: { justifyContent: 'flex-start' },
  panel: { overflow: 'hidden' },
  // Across the panel, which is as wide as the window. The buttons reach below its 20 points, so it
  // is drawn above the content that follows, or a press on "确定" would land in the content.
  toolbar: { flexDirection: 'row', alignSelf: 'stretch', zIndex: 1 },
  toolButton: { height: 20, paddingTop: 15, paddingHorizontal: 10 },
  toolLeft: { position: 'absolute', left: 0 },
  toolRight: { position: 'absolute', right: 0 },
});
