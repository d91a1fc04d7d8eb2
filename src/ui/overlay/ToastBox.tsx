/*
 * Draws the look of a toast and nothing else: position, fading and lifetime belong to the views
 * that render it. The kind picks what stands above the text, either a spinner for loading, an icon
 * from the table, or nothing.
 */
import type { JSX } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ToastKind } from '../../runtime/toast/VXToast';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';

/**
 * Partial on purpose of the type: a kind without an entry, such as `info`, looks up undefined and
 * gets no icon. `loading` has none either, because its spinner is drawn by a separate branch.
 */
const MARKS: Readonly<Partial<Record<ToastKind, string>>> = {
  success: 'chenggong1',
  fail: 'guanbi1',
  offline: 'helpless',
};

/** The dark box of a toast: a mark or spinner by kind, then the text; it never takes a touch. */
export function ToastBox({
  kind,
  content,
  testID,
}: {
  kind: ToastKind;
  content: string;
  /**
   * Also the stem of the icon's id: `vx-toast` with kind `fail` gives `vx-toast-mark-fail`.
   */
  testID?: string;
}): JSX.Element {
  const mark = MARKS[kind];
  return (
    <View style={styles.box} pointerEvents="none" testID={testID} accessibilityRole="alert">
      {kind === 'loading' ? (
        <ActivityIndicator color={Theme.colors.textBaseInverse} style={styles.mark} />
      ) : null}
      {mark ? (
        <VXIcon
          name={mark}
          size="lg"
          color={Theme.colors.textBaseInverse}
          style={styles.mark}
          testID={testID ? `${testID}-mark-${kind}` : undefined}
        />
      ) : null}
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
