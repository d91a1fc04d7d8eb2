import { Vesk } from '../../frame/runtime/host/Vesk';
import { msg } from '../../frame/runtime/state/msg';
import type { GoodsListEdition } from './GoodsListView';
import { GoodsListEvents, SHOPPING_CART_KEY } from './goodsListEvents';
import { StandInListStepper, StandInMarketingTags, StandInSpecPopup } from './listStandIns';
import { BUSINESS_ROW_PARTS, LIBRARY_ROW_PARTS, PURCHASE_ROW_PARTS } from './rowPartsEdition';

function openCartByHost(): void {
  Vesk.openUri({ key: SHOPPING_CART_KEY });
}

/** The purchase module's own list: the module root hands "app:openUri" to the host. */
export const PURCHASE_GOODS_LIST: GoodsListEdition = {
  pagedList: 'factory',
  rowParts: PURCHASE_ROW_PARTS,
  SpecPopup: StandInSpecPopup,
  MarketingTags: StandInMarketingTags,
  Stepper: StandInListStepper,
  openCart: () => msg.emit(GoodsListEvents.openUri, { key: SHOPPING_CART_KEY }),
};

/** The business kit's list, drawn by the offline record's goods selection. */
export const BUSINESS_GOODS_LIST: GoodsListEdition = {
  pagedList: 'factory',
  rowParts: BUSINESS_ROW_PARTS,
  SpecPopup: StandInSpecPopup,
  MarketingTags: StandInMarketingTags,
  Stepper: StandInListStepper,
  openCart: openCartByHost,
};

/** The purchase component library's list, on its own paged list. */
export const LIBRARY_GOODS_LIST: GoodsListEdition = {
  pagedList: 'library',
  rowParts: LIBRARY_ROW_PARTS,
  SpecPopup: StandInSpecPopup,
  MarketingTags: StandInMarketingTags,
  Stepper: StandInListStepper,
  openCart: openCartByHost,
};
