import { PageEvents } from '../../../runtime/bus/pageEvents';
import type { Actor } from '../../../runtime/state/Actor';
import { msg, type MsgHandler } from '../../../runtime/state/msg';
import { Store } from '../../../runtime/state/Store';
import { GoodsListEvents } from '../../goods/goodsListEvents';
import { isOmsOpen } from '../store/omsOpen';
import { SelectGoodsMessages as M } from '../recordEvents';
import { readId, type RowId } from '../store/recordTypes';
import { SelectGoodsActor } from './SelectGoodsActor';
import { countedCount, readSelectionLines, withRecordPrices, type SelectionLines } from './selectGoodsLines';

/** The route parameters of the goods selection page. */
export type SelectGoodsOffLineParams = {
  warehouseId?: RowId;
  supplierId?: RowId;
  goodsList?: unknown;
  /** Set by the goods search page when it brings the page back. */
  q?: string;
  searchCats?: string;
};

/** The store of the goods selection page: the record's lines plus the loaded rows, and the badge. */
export class SelectGoodsOffLineStore extends Store<object> {
  private readonly busListeners: readonly [string, MsgHandler][] = [
    [GoodsListEvents.updateCartItemNum, (payload) => this.updateCarItemNum(payload)],
    [GoodsListEvents.clearCarItemNum, () => this.clearCarItemNum()],
  ];

  override bindActor(): Actor[] {
    return [new SelectGoodsActor()];
  }

  /** Takes the two bus listeners once the page has mounted. */
  override storeDidMount(): void {
    for (const [name, handler] of this.busListeners) msg.on(name, handler);
  }

  override storeWillUnmount(): void {
    this.destory();
  }

  /** The lines as held. */
  lines(): SelectionLines {
    return this.state().get('goodsList') as SelectionLines;
  }

  /** Seeds the page from its route; in order-and-stock mode a record without a warehouse goes back. */
  init = (params: SelectGoodsOffLineParams = {}): void => {
    const warehouseId = readId(params.warehouseId) ?? '';
    if (isOmsOpen() && warehouseId === '') {
      msg.emit(PageEvents.toast, { type: 'info', msg: '请先选择仓库' });
      msg.emit(PageEvents.backToLast);
      return;
    }
    const held = readSelectionLines(params.goodsList);
    // Back from the search page the lines are the page's own, whose prices the user may have
    // edited here already; only the record's lines take the record's price.
    const goodsList = params.q === undefined ? withRecordPrices(held) : held;
    this.dispatch(M.merge, {
      warehouseId,
      supplierId: readId(params.supplierId) ?? '',
      goodsList,
      carItemNum: countedCount(goodsList),
    });
  };

  /** The goods list's whole new map of lines after each change. */
  initGoodsList = (list: unknown): void => {
    this.dispatch(M.merge, { goodsList: readSelectionLines(list) });
  };

  updateCarItemNum = (count: unknown): void => {
    this.dispatch(M.merge, { carItemNum: typeof count === 'number' ? count : Number(count) || 0 });
  };

  clearCarItemNum = (): void => {
    this.dispatch(M.merge, { carItemNum: 0 });
  };

  /** Removes the bus listeners; the page calls it when it unmounts. */
  destory = (): void => {
    for (const [name, handler] of this.busListeners) msg.off(name, handler);
  };
}
