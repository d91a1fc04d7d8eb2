import { Vesk } from '../../../runtime/host/Vesk';
import { msg } from '../../../runtime/state/msg';
import type { GoodsListEdition } from './GoodsListView';
import { GoodsListEvents, SHOPPING_CART_KEY } from '../goodsListEvents';
import { BusinessGoodsSpec, GoodsSpec, LibraryGoodsSpec } from '../../specPopUp/GoodsSpec';
import { MarketingTags } from '../../specPopUp/MarketingTags';
import { GoodsListStepper } from '../steppers/GoodsListStepper';
import { BUSINESS_ROW_PARTS, LIBRARY_ROW_PARTS, PURCHASE_ROW_PARTS } from '../rowParts/rowPartsEdition';

function openCartByHost(): void {
  Vesk.openUri({ key: SHOPPING_CART_KEY });
}

/** The purchase module's own list: the module root hands "app:openUri" to the host. */
export const PURCHASE_GOODS_LIST: GoodsListEdition = {
  pagedList: 'factory',
  rowParts: PURCHASE_ROW_PARTS,
  SpecPopup: GoodsSpec,
  MarketingTags,
  Stepper: GoodsListStepper,
  openCart: () => msg.emit(GoodsListEvents.openUri, { key: SHOPPING_CART_KEY }),
};

/** The business kit's list, drawn by the offline record's goods selection. */
export const BUSINESS_GOODS_LIST: GoodsListEdition = {
  pagedList: 'factory',
  rowParts: BUSINESS_ROW_PARTS,
  SpecPopup: BusinessGoodsSpec,
  MarketingTags,
  Stepper: GoodsListStepper,
  openCart: openCartByHost,
};

/** The purchase component library's list, on its own paged list. */
export const LIBRARY_GOODS_LIST: GoodsListEdition = {
  pagedList: 'library',
  rowParts: LIBRARY_ROW_PARTS,
  SpecPopup: LibraryGoodsSpec,
  MarketingTags,
  Stepper: GoodsListStepper,
  openCart: openCartByHost,
};
