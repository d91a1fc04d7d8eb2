import { useState, type JSX, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import { VXBadge } from '../controls/VXBadge';
import { VXText } from '../controls/VXText';
import { DropDownUtil } from '../dropdown/DropDownUtil';
import { Theme } from '../theme/Theme';
import { TabPane } from './TabPane';
import { activeTabKey, tabPanes } from './tabPanes';

export type VXTabsProps = {
  /** The active key until the first tap. */
  defaultActiveKey?: string | number | null;
  activeUnderlineColor?: ColorValue;
  /** Colour of the active tab's title. */
  textColor?: ColorValue;
  /** Called on every tap on a tab, the active one too. */
  onChange?: (key: string) => void;
  /** The panes, normally `TabPane`s with keys. */
  children?: ReactNode;
  // Taken from callers written for another tab kit; they change nothing here.
  swipeable?: boolean;
  pageSize?: number;
  testID?: string;
};

/** A scrolling bar of tabs over the active pane's content. */
function VXTabsBar({
  defaultActiveKey,
  activeUnderlineColor = Theme.colors.brandPrimary,
  textColor = Theme.colors.brandPrimary,
  onChange,
  children,
  testID = 'tabs',
}: VXTabsProps): JSX.Element {
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  const panes = tabPanes(children);
  const activeKey = activeTabKey(tapped, defaultActiveKey, panes);
  // A key that names no pane underlines no tab and shows no content.
  const active = panes.find((pane) => pane.key === activeKey);

  const handleTabTouch = (key: string): void => {
    if (typeof onChange === 'function') onChange(key);
    setTapped(key);
  };

  return (
    <View style={styles.tabs} testID={testID}>
      <View style={styles.barRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.box}>
            {panes.map((pane) => {
              const isActive = pane === active;
              return (
                <View key={pane.key} style={styles.cell}>
                  <TouchableOpacity
                    activeOpacity={0.8}
                    onPress={() => handleTabTouch(pane.key)}
                    style={[
                      styles.tab,
                      pane.badge > 0 ? styles.tabWithBadge : null,
                      isActive ? [styles.activeTab, { borderBottomColor: activeUnderlineColor }] : null,
                    ]}
                    testID={`${testID}-tab-${pane.key}`}
                  >
                    <View style={styles.titleRow}>
                      <VXText
                        numberOfLines={1}
                        style={[styles.title, isActive ? { color: textColor } : null]}
                      >
                        {pane.tab}
                      </VXText>
                      {pane.badge > 0 ? (
                        // An unseen copy of the badge keeps the title clear of the badge drawn at the corner.
                        <View
                          style={styles.badgeRoom}
                          aria-hidden
                          importantForAccessibility="no-hide-descendants"
                          pointerEvents="none"
                        >
                          <VXBadge text={pane.badge} overflowCount={99} />
                        </View>
                      ) : null}
                    </View>
                    {pane.badge > 0 ? (
                      <View style={styles.badge}>
                        <VXBadge
                          text={pane.badge}
                          overflowCount={99}
                          testID={`${testID}-badge-${pane.key}`}
                        />
                      </View>
                    ) : null}
                  </TouchableOpacity>
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
      {/* Keyed by the active key: a switch builds the new pane from scratch. */}
      <View key={activeKey ?? ''} style={styles.content} testID={`${testID}-content`}>
        {active?.element ?? null}
      </View>
    </View>
  );
}

/** The kit's tabs, with `VXTabs.TabPane`. */
export const VXTabs = Object.assign(VXTabsBar, { TabPane });

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  barRow: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    minWidth: DropDownUtil.Width,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.borderSplit,
  },
  // Cells share the width but never shrink below their tab: the box grows and the row scrolls instead.
  cell: { flex: 1, minWidth: 'auto', marginHorizontal: 10, height: Theme.tabBar.height, marginBottom: -1 },
  tab: { height: Theme.tabBar.height, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  tabWithBadge: { paddingHorizontal: 18 },
  activeTab: { borderBottomWidth: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Theme.colors.textBase },
  badgeRoom: { opacity: 0 },
  badge: { position: 'absolute', top: 10, right: 15 },
  content: { flex: 1 },
});
