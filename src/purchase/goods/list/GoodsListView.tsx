/*
 * Draws the goods list and keeps, beside the paged rows, the prices, stock, promotions and counts
 * that the rows show. The paged list fetches the rows and reports each page to a load handler. For
 * most sources that handler asks for the page's extras and merges them into state by SKU; for the
 * offline source it looks up last prices and hands a new selection map to the owner. State changes
 * give the paged list a new row renderer, while a new selection map reaches rows through
 * subscriptions, so memoised rows redraw only where their own values changed. A generation count
 * and a mounted flag hold back late replies.
 */
import {
  Component,
  createElement,
  createRef,
  memo,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FactoryPullRefreshListView } from '../../../pages/lists/FactoryPullRefreshListView';
import type { ListReport } from '../../../pages/lists/PagedListProps';
import type { FetchReply, PagedReply } from '../../../runtime/request/replyTypes';
import { PagedListView } from '../../../pages/lists/PurchasePullRefreshList';
import { showFirstUnshownFailure, showUnshownFailure } from '../../../runtime/request/showUnshownFailure';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { deepEqual } from '../../../runtime/utils/deepEqual';
import { AppContext } from '../../../runtime/AppContext';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { msg, type MsgHandler } from '../../../runtime/state/msg';
import { readDecimal } from '../../../runtime/utils/decimal';
import { WINDOW_HEIGHT } from '../../../runtime/utils/windowSize';
import { isAndroid, isIOS } from '../../../platform/os';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { asRecord, idText, toPlain, type PlainRecord } from '../../specPopUp/specReaders';
import type {
  GoodsMarketQuery,
  GoodsWareStock,
  MarketingEntry,
  SpecPopupProps,
} from '../../specPopUp/specTypes';
import { CartIconButton } from '../rowParts/CartIconButton';
import { DeleteIconButton } from '../rowParts/DeleteIconButton';
import { GoodsListApi } from './GoodsListApi';
import { GoodsListEvents } from '../goodsListEvents';
import {
  listAddress,
  mergeBySku,
  mergeMarkets,
  mergePrices,
  _mergeSupplierMktPrice,
  buildRowRecord,
  pageRows,
  rowIds,
  rowSkuId,
} from './goodsListRules';
import type {
  goodSupplier,
  GoodsListHeld,
  GoodsListRow,
  GoodsListSource,
  GoodsPriceEntry,
} from './goodsListTypes';
import { GoodsRowImage } from '../rowParts/GoodsRowImage';
import { goodsRowStyles } from './goodsRowStyles';
import { GoodsRowName } from '../rowParts/GoodsRowName';
import { GoodsRowPrice } from '../rowParts/GoodsRowPrice';
import type { GoodsListStepperProps } from '../steppers/GoodsListStepper';
import {
  addLookedUp,
  changeCount,
  clearCounts,
  countedSkus,
  readSelection,
  replaceEntry,
  type SelectionEntry,
  type SelectionMap,
} from './offlineSelection';
import { THUMBNAIL_BOX_WIDTH, TEXT_HIT_SLOP } from '../rowParts/rowPartSizes';
import type { RowPartsEdition } from '../rowParts/rowPartsEdition';
import { isDisabledRow } from '../rowParts/rowPartRules';

/** What the three copies of the goods list do differently. */
export type GoodsListEdition = {
  /** "factory": later pages come alone; "library": with every row received so far. */
  pagedList: 'factory' | 'library';
  rowParts: RowPartsEdition;
  SpecPopup: ComponentType<SpecPopupProps>;
  MarketingTags: ComponentType<{ data?: MarketingEntry }>;
  Stepper: ComponentType<GoodsListStepperProps>;
  /** The floating button's press: opens the host's purchase cart. */
  openCart: () => void;
};

/**
 * Left out, `source` counts as "goods" and `pageSize` as 10. Only an explicit false turns off
 * `isSku` or `isShowFlowCart`. The offline source needs `initGoodsList`, `goodsList` and
 * `supplierId` together: the list never stores the selection in its state but hands each new map
 * to the owner and expects it back.
 */
export type GoodsListProps = {
  url?: string;
  postBody?: unknown;
  pageSize?: number;
  isSku?: boolean;
  source?: GoodsListSource;
  showType?: string | number;
  supplierId?: unknown;
  /** Offline source: SKU id to `selectGoods`, persistent or plain. */
  goodsList?: unknown;
  initGoodsList?: (map: SelectionMap) => void;
  isThumbnailMode?: boolean;
  isShowFlowCart?: boolean;
  onAddCard?: (row: GoodsListRow) => void;
  /**
   * Called once the row has left the screen.
   */
  onDeleteShelf?: (spuId: unknown, skuId: unknown) => void;
  onDataReceive?: (reply: ListReport) => void;
  renderHeader?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  onRefreshEnd?: () => void;
  onScrollEnd?: () => void;
  onScroll?: (offset: number) => void;
  /** Given by the pages; not read. */
  type?: string;
};

/**
 * The methods are optional and called with `?.`, so on a responder that lacks one the scroll is
 * simply left out.
 */
type ScrollResponder = {
  scrollTo?: (to: { x?: number; y?: number; animated?: boolean }) => void;
  scrollResponderScrollNativeHandleToKeyboard?: (
    handle: unknown,
    offset: number,
    preventNegative: boolean,
  ) => void;
};

type ListHandle = { getScrollResponder: () => unknown };

const DEFAULT_PAGE_SIZE = 10;
const KEYBOARD_OFFSET = 400;

/**
 * A new object each time, so no two lists share arrays. The arrays also serve as keys of the SKU
 * indexes below.
 */
function emptyHeld(): GoodsListHeld {
  return { purchasePrice: [], goodsWares: [], prices: {}, markets: {}, count: 0, lables: {} };
}

/**
 * `AppContext` is read at each call and is not a prop, so a change of mode does not redraw the
 * list by itself; it takes effect at the next render or reply.
 */
function isOnline(): boolean {
  return AppContext.originType === VXConfig.ONLINE_PURCHASE;
}

function isSupplierOrOrder(): boolean {
  const mode = AppContext.originType;
  return mode === VXConfig.SUPPLIER_PURCHASE || mode === VXConfig.ORDER_PURCHASE;
}

/** The goods list of the purchase pages, written once for its three copies. */
export class GoodsListView extends Component<GoodsListProps & { edition: GoodsListEdition }, GoodsListHeld> {
  override state: GoodsListHeld = emptyHeld();
  private readonly list = createRef<ListHandle>();
  /** Goes up when a first page is asked: per-page replies of an earlier list are dropped. */
  private generation = 0;
  /**
   * Replies can arrive after unmount; the code that stores or reports them asks this flag first.
   */
  private mounted = false;
  /**
   * Holds page row objects, not ids. A reload brings new objects, so a deleted row shows again if
   * the server still sends it.
   */
  private readonly deleted = new WeakSet<object>();
  /**
   * Adding to the `WeakSet` changes no value that a comparison could see; this counter is what
   * makes `renderRowOf` build a new renderer after a deletion.
   */
  private deletions = 0;
  /**
   * Built once per list, because `msg.off` must get the very functions that `msg.on` got.
   */
  private readonly listeners: [string, MsgHandler][] = [
    [GoodsListEvents.changeByPurchaseCount, (payload) => this._changeByPurchaseCount(payload)],
    [GoodsListEvents.clearByCount, () => this._clearByCount()],
    [GoodsListEvents.updatePurchasePrice, (payload) => this.updatePurchasePrice(payload)],
  ];

  override componentDidMount(): void {
    this.mounted = true;
    for (const [name, handler] of this.listeners) msg.on(name, handler);
  }

  /**
   * Compares by content, so an owner that passes new but equal objects at each render causes no
   * redraw. `forceUpdate` skips this check, which the deletion of a row relies on.
   */
  override shouldComponentUpdate(next: this['props'], nextState: GoodsListHeld): boolean {
    return !deepEqual(next, this.props) || !deepEqual(nextState, this.state);
  }

  /**
   * Runs after the commit, when `this.props` already holds the new map, so a row that is notified
   * here reads its new entry.
   */
  override componentDidUpdate(previous: this['props']): void {
    // A new selection map redraws only the rows whose line it changed, through their subscriptions.
    if (previous.goodsList !== this.props.goodsList) for (const listener of this.lineListeners) listener();
    // Both sides go through `Boolean`, so a change from undefined to false is no switch of layout
    // and does not throw the user back to the top.
    if (Boolean(previous.isThumbnailMode) !== Boolean(this.props.isThumbnailMode) && isAndroid()) {
      this.scrollResponder()?.scrollTo?.({ x: 0, y: 0, animated: false });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const [name, handler] of this.listeners) msg.off(name, handler);
  }

  private source(): GoodsListSource {
    return this.props.source ?? 'goods';
  }

  /**
   * Takes numbers from 1 up and rounds them down, so 2.7 becomes 2; 0, NaN, a string or a missing
   * value becomes 10. The library edition also cuts its pages by this number, so the paged list
   * and `pageRows` must get the same one.
   */
  private pageSize(): number {
    const size = this.props.pageSize;
    return typeof size === 'number' && size >= 1 ? Math.floor(size) : DEFAULT_PAGE_SIZE;
  }

  private scrollResponder(): ScrollResponder | undefined {
    return this.list.current?.getScrollResponder() as ScrollResponder | undefined;
  }

  /**
   * To be asked after the last `await` and before the reply is used: false once the list has gone
   * or a newer first page was asked.
   */
  private isCurrent(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  private readonly _onGoodsListLoad = (reply: ListReport): void => {
    const res = 'res' in reply ? reply.res : undefined;
    // Not awaited, so the count and the labels are stored at once while the extras are still on
    // their way.
    if (this.props.isSku !== false) void this._onGoodsLoad(res);
    const page: Partial<PagedReply> = asRecord(res);
    const other = asRecord(page.otherData);
    // A failed report has no `res`, which makes this NaN; it is then stored as 0.
    const totalCount = Number(page.totalCount);
    const lables = other.lables as GoodsListHeld['lables'];
    // The owner hears of the page in the callback, when the new count and labels are already in
    // state.
    this.setState(
      (held) => ({
        count: Number.isFinite(totalCount) ? totalCount : 0,
        // The same labels keep their identity: every row reads them.
        lables: deepEqual(held.lables, lables) ? held.lables : lables,
      }),
      () => this.props.onDataReceive?.(reply),
    );
  };

  // A new first page (mount, reload, pull, new address) empties what the earlier list held, now
  // rather than when its reply lands, so late replies of either list cannot wipe the other's pages.
  private readonly _onStartAsked = (): void => {
    // Goes up even before the mount is complete, so requests of the very first page already belong
    // to this generation.
    this.generation += 1;
    // React runs a child's mount step before its parent's, so the paged list may call this while
    // `mounted` is still false. The state is empty then and needs no clearing.
    if (!this.mounted) return;
    // Returning null when there is nothing to empty spares a redraw of the rows.
    this.setState((held) =>
      held.purchasePrice.length === 0 &&
      held.goodsWares.length === 0 &&
      Object.keys(held.markets).length === 0
        ? null
        : { purchasePrice: [], goodsWares: [], markets: {} },
    );
  };

  /**
   * Asks for the extras of the page just received. Online purchase gets suppliers and stock,
   * supplier and order purchase get prices and promotions, and other modes get nothing.
   */
  private async _onGoodsLoad(res: unknown): Promise<void> {
    // Taken before the first `await`, so that a refresh during either request can be noticed
    // afterwards.
    const generation = this.generation;
    // In the library edition the reply holds every row received so far. The flag and the page size
    // let `pageRows` cut it to the newest page, so earlier SKUs are not asked again.
    const rows = pageRows(res, this.props.edition.pagedList === 'library', this.pageSize());
    const ids = rowIds(rows);
    if (ids.length === 0) return;
    if (isOnline()) {
      // The two requests run one after the other, and the second goes out even if the first
      // failed. Nothing is stored until both are back, so a row's suppliers and stock appear
      // together.
      const supplies = await GoodsListApi.getGoodsSupplies(ids);
      const wares = await GoodsListApi.getGoodsWares(ids);
      if (!this.isCurrent(generation)) return;
      // A page whose prices or stock failed shows blanks that look like data: say so.
      showFirstUnshownFailure([supplies, wares]);
      // Merges into what is held when the update is applied, not when the page was asked, so pages
      // answered out of order both stay. A failed half keeps its held values while the other half
      // is still merged.
      this.setState((held) => ({
        purchasePrice: supplies.err ? held.purchasePrice : mergeBySku(held.purchasePrice, supplies.res),
        goodsWares: wares.err ? held.goodsWares : mergeBySku(held.goodsWares, wares.res),
      }));
      return;
    }
    if (!isSupplierOrOrder()) return;
    // `rowSkuId` gives the id by which the row is looked up later as well; a row with an empty
    // `skuId` goes by the first entry of its `skuList`.
    const query: GoodsMarketQuery[] = rows.map((row) => ({
      spuId: idText(row.spuId),
      skuId: rowSkuId(row),
      supplierId: AppContext.supId,
    }));
    const prices = await GoodsListApi.getPrice(ids.join(','));
    const markets = await GoodsListApi.getGoodsMarkets(query);
    if (!this.isCurrent(generation)) return;
    showFirstUnshownFailure([prices, markets]);
    // Prices are worked out again from both merged halves, since a promotion overrides the price
    // of the same SKU: a price of 10 with a promotion at 8 shows 8. If one request failed, its
    // held values still take part.
    this.setState((held) => {
      const mergedPrices = prices.err ? held.prices : mergePrices(held.prices, prices.res);
      const mergedMarkets = markets.err ? held.markets : mergeMarkets(held.markets, markets.res);
      return {
        prices: _mergeSupplierMktPrice(mergedPrices, mergedMarkets, AppContext.supId),
        markets: mergedMarkets,
      };
    });
  }

  /**
   * Leaves the component's state alone: what the lookup learns goes into the owner's selection
   * map.
   */
  private readonly _offlineGoodsListLoad = (reply: ListReport): void => {
    const res = 'res' in reply ? reply.res : undefined;
    const ids = rowIds(pageRows(res, this.props.edition.pagedList === 'library', this.pageSize()));
    if (ids.length > 0) void this._lookUpPage(ids);
  };

  // A page drawn with cost prices because its last prices failed says so once.
  private async _lookUpPage(ids: string[]): Promise<void> {
    // Decides only about the message. Last prices of an earlier page load still enter the map,
    // because `_getLastPurchasePrice` asks just whether the list is mounted.
    const generation = this.generation;
    const reply = await this._getLastPurchasePrice(ids);
    if (reply && this.isCurrent(generation)) showUnshownFailure(reply);
  }

  /** The reply of the lookup, or nothing when none was asked or the list has gone. */
  private async _getLastPurchasePrice(ids: string[]): Promise<FetchReply | undefined> {
    // Without a supplier nothing is asked and no SKU is marked as failed, so later stepper presses
    // do not start a retry either.
    const supplierId = this.props.supplierId;
    if (supplierId === undefined || supplierId === null || supplierId === '') return undefined;
    const reply = await GoodsListApi.batchFindSkuDetail({
      skuIdList: ids,
      supplierId: supplierId as string,
      pageSource: 'offlinePurchase',
    });
    if (!this.mounted) return undefined;
    if (reply.err) {
      // Remembered so that a stepper press on one of these SKUs can ask again.
      for (const id of ids) this.unlooked.add(id);
      return reply;
    }
    // A later success clears the mark, and presses on these SKUs then count directly.
    for (const id of ids) this.unlooked.delete(id);
    // The map as it stands now: counts changed while the lookup ran stay.
    this.handBack(addLookedUp(this.selection(), asRecord(reply.res).dataList));
    return reply;
  }

  /** SKUs whose last-price lookup failed. */
  private readonly unlooked = new Set<string>();
  /**
   * True while a retry is under way.
   */
  private lookingAgain = false;

  // A stepper press on a SKU whose lookup failed asks again (once at a time) and then counts; a
  // failure that the request layer kept quiet says so, and nothing changes.
  private async _lookUpAndCount(skuId: string, count: unknown): Promise<void> {
    // Further presses are dropped, not queued: after the retry only the count of the press that
    // started it is applied.
    if (this.lookingAgain) return;
    this.lookingAgain = true;
    // Asks for every SKU that failed, not just the pressed one, so one good retry repairs them
    // all. The copy is needed because the lookup changes the set.
    const ids = [...this.unlooked];
    const reply = await this._getLastPurchasePrice(ids);
    this.lookingAgain = false;
    if (!this.mounted) return;
    // The lookup has put its entries into the map by now, which is what lets the count land; a SKU
    // missing from the reply is still dropped there.
    if (reply && !reply.err) this._onChangeByCount(skuId, count);
    else if (reply) showUnshownFailure(reply);
  }

  /**
   * Asks again only for a SKU that has no entry and whose lookup failed. An entry in the map, or a
   * SKU that was never looked up, goes straight to the count change.
   */
  private _onStepperCount(skuId: string, count: unknown): void {
    if (this.hasSelection() && !this.selection().has(skuId) && this.unlooked.has(skuId)) {
      void this._lookUpAndCount(skuId, count);
      return;
    }
    this._onChangeByCount(skuId, count);
  }

  // Read once per map the owner hands in: every drawn row looks its line up in it.
  private selectionOf: { goodsList: unknown; map: SelectionMap } | undefined;
  // The last map handed back, good until the owner hands in a newer one: two hand-backs before
  // the owner redraws must build on each other, not both on the stale property.
  private handedBack: { goodsList: unknown; map: SelectionMap } | undefined;

  /**
   * The one way to read the map. The map last handed back wins while the owner's property is still
   * the one it was built from, and gives way as soon as the owner passes another. Otherwise the
   * property is read once and kept. Both stores keep entries the same objects between reads, which
   * the rows' subscriptions depend on.
   */
  private selection(): SelectionMap {
    const goodsList = this.props.goodsList;
    const handed = this.handedBack;
    if (handed && handed.goodsList === goodsList) return handed.map;
    // The owner has passed a newer property, and it wins even if it lacks entries that were handed
    // back before.
    this.handedBack = undefined;
    const held = this.selectionOf;
    if (held && held.goodsList === goodsList) return held.map;
    const map = readSelection(goodsList);
    this.selectionOf = { goodsList, map };
    return map;
  }

  /**
   * The map is stored before the owner is told, so that anything reading the selection during
   * `initGoodsList` already gets the new one.
   */
  private handBack(map: SelectionMap): void {
    this.handedBack = { goodsList: this.props.goodsList, map };
    this.props.initGoodsList?.(map);
  }

  private readonly lineListeners = new Set<() => void>();

  /** Rows of the offline source follow their own line of the selection map. */
  readonly subscribeLines = (listener: () => void): (() => void) => {
    // Kept as a property so that rows always get the same function; `useSyncExternalStore` would
    // subscribe again whenever it got another.
    this.lineListeners.add(listener);
    return () => this.lineListeners.delete(listener);
  };

  /** The row's line of the selection map; none outside the offline source. */
  lineOf(skuId: string): SelectionEntry | undefined {
    // Has to return the same object until the entry changes. The row's store hook compares results
    // by identity, and a new object at each read would make it render without end.
    return this.hasSelection() ? this.selection().get(skuId) : undefined;
  }

  private hasSelection(): boolean {
    return this.source() === 'offline';
  }

  /**
   * Common end of stepper presses and bus events.
   */
  private _onChangeByCount(skuId: unknown, count: unknown): void {
    if (!this.hasSelection()) return;
    const next = changeCount(this.selection(), skuId, count, Date.now());
    // A SKU that is not in the map yields no new map: nothing is handed back and no event goes
    // out.
    if (!next) return;
    this.handBack(next);
    // Sends how many SKUs have a count, not their sum: counts of 1 and 2.5 give 2. It follows the
    // hand-back, so a listener that asks the owner can find the new map there.
    msg.emit(GoodsListEvents.updateCartItemNum, countedSkus(next));
  }

  private _changeByPurchaseCount(payload: unknown): void {
    const { skuId, buyCount } = asRecord(payload);
    this._onChangeByCount(skuId, buyCount);
  }

  private _clearByCount(): void {
    if (!this.hasSelection()) return;
    this.handBack(clearCounts(this.selection()));
    msg.emit(GoodsListEvents.clearCarItemNum);
  }

  /**
   * Replaces the SKU's whole entry, or adds it when there is none, and unlike a count change emits
   * nothing.
   */
  private updatePurchasePrice(payload: unknown): void {
    if (!this.hasSelection()) return;
    const { skuId, selectGoods } = asRecord(payload);
    const next = replaceEntry(this.selection(), skuId, selectGoods);
    if (next) this.handBack(next);
  }

  // The stepper's field above the keyboard on iOS, never past the top; back on blur.
  private readonly _keyboardFocus = (handle?: unknown): void => {
    if (isIOS())
      this.scrollResponder()?.scrollResponderScrollNativeHandleToKeyboard?.(handle, KEYBOARD_OFFSET, true);
  };

  private readonly _keyboardBlur = (handle?: unknown): void => {
    if (isIOS()) this.scrollResponder()?.scrollResponderScrollNativeHandleToKeyboard?.(handle, 0, true);
  };

  private _handleDetail(row: GoodsListRow): void {
    if (this.source() === 'offline') return;
    msg.emit(PageEvents.goToNext, { sceneName: 'GoodsDetail', skuId: rowSkuId(row), spuId: row.spuId });
  }

  /**
   * The pop-up is built here as an element and travels in the event, so its props are fixed at the
   * moment of the press. A row without a count starts at 0.
   */
  private _goBulkPurchase(row: GoodsListRow): void {
    const component = createElement(this.props.edition.SpecPopup, {
      spuId: idText(row.spuId),
      skuId: rowSkuId(row),
      buyCount: row.buyCount ?? 0,
    });
    msg.emit(PageEvents.popUp, { component, height: WINDOW_HEIGHT * 0.8, background: 'rgba(0,0,0,0.5)' });
  }

  private _delRow(row: GoodsListRow): void {
    // Must be the page row itself, since `_renderRow` looks up the object it gets from the paged
    // list; the record built for drawing is not that object.
    this.deleted.add(row);
    this.deletions += 1;
    // `forceUpdate` is needed because no prop or state has changed. Its callback runs after the
    // commit, so the owner is told once the row has gone.
    this.forceUpdate(() => this.props.onDeleteShelf?.(row.spuId, row.skuId));
  }

  /** `page`: the page row the record was built from, which a shelf deletion hides. */
  private renderRightEnd(row: GoodsListRow, index: number, page: GoodsListRow): ReactNode {
    // Chooses the control at the row's right end, and the order counts: an enabled shelf row
    // passes the first test and ends at the cart icon like an ordinary one.
    const source = this.source();
    const { edition } = this.props;
    if (source === 'shelf' && isDisabledRow(row.enabled)) {
      return (
        <DeleteIconButton
          index={index}
          edition={edition.rowParts}
          data={{ row, onPress: () => this._delRow(page) }}
        />
      );
    }
    if (source === 'offline') {
      // A count that is missing or cannot be read as a number is shown as 0, which also turns the
      // minus off.
      const buyCount = readDecimal(row.buyCount)?.toNumber() ?? 0;
      const counted = buyCount > 0;
      // The comparison with true turns a missing or unreadable stock into a disabled plus.
      const plus = readDecimal(row.stock)?.gte(0) === true;
      const Stepper = edition.Stepper;
      return (
        <Stepper
          goodId="inputMinusPlus"
          value={buyCount}
          allowDecimal={row.pointFlag === 1}
          enableMinus={counted}
          enablePlus={plus}
          minusColor={counted ? '#666666' : '#999999'}
          plusColor={plus ? '#666666' : '#999999'}
          minusBgColor={counted ? '#f4f5f7' : '#f7f7f7'}
          plusBgColor={counted ? '#f4f5f7' : '#f7f7f7'}
          onMinusTouch={this.onMinusTouch}
          onFocus={this._keyboardFocus}
          onBlur={this._keyboardBlur}
          onValueChange={(count) => this._onStepperCount(rowSkuId(row), count)}
        />
      );
    }
    if (source === 'enquiry') {
      const { Text } = edition.rowParts;
      return (
        <TouchableOpacity
          testID="goods-row-enquiry"
          hitSlop={TEXT_HIT_SLOP}
          onPress={() => this.props.onAddCard?.(row)}
        >
          <Text style={styles.enquiry}>加入询价单</Text>
        </TouchableOpacity>
      );
    }
    // Only a supplier list known to be empty hides the icon. While the suppliers are still on
    // their way the row keeps it.
    if (isOnline() && Array.isArray(row.supplies) && row.supplies.length === 0) return null;
    return (
      <CartIconButton
        index={index}
        edition={edition.rowParts}
        data={{ mode: this.props.isThumbnailMode === true, onPress: () => this._goBulkPurchase(row) }}
      />
    );
  }

  // Per held list, an index by SKU, built once per new list rather than searched once per row.
  private readonly supplyIndex = new WeakMap<readonly goodSupplier[], globalThis.Map<string, goodSupplier>>();
  /**
   * The list object itself is the key, so the held lists must be replaced and never changed in
   * place: an added entry would not show in an index already built. Indexes of dropped lists go
   * with them.
   */
  private readonly waresIndex = new WeakMap<
    readonly GoodsWareStock[],
    globalThis.Map<string, GoodsWareStock[]>
  >();

  private supplyOf(skuId: string): goodSupplier | undefined {
    const list = this.state.purchasePrice;
    let index = this.supplyIndex.get(list);
    if (!index) {
      index = new globalThis.Map();
      for (const entry of list) {
        const id = idText(entry.skuId);
        // The first entry of a SKU wins, and entries without an id are left out.
        if (id !== '' && !index.has(id)) index.set(id, entry);
      }
      this.supplyIndex.set(list, index);
    }
    return index.get(skuId);
  }

  /**
   * Unlike suppliers, a SKU may have several stock rows, and all of them are kept in the order
   * held.
   */
  private waresOf(skuId: string): readonly GoodsWareStock[] {
    const list = this.state.goodsWares;
    let index = this.waresIndex.get(list);
    if (!index) {
      index = new globalThis.Map();
      for (const entry of list) {
        const id = idText(entry.skuId);
        if (id === '') continue;
        const rows = index.get(id);
        if (rows) rows.push(entry);
        else index.set(id, [entry]);
      }
      this.waresIndex.set(list, index);
    }
    return index.get(skuId) ?? NO_WARES;
  }

  // Each row is drawn by its own memoised view from what it shows: a change of one SKU's price,
  // line or promotion draws that row alone, and a new page draws only the new rows.
  private readonly _renderRow = (data: unknown, _section: string, rowId: string): ReactNode => {
    // Deleted rows stay in the paged list's data and are only left undrawn here.
    if (typeof data !== 'object' || data === null || this.deleted.has(data)) return null;
    const skuId = rowSkuId(data as PlainRecord);
    const source = this.source();
    // Mode and supplier are handed to the row as props, since the memo check could not notice a
    // change in `AppContext` otherwise.
    const mode = AppContext.originType;
    return (
      <GoodsListRowView
        list={this}
        data={data as GoodsListRow}
        rowId={rowId}
        source={source}
        mode={mode}
        supId={idText(AppContext.supId)}
        edition={this.props.edition}
        isThumbnailMode={this.props.isThumbnailMode === true}
        lables={this.state.lables}
        price={this.state.prices[skuId]}
        supply={this.supplyOf(skuId)}
        wares={this.waresOf(skuId)}
        marketing={this.state.markets[idText(AppContext.supId)]?.[skuId]}
      />
    );
  };

  /** Draws one row; the memoised row view calls it only when what the row shows has changed. */
  drawRow(view: RowViewProps, line: SelectionEntry | undefined): ReactElement {
    const { data, rowId, source, edition } = view;
    const skuId = rowSkuId(data);
    // Passes `buildRowRecord` held values cut down to this one SKU. The line gives only count and
    // price, and without a line the row falls back to what the server sent. The result is a
    // separate record: the page row must stay as it came, or an entry removed from the map would
    // leave its price behind.
    const row = buildRowRecord(data, {
      purchasePrice: view.supply ? [view.supply] : [],
      goodsWares: view.wares,
      prices: view.price ? { [skuId]: view.price } : {},
      isThumbnailMode: view.isThumbnailMode,
      online: view.mode === VXConfig.ONLINE_PURCHASE,
      line: line && { buyCount: line.get('buyCount'), lastPurchasePrice: line.get('lastPurchasePrice') },
    });
    const thumbnail = row.isThumbnailMode === true;
    const onPress = (): void => this._handleDetail(row);
    const supplierOrOrder = view.mode === VXConfig.SUPPLIER_PURCHASE || view.mode === VXConfig.ORDER_PURCHASE;
    // Promotions are drawn only for enabled rows in the supplier and order modes; `enabled` may
    // come as a number or as text.
    const marketing =
      supplierOrOrder && (row.enabled === 1 || row.enabled === '1') ? view.marketing : undefined;
    const { MarketingTags } = edition;
    return (
      <View
        testID={`goods-row-${skuId || rowId}`}
        style={thumbnail ? styles.box : goodsRowStyles.line}
        renderToHardwareTextureAndroid
      >
        <GoodsRowImage edition={edition.rowParts} data={{ onPress, row, lables: view.lables }} />
        <View style={thumbnail ? styles.boxBody : goodsRowStyles.lineBody}>
          <GoodsRowName edition={edition.rowParts} source={source} data={{ onPress, row }} />
          {marketing ? <MarketingTags data={marketing} /> : null}
          <View style={[goodsRowStyles.priceLine, styles.priceGap]}>
            <GoodsRowPrice
              edition={edition.rowParts}
              data={row}
              source={source}
              onAddCard={this.props.onAddCard ? this._onAddCard : undefined}
            />
            {this.renderRightEnd(row, Number(rowId), data)}
          </View>
        </View>
      </View>
    );
  }

  /**
   * Looks the prop up at the time of the press. Rows therefore need no redraw when the owner
   * passes a new callback, only when one appears or goes away.
   */
  private readonly _onAddCard = (row: GoodsListRow): void => this.props.onAddCard?.(row);

  private readonly _goShoppingCart = (): void => this.props.edition.openCart();

  // The offline row's minus press needs nothing beyond its count change.
  private readonly onMinusTouch = (): void => {};

  /**
   * The mode is read when the paged list draws the button, and online purchase has none.
   */
  private readonly _renderFlowBtn = (): ReactNode => {
    if (isOnline()) return null;
    return (
      <TouchableOpacity
        testID="goods-list-cart"
        style={goodsRowStyles.flowButton}
        onPress={this._goShoppingCart}
      >
        <VXIcon name="shopping-cart" color="#b5b5b5" />
      </TouchableOpacity>
    );
  };

  private readonly handleScroll = (offset: number): void => this.props.onScroll?.(offset);

  private rowRenderer: { key: readonly unknown[]; render: ListRenderRow } | undefined;

  // A new renderer whenever what rows are drawn from changes, so they are drawn again with the held
  // values; the same one otherwise.
  private renderRowOf(): ListRenderRow {
    const props = this.props;
    // Holds everything rows are drawn from, except the selection map: that reaches them by
    // subscription, so a count change keeps the renderer and leaves the other rows alone. `state`
    // stands for all held values, because an applied update makes a new state object.
    const key = [
      this.state,
      this.deletions,
      props.isThumbnailMode,
      props.source,
      props.edition,
      props.onAddCard === undefined,
      AppContext.originType,
      AppContext.supId,
    ];
    const held = this.rowRenderer;
    if (held && held.key.every((value, i) => Object.is(value, key[i]))) return held.render;
    // A new function each time on purpose: its identity is what tells the memoised slot and the
    // paged list to draw again.
    const render: ListRenderRow = (row, section, rowId) => this._renderRow(row, section, rowId);
    this.rowRenderer = { key, render };
    return render;
  }

  private postBodyOf: PlainRecord | undefined;

  /**
   * Returns the same object as long as the content is equal. A new one at each render would defeat
   * the slot's memo and hand the paged list a changed body for no reason.
   */
  private postBody(): PlainRecord {
    const body = { ...(toPlain(this.props.postBody) as PlainRecord) };
    if (!deepEqual(body, this.postBodyOf)) this.postBodyOf = body;
    return this.postBodyOf ?? body;
  }

  override render(): ReactElement {
    const props = this.props;
    const source = this.source();
    const offline = source === 'offline';
    // The two paged lists declare different props; the cast lets one element serve both.
    const List = (
      props.edition.pagedList === 'library' ? PagedListView : FactoryPullRefreshListView
    ) as ComponentType<Record<string, unknown> & { ref?: unknown }>;
    // Without a body neither `postMethod` nor `postBody` is passed at all. With one, only the
    // offline source sets `postMethod` to true.
    const post = props.postBody !== undefined && props.postBody !== null;
    return (
      <PagedListSlot
        List={List}
        listRef={this.list}
        url={listAddress(props.url ?? '', source, props.showType ?? '')}
        {...(post ? { postMethod: offline, postBody: this.postBody() } : {})}
        pageSize={this.pageSize()}
        style={props.style}
        renderHeader={props.renderHeader}
        onRefresh={props.onRefresh}
        onRefreshEnd={props.onRefreshEnd}
        onScrollEnd={props.onScrollEnd}
        onScroll={this.handleScroll}
        contentContainerStyle={
          props.isThumbnailMode === true && this.state.count > 0 ? styles.boxes : undefined
        }
        renderRow={this.renderRowOf()}
        backToTop
        renderFlowBtn={props.isShowFlowCart === false ? undefined : this._renderFlowBtn}
        onDataReceive={offline ? this._offlineGoodsListLoad : this._onGoodsListLoad}
        onStartAsked={this._onStartAsked}
      />
    );
  }
}

type ListRenderRow = (row: unknown, section: string, rowId: string) => ReactNode;

/**
 * Shared by the SKUs without stock rows, so that no new array is made for them at each draw.
 */
const NO_WARES: readonly GoodsWareStock[] = [];

/** What one row shows, besides the list itself: compared by identity, the stock rows one by one. */
type RowViewProps = {
  list: GoodsListView;
  data: GoodsListRow;
  rowId: string;
  source: GoodsListSource;
  mode: unknown;
  supId: string;
  edition: GoodsListEdition;
  isThumbnailMode: boolean;
  lables: GoodsListHeld['lables'];
  price: GoodsPriceEntry | undefined;
  supply: goodSupplier | undefined;
  wares: readonly GoodsWareStock[];
  marketing: MarketingEntry | undefined;
};

/**
 * Both sides are built by `_renderRow` with the same keys, so walking through the keys of one is
 * enough.
 */
function sameRowView(a: RowViewProps, b: RowViewProps): boolean {
  for (const key of Object.keys(a) as (keyof RowViewProps)[]) {
    if (key === 'wares') continue;
    if (!Object.is(a[key], b[key])) return false;
  }
  // Each new stock list gets a new index and thus new arrays, even for SKUs whose stock rows are
  // the same objects as before. Comparing the arrays by identity would redraw every row that has
  // stock after each page.
  return a.wares.length === b.wares.length && a.wares.every((entry, i) => entry === b.wares[i]);
}

/**
 * A row is drawn again for two reasons only: its props differ by `sameRowView`, or its own line of
 * the selection map changed. The memo does not hold back the second, since the store hook triggers
 * it from inside.
 */
const GoodsListRowView = memo(function GoodsListRowView(props: RowViewProps): ReactElement {
  const { list } = props;
  const skuId = rowSkuId(props.data);
  // Each notice makes every mounted row read its line again, but only one that gets a different
  // object redraws.
  const line = useSyncExternalStore(list.subscribeLines, () => list.lineOf(skuId));
  return list.drawRow(props, line);
}, sameRowView);

type ListSlotProps = Record<string, unknown> & {
  List: ComponentType<Record<string, unknown> & { ref?: unknown }>;
  listRef: unknown;
};

// The paged list is drawn again only when what it is given changes; a new selection map alone
// reaches the rows through their subscriptions.
const PagedListSlot = memo(function PagedListSlot({ List, listRef, ...props }: ListSlotProps): ReactElement {
  // The ref comes in under another name and is attached here, so `scrollResponder` reaches the
  // paged list itself and not this wrapper. The memo compares props one by one by identity, which
  // is why the renderer, the body and the handlers passed in are kept stable.
  return <List ref={listRef} {...props} />;
});

const styles = StyleSheet.create({
  box: { width: THUMBNAIL_BOX_WIDTH, margin: 5, backgroundColor: '#fff' },
  boxBody: { paddingHorizontal: 4, paddingVertical: 6 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  priceGap: { marginTop: 6 },
  enquiry: { color: '#5491DE', fontSize: 12 },
});
