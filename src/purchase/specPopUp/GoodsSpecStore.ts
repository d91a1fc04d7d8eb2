import { Map } from 'immutable';
import { AppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { failureShown } from '../../runtime/request/failureShown';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';
import type { Actor } from '../../runtime/state/Actor';
import { msg } from '../../runtime/state/msg';
import type { StateMap } from '../../runtime/state/StateMap';
import { Store } from '../../runtime/state/Store';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { HeaderEvents } from '../../ui/headers/headerEvents';
import {
  buyCountKey,
  readBuyCountEntry,
  type BuyCountEntry,
  type BuyCountKey,
  type BuyCountKeyParts,
} from './BuyCountKey';
import { buildCartLines } from './cartLines';
import { computePrice } from './computePrice';
import {
  addCart,
  bindrel,
  getGoods,
  getGoodsMarkets,
  getGoodsSupplies,
  getGoodsWares,
  getSkuOrderStatistics,
  getSpec,
  getWarehouseList,
  supplierTotalStock,
} from './GoodsSpecApi';
import { GoodsSpecActor } from './GoodsSpecActor';
import { PURCHASE_SPEC_EDITION, type SpecEdition } from './specEditions';
import {
  SpecAnalytics,
  SpecEvents,
  SpecMessages,
  SpecReplies,
  SpecTexts,
  type SpecReply,
} from './specEvents';
import {
  checkedValues,
  getEnableGood,
  getUnCheckSpecList,
  indexSpecSkus,
  sortAttributes,
  type SpecSkuIndex,
  type SpecSkuSource,
} from './specMatrix';
import {
  asList,
  asRecord,
  asRecords,
  conversionNumber,
  countNumber,
  idText,
  nameText,
  onlyContainerUnit,
  sameId,
  toPlain,
  type PlainRecord,
} from './specReaders';
import type { SpecAttribute, SpecId, SpecPopupProps, SpecSku } from './specTypes';
import { SubmitStateActor } from './SubmitStateActor';

/** The SKU one start loads, with the opener's warehouse position and supplier id. */
export type ChangeSkuArgs = Pick<SpecPopupProps, 'skuId' | 'spuId' | 'warehouseId' | 'supplierId'>;

export type SupplierStockArgs = {
  /** Given by a start: the supplies are asked anew; absent: the held ones serve (a supplier change). */
  skuId?: SpecId;
  /** The supplier id of the supply to take; absent or empty: the first. */
  currentSupplierId?: SpecId;
};

export type SpecChoice = { checkSpecItem: SpecId; checkSpecIndex: number };
export type SupplierChoice = { checkSupIndex: number; checkSupId: SpecId };
export type SupplierBuyCount = { buyCount: unknown; supplierId?: SpecId; warehouseId?: SpecId };

// A 0-based position as stored or handed in; anything else is the first.
function positionOf(value: unknown): number {
  const position = Number(value);
  return Number.isInteger(position) && position >= 0 && value !== '' ? position : 0;
}

function toast(type: 'fail' | 'success', text: string): void {
  const request: ToastRequest = { type, msg: text };
  msg.emit(PageEvents.toast, request);
}

// The message a reply without a request-layer toast carries: an unknown status passes the whole body.
function replyMessage(reply: FetchReply): string {
  return reply.err ? '' : nameText(asRecord(reply.res).message);
}

/**
 * The spec pop-up's store: loads the SKU, its supplies, stock, history and spec matrix, holds the
 * choices of spec, warehouse, supplier and unit and the counts, and puts them into the cart.
 */
export class GoodsSpecStore extends Store<SpecPopupProps> {
  // Each start (the first and each spec choice) has a number; replies of an earlier one are dropped.
  private starts = 0;
  // The failed replies behind `failedReplies`: a refusal tells whether the request layer showed one.
  private failures: Partial<Record<SpecReply, FetchReply>> = {};
  // Per start: whether a failure has been told, the first one the request layer kept quiet, and the
  // loads that run alongside; the start tells a quiet failure once they have all ended.
  private startTold = false;
  private startQuiet: FetchReply | undefined;
  private alongside: Promise<unknown>[] = [];
  /** Settles once every load of the latest start has ended, those alongside included. */
  startEnded: Promise<void> = Promise.resolve();
  // A closed pop-up tells nothing more.
  private gone = false;
  // The index of the held SKU records, with the state value it was built from.
  private indexed: { source: unknown; index: SpecSkuIndex } | undefined;

  /** The copy's differences; the business kit's and the library's stores override it. */
  protected edition(): SpecEdition {
    return PURCHASE_SPEC_EDITION;
  }

  override bindActor(): Actor[] {
    return [new GoodsSpecActor(), new SubmitStateActor()];
  }

  override storeDidMount(): void {
    this.gone = false;
  }

  override storeWillUnmount(): void {
    this.gone = true;
  }

  // ----- start sequence

  /** The start sequence: the SKU, then the spec matrix alongside; ends `loading`. */
  async init(props: SpecPopupProps = {}): Promise<void> {
    const start = await this.loadSku(props);
    const spec = this.loadSpec({ skuId: props.skuId, spuId: props.spuId }, start);
    this.dispatch(SpecMessages.setLoading, false);
    if (typeof props.onRefreshEnd === 'function') props.onRefreshEnd();
    this.tellWhenEnded(start, [...this.alongside, spec]);
  }

  /** Loads one SKU: detail, binding and warehouse stock awaited; supplies and history alongside. */
  async changeSku(args: ChangeSkuArgs): Promise<void> {
    const start = await this.loadSku(args);
    this.tellWhenEnded(start, this.alongside);
  }

  /** Loads `goodsInfo` and the unit keys; the `goodsInfo` map, empty on failure. */
  getSkuDetial(skuId: SpecId | undefined): Promise<StateMap> {
    return this.loadSkuDetail(skuId, this.starts);
  }

  /** Supplier purchase: the bound own SKU id ("" when unbound; nothing in other modes or on failure). */
  getBindRel(skuId: SpecId | undefined): Promise<string | undefined> {
    return this.loadBindRel(skuId, this.starts);
  }

  /** Online purchase: supplies, promotions and the chosen supply's stock and units. */
  getSupplierStock(args: SupplierStockArgs): Promise<void> {
    return this.loadSupplierStock(args, this.starts);
  }

  /** The purchase history of an own SKU. */
  getSkuOrderStatistics(id: SpecId | undefined): Promise<void> {
    return this.loadOrderStatistics(id, this.starts);
  }

  /** The warehouse stock rows (warehouse switch on only). */
  getWarehouse(args: { skuId?: SpecId; bindrelId?: SpecId }): Promise<void> {
    return this.loadWarehouse(args, this.starts);
  }

  /** The spec matrix and the choice of the shown SKU's values. */
  getSpec(args: { skuId?: SpecId; spuId?: SpecId }): Promise<void> {
    return this.loadSpec(args, this.starts);
  }

  // ----- spec matrix

  /** The value ids that cannot be combined with the chosen ones. */
  getUnCheckSpecList(
    attrs: readonly SpecAttribute[],
    checkList: readonly SpecId[],
    skus: SpecSkuSource,
  ): SpecId[] {
    return getUnCheckSpecList(attrs, checkList, skus);
  }

  /** The SKU records that hold every chosen value. */
  getEnableGood(checkList: readonly SpecId[], skus: SpecSkuSource): SpecSku[] {
    return getEnableGood(checkList, skus);
  }

  // ----- choices

  /** A spec value tapped at an attribute position: restarts the sheet for the SKU it leads to. */
  async changeCheckList({ checkSpecItem, checkSpecIndex }: SpecChoice): Promise<void> {
    if (!Number.isInteger(checkSpecIndex) || checkSpecIndex < 0) return;
    const state = this.state();
    let checkList = [...asList(state.get('checkList'))] as SpecId[];
    checkList[checkSpecIndex] = checkSpecItem;
    const skus = this.skuIndex();
    let enabled = getEnableGood(checkList, skus);
    if (enabled.length === 0) {
      if (!this.edition().uncombinedValueFallsBack) return;
      checkList = [checkSpecItem];
      enabled = getEnableGood(checkList, skus);
    }
    const chosen = enabled[0];
    if (!chosen) return;
    const restart = this.init({ spuId: idText(state.get('productId')), skuId: chosen.id });
    this.dispatch(SpecMessages.init, { checkList });
    msg.emit(SpecEvents.changeSpec, chosen);
    await restart;
  }

  /** A warehouse chosen by its position. */
  changeWareCheck(position: number): void {
    this.dispatch(SpecMessages.init, { currentWarehouse: position });
    msg.emit(SpecEvents.changeWare, position);
  }

  /** A supply chosen by position and id: its stock and units are loaded again. */
  async changeSupCheck({ checkSupIndex, checkSupId }: SupplierChoice): Promise<void> {
    this.dispatch(SpecMessages.init, { currentSupplierId: checkSupIndex });
    const loading = this.loadSupplierStock({ currentSupplierId: checkSupId }, this.starts);
    msg.emit(SpecEvents.changeSup, checkSupId);
    await loading;
  }

  /** Merges the unit choice; the counts of the SKU on screen take the new unit, numbers unchanged. */
  changeUnit(record: { isCheckContainerUnit?: boolean }): void {
    const payload: PlainRecord = { ...record };
    if (typeof record.isCheckContainerUnit === 'boolean') {
      const goodsId = idText(this.state().get('goodsId'));
      const isContainer = record.isCheckContainerUnit;
      payload.buyCountMap = this.buyCountMap().map((value, key) => {
        const entry = readBuyCountEntry(key, toPlain(value));
        return entry.goodsId === goodsId ? Map({ ...entry, isContainer }) : value;
      });
    }
    this.dispatch(SpecMessages.init, payload);
  }

  /** The id of the chosen warehouse row, or nothing. */
  getWarehouseId(): SpecId | undefined {
    const rows = asRecords(this.state().get('goodsStock'));
    if (AppContext.omsOpen === VXConfig.OMS_OPEN && rows.length === 0) return undefined;
    return rows[positionOf(this.state().get('currentWarehouse'))]?.warehouseId as SpecId | undefined;
  }

  /** The supplier in use: the visited supplier in supplier purchase, else the chosen supply's. */
  getSupplierId(): SpecId | undefined {
    if (this.isSupplierPurchase()) return AppContext.supId;
    const supply = this.firstSupplies()[positionOf(this.state().get('currentSupplierId'))];
    return supply?.supplierId as SpecId | undefined;
  }

  /** The toast for goods without a bound supplier. */
  alertBind(): void {
    toast('fail', SpecTexts.unbound);
  }

  // ----- counts

  /** Stores a count for a supplier and warehouse, in the unit chosen now. */
  changeSupplierBuyCount({ buyCount, supplierId, warehouseId }: SupplierBuyCount): void {
    const parts = this.keyParts(supplierId, warehouseId);
    const entry: BuyCountEntry = {
      ...parts,
      buyCount: countNumber(buyCount),
      isContainer: this.state().get('isCheckContainerUnit') === true,
      conversion: this.conversionFor(parts.supplierId),
    };
    this.dispatch(SpecMessages.init, { buyCountMap: this.buyCountMap().set(buyCountKey(parts), Map(entry)) });
  }

  /** The count row's count: current supplier and warehouse. */
  changeBuyCount(count: unknown): void {
    this.changeSupplierBuyCount({
      buyCount: count,
      supplierId: this.getSupplierId(),
      warehouseId: this.getWarehouseId(),
    });
  }

  /** The count stored for the chosen warehouse and that supplier (else the current one); 0 when none. */
  getBuyCount(supplierId?: SpecId): number {
    return this.entryAt(buyCountKey(this.keyParts(supplierId, undefined)))?.buyCount ?? 0;
  }

  /** Forgets every count. */
  cleanBuyCountMap(): void {
    this.dispatch(SpecMessages.init, { buyCountMap: {} });
  }

  /** Puts every count above 0 into the purchase cart. */
  async addShoppingCart(): Promise<void> {
    if (this.state().get('isSubmitting') === true) return;
    const online = this.isOnlinePurchase();
    if (online && this.firstSupplies().length === 0) {
      if (!this.refusedAfter(SpecReplies.supplies, SpecTexts.suppliesFailed)) this.alertBind();
      return;
    }
    // Lines built after a failed binding or warehouse reply would claim "unbound" or warehouse "0".
    if (this.refusedAfter(SpecReplies.binding, SpecTexts.bindingFailed)) return;
    if (this.refusedAfter(SpecReplies.warehouses, SpecTexts.warehousesFailed)) return;
    const lines = buildCartLines(this.countEntries(), {
      online,
      convertContainer: this.edition().convertsContainerCounts,
    });
    if (lines.length === 0) {
      toast('fail', SpecTexts.countRequired);
      return;
    }
    this.dispatch(SpecMessages.changeSubmitState, true);
    const reply = await addCart(lines);
    this.dispatch(SpecMessages.changeSubmitState, false);
    if (reply.err || reply.status !== 1) {
      // No envelope came back (network, no JSON): the network text; a server's refusal keeps its own.
      if (reply.err && reply.status === undefined) showUnshownFailure(reply);
      else if (!failureShown(reply)) toast('fail', replyMessage(reply) || SpecTexts.addFailed);
      return;
    }
    msg.emit(SpecEvents.cartRefresh);
    toast('success', SpecTexts.added);
    this.cleanBuyCountMap();
    msg.emit(HeaderEvents.refreshCartCount);
    this.edition().analytics?.onEventWithMap(
      online ? SpecAnalytics.onlineAddCart : SpecAnalytics.supplierAddCart,
      { user: AppContext.umeng },
    );
  }

  /** The count row's unit price: a text with two decimals, or the level price as stored. */
  computePrice(): string | number {
    return computePrice({
      goodsInfo: asRecord(this.state().get('goodsInfo')),
      current: this.entryAt(buyCountKey(this.keyParts(undefined, undefined))),
      all: this.countEntries(),
    });
  }

  // ----- the steps of a start; each writes only while its start is the latest

  private async loadSku(args: ChangeSkuArgs): Promise<number> {
    this.starts += 1;
    const start = this.starts;
    this.failures = {};
    this.startTold = false;
    this.startQuiet = undefined;
    this.alongside = [];
    const { skuId, spuId, warehouseId, supplierId } = args;
    const stored = this.storedUnitOf(idText(skuId));
    this.dispatch(SpecMessages.init, {
      productId: idText(spuId),
      goodsId: idText(skuId),
      currentWarehouse: positionOf(warehouseId),
      currentSupplierId: 0,
      failedReplies: [],
      // A new SKU shows no history until its own reply: never the previous SKU's numbers.
      skuOrderStatistics: {},
      ...(stored === undefined ? {} : { isCheckContainerUnit: stored }),
    });
    await this.loadSkuDetail(skuId, start);
    if (!this.isCurrent(start)) return start;
    let boundId: SpecId | undefined = skuId;
    if (this.isSupplierPurchase()) {
      boundId = await this.loadBindRel(skuId, start);
      if (!this.isCurrent(start)) return start;
    }
    this.alongside = [
      this.loadSupplierStock({ skuId, currentSupplierId: supplierId }, start),
      this.loadOrderStatistics(boundId, start),
    ];
    await this.loadWarehouse({ skuId, bindrelId: boundId }, start);
    return start;
  }

  private async loadSkuDetail(skuId: SpecId | undefined, start: number): Promise<StateMap> {
    const reply = await getGoods(skuId);
    this.noteLoad(reply, start);
    if (reply.err || !this.isCurrent(start)) return Map<string, unknown>();
    const info = asRecord(reply.res);
    const orderUnits = asList(info.orderUnits);
    this.dispatch(SpecMessages.init, {
      goodsInfo: info,
      unitConversionNum: info.unitConversionNum ?? '',
      unit: nameText(info.unit),
      containerUnit: nameText(info.containerUnit),
      orderUnits,
      isCheckContainerUnit: this.unitOnScreen(onlyContainerUnit(orderUnits)),
    });
    return asMap(this.state().get('goodsInfo'));
  }

  private async loadBindRel(skuId: SpecId | undefined, start: number): Promise<string | undefined> {
    if (!this.isSupplierPurchase()) return undefined;
    const reply = await bindrel({ skuIds: [skuId] });
    this.noteLoad(reply, start);
    if (!this.isCurrent(start)) return undefined;
    if (reply.err) {
      // A failed binding must not leave the previous SKU's binding in the keys of this one.
      this.dispatch(SpecMessages.init, { bindRelInfo: {}, bindrelId: '' });
      this.noteFailure(SpecReplies.binding, reply);
      return undefined;
    }
    const first = asRecords(reply.res)[0];
    const boundId = idText(first?.skuId);
    this.dispatch(SpecMessages.init, { bindRelInfo: first ?? {}, bindrelId: boundId });
    return boundId;
  }

  private async loadSupplierStock(args: SupplierStockArgs, start: number): Promise<void> {
    if (!this.isOnlinePurchase()) return;
    let entries: PlainRecord[];
    if (args.skuId !== undefined) {
      const reply = await getGoodsSupplies([args.skuId]);
      if (!this.isCurrent(start)) return;
      if (reply.err) {
        this.tellOwn(SpecTexts.suppliesFailed);
        this.noteFailure(SpecReplies.supplies, reply);
        return;
      }
      entries = asRecords(reply.res);
      const payload: PlainRecord = { goodSupplier: entries };
      const unitInfo = asRecords(entries[0]?.supplies)[0]?.supplierUnitInfo;
      if (this.edition().readsFirstSupplyUnitInfo && typeof unitInfo === 'object' && unitInfo !== null) {
        const units = asRecord(unitInfo);
        payload.isCheckContainerUnit = this.unitOnScreen(onlyContainerUnit(units.orderUnits));
        payload.unitConversionNum = units.unitConversionNum ?? '';
      }
      this.dispatch(SpecMessages.init, payload);
      void this.loadMarkets(entries, args.skuId, start);
    } else {
      entries = asRecords(this.state().get('goodSupplier'));
    }

    const supplies = asRecords(entries[0]?.supplies);
    const wanted = idText(args.currentSupplierId);
    const position = wanted === '' ? 0 : supplies.findIndex((supply) => sameId(supply.supplierId, wanted));
    const supply = supplies[position];
    if (!supply) return;
    this.dispatch(SpecMessages.init, { currentSupplierId: position });
    if (idText(supply.bindSkuId) === '') return;
    const reply = await supplierTotalStock(idText(supply.bindSkuId), idText(supply.supplierId));
    if (reply.err || !this.isCurrent(start)) return;
    const row = asRecords(reply.res)[0];
    if (!row) return;
    this.dispatch(SpecMessages.init, {
      unitConversionNum: row.unitConversionNum ?? '',
      unit: nameText(row.unit),
      containerUnit: nameText(row.containerUnit),
      supplierStock: row.stock ?? 0,
    });
  }

  private async loadMarkets(entries: PlainRecord[], skuId: SpecId, start: number): Promise<void> {
    const rows = entries
      .filter((entry) => sameId(entry.skuId, skuId))
      .flatMap((entry) =>
        asRecords(entry.supplies).map((supply) => ({
          supplierId: supply.supplierId as SpecId,
          spuId: supply.bindSpuId as SpecId,
          skuId: supply.bindSkuId as SpecId,
        })),
      );
    const reply = await getGoodsMarkets(rows);
    this.noteLoad(reply, start);
    if (reply.err || !this.isCurrent(start)) return;
    this.dispatch(SpecMessages.init, { supplierGoodsMarkets: asRecord(reply.res) });
  }

  private async loadOrderStatistics(id: SpecId | undefined, start: number): Promise<void> {
    const reply = await getSkuOrderStatistics(id);
    this.noteLoad(reply, start);
    if (reply.err || !this.isCurrent(start)) return;
    const record = asRecord(reply.res);
    if (Object.keys(record).length > 0) this.dispatch(SpecMessages.init, { skuOrderStatistics: record });
  }

  private async loadWarehouse(args: { skuId?: SpecId; bindrelId?: SpecId }, start: number): Promise<void> {
    if (AppContext.omsOpen !== VXConfig.OMS_OPEN) return;
    const online = this.isOnlinePurchase();
    let rows: PlainRecord[];
    if (online || idText(args.bindrelId) !== '') {
      const reply = await getGoodsWares([(online ? args.skuId : args.bindrelId) ?? '']);
      this.noteLoad(reply, start);
      if (!this.isCurrent(start)) return;
      if (reply.err) this.noteFailure(SpecReplies.warehouses, reply);
      rows = reply.err ? [] : asRecords(reply.res);
    } else if (this.hasFailed(SpecReplies.binding)) {
      // An unknown binding is not "bound to none": no warehouse rows rather than zero stock everywhere.
      rows = [];
    } else {
      const unbound = await this._handUnBindWarehouse(start);
      if (unbound === undefined) return;
      rows = unbound;
    }
    this.dispatch(SpecMessages.init, { goodsStock: rows });
  }

  // The supplier's SKU is bound to none of ours: every warehouse, with nothing in stock; nothing
  // when a newer start has begun.
  private async _handUnBindWarehouse(start: number): Promise<PlainRecord[] | undefined> {
    const reply = await getWarehouseList();
    if (!this.isCurrent(start)) return undefined;
    if (!reply.err) return asRecords(reply.res).map(unboundWarehouseRow);
    this.tellOwn(SpecTexts.warehousesFailed);
    this.noteFailure(SpecReplies.warehouses, reply);
    return [];
  }

  private async loadSpec(args: { skuId?: SpecId; spuId?: SpecId }, start: number): Promise<void> {
    const reply = await getSpec(args.spuId);
    this.noteLoad(reply, start);
    if (reply.err || !this.isCurrent(start)) return;
    const spec = asRecord(reply.res);
    const skuMap = asRecord(spec.specGoodsResponse);
    const skus = indexSpecSkus(asRecords(Object.values(skuMap)) as SpecSku[]);
    if (skus.skus.length === 0) return;
    const attrs = sortAttributes(spec.attrs, spec.attrsList);
    const shown = asRecord(skuMap[idText(args.skuId)]) as SpecSku;
    const checkList = checkedValues(attrs, shown);
    this.transaction(() => {
      this.dispatch(SpecMessages.init, { goodsSpec: spec });
      this.dispatch(SpecMessages.init, {
        goodsList: getEnableGood(checkList, skus),
        goodsInfoList: skuMap,
        specsInfoList: asRecord(spec.vals),
        lastSpecs: attrs[attrs.length - 1] ?? [],
        unCheckList: getUnCheckSpecList(attrs, checkList, skus),
        checkList,
        specSorted: attrs,
      });
    });
    this.indexed = { source: this.state().get('goodsInfoList'), index: skus };
  }

  // ----- readers

  // Built once per SKU list: a spec choice reads it instead of walking every SKU.
  private skuIndex(): SpecSkuIndex {
    const source = this.state().get('goodsInfoList');
    const held = this.indexed;
    if (held && held.source === source) return held.index;
    const index = indexSpecSkus(asRecords(Object.values(asRecord(source))) as SpecSku[]);
    this.indexed = { source, index };
    return index;
  }

  // A failed load of the current start: one that the request layer showed counts as told.
  private noteLoad(reply: FetchReply, start: number): void {
    if (!reply.err || !this.isCurrent(start)) return;
    if (failureShown(reply)) this.startTold = true;
    else this.startQuiet ??= reply;
  }

  private tellOwn(text: string): void {
    this.startTold = true;
    toast('fail', text);
  }

  // A start whose loads failed where nobody said so tells the network text once, after they ended.
  private tellWhenEnded(start: number, loads: readonly Promise<unknown>[]): void {
    this.startEnded = Promise.allSettled(loads).then(() => {
      if (this.gone || !this.isCurrent(start) || this.startTold || !this.startQuiet) return;
      this.startTold = true;
      showUnshownFailure(this.startQuiet);
    });
  }

  // Failures of the current start only: a restart begins with none (its callers check `isCurrent`).
  private noteFailure(reply: SpecReply, failure: FetchReply): void {
    if (this.hasFailed(reply)) return;
    this.failures[reply] = failure;
    this.dispatch(SpecMessages.init, {
      failedReplies: [...asList(this.state().get('failedReplies')), reply],
    });
  }

  // After a failed reply of this start: the network text where the request layer showed nothing for
  // it, else the pop-up's own text. False when that reply did not fail.
  private refusedAfter(reply: SpecReply, text: string): boolean {
    if (!this.hasFailed(reply)) return false;
    const failure = this.failures[reply];
    if (failure && !failureShown(failure)) showUnshownFailure(failure);
    else toast('fail', text);
    return true;
  }

  private hasFailed(reply: SpecReply): boolean {
    return asList(this.state().get('failedReplies')).includes(reply);
  }

  private isCurrent(start: number): boolean {
    return start === this.starts;
  }

  private isOnlinePurchase(): boolean {
    return AppContext.originType === VXConfig.ONLINE_PURCHASE;
  }

  private isSupplierPurchase(): boolean {
    return AppContext.originType === VXConfig.SUPPLIER_PURCHASE;
  }

  private firstSupplies(): PlainRecord[] {
    return asRecords(toPlain(this.state().getIn(['goodSupplier', 0, 'supplies'])));
  }

  private buyCountMap(): Map<BuyCountKey, unknown> {
    return asMap(this.state().get('buyCountMap'));
  }

  private countEntries(): BuyCountEntry[] {
    return [...this.buyCountMap().entries()].map(([key, value]) => readBuyCountEntry(key, toPlain(value)));
  }

  // The unit of the counts already stored for a SKU (they share one: a switch relabels them all).
  private storedUnitOf(goodsId: string): boolean | undefined {
    return this.countEntries().find((entry) => entry.goodsId === goodsId && entry.buyCount > 0)?.isContainer;
  }

  // A start unit gives way to the unit of the shown SKU's stored counts, so that the chooser, the
  // price line and the cart line all read the counts in the same unit.
  private unitOnScreen(startUnit: boolean): boolean {
    return this.storedUnitOf(idText(this.state().get('goodsId'))) ?? startUnit;
  }

  private entryAt(key: BuyCountKey): BuyCountEntry | undefined {
    const value: unknown = this.buyCountMap().get(key);
    return value === undefined ? undefined : readBuyCountEntry(key, toPlain(value));
  }

  // The key parts of a count: the named warehouse and supplier, else the chosen ones, else "0".
  private keyParts(supplierId: SpecId | undefined, warehouseId: SpecId | undefined): BuyCountKeyParts {
    const state = this.state();
    const supplier = idText(supplierId) || idText(this.getSupplierId()) || '0';
    return {
      warehouseId: idText(warehouseId) || idText(this.getWarehouseId()) || '0',
      supplierId: supplier,
      productId: idText(state.get('productId')),
      goodsId: idText(state.get('goodsId')),
      boundId: this.isOnlinePurchase()
        ? idText(this.supplyOf(supplier)?.bindSkuId)
        : idText(state.get('bindrelId')),
    };
  }

  private supplyOf(supplierId: string): PlainRecord | undefined {
    return this.firstSupplies().find((supply) => sameId(supply.supplierId, supplierId));
  }

  // Base units per container of a new count: its supply's own (online purchase) or the SKU's.
  private conversionFor(supplierId: string): number {
    if (this.isOnlinePurchase()) {
      return conversionNumber(asRecord(this.supplyOf(supplierId)?.supplierUnitInfo).unitConversionNum);
    }
    return conversionNumber(asRecord(this.state().get('goodsInfo')).unitConversionNum);
  }
}

function asMap(value: unknown): StateMap {
  return Map.isMap(value) ? (value as StateMap) : Map<string, unknown>();
}

function unboundWarehouseRow(warehouse: PlainRecord): PlainRecord {
  return {
    warehouseId: warehouse.id,
    warehouseName: warehouse.name,
    availableStocks: 0,
    dailySales: 0,
    salesInPeriod: 0,
    suggestNum: 0,
    skuId: '',
    holdingStocks: null,
    lowerLimit: null,
    lowerLimitDays: null,
    upperLimit: null,
    upperLimitDays: null,
  };
}
