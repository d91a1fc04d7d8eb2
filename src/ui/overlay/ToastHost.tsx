import { useSyncExternalStore, type JSX } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { toastLayerStyle } from './toastLayerStyle';
import { currentToast, subscribeToast, type ToastKind } from '../../frame/runtime/toast/VXToast';

// A short mark in front of the text tells the kinds apart without an icon font.
const KIND_MARK: Readonly<Record<ToastKind, string>> = {
  success: '✓',
  fail: '✕',
  info: '',
  loading: '',
  offline: '!',
  plain: '',
};

/** Draws the toast of VXToast above the app; mounted once at the app's root. */
export function ToastHost(): JSX.Element | null {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  if (!toast) return null;
  const mark = KIND_MARK[toast.kind];
  return (
    <View style={toastLayerStyle} pointerEvents={toast.mask ? 'auto' : 'box-none'} testID="vx-toast-layer">
      <View style={styles.box} pointerEvents="none" testID="vx-toast" accessibilityRole="alert">
        {toast.kind === 'loading' ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
        {mark ? (
          <Text allowFontScaling={false} style={styles.mark} testID={`vx-toast-mark-${toast.kind}`}>
            {mark}
          </Text>
        ) : null}
        <Text allowFontScaling={false} style={styles.text}>
          {toast.content}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    minWidth: 100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, .7)',
    alignItems: 'center',
  },
  spinner: { marginBottom: 8 },
  mark: { color: '#fff', fontSize: 24, marginBottom: 4 },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
