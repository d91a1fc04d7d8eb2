/*
 * Backs a form for recording an offline purchase, from its first loads to the accepted submit.
 * Start-up fills pickers for supplier, warehouse, payment, shipping and invoice type, then looks
 * up addresses for the chosen supplier, and can refill the form from earlier goods or an existing
 * record. Results go through dispatched messages into the state bound by two actors, and later
 * steps read them back from there, so the order of the start-up steps matters. Submission checks
 * that state, builds an order from it and sends it as a modification, an approval request or a
 * plain record.
 */
import { List, Map } from 'immutable';
import { AppContext } from '../../../runtime/AppContext';
import { Umeng } from '../../../runtime/host/Umeng';
import { failureShown } from '../../../runtime/request/failureShown';
import { showUnshownFailure } from '../../../runtime/request/showUnshownFailure';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import type { Actor } from '../../../runtime/state/Actor';
import { msg, type MsgHandler } from '../../../runtime/state/msg';
import { Store } from '../../../runtime/state/Store';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { AlertEvents } from '../../../ui/alert/alertEvents';
import type { RegionTable } from '../../../ui/regions/regionTypes';
import { readApprovalSwitch } from './approvalSwitch';
import { buildOfflineOrder, formFault, invoiceFault, readRecordForm } from './offlineOrderForm';
import { OrderConfirmCommonActor } from './OrderConfirmCommonActor';
import { OrderConfirmOffLineApi as Api } from './OrderConfirmOffLineApi';
import { OrderConfirmTradeActor } from './OrderConfirmTradeActor';
import { RecordAnalytics, RecordEvents, RecordMessages as M, RecordScenes } from '../recordEvents';
import {
  asRecord,
  readId,
  readOfflineOrderDetail,
  readRecords,
  readReorderGoodsData,
  readText,
  rowAt,
  sameId,
  toPickerRows,
  type BuyerAddress,
  type BuyerWarehouse,
  type InvoiceType,
  type OfflineOrderDetail,
  type PickerRow,
  type RawRecord,
  type RowId,
} from './recordTypes';

/** The route parameters of the record form. */
export type OrderConfirmOffLineParams = {
  /**
   * Any non-empty text puts the form in modify mode; empty or absent means a new record.
   */
  modifySource?: string;
  /**
   * The record to restore and modify. Start-up restores nothing when it is empty, even in modify
   * mode.
   */
  tid?: RowId;
  isBuyAgain?: boolean;
  /**
   * Used only when isBuyAgain is true or modifySource is non-empty, and only if
   * readReorderGoodsData accepts it.
   */
  goodsData?: unknown;
};

const NO_SUPPLIER_TEXT = '您还没有供货商，请去添加供货商后再来采购';
const EMPTY_ADDRESS_TEXT = '您的收货地址为空，去添加收货址址?';
/**
 * Has no value field because loadPicker assigns one from the row's final position in the list.
 */
const PLAIN_INVOICE_ROW: Omit<InvoiceType, 'value'> = { label: '普通发票', id: 3 };

function toast(type: 'fail' | 'success', text: string): void {
  msg.emit(PageEvents.toast, { type, msg: text });
}

/**
 * The test is strictly against null, so an err of undefined counts as a failure too.
 */
function ok(reply: FetchReply): boolean {
  return reply.err === null;
}

/**
 * Gives undefined when the reply body is not a record, which callers treat as having no rows.
 */
function dataList(reply: FetchReply): unknown {
  return asRecord(reply.res)?.dataList;
}

/**
 * Address levels are stored as "code-name", so "12-North" gives "12". Text without a hyphen comes
 * back whole, and anything but a string gives "".
 */
function levelCode(level: unknown): string {
  return typeof level === 'string' ? (level.split('-')[0] ?? '') : '';
}

/**
 * Turns a missing value into "", so that callers can compare with "" instead of testing for
 * undefined as well.
 */
function textOf(value: unknown): string {
  return readText(value) ?? '';
}

/** The store of the offline purchase record form: loads, goods, checks and submission. */
export class OrderConfirmOffLineStore extends Store<object> {
  /**
   * The pairs are kept in a field so that msg.off receives the very functions msg.on was given.
   * Each handler is wrapped in an arrow function because the methods it calls are fields
   * initialised further down: reading this.addAddress directly here would give undefined.
   */
  private readonly busListeners: readonly [string, MsgHandler][] = [
    [RecordEvents.addAddress, (payload) => this.addAddress(payload)],
    [RecordEvents.updateBuyPrice, (payload) => this.updateBuyPrice(payload)],
    [RecordEvents.initGoodsList, (payload) => this.InitGoodsList(payload)],
    [RecordEvents.batchAddGoods, (payload) => this.batchAddGoods(payload)],
  ];
  // The approval switch's last load failed: the submit path is not known yet.
  private approvalUnknown = false;
  // One record per form: a new record or approval request once accepted is not sent again.
  private created = false;
  /**
   * Lets start-up, which may still be waiting on its loads, see that the form has gone and keep
   * its failure text to itself.
   */
  private mounted = false;

  override bindActor(): Actor[] {
    return [new OrderConfirmCommonActor(), new OrderConfirmTradeActor()];
  }

  /** Takes the four bus listeners once the form has mounted. */
  override storeDidMount(): void {
    this.mounted = true;
    for (const [name, handler] of this.busListeners) msg.on(name, handler);
  }

  override storeWillUnmount(): void {
    this.mounted = false;
    this.destory();
  }

  /**
   * The type argument is an unchecked cast, so the caller must know what is stored under the key.
   */
  private get<T = unknown>(key: string): T {
    return this.state().get(key) as T;
  }

  /**
   * A key that is unset or holds something other than an immutable List reads as an empty array,
   * so callers can search the result without a null check. The element type is not checked.
   */
  private list<T>(key: string): T[] {
    const value = this.get(key);
    return List.isList(value) ? (value.toArray() as T[]) : [];
  }

  // ---- start-up ----

  /** Start-up with the route parameters: loads, the address check, earlier goods, a modified record. */
  init = async (params: OrderConfirmOffLineParams = {}): Promise<void> => {
    const modifySource = textOf(params.modifySource);
    const tid = textOf(params.tid);
    // Must come before the loads: getAddressList reads modifySource from the state to decide
    // whether an empty address list calls for a prompt, and the submit later reads both values.
    this.dispatch(M.tradeMerge, { modifySource, tid });
    // No step needs the region table: the form does not wait for it.
    void this.getRegions();
    try {
      // Each load ends at the request layer's time-out at the latest; one that fails ends too.
      const lists = await Promise.allSettled([
        this.getSupplierList(),
        this.getWarehouseList(),
        this.getPayTypes(),
        this.getShipWays(),
        this.getInvoiceTypes(),
        this.getApprovalStatus(),
      ]);
      // One network text for the whole start-up, however many lists failed untold; none once the
      // form has gone.
      const untold = lists.find(
        (load) => load.status === 'fulfilled' && load.value.err !== null && !failureShown(load.value),
      );
      // The status is tested again only to narrow the type, since find returns the general settled
      // result.
      if (untold?.status === 'fulfilled' && this.mounted) showUnshownFailure(untold.value);
      // These steps run in sequence after the lists have settled. The address lookup needs the
      // current supplier, reloadGoods searches the supplier list, and restoreRecord compares the
      // record with the addresses and every picker list. Running them alongside the loads would
      // find those lists empty.
      await this._checkIsNeedGetAddressList();
      const goodsData = readReorderGoodsData(params.goodsData);
      if ((params.isBuyAgain === true || modifySource !== '') && goodsData) await this.reloadGoods(goodsData);
      if (modifySource !== '' && tid !== '') await this.restoreRecord(tid);
    } finally {
      // Start-up ends whatever came back, so the submit's checks can say what is missing.
      this.dispatch(M.commonMerge, { isLoading: false });
    }
  };

  // The list loads resolve with their reply, so that start-up can tell a failure once for all.
  getSupplierList = async (): Promise<FetchReply> => {
    const reply = await Api.getSuppliers();
    if (!ok(reply) || !Array.isArray(reply.res)) return reply;
    // A supplier without a readable id is dropped, because the address lookup is made with that
    // id.
    const rows = readRecords(reply.res).filter((row) => readId(row.supplierId) !== undefined);
    // Reached only with a successful array reply, so the "no supplier" text is never shown for a
    // failed request.
    if (rows.length === 0) {
      toast('fail', NO_SUPPLIER_TEXT);
      return reply;
    }
    // The picker index is kept as text, here and for the other pickers, and the first row is
    // preselected.
    this.dispatch(M.tradeMerge, {
      supplierList: List(toPickerRows(rows, 'supplierName', 'supplierId')),
      currentSupplierIndex: '0',
    });
    return reply;
  };

  getWarehouseList = async (): Promise<FetchReply> => {
    const reply = await Api.getWarehouse();
    const rows = ok(reply) ? readRecords(reply.res) : [];
    // The rows are stored as they came, not turned into picker rows. An empty or failed load
    // leaves the list and index in the state untouched.
    if (rows.length > 0)
      this.dispatch(M.tradeMerge, { warehouseList: List(rows), currentWarehouseIndex: '0' });
    return reply;
  };

  /**
   * Shared load for the simple pickers: requests the rows, maps them to picker rows, appends the
   * fixed extras and selects the first. Without fetched rows it dispatches nothing, so the extras
   * do not appear on their own either.
   */
  private async loadPicker(
    request: () => Promise<FetchReply>,
    listKey: string,
    indexKey: string,
    labelKey: string,
    idKey: string,
    extra: readonly Omit<PickerRow, 'value'>[] = [],
  ): Promise<FetchReply> {
    const reply = await request();
    const rows = ok(reply) ? readRecords(reply.res) : [];
    if (rows.length === 0) return reply;
    const picked = toPickerRows(rows, labelKey, idKey);
    // Extras continue the numbering after the fetched rows: with three fetched rows, the first
    // extra gets value 3.
    const all = [...picked, ...extra.map((row, at) => ({ ...row, value: picked.length + at }))];
    this.dispatch(M.tradeMerge, { [listKey]: List(all), [indexKey]: '0' });
    return reply;
  }

  getPayTypes = (): Promise<FetchReply> =>
    this.loadPicker(Api.getPayTypes, 'payTypes', 'currentPayTypeIndex', 'payTypeName', 'payTypeId');

  /**
   * The label comes from serviceType and the id from serviceName. restoreRecord finds the shipping
   * way by label, so exchanging the two keys would break that match.
   */
  getShipWays = (): Promise<FetchReply> =>
    this.loadPicker(Api.getShipWays, 'shipWay', 'currentShipWayIndex', 'serviceType', 'serviceName');

  getInvoiceTypes = (): Promise<FetchReply> =>
    this.loadPicker(
      Api.getInvoiceTypes,
      'invoiceTypes',
      'currentInvoiceTypeIndex',
      'invoiceName',
      'invoiceType',
      [PLAIN_INVOICE_ROW],
    );

  getApprovalStatus = async (): Promise<FetchReply> => {
    const reply = await Api.isApproval();
    // After a failure isApproval keeps its former value in the state, and this flag tells the
    // submit not to rely on it. A later successful load clears the flag.
    this.approvalUnknown = !ok(reply);
    if (!this.approvalUnknown) this.dispatch(M.tradeMerge, { isApproval: readApprovalSwitch(reply.res) });
    return reply;
  };

  /**
   * Catches its own failure, because init starts it without awaiting it and a rejection would
   * otherwise go unhandled.
   */
  getRegions = async (): Promise<void> => {
    try {
      const table = await Api.fetchRegion();
      this.dispatch(M.commonMerge, { region: Map(table) });
    } catch (error) {
      // Nothing else needs the table: start-up goes on without it.
      console.log('region table not loaded', error instanceof Error ? error.message : error);
    }
  };

  private currentSupplier(): PickerRow | undefined {
    return rowAt(this.list<PickerRow>('supplierList'), this.get('currentSupplierIndex'));
  }

  /**
   * Runs at start-up and again after a warehouse change. Without a current supplier it sends no
   * request.
   */
  _checkIsNeedGetAddressList = async (): Promise<void> => {
    // Loosely "0", so the number 0 counts too; an unset switch does not.
    const omsOpen: unknown = AppContext.omsOpen;
    if (omsOpen !== '0' && omsOpen !== 0) return;
    const supplierId = this.currentSupplier()?.id;
    if (supplierId !== undefined) await this.getAddressList(supplierId);
  };

  getAddressList = async (supplierId: RowId): Promise<void> => {
    const reply = await Api.getAddressList(supplierId);
    if (!ok(reply)) {
      // A failed address load leaves the form altogether, unlike the picker loads, which only
      // report their failure.
      msg.emit(PageEvents.backToLast);
      return;
    }
    const rows = readRecords(reply.res);
    if (rows.length === 0) {
      // No prompt when modifying: restoredAddress then builds an address from the record itself.
      if (this.get('modifySource') === '') this._handleAddressEmpty(supplierId);
      return;
    }
    // String() accepts both the number 1 and the text "1" as the default mark.
    const defaults = rows.filter((row) => String(row.derec) === '1');
    // The default address starts as a copy of the first row, and each marked row is laid over it
    // in turn. With no marked row the first row stands; with rows A and B where only B is marked,
    // B's fields win and A supplies just those B lacks.
    this.dispatch(M.initAddress, {
      addressListMap: rows,
      defaultAddressMap: Object.assign({}, rows[0], ...defaults) as RawRecord,
    });
  };

  _handleAddressEmpty = (supplierId: RowId): void => {
    msg.emit(AlertEvents.modalShow, {
      title: '提示',
      content: EMPTY_ADDRESS_TEXT,
      action: [
        { text: '取消' },
        {
          text: '确定',
          // The address screen gets a callback rather than returning a result. The address chosen
          // there goes through changeDefaultAddress, which stores it and also emits the event to
          // go back.
          onPress: () =>
            msg.emit(PageEvents.goToNext, {
              sceneName: RecordScenes.userAddress,
              supplierId,
              chooseReceiveInfo: (address: BuyerAddress) => this.changeDefaultAddress(address),
            }),
        },
      ],
    });
  };

  private async reloadGoods(goodsData: NonNullable<ReturnType<typeof readReorderGoodsData>>): Promise<void> {
    // The position in the earlier order becomes updateTime, which serves below as the sort key.
    const earlier = goodsData.goodsInfo.map((line, position) => ({ ...line, updateTime: position }));
    // The page size equals the number of ids asked for, so that one page can hold them all.
    const reply = await Api.batchFindSkuDetail({
      skuIdList: earlier.map((line) => line.skuId),
      pageSize: earlier.length,
      supplierId: goodsData.selectedSupplier,
      pageSource: 'offlinePurchase',
    });
    if (!ok(reply)) return;
    // Only goods present in both the reply and the earlier order survive; an item the server no
    // longer returns is dropped.
    const lines = readRecords(dataList(reply)).flatMap((row) => {
      const line = earlier.find((entry) => sameId(entry.skuId, row.skuId));
      // The earlier order's price and count, not the server's current price.
      return line
        ? [{ ...row, buyCount: line.itemNumber, price: line.itemPrice, updateTime: line.updateTime }]
        : [];
    });
    // Restores the earlier order whatever the reply's sequence: if A had position 0 and B position
    // 1, a reply of B, A is stored as A, B.
    lines.sort((a, b) => a.updateTime - b.updateTime);
    this.dispatch(M.initGoodsList, lines);
    // Selects the supplier of the earlier goods. If it is not in the list, findIndex gives -1 and
    // the current selection stays.
    const at = this.list<PickerRow>('supplierList').findIndex((row) =>
      sameId(row.id, goodsData.selectedSupplier),
    );
    if (at >= 0) this.dispatch(M.tradeMerge, { currentSupplierIndex: String(at) });
  }

  private async restoreRecord(tid: string): Promise<void> {
    // The lists are read once, before the request, so they must already be loaded. An empty picker
    // list simply yields no match, while an empty address list makes restoredAddress build a
    // stand-alone one.
    const addresses = this.list<BuyerAddress>('addressListMap');
    const payTypes = this.list<PickerRow>('payTypes');
    const invoiceTypes = this.list<InvoiceType>('invoiceTypes');
    const shipWays = this.list<PickerRow>('shipWay');
    const warehouses = this.list<BuyerWarehouse>('warehouseList');
    const reply = await Api.fetchOrderDetail(tid);
    const detail = ok(reply) ? readOfflineOrderDetail(reply.res) : undefined;
    if (!detail) return;
    const address = this.restoredAddress(addresses, detail);
    if (address) this.dispatch(M.changeDefaultAddress, address);
    // Everything is collected into one object and dispatched once at the end. Text fields the
    // record lacks become "", whereas a picker index is added only when its row was found, so an
    // unmatched picker keeps its present selection.
    const change: RawRecord = {
      shipFee: detail.logisticsFee ?? '',
      receiveTime: detail.expectDeliverDate ?? '',
      buyerRemark: detail.tmark ?? '',
      fileMap: List(detail.attachFile),
    };
    const payAt = payTypes.findIndex((row) => sameId(row.id, detail.payTypeId));
    if (payAt >= 0) change.currentPayTypeIndex = String(payAt);
    const invoiceAt = invoiceTypes.findIndex((row) => sameId(row.id, detail.invoiceType));
    // Title, fee and tax number are restored only together with a matching invoice type.
    if (invoiceAt >= 0) {
      Object.assign(change, {
        currentInvoiceTypeIndex: String(invoiceAt),
        invoiceTitle: detail.invoiceName ?? '',
        invoiceFee: detail.invoiceFee ?? '',
        taxNumber: detail.taxNumber ?? '',
      });
    }
    // The undefined check keeps a record without a shipping name from matching a row whose label
    // is missing too.
    const shipAt = shipWays.findIndex(
      (row) => detail.shipName !== undefined && row.label === detail.shipName,
    );
    if (shipAt >= 0) change.currentShipWayIndex = String(shipAt);
    const warehouseAt = warehouses.findIndex((row) => sameId(row.id, detail.warehouseId));
    if (warehouseAt >= 0) change.currentWarehouseIndex = String(warehouseAt);
    this.dispatch(M.tradeMerge, change);
  }

  private restoredAddress(addresses: BuyerAddress[], detail: OfflineOrderDetail): BuyerAddress | undefined {
    const c = detail.consi;
    // With no stored addresses, the record's consignee is turned into an address of the same
    // shape, its levels written as "code-name". It has no adrid and is marked with type 'fake'.
    if (addresses.length === 0) {
      return {
        adrid: null,
        recid: 1,
        recun: c.consigneeName,
        mpho: c.consigneeMobile,
        pho: null,
        posid: null,
        provi: `${textOf(c.consigneeProvinceCode)}-${textOf(c.consigneeProvince)}`,
        city: `${textOf(c.consigneeCityCode)}-${textOf(c.consigneeCity)}`,
        area: `${textOf(c.consigneeDistrictCode)}-${textOf(c.consigneeDistrict)}`,
        detad: c.consigneeAddress,
        derec: '0',
        type: 'fake',
      };
    }
    // The street is not compared: the record keeps no street code.
    const matches = addresses.filter(
      (row) =>
        levelCode(row.provi) === textOf(c.consigneeProvinceCode) &&
        levelCode(row.city) === textOf(c.consigneeCityCode) &&
        levelCode(row.area) === textOf(c.consigneeDistrictCode) &&
        textOf(row.detad) === textOf(c.consigneeAddress) &&
        textOf(row.recun) === textOf(c.consigneeName) &&
        textOf(row.mpho) === textOf(c.consigneeMobile),
    );
    // The last of several matches wins. Without a match the index is -1, the result is undefined,
    // and restoreRecord leaves the default address alone.
    return matches[matches.length - 1];
  }

  // ---- fields, goods and attachments ----

  changeField = (fields: RawRecord): void => {
    this.dispatch(M.tradeMerge, fields);
    // Only a warehouse change goes further; for other fields the merge is all there is to do.
    if (!Object.hasOwn(fields, 'currentWarehouseIndex')) return;
    // The lookup is started but not awaited, so the clearing below happens before its reply can
    // arrive. Awaiting it here would let the clearing wipe out the newly loaded addresses.
    void this._checkIsNeedGetAddressList();
    this.dispatch(M.initAddress, { addressListMap: [], defaultAddressMap: {} });
  };

  changeDefaultAddress = (address: BuyerAddress): void => {
    this.dispatch(M.changeDefaultAddress, address);
    msg.emit(PageEvents.backToLast);
  };

  /**
   * Whether the shop has goods of its own: true or false from a successful reply; nothing when the
   * request failed, which is told and is no answer either way.
   */
  checkHasOwnGoods = async (): Promise<boolean | undefined> => {
    const reply = await Api.getGoods();
    if (!ok(reply)) {
      showUnshownFailure(reply);
      return undefined;
    }
    const rows = dataList(reply);
    return Array.isArray(rows) && rows.length > 0;
  };

  addGoods = (payload: { skuId: RowId; selectGoods: unknown }): void => {
    // A single item is wrapped in an array because it shares its message with batchAddGoods.
    this.dispatch(M.addGoods, [payload.selectGoods]);
  };

  batchAddGoods = (payload: unknown): void => this.dispatch(M.addGoods, payload);

  delGoods = (skuIds: readonly RowId[]): void => this.dispatch(M.delGoods, skuIds);

  updateBuyCount = (payload: unknown): void => this.dispatch(M.updateBuyCount, payload);

  updateBuyPrice = (payload: unknown): void => this.dispatch(M.updateBuyPrice, payload);

  InitGoodsList = (payload: unknown): void => this.dispatch(M.initGoodsList, payload);

  addAddress = (address: unknown): void => this.dispatch(M.tradeMerge, { currentAddress: address });

  uploadImage = (address: string): void => this.dispatch(M.uploadImg, address);

  deleteImage = (position: number): void => this.dispatch(M.deleteImg, position);

  // ---- submission ----

  createOrderNew = async (): Promise<void> => {
    // One record per submit: nothing goes out while one is under way or after one was accepted.
    if (this.get('isSubmit') === true || this.created) return;
    // The checks and the order all use this one reading of the state, so edits made while the
    // request runs do not reach the order being sent.
    const form = readRecordForm(this.state());
    const omsOpen: unknown = AppContext.omsOpen;
    const fault = formFault(form, omsOpen);
    if (fault) {
      toast('fail', fault);
      return;
    }
    // Placed between the two checks: an attempt stopped by formFault is not counted, one stopped
    // by invoiceFault is.
    Umeng.onEventWithMap(RecordAnalytics.create, { user: AppContext.umeng });
    const invoice = invoiceFault(form);
    if (invoice) {
      toast('fail', invoice);
      return;
    }
    const order = buildOfflineOrder(form, omsOpen);
    const modifySource = this.get<string>('modifySource');
    // Modifying does not consult the approval switch and does not set created, so the same form
    // can send a further modification.
    if (modifySource !== '') {
      const reply = await this.submit(() => Api.modifyOffLineOrder(order, this.get<string>('tid')));
      if (!ok(reply)) return;
      toast('success', '修改成功');
      msg.emit(PageEvents.goToNext, { sceneName: RecordScenes.offlineOrderList });
      return;
    }
    // Declared outside the callback because the success route and the analytics event must report
    // the path actually taken.
    let isApproval = false;
    const reply = await this.submit(async () => {
      // A switch that failed to load is not "off": ask again rather than send a record past approval.
      if (this.approvalUnknown) {
        const switchReply = await this.getApprovalStatus();
        // Handing back the failed switch reply makes submit show that failure and ends the attempt
        // with no order sent.
        if (this.approvalUnknown) return switchReply;
      }
      // Read only now, since the repeated load just above may have changed it.
      isApproval = this.get('isApproval') === true;
      return isApproval ? Api.createOffLineApprovalOrder(order) : Api.createOffLineOrder(order);
    });
    if (!ok(reply)) return;
    // Set only after an accepted reply, so a failed attempt can be tried again.
    this.created = true;
    msg.emit(PageEvents.replaceRoute, {
      sceneName: RecordScenes.success,
      isNotShowLocal: true,
      tid: readText(asRecord(reply.res)?.tid) ?? '',
      isApproval,
    });
    Umeng.onEventWithMap(isApproval ? RecordAnalytics.createApproval : RecordAnalytics.createSuccess, {
      user: AppContext.umeng,
    });
  };

  /**
   * Wraps one sending in the isSubmit flag that createOrderNew tests on entry, and shows a failure
   * not yet told. Callers still have to check the reply themselves.
   */
  private async submit(send: () => Promise<FetchReply>): Promise<FetchReply> {
    this.dispatch(M.commonMerge, { isSubmit: true });
    try {
      const reply = await send();
      if (!ok(reply)) showUnshownFailure(reply);
      return reply;
    } finally {
      // In a finally block so that a send that throws does not leave the form locked against
      // further submits.
      this.dispatch(M.commonMerge, { isSubmit: false });
    }
  }

  /** A receiving address built from the shop's store information, or nothing without it. */
  queryQuilletAddr = async (): Promise<BuyerAddress | undefined> => {
    const reply = await Api.getStoreAndAuthInfo();
    // The import of immutable's Map hides the built-in one in this module, hence globalThis.
    let table: RegionTable = new globalThis.Map();
    try {
      table = await Api.fetchRegion();
    } catch {
      // Without the table no level is matched.
    }
    const info = ok(reply) ? asRecord(reply.res) : undefined;
    if (!info) return undefined;
    const levels = { provi: '', city: '', area: '' };
    // Sorting by numeric code makes the result independent of the table's own order; when a name
    // occurs under several codes, the highest one is written last and stays.
    const codes = [...table.keys()].sort((a, b) => Number(a) - Number(b));
    for (const code of codes) {
      const name = table.get(code)?.[0];
      if (name === undefined) continue;
      // Each name fills at most one level, tested from province down to area. A level whose name
      // is not in the table remains "".
      const level =
        name === info.province
          ? 'provi'
          : name === info.city
            ? 'city'
            : name === info.area
              ? 'area'
              : undefined;
      if (level) levels[level] = `${code}-${name}`;
    }
    // The levels use the same "code-name" form that levelCode takes apart. The current time serves
    // as recid, as this address comes without one.
    return {
      recid: Date.now(),
      pho: null,
      posid: null,
      adrid: null,
      derec: 1,
      recun: readText(info.storeName),
      mpho: readText(info.cellphone),
      detad: readText(info.addressDetail),
      ...levels,
    };
  };

  /** Removes the store's bus listeners; the screen calls it when it unmounts. */
  destory = (): void => {
    for (const [name, handler] of this.busListeners) msg.off(name, handler);
  };
}
