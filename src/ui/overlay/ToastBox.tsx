import type { JSX } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { VXText } from '../controls/VXText';

export type ToastBodyType = 'success' | 'fail' | 'info' | 'loading' | 'offline' | 'plain';

const MARKS: Readonly<Partial<Record<ToastBodyType, string>>> = {
  success: 'chenggong1',
  fail: 'guanbi1',
  offline: 'helpless',
};

/** The dark box of a toast: a mark or spinner by type, then the text. */
export function ToastBody({ type, content }: { type: ToastBodyType; content: string }): JSX.Element {
  const mark = MARKS[type];
  return (
    <View style={styles.box} accessibilityRole="alert">
      {type === 'loading' ? <ActivityIndicator color="#fff" style={styles.mark} /> : null}
      {mark ? <VXIcon name={mark} size="lg" color="#fff" style={styles.mark} /> : null}
      <VXText style={styles.text}>{content}</VXText>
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
    backgroundColor: Theme.colors.fillOverlayInverse,
    alignItems: 'center',
  },
  mark: { marginBottom: 6 },
  text: { color: Theme.colors.textBaseInverse, fontSize: Theme.font.sizeSecondary, textAlign: 'center' },
});
