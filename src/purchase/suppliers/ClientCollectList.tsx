/*
 * Shows a paged list of customers in which each row can open the customer's shop or start an
 * invitation. The shared list component does the loading; the module-level helpers rename the
 * reply's fields for it and put one placeholder row into an empty first page, which the row
 * renderer turns into the empty view. The industry names come from a separate request and reach
 * the rows through state, so rows can be drawn before the names arrive. A reload event raises a
 * counter that serves as the list's key, which makes the list start over.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FactoryPullRefreshListView } from '../../pages/lists/FactoryPullRefreshListView';
import type { ListReport } from '../../pages/lists/PagedListProps';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { Vesk } from '../../runtime/host/Vesk';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { msg } from '../../runtime/state/msg';
import { VXButton } from '../../ui/controls/VXButton';
import { VXText } from '../../ui/controls/VXText';
import { FactoryHeader } from '../../ui/headers/FactoryHeader';
import { VXIcon } from '../../ui/icons/VXIcon';
import { attentionListUrl, fetchIndustryDistribution } from './memberApi';
import { PartnerRow } from './PartnerRow';
import type { JobTypeRow } from './JobTypeRow';
import { readRecord, readRows } from './readReply';
import { SupplierEvents, SupplierScenes } from './supplierEvents';

export type ClientCollectListProps = { route?: { params?: object } };

type ClientCollectListState = { reloads: number; industries: JobTypeRow[] };

// Stands in the rows when the first page is empty, and is drawn as the empty view.
const PLACEHOLDER = { placeholder: true } as const;
/**
 * Kept at module level so that the list gets the same object on each render. Its size of 10
 * matches the pageSize given to the list, and the two have to change together.
 */
const POST_BODY = { pageSize: 10 };

function openFindClients(): void {
  msg.emit(PageEvents.goToNext, { sceneName: SupplierScenes.clientAllList });
}

/** The grey strip over the list with the link to the customer search. */
export function InviteBanner(): ReactElement {
  return (
    <View style={styles.banner}>
      <VXText style={styles.caption}> 邀请站内客户</VXText>
      <TouchableOpacity testID="invite-banner-more" onPress={openFindClients}>
        <VXText style={styles.more}>搜索更多</VXText>
      </TouchableOpacity>
    </View>
  );
}

/** What a shop without followers sees in place of the rows. */
export function ClientEmptyView(): ReactElement {
  return (
    <View style={styles.empty} testID="client-empty-view">
      <VXIcon name="helpless" size={50} color="#cccccc" />
      <VXText style={styles.emptyText}>您暂时还没有关注客户</VXText>
      <VXButton testID="client-empty-find" type="primary" style={styles.find} onPress={openFindClients}>
        去寻找客户
      </VXButton>
    </View>
  );
}

/**
 * Renames the paging fields to the ones the list is given here, and keeps the rest of the reply as
 * it was. For example, a res of data [a], pageIndex 0 and totalPages 1 becomes dataList [a],
 * currentPage 0 and totalPages 1.
 */
function convertData(reply: FetchReply): FetchReply {
  const res = readRecord(reply.res);
  return { ...reply, res: { dataList: res.data, currentPage: res.pageIndex, totalPages: res.totalPages } };
}

/**
 * Returning undefined puts nothing in place of the rows. Only a report that carries a res, comes
 * without the second argument and has no rows yields the single placeholder. It reads dataList,
 * the name that convertData gives the rows, so the two helpers must agree on it.
 */
function onDataReceive(reply: ListReport, all?: unknown): unknown {
  if (all !== undefined || !('res' in reply)) return undefined;
  return readRows(readRecord(reply.res).dataList).length === 0 ? [PLACEHOLDER] : undefined;
}

/** The customers that follow the shop, each with an invitation to cooperate. */
export class ClientCollectList extends Component<ClientCollectListProps, ClientCollectListState> {
  override state: ClientCollectListState = { reloads: 0, industries: [] };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    msg.on(SupplierEvents.clientCollectListReload, this._reload);
    void fetchIndustryDistribution().then((reply) => {
      // The request is not cancelled when the screen closes, so a late reply is dropped here
      // before it can touch state or show a message.
      if (!this.mounted) return;
      this.setState({ industries: readRows(reply.res) });
      showUnshownFailure(reply);
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // The same function reference has to be passed as in componentDidMount; that is why _reload is
    // a field and not a closure made on the spot.
    msg.off(SupplierEvents.clientCollectListReload, this._reload);
  }

  /**
   * A new counter value changes the list's key in render, so React discards the old list with its
   * loaded pages and mounts a new one. The industries stay, because they live in this component's
   * state.
   */
  private readonly _reload = (): void => {
    // The updater form counts from the latest state, so two events handled in one batch raise the
    // number by two.
    this.setState((state) => ({ reloads: state.reloads + 1 }));
  };

  private readonly _renderRow = (row: unknown, _section: string, rowId: string): ReactElement => {
    const record = readRecord(row);
    // Has to come before the normal row: the placeholder has no adminId, so PartnerRow would offer
    // an invitation to nobody.
    if (record.placeholder === true) return <ClientEmptyView />;
    return (
      <PartnerRow
        testID={`client-row-${rowId}`}
        row={record}
        industries={this.state.industries}
        onPress={() => Vesk.openUri({ key: 'storepage', value: { storeId: record.adminId } })}
        onInvite={() =>
          msg.emit(PageEvents.goToNext, {
            sceneName: SupplierScenes.comInvite,
            type: 'customer',
            adminId: record.adminId,
            share: false,
            toList: false,
          })
        }
      />
    );
  };

  /**
   * The header, the banner and the list are siblings, so a reload remounts only the list.
   */
  override render(): ReactElement {
    return (
      <View style={styles.screen} testID="client-collect-list">
        <FactoryHeader leftTitle="邀请客户" onLeftMenuPress={() => msg.emit(PageEvents.backToLast)} />
        <InviteBanner />
        <FactoryPullRefreshListView
          key={this.state.reloads}
          url={attentionListUrl()}
          pageSize={10}
          postMethod
          postBody={POST_BODY}
          convertData={convertData}
          onDataReceive={onDataReceive}
          renderRow={this._renderRow}
          backToTop
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: {
    height: 38,
    backgroundColor: '#f4f5f7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  caption: { fontSize: 13, color: '#999999' },
  more: { fontSize: 13, color: '#5491DE' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
  find: { marginTop: 20, width: 160 },
});
