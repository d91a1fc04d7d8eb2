import { useEffect, useRef, type JSX } from 'react';
import { Animated } from 'react-native';
import { DEFAULT_TOAST_SECONDS, type ToastKind } from '../../runtime/toast/VXToast';
import { toastLayerStyle } from './toastLayerStyle';
import { ToastBox } from './ToastBox';

export type ToastContainerProps = {
  content: string;
  /** Seconds shown before it fades out; 0 keeps it until its owner takes it away. */
  duration?: number;
  type?: ToastKind;
  /** Blocks touches under it while shown. */
  mask?: boolean;
  onClose?: () => void;
  /** Called once it has faded out; the owner then clears its message. */
  onAnimationEnd?: () => void;
  testID?: string;
};

const FADE_MS = 200;

/** A toast drawn in place, for example inside a page's own modal where the app's toast is hidden. */
export function ToastContainer({
  content,
  duration = DEFAULT_TOAST_SECONDS,
  type = 'info',
  mask = false,
  onClose,
  onAnimationEnd,
  testID,
}: ToastContainerProps): JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  const ends = useRef({ onClose, onAnimationEnd });
  ends.current = { onClose, onAnimationEnd };

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fadeOut = (): void => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished || stopped) return;
          ends.current.onClose?.();
          ends.current.onAnimationEnd?.();
        },
      );
    };
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished || stopped) return;
        const seconds = Number.isFinite(duration) && duration > 0 ? duration : 0;
        if (seconds > 0) timer = setTimeout(fadeOut, seconds * 1000);
      },
    );
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [content, duration, opacity]);

  return (
    <Animated.View
      style={[toastLayerStyle, { opacity }]}
      pointerEvents={mask ? 'auto' : 'none'}
      testID={testID}
    >
      <ToastBox kind={type} content={content} />
    </Animated.View>
  );
}
