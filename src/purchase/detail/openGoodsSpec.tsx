import { createElement } from 'react';
import { AppContext } from '../../runtime/AppContext';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { noop } from '../../runtime/state/Relax';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';
import { GoodsSpec } from '../specPopUp/GoodsSpec';
import { showBindSupplierPrompt } from './bindSupplierPrompt';
import { nameText } from '../specPopUp/specReaders';

/** What the footer and the spec row read of the detail store to open the spec pop-up. */
export type SpecOpeningValues = {
  productId?: unknown;
  goodsId?: unknown;
  buyCount?: unknown;
  goodSupplier?: unknown;
  currentWarehouse?: unknown;
  currentSupplierId?: unknown;
  /** The last detail step failed: the goods are not loaded. */
  goodsInfoFailed?: unknown;
  /** The last supplies reply failed: nothing is known about the suppliers. */
  goodSupplierFailed?: unknown;
  /** Loads the goods again after a failed detail step; yields the new values once they have loaded. */
  reloadGoods?: () => Promise<SpecOpeningValues | undefined>;
};

/** The store keys behind `SpecOpeningValues`, for a section's `relaxProps`. */
export const SPEC_OPENING_KEYS = {
  productId: 'productId',
  goodsId: 'goodsId',
  buyCount: 'buyCount',
  goodSupplier: 'goodSupplier',
  currentWarehouse: 'currentWarehouse',
  currentSupplierId: 'currentSupplierId',
  goodsInfoFailed: 'goodsInfoFailed',
  goodSupplierFailed: 'goodSupplierFailed',
  reloadGoods: noop,
} as const;

export const LOADING_TEXT = '正在加载，请稍候...';

function count(value: unknown): number {
  if (value !== null && typeof value === 'object' && 'size' in value) return Number(value.size) || 0;
  return Array.isArray(value) ? value.length : 0;
}

/**
 * Opens the spec pop-up for the goods on the page: after a failed load the goods are asked again
 * first; a loading toast before the data have come; the bind-supplier prompt in online purchase when
 * the supplies reply had none; else a new pop-up with a store of its own.
 */
export function openGoodsSpec(values: SpecOpeningValues): void {
  if (values.goodsInfoFailed === true && values.reloadGoods) {
    void Promise.resolve(values.reloadGoods()).then((loaded) => {
      if (loaded && loaded.goodsInfoFailed !== true) openGoodsSpec(loaded);
    });
    return;
  }
  const goodsId = nameText(values.goodsId);
  if (goodsId === '') {
    msg.emit(PageEvents.toast, { type: 'loading', msg: LOADING_TEXT });
    return;
  }
  // Only a reply that had no supplies means no supplier; after a failed one the pop-up asks again.
  const noSupplier = values.goodSupplierFailed !== true && count(values.goodSupplier) === 0;
  if (AppContext.originType === 'online_purchase' && noSupplier) {
    showBindSupplierPrompt();
    return;
  }
  const component = createElement(GoodsSpec, {
    spuId: nameText(values.productId),
    skuId: goodsId,
    buyCount: Number(values.buyCount) || 0,
    warehouseId: Number(values.currentWarehouse) || 0,
    supplierId: nameText(values.currentSupplierId),
  });
  msg.emit(PageEvents.popUp, { component, height: WINDOW_HEIGHT * 0.8, background: 'rgba(0,0,0,0.5)' });
}
