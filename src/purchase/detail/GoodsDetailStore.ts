import { fromJS, Map } from 'immutable';
import { AppContext } from '../../runtime/AppContext';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { showUnshownFailure, startFailureTeller } from '../../runtime/request/showUnshownFailure';
import type { FetchReply } from '../../runtime/request/replyTypes';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';
import { Action } from '../../runtime/state/Action';
import { Actor } from '../../runtime/state/Actor';
import { msg, type MsgHandler } from '../../runtime/state/msg';
import type { StateMap } from '../../runtime/state/StateMap';
import { Store } from '../../runtime/state/Store';
import { Dec, readDecimal } from '../../runtime/utils/decimal';
import { prefetchImages } from '../../platform/imageCache';
import { AlertEvents } from '../../ui/alert/alertEvents';
import { asList, asRecord, nameText } from '../specPopUp/specReaders';
import type { SpecId } from '../specPopUp/specTypes';
import { GoodsDetailApi } from './GoodsDetailApi';
import { GoodsDetailEvents, GoodsDetailMessages } from './detailEvents';
import type { SpecOpeningValues } from './openGoodsSpec';

/** The route parameters of the page, also what a spec change starts with. */
export type GoodsDetailParams = { spuId?: SpecId; skuId?: SpecId };

/** The body of a safety-limit save. */
export type StockLimitBody = {
  skuId: unknown;
  warehouseId: unknown;
  upperLimit: number | string | null;
  lowerLimit: number | string | null;
};

type Plain = Record<string, unknown>;

const ONLINE = 'online_purchase';
const ORDER = 'order_purchase';

/** The texts the store shows. */
export const GoodsDetailTexts = {
  unshelved: '取消收藏成功',
  shelved: '收藏成功',
  importedTitle: '导入成功',
  importedContent: '商品已复制到运营商品列表，请完善信息后上架',
  limitSaved: '修改成功',
  unbound: '解绑成功',
  bindUnknown: '绑定信息获取失败，请重试',
} as const;

class GoodsDetailActor extends Actor {
  override defaultState(): Plain {
    return {
      productId: '',
      goodsId: '',
      goodsInfo: {},
      // The last detail step failed, so the goods on the page are not loaded.
      goodsInfoFailed: false,
      goodSupplier: {},
      // The last supplies reply failed: nothing is known about the suppliers.
      goodSupplierFailed: false,
      goodsStock: {},
      currentWarehouse: 0,
      currentSupplierId: '',
      bindrelId: '',
      // The last binding reply failed: "" then does not mean unbound.
      bindrelFailed: false,
      params: {},
      isShelf: false,
      buyCount: 0,
      cartCount: {},
      goodsDetailMarkets: {},
      goodsDetailCouponList: [],
      loading: false,
      descLoading: true,
    };
  }

  init = Action(GoodsDetailMessages.init, (state: StateMap, payload: unknown): StateMap => {
    const converted: unknown = fromJS(payload ?? {});
    return Map.isMap(converted) ? state.merge(converted as StateMap) : state;
  });

  updateGoodsDesc = Action(GoodsDetailMessages.updateGoodsDesc, (state: StateMap, html: unknown) =>
    state.setIn(['goodsInfo', 'detailHtml'], html),
  );
}

function addresses(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** Hands a detail reply's picture addresses to the image cache at once; nothing waits for it. */
export function loadImg(imgList: unknown): void {
  const pictures = addresses(imgList);
  if (pictures.length > 0) prefetchImages(pictures);
}

function toast(type: ToastRequest['type'], text: string): void {
  const request: ToastRequest = { type, msg: text };
  msg.emit(PageEvents.toast, request);
}

/**
 * The goods detail page's state: loads one SKU with its supplies, stock, marketing, description and
 * parameters, and answers the sections and the spec pop-up's events.
 */
export class GoodsDetailStore<P extends object = object> extends Store<P> {
  // Every start-up and the page's end take a number; a reply of an older one writes nothing.
  private starts = 0;
  // The failed reply of the newest detail step, while the goods are not loaded.
  private detailFailure: FetchReply | undefined;
  private reloading = false;
  private readonly tellStart = startFailureTeller();
  // Between the page's end and its next mount a press's late reply tells nothing.
  private gone = false;
  private readonly busListeners: [string, MsgHandler][] = [
    [GoodsDetailEvents.changeSpec, (row) => void this.changeSpec(row)],
    [GoodsDetailEvents.changeWare, (index) => this.changeWare(index)],
    [GoodsDetailEvents.changeSup, (id) => this.changeSup(id)],
    [GoodsDetailEvents.import, (ids) => void this.importGoods(asRecord(ids))],
    [GoodsDetailEvents.shelf, () => void this.shelf()],
    [GoodsDetailEvents.changeBuyCount, (payload) => this.changeBuyCount(asRecord(payload))],
    [GoodsDetailEvents.changeUnit, (flag) => this.changeUnit(flag)],
    [GoodsDetailEvents.refreshCartCount, () => void this.getCartCount()],
  ];

  override bindActor(): Actor[] {
    return [new GoodsDetailActor()];
  }

  private get mode(): string {
    return AppContext.originType;
  }

  private current(start: number): boolean {
    return start === this.starts;
  }

  private set(start: number, payload: Plain): void {
    if (this.current(start)) this.dispatch(GoodsDetailMessages.init, payload);
  }

  // ----- bus listeners

  initEvent(): void {
    this.gone = false;
    for (const [name, handler] of this.busListeners) msg.on(name, handler);
  }

  /** Removes the listeners; replies that come after the page has gone change nothing. */
  destroyEvent(): void {
    for (const [name, handler] of this.busListeners) msg.off(name, handler);
    this.starts += 1;
    this.gone = true;
  }

  // A press's failure the request layer showed nothing for, told while the page is there.
  private tellFailure(reply: FetchReply): void {
    if (!this.gone) showUnshownFailure(reply);
  }

  // ----- start-up

  /** Loads the page for a SKU (or the first SKU of the SPU); only the newest start-up writes. */
  async init({ spuId, skuId }: GoodsDetailParams = {}): Promise<void> {
    this.starts += 1;
    const start = this.starts;
    const used = await this.getSkuDetial(skuId, spuId, start);
    const sku = this.mode === ORDER ? nameText(skuId) : used;
    await this.getSupplier(sku, start);
    void this.getWarehouse(sku, start);
    const productId = nameText(spuId);
    this.set(start, { productId, goodsId: sku, loading: false, descLoading: false });
    void this.getMarkets(sku, productId, start);
    void this.getCouponList(productId, start);
    void this.getProductDesc(productId, start);
    void this.getParams(productId, start);
  }

  private async getSkuDetial(skuId: unknown, spuId: unknown, start: number): Promise<string> {
    let sku = nameText(skuId);
    if (sku === '') {
      const reply = await GoodsDetailApi.getProduct(nameText(spuId));
      if (reply.err) {
        this.detailFailed(reply, start);
        return sku;
      }
      const product = asRecord(reply.res);
      const ids = asList(product.skuIdList);
      sku = nameText(ids[0]);
      loadImg(asRecord(product.productInfo).imgList);
    }
    const reply = await GoodsDetailApi.getGoods(sku);
    if (reply.err) {
      this.detailFailed(reply, start);
    } else if (this.current(start)) {
      const goodsInfo = asRecord(reply.res);
      this.detailFailure = undefined;
      this.dispatch(GoodsDetailMessages.init, { goodsInfo, goodsInfoFailed: false });
      loadImg(goodsInfo.imgList ?? asRecord(goodsInfo.productInfo).imgList);
    }
    return sku;
  }

  private detailFailed(reply: FetchReply, start: number): void {
    if (!this.current(start)) return;
    this.detailFailure = reply;
    this.set(start, { goodsInfoFailed: true });
    this.tellOnce(reply, start);
  }

  // Only a successful reply tells the suppliers: its first row's supplies, or none. A failure says
  // nothing about them, so no earlier SKU's supplies stay and none is concluded.
  private async getSupplier(skuId: string, start: number): Promise<unknown[] | undefined> {
    if (this.mode !== ONLINE || skuId === '') return undefined;
    const reply = await GoodsDetailApi.goodSupplies([skuId]);
    if (reply.err) {
      this.set(start, { goodSupplier: [], goodSupplierFailed: true });
      this.tellOnce(reply, start);
      return undefined;
    }
    const supplies: unknown = Array.isArray(reply.res) ? asRecord(reply.res[0]).supplies : undefined;
    const list = Array.isArray(supplies) ? (supplies as unknown[]) : [];
    this.set(start, { goodSupplier: list, goodSupplierFailed: false });
    return list;
  }

  private async getWarehouse(skuId: string, start: number): Promise<void> {
    if (skuId === '') return;
    if (this.mode === ORDER && AppContext.omsOpen !== '1') return;
    let stockSku = skuId;
    if (this.mode !== ONLINE) {
      const reply = await GoodsDetailApi.bindrel({ skuIds: [skuId] });
      if (!this.current(start)) return;
      if (reply.err) {
        this.dispatch(GoodsDetailMessages.init, { bindrelFailed: true });
        return this.tellOnce(reply, start);
      }
      stockSku = firstSkuId(reply);
      this.dispatch(GoodsDetailMessages.init, { bindrelId: stockSku, bindrelFailed: false });
      if (stockSku === '') return;
    }
    const reply = await GoodsDetailApi.getGoodsWares([stockSku]);
    if (reply.err) return this.tellOnce(reply, start);
    this.set(start, { goodsStock: asList(reply.res) });
  }

  private async getMarkets(skuId: string, spuId: string, start: number): Promise<void> {
    if (this.mode === ONLINE) return;
    const reply = await GoodsDetailApi.getGoodsDetailMarkets({
      skuId,
      spuId,
      supplierId: AppContext.supId,
      allowSuperposition: true,
    });
    if (reply.err) return this.tellOnce(reply, start);
    this.set(start, { goodsDetailMarkets: asRecord(reply.res) });
  }

  private async getCouponList(spuId: string, start: number): Promise<void> {
    if (this.mode === ONLINE) return;
    const reply = await GoodsDetailApi.getCouponList(spuId, AppContext.supId);
    if (reply.err) return this.tellOnce(reply, start);
    this.set(start, { goodsDetailCouponList: asList(reply.res) });
  }

  private async getProductDesc(spuId: string, start: number): Promise<void> {
    const reply = await GoodsDetailApi.getProductDescUrl(spuId);
    if (reply.err) return this.tellOnce(reply, start);
    // Only a text names a page; any other reply leaves the description empty.
    const address = typeof reply.res === 'string' ? reply.res.trim() : '';
    if (address === '' || !this.current(start)) return;
    const page = await GoodsDetailApi.getProductDesc(address);
    if (page.err) {
      // The page comes past the request layer, which has shown nothing for it.
      const err = page.err instanceof Error ? page.err : new Error('description page failed');
      return this.tellOnce({ res: {}, err }, start);
    }
    if (this.current(start)) this.dispatch(GoodsDetailMessages.updateGoodsDesc, page.res);
  }

  private async getParams(spuId: string, start: number): Promise<void> {
    const reply = await GoodsDetailApi.getParams(spuId);
    if (reply.err) return this.tellOnce(reply, start);
    this.set(start, { params: asRecord(reply.res) });
  }

  // A failed step of a start-up is no "none" ("暂无商品详情", "绑定供货商 0", no stock): it is told,
  // once per start-up, and a failure the request layer has shown counts as told.
  private tellOnce(reply: FetchReply, start: number): void {
    if (this.current(start)) this.tellStart(reply, start);
  }

  /**
   * After a failed detail step: the start-up again for the page's goods. Yields the state once the
   * goods have loaded; a call while one runs sends nothing and yields nothing.
   */
  async reloadGoods(): Promise<SpecOpeningValues | undefined> {
    if (this.reloading) return undefined;
    const state = this.state();
    this.reloading = true;
    try {
      await this.init({ spuId: nameText(state.get('productId')), skuId: nameText(state.get('goodsId')) });
    } finally {
      this.reloading = false;
    }
    // The start-up has told its failure.
    if (this.detailFailure) return undefined;
    return this.state().toObject();
  }

  // ----- prices

  /**
   * Online purchase: the lowest supply price above 0, else the goods' `levelPrice`; nothing while
   * the supplies failed, since their price is not known.
   */
  getMinLevelPrice(): unknown {
    const state = this.state();
    if (state.get('goodSupplierFailed') === true) return undefined;
    let lowest: Dec | undefined;
    for (const supply of asList(state.get('goodSupplier'))) {
      const row = asRecord(supply);
      const prices =
        Number(row.priceMode) === 1
          ? asList(row.stepPriceArea)
              .filter((step): step is unknown[] => Array.isArray(step) && step.length > 2)
              .map((step) => step[2])
          : [row.purchasePrice];
      for (const price of prices) {
        const read = readDecimal(price);
        if (read && (!lowest || read.lessThan(lowest))) lowest = read;
      }
    }
    if (lowest && lowest.greaterThan(0)) return lowest.toNumber();
    return state.getIn(['goodsInfo', 'levelPrice']);
  }

  /** The time-limited discount's price, or nothing without a discount that has an end. */
  getDisCountPrice(): number | undefined {
    const state = this.state();
    const first = asRecord(state.getIn(['goodsDetailMarkets', 'TIME_LIMITED_DISCOUNT', 0]));
    if (first.endTime === undefined || first.endTime === null || first.endTime === '') return undefined;
    const privilege = readDecimal(first.privilegePrice) ?? new Dec(0);
    if (Number(state.getIn(['goodsInfo', 'priceModel'])) === 1) return privilege.toNumber();
    // A level price that is no single number (empty, or a range) does not undercut the discount.
    const level = readDecimal(state.getIn(['goodsInfo', 'levelPrice']));
    return (level && level.lessThan(privilege) ? level : privilege).toNumber();
  }

  // ----- section actions

  changeWare(index: unknown): void {
    const position = Number(index);
    if (Number.isInteger(position) && position >= 0) {
      this.dispatch(GoodsDetailMessages.init, { currentWarehouse: position });
    }
  }

  /** Saves safety limits; on success the page loads again. Yields whether they were saved. */
  async changeLimit(body: StockLimitBody): Promise<boolean> {
    const reply = await GoodsDetailApi.saveLimitDays(body);
    if (reply.err) {
      this.tellFailure(reply);
      return false;
    }
    toast('success', GoodsDetailTexts.limitSaved);
    msg.emit(GoodsDetailEvents.init);
    return true;
  }

  /** Unbinds the supplier SKU from the shop's own SKU. */
  async handleUnBind(): Promise<void> {
    const bindrelId = nameText(this.state().get('bindrelId'));
    const goodsId = nameText(this.state().get('goodsId'));
    if (bindrelId === '') {
      toast('fail', GoodsDetailTexts.bindUnknown);
      msg.emit(GoodsDetailEvents.init);
      msg.emit(PageEvents.backToLast);
      return;
    }
    const reply = await GoodsDetailApi.unBindRel([{ skuId: bindrelId, bindSkuId: goodsId }]);
    if (reply.err) {
      // A page that has gone leaves the screen now shown where it is.
      if (this.gone) return;
      showUnshownFailure(reply);
      msg.emit(GoodsDetailEvents.init);
      msg.emit(PageEvents.backToLast);
      return;
    }
    toast('success', GoodsDetailTexts.unbound);
    msg.emit(GoodsDetailEvents.init);
  }

  // ----- bus listeners' operations

  /** Toggles the favourite at once; a failed request puts the flag back. */
  async shelf(): Promise<void> {
    const state = this.state();
    const was = state.get('isShelf') === true;
    const productId = nameText(state.get('productId'));
    const goodsId = nameText(state.get('goodsId'));
    this.dispatch(GoodsDetailMessages.init, { isShelf: !was });
    const reply = was
      ? await GoodsDetailApi.delShelf(productId, goodsId)
      : await GoodsDetailApi.addShelf(productId, goodsId);
    if (reply.err) {
      this.dispatch(GoodsDetailMessages.init, { isShelf: was });
      return;
    }
    toast('success', was ? GoodsDetailTexts.unshelved : GoodsDetailTexts.shelved);
  }

  /** Imports the supplier's goods into the shop's own goods, then reads the binding anew. */
  async importGoods({ productId, goodsId }: Plain): Promise<void> {
    const reply = await GoodsDetailApi.importGoods(nameText(productId), 1);
    if (reply.err) return this.tellFailure(reply);
    msg.emit(AlertEvents.modalShow, {
      title: GoodsDetailTexts.importedTitle,
      content: GoodsDetailTexts.importedContent,
      action: [{ text: '确定', onPress: () => msg.emit(GoodsDetailEvents.init) }],
    });
    const start = this.starts;
    const bound = await GoodsDetailApi.bindrel({ skuIds: [nameText(goodsId)] });
    if (!bound.err) this.set(start, { bindrelId: firstSkuId(bound), bindrelFailed: false });
  }

  changeBuyCount({ buyCount }: Plain): void {
    this.dispatch(GoodsDetailMessages.init, { buyCount });
  }

  changeUnit(flag: unknown): void {
    this.dispatch(GoodsDetailMessages.init, { buyCount: 0, isCheckContainerUnit: flag });
  }

  /** A spec chosen in the spec pop-up: the whole start-up for that SKU. */
  changeSpec(row: unknown): Promise<void> {
    return this.init({ spuId: nameText(this.state().get('productId')), skuId: nameText(asRecord(row).id) });
  }

  changeSup(supplierId: unknown): void {
    this.dispatch(GoodsDetailMessages.init, { currentSupplierId: nameText(supplierId) });
  }

  async getCartCount(): Promise<void> {
    const reply: FetchReply = await GoodsDetailApi.getCartCount();
    if (!reply.err) this.dispatch(GoodsDetailMessages.init, { cartCount: reply.res });
  }
}

// The first row's `skuId` of a binding reply; "" without rows.
function firstSkuId(reply: FetchReply): string {
  return Array.isArray(reply.res) ? nameText(asRecord(reply.res[0]).skuId) : '';
}
