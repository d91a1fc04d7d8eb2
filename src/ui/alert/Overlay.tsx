import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';

export type OverlayProps = {
  /** A dimmed cover with centred content; otherwise a small dark tip box. */
  modal?: boolean;
  onPress?: () => void;
  /** Style of the modal cover only. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

type OverlayVariant = { pressFeedback: boolean; tipPlacement: 'middle' | 'bottom' };

function noop(): void {}

function OverlayView({
  modal,
  onPress,
  style,
  children,
  testID,
  variant,
}: OverlayProps & { variant: OverlayVariant }): ReactElement {
  const press = onPress ?? noop;
  if (modal) {
    const coverStyle = [styles.cover, style];
    return variant.pressFeedback ? (
      <TouchableOpacity testID={testID} accessible={false} style={coverStyle} onPress={press}>
        {children}
      </TouchableOpacity>
    ) : (
      <Pressable testID={testID} accessible={false} style={coverStyle} onPress={press}>
        {children}
      </Pressable>
    );
  }
  const place = variant.tipPlacement === 'middle' ? { top: WINDOW_HEIGHT / 2 } : { bottom: 80 };
  return (
    <Pressable testID={testID} style={[styles.strip, place]} onPress={press}>
      <View style={styles.tipBox}>{children}</View>
    </Pressable>
  );
}

/** The purchase component library's overlay; the app-wide alert draws on it. */
export function Overlay(props: OverlayProps): ReactElement {
  return <OverlayView {...props} variant={{ pressFeedback: false, tipPlacement: 'middle' }} />;
}

/** The business kit's overlay: the modal cover dims on press, the tip sits near the bottom. */
export function VXOverlay(props: OverlayProps): ReactElement {
  return <OverlayView {...props} variant={{ pressFeedback: true, tipPlacement: 'bottom' }} />;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
  tipBox: {
    padding: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});
