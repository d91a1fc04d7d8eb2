/*
 * Draws a title bar whose title can give way to two tab buttons on the right side. The selected
 * key lives in this component's state: the default key seeds it at mount, a press changes it, and
 * both are passed on through onTabChange. A later change of the default key has no effect, so an
 * owner cannot move the selection through properties.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '../../platform/os';
import { isIphoneX } from '../../runtime/utils/isIphoneX';
import { VXButton } from '../controls/VXButton';
import { Theme } from '../theme/Theme';
import { FACTORY_HEADER_LOOK, HeaderBackButton, headerRightButtons } from './FactoryHeader';
import { HeaderBar } from './HeaderBar';

export type TabKey = 1 | 2;

export type VXHeaderTabProps = {
  leftTitle?: ReactNode;
  onLeftMenuPress?: () => void;
  /** Shows the two-button tab switch in place of the title. */
  manualPresentGoods?: boolean;
  tabTitle?: string[];
  /** The tab selected before the first drawing, as a number or its text; "" keeps the first. */
  defaultTabKey?: TabKey | '1' | '2' | '';
  onTabChange?: (key: TabKey) => void;
  add?: boolean;
  onAddPress?: () => void;
  customize?: ReactNode;
  onCustomizePress?: () => void;
};

/**
 * Accepts the numbers and their texts; any other value, such as "" or 3, gives undefined, which
 * later means no report at mount.
 */
function readTabKey(value: unknown): TabKey | undefined {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return undefined;
}

/**
 * Android is asked first, so the iPhone X test only decides between 44 and 20 elsewhere.
 */
function topInset(): number {
  if (isAndroid()) return 10;
  return isIphoneX() ? 44 : 20;
}

/** The business kit's title bar with a two-button tab switch. */
export function VXHeaderTab(props: VXHeaderTabProps): ReactElement {
  // The ref keeps the key read at the first drawing; readTabKey runs again at later drawings, but
  // its result is dropped.
  const initialKey = useRef(readTabKey(props.defaultTabKey)).current;
  const [selected, setSelected] = useState<TabKey>(initialKey ?? 1);
  // Holding the newest properties in a ref keeps onTabChange out of the effect's dependencies; as
  // a dependency, a new handler at each drawing would report the initial key again.
  const latest = useRef(props);
  latest.current = props;

  useLayoutEffect(() => {
    if (initialKey !== undefined) latest.current.onTabChange?.(initialKey);
  }, [initialKey]);

  // The key is not compared with the current one, so pressing the selected tab reports it again.
  const select = (key: TabKey): void => {
    setSelected(key);
    props.onTabChange?.(key);
  };
  // Key 1 reads titles[0] and key 2 reads titles[1]; a missing entry draws an empty label.
  const titles = props.tabTitle ?? [];
  const tabs = props.manualPresentGoods ? (
    <View key="tabs" style={styles.tabs}>
      {([1, 2] as const).map((key) => (
        <VXButton
          key={key}
          testID={`header-tab-${key}`}
          type={selected === key ? 'primary' : 'ghost'}
          style={[styles.tab, key === 1 ? styles.firstTab : styles.secondTab]}
          contentStyle={styles.tabText}
          onPress={() => select(key)}
        >
          {titles[key - 1] ?? ''}
        </VXButton>
      ))}
    </View>
  ) : null;
  const color = Theme.colors.textSecondary;
  return (
    <HeaderBar
      testID="vx-header-tab"
      topInset={topInset()}
      title={props.manualPresentGoods ? null : (props.leftTitle ?? '')}
      titleStyle={styles.title}
      barStyle={FACTORY_HEADER_LOOK.barStyle}
      right={[tabs, ...headerRightButtons(props, { search: color, add: color }, styles.rightButton)]}
      left={<HeaderBackButton color={FACTORY_HEADER_LOOK.iconColor} onPress={props.onLeftMenuPress} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: Theme.colors.textSecondary },
  tabs: { flexDirection: 'row' },
  tab: { width: 85, height: 28, paddingLeft: 0, paddingRight: 0 },
  firstTab: {
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  secondTab: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  tabText: { fontSize: 14 },
  rightButton: { marginLeft: 6 },
});
