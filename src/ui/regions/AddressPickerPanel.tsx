/*
 * Lets the user pick a region level by level, with one tab per level, and reports the result. A
 * tap on a node goes to `selectAddress`, which rebuilds the titles and the option lists and then
 * either opens the next level or ends the choice. With four levels an area without children has
 * its streets fetched first, and they are stored on the node itself, so the tree serves as the
 * cache. Taps are numbered, because a lookup may still be pending when the next one comes. Ending
 * a choice calls `onComplete`, then `onOk`, and then emits the close message.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { VXTabs } from '../tabs/VXTabs';
import { Theme } from '../theme/Theme';
import {
  initialTitleList,
  isClosedEntry,
  PROMPT_ENTRY,
  readTree,
  type AddressChoiceEntry,
  type AddressPickerLevels,
  type TitleEntry,
} from './addressPickerEntries';
import { fetchStreetRows, streetNodes } from './fetchStreetRows';
import { findRegionNode } from './findRegionNode';
import type { RegionPickerNode } from './regionTypes';

export type AddressPickerPanelProps = {
  /** The caller's tree itself: fetched streets are added to it. */
  data?: unknown;
  /** Codes of the regions to show chosen, top level first. */
  value?: unknown;
  title?: string;
  dismissText?: string;
  levels: AddressPickerLevels;
  /**
   * Called only when a choice ends, with one entry per level; closing with the icon does not call
   * it.
   */
  onOk?: (choice: AddressChoiceEntry[]) => void;
  onComplete?: (text: string) => void;
  /**
   * Told of freshly fetched streets, with the area's code and the new child nodes.
   */
  onChangeRegion?: (value: unknown, children: RegionPickerNode[]) => void;
  testID?: string;
};

/**
 * The options to list at each level, counted from 0; a level without an entry shows no list.
 */
type ContentMap = Record<number, RegionPickerNode[] | undefined>;

type PanelState = {
  titleList: TitleEntry[];
  tabContentMap: ContentMap;
  defaultActiveKey: string;
  cacheData: RegionPickerNode[] | undefined;
  /** Remounts the tabs, which follow `defaultActiveKey` only until their first tap. */
  tabsGeneration: number;
};

/**
 * Draws only its children; `tab` is for the surrounding tabs, which show it as the label.
 */
function PanelPane(props: { tab?: string; children?: ReactNode }): ReactElement {
  return <View style={styles.pane}>{props.children}</View>;
}

function openingState(props: AddressPickerPanelProps): PanelState {
  const cacheData = readTree(props.data);
  const tabContentMap: ContentMap = {};
  if (cacheData) tabContentMap[0] = cacheData;
  let titleList = initialTitleList(props.levels);
  const values = props.value;
  // A single given code is not enough to choose anything in advance; the panel then opens on the
  // plain prompt.
  if (Array.isArray(values) && values.length > 1) {
    titleList = initValue(values as unknown[], cacheData, tabContentMap, titleList, props.levels);
  }
  return { titleList, tabContentMap, defaultActiveKey: '0', cacheData, tabsGeneration: 0 };
}

/**
 * Pre-chooses the given values: each found node heads the title list, and its children fill the next
 * level's content list.
 */
function initValue(
  values: readonly unknown[],
  cacheData: RegionPickerNode[] | undefined,
  tabContentMap: ContentMap,
  titleList: TitleEntry[],
  levels: number,
): TitleEntry[] {
  const found: TitleEntry[] = [];
  values.forEach((wanted, index) => {
    const node = findRegionNode<RegionPickerNode>(cacheData, 'value', 'children', wanted);
    if (!node) return;
    found.push(node);
    tabContentMap[index + 1] = node.children;
  });
  // Cutting to the level count keeps one title per tab. With three levels and two codes found, the
  // five entries become the two regions and the prompt.
  return [...found, ...titleList].slice(0, levels);
}

/** The picking panel of an address picker: one tab per level, streets fetched for four levels. */
export class AddressPickerPanel extends Component<AddressPickerPanelProps, PanelState> {
  override state: PanelState = openingState(this.props);
  /** Number of the latest tap; a street reply to an earlier one is dropped. */
  private latestTap = 0;
  /**
   * Lets a reply that arrives after closing stop before it touches state or reports a choice.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Chooses `node` at `level`: opens the next level, or ends the choice. */
  selectAddress = async (node: RegionPickerNode, level: number): Promise<void> => {
    // Counted before any waiting and for every tap, so even a choice that needs no lookup makes a
    // pending one out of date.
    const tapNumber = ++this.latestTap;
    const levels = this.props.levels;
    // Level 2 is the area. An empty array means its streets were already looked up and there are
    // none, so only a missing list leads to a request.
    if (levels === 4 && level === 2 && !Array.isArray(node.children)) {
      const rows = await fetchStreetRows(node.value);
      // A later tap has taken over; its own choice, or its own lookup, is the one that counts.
      if (tapNumber !== this.latestTap) return;
      // The request layer has shown the failure; the area stays untaken and may be tapped again.
      if (!rows) return;
      const children = streetNodes(rows);
      // Stored before the mounted check, so streets that arrive after the panel has closed are
      // still there the next time it opens.
      node.children = children;
      this.props.onChangeRegion?.(node.value, children);
      if (!this.mounted) return;
    }

    // Read after the wait, so the titles kept below are the ones showing now and not those from
    // when the tap was made.
    const current = this.state.titleList;
    // Keeps the titles before `level`, puts the node at it, the prompt after it and the opening
    // entries beyond. With three levels, choosing a city at level 1 gives province, city, prompt;
    // choosing a province at level 0 gives province, prompt, closed.
    const titleList = initialTitleList(levels).map((entry, index) => {
      if (index < level) return current[index] ?? entry;
      if (index === level) return node;
      if (index === level + 1) return PROMPT_ENTRY;
      return entry;
    });
    const tabContentMap: ContentMap = {};
    // Copies the lists only up to the tapped level, so options that belonged to an earlier choice
    // do not stay behind in later tabs.
    for (let index = 0; index <= level; index++) tabContentMap[index] = this.state.tabContentMap[index];
    tabContentMap[level + 1] = node.children;

    // Goes on only if there is a further level and it has options. A childless region ends the
    // choice early, and the last level ends it in any case.
    if (level < levels - 1 && (node.children?.length ?? 0) > 0) {
      this.setState((state) => ({
        titleList,
        tabContentMap,
        defaultActiveKey: String(level + 1),
        tabsGeneration: state.tabsGeneration + 1,
      }));
      return;
    }

    // The text stops at the tapped level, so the prompt after it is not part of it, while `onOk`
    // gets the entries of all levels.
    const labels = titleList.slice(0, level + 1).map((entry) => entry.label ?? '');
    this.props.onComplete?.(labels.join(','));
    // Passes on new objects with just label and value, so the caller does not receive the nodes'
    // children.
    this.props.onOk?.(titleList.map((entry) => ({ label: entry.label, value: entry.value })));
    this.setState({ titleList, tabContentMap });
    msg.emit(PageEvents.popUpClose);
  };

  /**
   * The index in the row key keeps keys distinct even if two options share a value. The promise is
   * dropped with `void`, since nothing here waits for the choice.
   */
  private renderLevel(level: number): ReactNode {
    const nodes = this.state.tabContentMap[level];
    if (!nodes) return null;
    return (
      <ScrollView style={styles.list} testID={`address-picker-list-${level}`}>
        {nodes.map((node, index) => (
          <TouchableOpacity
            key={`${String(node.value)}-${index}`}
            testID={`address-picker-option-${level}-${String(node.value)}`}
            style={styles.row}
            onPress={() => void this.selectAddress(node, level)}
          >
            <VXText style={styles.rowText}>{node.label}</VXText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  /**
   * Closed levels still get a pane, without label or list, so a tab's position stays equal to its
   * level. Switching tabs only records the active key; it does not change the choice.
   */
  override render(): ReactElement {
    const { title = '所在地区', dismissText = '' } = this.props;
    return (
      <View style={styles.panel} testID={this.props.testID ?? 'address-picker-panel'}>
        <View style={styles.heading}>
          <TouchableOpacity style={styles.side}>
            <VXText style={styles.dismiss}>{dismissText}</VXText>
          </TouchableOpacity>
          <VXText style={styles.title}>{title}</VXText>
          <TouchableOpacity
            testID="address-picker-close"
            style={[styles.side, styles.close]}
            onPress={() => msg.emit(PageEvents.popUpClose)}
          >
            <VXIcon name="guanbi" size="sm" />
          </TouchableOpacity>
        </View>
        <VXTabs
          key={this.state.tabsGeneration}
          testID="address-picker-tabs"
          defaultActiveKey={this.state.defaultActiveKey}
          onChange={(key: string) => this.setState({ defaultActiveKey: key })}
        >
          {this.state.titleList.map((entry, level) =>
            isClosedEntry(entry) ? (
              <PanelPane key={String(level)} />
            ) : (
              <PanelPane key={String(level)} tab={entry.label}>
                {this.renderLevel(level)}
              </PanelPane>
            ),
          )}
        </VXTabs>
      </View>
    );
  }
}

/**
 * Both sides of the heading are 60 wide, so the title between them stays centred even when the
 * dismiss text is empty.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.colors.fillBase },
  heading: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  side: { width: 60, height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  close: { alignItems: 'flex-end' },
  dismiss: { fontSize: Theme.font.sizeBase, color: Theme.colors.textBase },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: Theme.font.sizeCaption,
    color: Theme.colors.textSecondary,
  },
  pane: { flex: 1 },
  list: { flex: 1 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary },
});
