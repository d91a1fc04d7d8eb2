import { GoodsList } from '../list/GoodsList';
import { createGoodsListPage } from './GoodsListPage';

/** The shop's own goods by SKU, with per-page supplier prices, stock and promotions. */
export const PurchaseGoodsList = createGoodsListPage({
  isSku: true,
  nextSceneName: 'PurchaseGoodsList',
  List: GoodsList,
});

/** A supplier's catalogue (or the own goods) by SPU, in show type 0. */
export const SupplierProductList = createGoodsListPage({
  isSku: false,
  showType: 0,
  nextSceneName: 'PurchaseProductList',
  List: GoodsList,
});
