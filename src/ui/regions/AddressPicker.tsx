/*
 * Shows the chosen regions as text in a list row and, on a tap, sends the picking panel to the
 * app's pop-up over the message bus. The tree and the operations are put into state at
 * construction and handed to the panel from there, so both work on the same nodes. For given
 * values the text is worked out asynchronously: with four levels, missing streets are fetched into
 * the tree first, then each value is looked up and the labels are joined. A choice made in the
 * panel comes back through `onComplete`, which by default sets the row's text.
 */
import { Component, type ReactElement } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { VXList } from '../lists/VXList';
import {
  PROMPT_ENTRY,
  readTree,
  type AddressChoiceEntry,
  type AddressPickerLevels,
} from './addressPickerEntries';
import { AddressPickerPanel } from './AddressPickerPanel';
import { fetchStreetRows, streetNodes } from './fetchStreetRows';
import { findRegionNode } from './findRegionNode';
import type { RegionPickerNode } from './regionTypes';

export type AddressPickerProps = {
  /** The tree of the first three levels; the row keeps the one it was created with. */
  data?: RegionPickerNode[];
  /** Codes of the chosen regions, top level first. */
  value?: unknown;
  /** The row's label and the panel's heading. */
  title?: string;
  dismissText?: string;
  /**
   * Gets one entry per level when a choice ends, including the entries that stand for levels not
   * chosen.
   */
  onOk?: (choice: AddressChoiceEntry[]) => void;
  /** Replace the row's own text and operations when given. */
  valueStr?: string;
  onComplete?: (text: string) => void;
  onChangeRegion?: (value: unknown, children: RegionPickerNode[]) => void;
  /**
   * 3 when not given; 4 adds a street level that is fetched for each area as needed.
   */
  levels?: AddressPickerLevels;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type RowState = {
  valueStr: string;
  value: unknown;
  data: RegionPickerNode[] | undefined;
  onComplete: (text: string) => void;
  onChangeRegion: (value: unknown, children: RegionPickerNode[]) => void;
};

/**
 * 0 and false count as set, which a plain truthiness test would reject.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A form row that shows the chosen regions and opens the picking panel in the app pop-up. */
export class AddressPicker extends Component<AddressPickerProps, RowState> {
  /**
   * Number of the latest text lookup; a result that carries an older number is dropped.
   */
  private textRun = 0;

  constructor(props: AddressPickerProps) {
    super(props);
    const own = {
      valueStr: PROMPT_ENTRY.label ?? '',
      onComplete: this.onComplete,
      onChangeRegion: this.onChangeRegion,
    };
    // Read from the props once. Later values of `onComplete` and `onChangeRegion` do not replace
    // the ones kept here.
    this.state = {
      valueStr: props.valueStr ?? own.valueStr,
      value: props.value,
      data: readTree(props.data),
      onComplete: props.onComplete ?? own.onComplete,
      onChangeRegion: props.onChangeRegion ?? own.onChangeRegion,
    };
  }

  override componentDidMount(): void {
    const value = this.props.value;
    // Only the text is set here, as the state already holds the value from the constructor.
    if (Array.isArray(value) && value.length > 1) this.showTextOf(value as unknown[], false);
  }

  override componentDidUpdate(previous: AddressPickerProps): void {
    // A state change leaves the props object the same. Without this check the text set below would
    // cause another update, and so another lookup, without end.
    if (previous === this.props) return;
    const value = this.props.value;
    if (Array.isArray(value)) this.showTextOf(value as unknown[], true);
  }

  override componentWillUnmount(): void {
    // Makes any pending lookup out of date, so its result is not set on an unmounted row.
    this.textRun++;
  }

  private get levels(): AddressPickerLevels {
    return this.props.levels ?? 3;
  }

  onComplete = (text: string): void => {
    this.setState({ valueStr: text });
  };

  /**
   * Stores the streets on the node with this value in the row's tree, where later lookups find
   * them; an unknown value is ignored.
   */
  onChangeRegion = (value: unknown, children: RegionPickerNode[]): void => {
    const node = findRegionNode<RegionPickerNode>(this.state.data, 'value', 'children', value);
    if (node) node.children = children;
  };

  private showTextOf(values: unknown[], takeValue: boolean): void {
    const run = ++this.textRun;
    void this._initValueStr(values).then((text) => {
      // Only the latest values count, and nothing after unmount.
      if (run !== this.textRun || text === undefined) return;
      if (takeValue) this.setState({ valueStr: text, value: values });
      else this.setState({ valueStr: text });
    });
  }

  /** The labels of the given values joined by ","; nothing when a needed street lookup failed. */
  async _initValueStr(values: readonly unknown[]): Promise<string | undefined> {
    const tree = this.state.data;
    // Must come before the labels are read: a street's code is only found once its area has been
    // given its streets.
    if (!(await this.mergeStreetData(values))) return undefined;
    const labels = values
      .map((wanted) => findRegionNode<RegionPickerNode>(tree, 'value', 'children', wanted))
      .filter((node): node is RegionPickerNode => node !== undefined)
      .map((node) => node.label);
    // Values without a node are left out, so ['340000', '999999', '340102'] can give two labels;
    // with none found the prompt is shown.
    return labels.length > 0 ? labels.join(',') : (PROMPT_ENTRY.label ?? '');
  }

  /**
   * Four levels: gives the given area the streets it lacks, from the street lookup. False when that
   * lookup failed.
   */
  async mergeStreetData(values: readonly unknown[]): Promise<boolean> {
    // Index 2 is the area, the level whose children are streets. With three levels, or no area
    // given, there is nothing to fetch, which counts as success.
    if (this.levels !== 4 || !isSet(values[2])) return true;
    const area = findRegionNode<RegionPickerNode>(this.state.data, 'value', 'children', values[2]);
    // An empty array also counts as looked up, so an area known to have no streets is not asked
    // for again.
    if (!area || Array.isArray(area.children)) return true;
    const rows = await fetchStreetRows(area.value);
    if (!rows) return false;
    area.children = streetNodes(rows);
    return true;
  }

  /**
   * Builds the panel from the state at the time of the tap, so it gets the latest value taken and
   * any streets already added to the tree.
   */
  _openAddress = (): void => {
    const { title = '所在地区', dismissText = '', onOk } = this.props;
    msg.emit(PageEvents.popUp, {
      component: (
        <AddressPickerPanel
          data={this.state.data}
          value={this.state.value}
          title={title}
          dismissText={dismissText}
          levels={this.levels}
          onOk={onOk}
          onComplete={this.state.onComplete}
          onChangeRegion={this.state.onChangeRegion}
        />
      ),
      height: Math.floor(Dimensions.get('window').height / 2),
    });
  };

  override render(): ReactElement {
    return (
      <VXList style={this.props.style}>
        <VXList.Item
          testID={this.props.testID ?? 'address-picker'}
          extra={this.state.valueStr}
          arrow="horizontal"
          onClick={this._openAddress}
        >
          {this.props.title ?? '所在地区'}
        </VXList.Item>
      </VXList>
    );
  }
}
