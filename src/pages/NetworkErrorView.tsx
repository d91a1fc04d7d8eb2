/*
 * Draws two centred lines of text and a reload button. It holds no state and does not check the
 * network itself: a press only calls onReload, and the caller decides whether the content comes
 * back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VXButton } from '../ui/controls/VXButton';

/** The offline notice that stands in place of the page content. */
export function NetworkErrorView({ onReload }: { onReload: () => void }): ReactElement {
  return (
    <View testID="network-error" style={styles.fill}>
      <Text allowFontScaling={false} style={styles.line}>
        喂喂，网断啦，连不上啦
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        快去检查网络
      </Text>
      <VXButton testID="network-reload" size="middle" style={styles.button} onPress={onReload}>
        重新加载
      </VXButton>
    </View>
  );
}

/**
 * The filling flex gives the view the free height in which its lines are centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 14, color: '#999', marginBottom: 5 },
  button: { width: 180, marginTop: 15 },
});
