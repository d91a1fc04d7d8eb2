/*
 * Draws a page made only from the route it receives: the name, then one line per parameter entry.
 * Parameters may hold values of any type, so `shown` turns each into text before it is drawn.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { FactoryScene } from '../../pages/FactoryScene';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';

/**
 * Quotes strings, so the text "5" stays distinct from the number 5. JSON.stringify returns
 * undefined for undefined and for symbols, which is why `String` steps in there; it throws on a
 * bigint or a cyclic object, and the catch then falls back to `String` too.
 */
function shown(value: unknown): string {
  if (typeof value === 'function') return '(函数)';
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands for a route whose screen comes later: names the route and the parameters it was opened with. */
export function PlaceholderPage({ route }: FactoryScreenProps): ReactElement {
  // A route opened without parameters reads as an empty object and gets the no-parameter line.
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <FactoryScene header={route.name}>
      <ScrollView style={styles.body} testID="route-placeholder">
        <VXText style={styles.note}>此页面尚未开放</VXText>
        <VXText style={styles.line} testID="route-placeholder-name">
          {`路由: ${route.name}`}
        </VXText>
        {params.length === 0 ? (
          <VXText style={styles.line}>无参数</VXText>
        ) : (
          params.map(([key, value]) => (
            <VXText key={key} style={styles.line} testID={`route-param-${key}`}>
              {`${key}: ${shown(value)}`}
            </VXText>
          ))
        )}
      </ScrollView>
    </FactoryScene>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15, backgroundColor: Theme.colors.fillBody },
  note: { fontSize: 16, color: Theme.colors.textSecondary, marginBottom: 10 },
  line: { fontSize: 14, color: Theme.colors.textBase, marginVertical: 2 },
});
