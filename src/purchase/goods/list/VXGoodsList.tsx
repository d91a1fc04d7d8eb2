/*
 * Draws a paged list of stock goods and keeps its own copy of the rows in state. Each reply passes
 * through convertData, handleReceive puts its rows into state, rowArray turns them into the data
 * source, and renderRow adds the client fields that the row parts read. Buy counts come from the
 * holder through _updateBuyCount and are joined to a row by goods id only when it is drawn. The
 * fields received and shown sit outside state, so changing them draws nothing. Cart taps leave
 * through onAddCard or as bus messages.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AllRows, ListReport } from '../../../pages/lists/PagedListProps';
import {
  VXPullToRefreshList,
  type VXPullToRefreshListHandle,
} from '../../../pages/lists/VXPullToRefreshList';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { deepEqual } from '../../../runtime/utils/deepEqual';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { msg } from '../../../runtime/state/msg';
import { isIOS } from '../../../platform/os';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { asList, asRecord, asRecords, idText, type PlainRecord } from '../../specPopUp/specReaders';
import { GoodsListEvents } from '../goodsListEvents';
import { goodsRowStyles } from './goodsRowStyles';
import { isTrueLike } from '../rowParts/rowPartRules';
import { PlainCartButton, PlainGoodsImage, PlainGoodsName, PlainGoodsPrice } from './VXGoodsListRow';

export type VXGoodsListProps = {
  url?: string;
  postMethod?: unknown;
  postBody?: unknown;
  pageSize?: number;
  style?: StyleProp<ViewStyle>;
  isThumbnailMode?: boolean;
  /**
   * Only false hides the price, so leaving it out shows it; isShowFlowCart is the reverse and
   * needs true.
   */
  isShowPrice?: boolean;
  isShowFlowCart?: boolean;
  renderHeader?: () => ReactNode;
  onAddCard?: (row: StockGoodsRow) => void;
  onDataReceive?: (report: ListReport) => void;
  onRefresh?: () => void;
  onRefreshEnd?: () => void;
  onScroll?: (offset: number) => void;
  onScrollEnd?: () => void;
  /** Handed to the row parts; every value draws the same. */
  type?: unknown;
  /** Accepted and not read. */
  source?: unknown;
  isSku?: unknown;
};

/**
 * One row of the stock goods reply, as the server sends it: `goodsId` keys the count map; `holdings`
 * is the stock not available; `itemType` 3 is goods sold by weight.
 */
export type StockGoodsRow = PlainRecord & {
  goodsId?: unknown;
  productName?: unknown;
  specInfo?: unknown;
  cost?: unknown;
  prepay?: unknown;
  img?: unknown;
  enabled?: unknown;
  stock?: unknown;
  holdings?: unknown;
  itemType?: unknown;
  unit?: unknown;
  label?: unknown;
};

/**
 * `rows` is what is drawn and can be shorter than what the paged list has received, because a
 * change of thumbnail mode cuts it.
 */
type State = {
  rows: List<StockGoodsRow>;
  buyCountMap: ImmutableMap<string, unknown>;
};

/** One count of `_updateBuyCount`. */
export type BuyCountEntry = { goodsId?: unknown; buyCount?: unknown };

// The page rows are the `data` list of the reply; a reply without one is an empty page.
function convertData(reply: FetchReply): FetchReply {
  // Only the rows and `err` go on; handleReceive later reads the rows back from `res.dataList`.
  const data = asRecord(reply.res).data;
  return { res: { dataList: Array.isArray(data) ? data : [] }, err: reply.err };
}

/**
 * A cumulative report carries `dataList` at its top level, while a single reply keeps it under
 * `res`.
 */
function isAllRows(report: ListReport): report is AllRows {
  return !('res' in report) && 'dataList' in report;
}

/** A paged goods list that asks nothing besides its pages; a cart tap hands the row to its holder. */
export class VXGoodsList extends Component<VXGoodsListProps, State> {
  override state: State = { rows: List(), buyCountMap: ImmutableMap() };
  private readonly list = createRef<VXPullToRefreshListHandle>();
  /** How many rows the paged list itself has received: later pages are the rows after them. */
  private received = 0;
  /**
   * The last rows list converted by rowArray, with its array; the two must be replaced together.
   */
  private shown: { rows: List<StockGoodsRow>; array: StockGoodsRow[] } = { rows: List(), array: [] };

  /**
   * renderRow reads props and state while drawing, so a new value it depends on must live in one
   * of them to cause a redraw.
   */
  override shouldComponentUpdate(next: VXGoodsListProps, nextState: State): boolean {
    return !deepEqual(next, this.props) || !deepEqual(nextState, this.state);
  }

  override componentDidUpdate(previous: VXGoodsListProps): void {
    // A missing flag and false count as the same mode. This check also ends the chain: the
    // setState calls below bring on updates in which the mode has not changed.
    if (Boolean(previous.isThumbnailMode) === Boolean(this.props.isThumbnailMode)) return;
    // Held before the cuts, so that the second step below can take ten rows; taken from the state
    // of that moment it would find only four.
    const before = this.state.rows;
    if (isIOS()) {
      this.setState({ rows: before.take(20) });
      return;
    }
    const responder = this.list.current?.getScrollResponder() as
      { scrollTo?: (to: { x: number; y: number; animated: boolean }) => void } | undefined;
    responder?.scrollTo?.({ x: 0, y: 0, animated: false });
    // A short first drawing keeps the redraw quick; the next one shows ten rows.
    this.setState({ rows: before.take(4) }, () => this.setState({ rows: before.take(10) }));
  }

  /** Merges counts by goods id, later entries winning; cart taps hand them over. */
  _updateBuyCount(entries: BuyCountEntry | readonly BuyCountEntry[]): void {
    // A single entry is wrapped, so both forms go through the same merge.
    const list = Array.isArray(entries) ? asRecords(entries) : [asRecord(entries)];
    // The updater form builds on the latest map, so several calls before one drawing all count.
    // Goods that are not named keep their earlier count.
    this.setState((state) => ({
      buyCountMap: state.buyCountMap.withMutations((map) => {
        // renderRow looks counts up through the same idText; a key made in another way would not
        // be found.
        for (const entry of list) map.set(idText(entry.goodsId), entry.buyCount);
      }),
    }));
  }

  /**
   * Takes three forms of report: a page along with all rows, all rows alone, or a reply alone. The
   * first two append to the rows in state, the last replaces them. Each branch must also set
   * `received`, since the next cumulative report is cut by it.
   */
  private readonly handleReceive = (report: ListReport, all?: AllRows): void => {
    let rows: List<StockGoodsRow>;
    if (all) {
      const page = asRecords(asRecord((report as FetchReply).res).dataList);
      rows = this.state.rows.concat(page);
      this.received = asList(all.dataList).length;
    } else if (isAllRows(report)) {
      const every = asRecords(report.dataList);
      // With 10 rows received and a report of 25, rows 10 to 24 are appended and `received`
      // becomes 25. The size of `state.rows` would not do as the start, because a mode change
      // shortens it.
      rows = this.state.rows.concat(every.slice(this.received));
      this.received = every.length;
    } else {
      const page = asRecords(asRecord(report.res).dataList);
      // A reply alone starts the list again, dropping the rows held so far.
      rows = List(page);
      this.received = page.length;
    }
    // The holder is told in the callback, when the new rows are already in state.
    this.setState({ rows }, () => this.props.onDataReceive?.(report));
  };

  private rowArray(): StockGoodsRow[] {
    // Compares by identity, which is enough because an Immutable list never changes in place. When
    // only counts change, the data source therefore stays the same array.
    if (this.shown.rows !== this.state.rows)
      this.shown = { rows: this.state.rows, array: this.state.rows.toArray() };
    return this.shown.array;
  }

  private readonly renderRow = (data: unknown, _section: string, rowId: string): ReactNode => {
    const index = Number(rowId);
    const held = asRecord(data);
    // A new record for each drawing; the row in state is not written to. The spread comes first so
    // that the client fields win over server fields of the same name: `price` is taken from
    // `cost`, and a `buyCount` sent by the server gives way to the count map, or to 0 without an
    // entry. This record, not the server row, is what a cart tap hands over.
    const row: PlainRecord = {
      ...held,
      isThumbnailMode: this.props.isThumbnailMode === true,
      name: `${typeof held.productName === 'string' ? held.productName : ''}${typeof held.specInfo === 'string' ? held.specInfo : ''}`,
      specName: held.specInfo,
      price: held.cost,
      prepay: isTrueLike(held.prepay) ? held.prepay : 0,
      buyCount: this.state.buyCountMap.get(idText(held.goodsId)) ?? 0,
    };
    const thumbnail = row.isThumbnailMode === true;
    return (
      <View style={goodsRowStyles.line} testID={`vx-goods-row-${index}`}>
        <PlainGoodsImage row={row} />
        <View style={thumbnail ? styles.thumbnailDetail : goodsRowStyles.lineBody}>
          <PlainGoodsName row={row} index={index} />
          <View style={goodsRowStyles.priceLine}>
            {this.props.isShowPrice === false ? <View /> : <PlainGoodsPrice row={row} />}
            <PlainCartButton row={row} index={index} onAddCard={(tapped) => this.props.onAddCard?.(tapped)} />
          </View>
        </View>
      </View>
    );
  };

  /**
   * render passes this button on only when isShowFlowCart is true. A tap sends two messages, the
   * cart one before the one for going back to the top.
   */
  private readonly renderFlowBtn = (): ReactNode => (
    <TouchableOpacity
      accessibilityLabel="goods-list:goto-cart"
      hitSlop={{ top: 10, bottom: 10, left: 0, right: 18 }}
      style={goodsRowStyles.flowButton}
      onPress={() => {
        msg.emit(GoodsListEvents.goShoppingCart);
        msg.emit(PageEvents.backToTop);
      }}
    >
      {/* Our icon font has no "caigouche1"; its cart glyph stands in. */}
      <VXIcon name="gouwuche1" size={22} color="#999" />
    </TouchableOpacity>
  );

  /**
   * Looks onScroll up at each call, so the function given to the paged list stays the same when
   * the holder passes another callback.
   */
  private readonly handleScroll = (offset: number): void => this.props.onScroll?.(offset);

  override render(): ReactElement {
    const props = this.props;
    return (
      <VXPullToRefreshList
        ref={this.list}
        initPageNum={0}
        pageSize={props.pageSize}
        url={props.url ?? ''}
        postMethod={isTrueLike(props.postMethod)}
        postBody={props.postBody}
        style={props.style}
        renderHeader={props.renderHeader}
        backToTop
        renderFlowBtn={props.isShowFlowCart === true ? this.renderFlowBtn : undefined}
        onRefresh={props.onRefresh}
        onRefreshEnd={props.onRefreshEnd}
        onScrollEnd={props.onScrollEnd}
        onScroll={this.handleScroll}
        convertData={convertData}
        dataSource={this.rowArray()}
        renderRow={(row, section, rowId) => this.renderRow(row, section, rowId)}
        onDataReceive={this.handleReceive}
      />
    );
  }
}

const styles = StyleSheet.create({
  thumbnailDetail: { marginLeft: 8 },
});
