import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXPullToRefreshList, type VXPullToRefreshListHandle } from '../../pages/lists/VXPullToRefreshList';
import type { AllRows, ListReport } from '../../pages/lists/PagedListProps';
import type { FetchReply, PagedReply } from '../../runtime/request/replyTypes';
import { VXText } from '../../ui/controls/VXText';
import { marketCardOf, type MarketRow } from './MarketCard';
import { MarketCardItem } from './MarketCardItem';
import { NO_MARKET_TEXT } from './marketKeys';
import { isRow } from './sourceMarketRegions';

export type MarketPagedListProps = {
  url: string;
  postBody: Record<string, unknown>;
  testID?: string;
};

// Stands in the rows when a first page brings no market; drawn as the list's own empty text.
const NO_MARKET = { noMarket: true } as const;

// The market rows of a list reply.
function rowsOf(res: unknown): MarketRow[] {
  const list = isRow(res) ? (res as Partial<PagedReply>).dataList : undefined;
  return Array.isArray(list) ? (list as MarketRow[]) : [];
}

/** Draws one market row as a card (the search scene draws its rows with it too). */
export function renderMarketRow(
  row: unknown,
  _section?: string,
  rowId?: string,
  prefix = 'market',
): ReactElement {
  if (isRow(row) && row.noMarket === true) {
    return (
      <View style={styles.empty} testID={`${prefix}-empty`}>
        <VXText style={styles.emptyText}>{NO_MARKET_TEXT}</VXText>
      </View>
    );
  }
  return <MarketCardItem {...marketCardOf(row)} testID={`${prefix}-card-${rowId ?? ''}`} />;
}

/** A paged POST list of markets with the market lists' own empty text. */
export class MarketPagedList extends Component<MarketPagedListProps> {
  private readonly list = createRef<VXPullToRefreshListHandle>();
  // A failed pull keeps the rows it would have replaced, as the list does.
  private pulling = false;

  /** Reloads from page 0. */
  reload(): void {
    this.list.current?.refreshListView();
  }

  // A failed first page or reload shows the market lists' empty text, whatever was shown before;
  // a failed later page (counter past 0) keeps the rows shown.
  private readonly convertData = (reply: FetchReply): FetchReply =>
    reply.err && !this.pulling && (this.list.current?.currentPage() ?? 0) === 0
      ? { res: { dataList: [] }, err: null }
      : reply;

  private readonly onDataReceive = (report: ListReport, all?: AllRows): unknown => {
    // Later pages come with all rows; only a first page can be empty.
    if (all || !('res' in report)) return undefined;
    return rowsOf(report.res).length === 0 ? [NO_MARKET] : undefined;
  };

  private readonly onRefresh = (): void => {
    this.pulling = true;
  };

  private readonly onRefreshEnd = (): void => {
    this.pulling = false;
  };

  private readonly renderRow = (row: unknown, section: string, rowId: string): ReactElement =>
    renderMarketRow(row, section, rowId, this.props.testID ?? 'market');

  override render(): ReactElement {
    return (
      <VXPullToRefreshList
        ref={this.list}
        url={this.props.url}
        postMethod
        postBody={this.props.postBody}
        pageSize={10}
        convertData={this.convertData}
        onDataReceive={this.onDataReceive}
        onRefresh={this.onRefresh}
        onRefreshEnd={this.onRefreshEnd}
        renderRow={this.renderRow}
        backToTop
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F4F5F7' },
  empty: { paddingTop: 80, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#999' },
});
