import type { JSX, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TabPaneProps = {
  /** The tab's title. */
  tab?: ReactNode;
  /** A count shown on the tab; absent or 0 shows none. */
  badge?: number | string;
  children?: ReactNode;
};

/** One pane of `VXTabs`; its key names it. */
export function TabPane({ children }: TabPaneProps): JSX.Element {
  return <View style={styles.pane}>{children}</View>;
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
