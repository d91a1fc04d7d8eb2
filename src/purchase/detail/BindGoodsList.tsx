/*
 * Draws the shop's own SKUs from a paged search address and lets a tap bind one to the supplier
 * SKU, or unbind the one already bound. Raw rows are normalised first, then drawn with a check
 * mark on the bound SKU; row and check box share one toggle. A write that succeeds is announced
 * through bus events, which reload the goods detail and close the pop-up. A write that fails
 * leaves the pop-up open for another try.
 */
import { memo, useRef, type JSX, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VXPullToRefreshList } from '../../pages/lists/VXPullToRefreshList';
import { PageEvents } from '../../runtime/bus/pageEvents';
import type { FetchReply, PagedReply } from '../../runtime/request/replyTypes';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { msg } from '../../runtime/state/msg';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';
import { deepEqual } from '../../runtime/utils/deepEqual';
import { useMountedRef } from '../../runtime/utils/useMountedRef';
import { WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { VXCheckBox } from '../../ui/controls/VXCheckBox';
import { VXText } from '../../ui/controls/VXText';
import { FactoryImage } from '../../ui/images/FactoryImage';
import { bindRel, unBindRel } from './bindRel';
import { DetailEvents } from './detailEvents';

/** One of the shop's own SKUs in the bind search: a row of the search reply's `dataList`. */
export type OwnSkuRow = {
  /**
   * Doubles as the list key and as the id sent when binding.
   */
  skuId: string;
  productName?: string;
  specName?: string;
  img?: string;
  enabled?: boolean;
  isThumbnailMode?: boolean;
};

/** The own-goods search reply that the paged list reads page by page. */
export type OwnSkuSearchReply = Omit<PagedReply, 'dataList'> & { dataList: OwnSkuRow[] };

/**
 * Two ids are easy to confuse here. The bindSkuId property is the own SKU already bound and is
 * compared with each row, while the field of the same name in the write requests carries
 * supplierSkuId.
 */
export type BindGoodsListProps = {
  url: string;
  supplierSkuId?: string;
  supplierSpuId?: string;
  bindSkuId?: string;
};

function toast(request: ToastRequest): void {
  msg.emit(PageEvents.toast, request);
}

/**
 * Turns an unknown reply row into one with every field set. Numbers become text, so skuId 7 reads
 * as "7"; a missing enabled counts as true, because only an explicit false disables. A null or
 * non-object row yields empty texts instead of throwing.
 */
function readRow(raw: unknown): OwnSkuSearchReply['dataList'][number] {
  const row = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const text = (value: unknown): string =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    skuId: text(row.skuId),
    productName: text(row.productName),
    specName: text(row.specName),
    img: text(row.img),
    enabled: row.enabled !== false,
    isThumbnailMode: Boolean(row.isThumbnailMode),
  };
}

// Takes the touch so that the row under it does not toggle.
function Still({ children }: { children: ReactNode }): JSX.Element {
  return <View onStartShouldSetResponder={() => true}>{children}</View>;
}

function BindGoodsListView({ url, supplierSkuId = '', bindSkuId = '' }: BindGoodsListProps): JSX.Element {
  // Not drawn state: a second bind waits for the first reply.
  const binding = useRef(false);
  // A reply that lands after the pop-up has gone tells nothing.
  const mounted = useMountedRef();
  // Returns true when the caller must stop. A missing reply also counts as a failure, but there is
  // nothing to show for it, so it stays silent.
  const failed = (reply: FetchReply | undefined): boolean => {
    if (reply && !reply.err) return false;
    if (reply && mounted.current) showUnshownFailure(reply);
    return true;
  };

  const bind = async (row: OwnSkuRow): Promise<void> => {
    if (binding.current) {
      toast({ type: 'loading', msg: '正在绑定...' });
      return;
    }
    // Set before the await, so a second tap sees it at once; state would not change until the next
    // render.
    binding.current = true;
    let reply;
    try {
      // The finally releases the guard even if the call throws; otherwise later binds would be
      // answered with the loading toast until the list is mounted again.
      reply = await bindRel([{ skuId: row.skuId, bindSkuId: supplierSkuId }]);
    } finally {
      binding.current = false;
    }
    if (failed(reply)) return;
    toast({ type: 'success', msg: '绑定成功' });
    // Events go out after the reply is known to be good: first the detail reload, then the close.
    msg.emit(DetailEvents.goodsDetailInit);
    msg.emit(PageEvents.popUpClose);
  };

  // Differs from bind in one event: backToLast goes out before the close, so the page under the
  // sheet is left as well.
  const unbind = async (row: OwnSkuRow): Promise<void> => {
    const reply = await unBindRel([{ skuId: row.skuId, bindSkuId: supplierSkuId }]);
    if (failed(reply)) return;
    toast({ type: 'success', msg: '解绑成功' });
    msg.emit(DetailEvents.goodsDetailInit);
    msg.emit(PageEvents.backToLast);
    msg.emit(PageEvents.popUpClose);
  };

  const renderRow = (raw: unknown): ReactNode => {
    const row = readRow(raw);
    // The empty check matters because bindSkuId defaults to "": a row without an id would
    // otherwise match it and show as bound.
    const checked = row.skuId !== '' && row.skuId === bindSkuId;
    // What a tap does follows from the drawn check mark, so a row drawn as unchecked binds and a
    // checked one unbinds. The void drops the promise, as press handlers do not wait for it.
    const toggle = (): void => void (checked ? unbind(row) : bind(row));
    const tile = row.isThumbnailMode === true;
    const name = (
      <VXText numberOfLines={tile ? 1 : 2} style={[styles.name, row.enabled ? null : styles.off]}>
        {row.productName}
        <VXText style={styles.spec}>{` ${row.specName ?? ''}`}</VXText>
      </VXText>
    );
    // The picture takes its own touches. The name does so just for an enabled row; on a disabled
    // row the touch is left to the row.
    return (
      <Pressable
        key={row.skuId}
        style={[styles.row, tile ? styles.tile : null]}
        onPress={toggle}
        testID={`bind-row-${row.skuId}`}
      >
        <Still>
          <View style={styles.picture}>
            <FactoryImage source={row.img} width={356} height={356} style={styles.image} />
          </View>
        </Still>
        <View style={styles.middle}>{row.enabled ? <Still>{name}</Still> : name}</View>
        <VXCheckBox checked={checked} onChange={toggle} testID={`bind-check-${row.skuId}`} />
      </Pressable>
    );
  };

  // The list adds the paging parameters to this address itself, ten rows a page.
  return <VXPullToRefreshList url={url} pageSize={10} backToTop renderRow={renderRow} style={styles.list} />;
}

/** The own goods to bind: redrawn only when its properties differ in value. */
export const BindGoodsList = memo(BindGoodsListView, (before, after) => deepEqual(before, after));

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  tile: { width: WINDOW_WIDTH / 2 },
  picture: {
    width: 80,
    height: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    overflow: 'hidden',
  },
  image: { width: 80, height: 80 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { color: '#333', fontSize: 14 },
  spec: { color: '#999' },
  off: { color: '#bbb' },
});
