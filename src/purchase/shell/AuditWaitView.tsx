/*
 * Draws the centred screen shared by the two shop-audit pages, which differ only in the colour,
 * the lines and the exit function they pass in. It holds no state, and "返回" calls `leave`
 * directly.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXButton } from '../../ui/controls/VXButton';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';

/**
 * `color` tints the glyph and the title. `lines` are drawn in array order, and each text doubles
 * as its React key, so no two may be equal.
 */
export type AuditWaitLook = {
  color: string;
  lines: readonly string[];
  /** How "返回" leaves the module. */
  leave: () => void;
};

/** The shop-audit waiting page: a success glyph, the title, the text lines and "返回". */
export function AuditWaitView({ color, lines, leave }: AuditWaitLook): ReactElement {
  return (
    <View style={styles.page} testID="audit-wait">
      <VXIcon name="caozuochenggong" size={114} color={color} />
      <VXText style={[styles.title, { color }]}>提交成功</VXText>
      {lines.map((line) => (
        <VXText key={line} style={styles.line}>
          {line}
        </VXText>
      ))}
      <VXButton style={styles.button} onPress={leave} testID="audit-wait-back">
        返回
      </VXButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, marginTop: 15, marginBottom: 10 },
  line: { fontSize: 14, color: '#999', lineHeight: 22 },
  button: { alignSelf: 'stretch', marginHorizontal: 15, height: 44, marginTop: 30, borderColor: '#d9d9d9' },
});
