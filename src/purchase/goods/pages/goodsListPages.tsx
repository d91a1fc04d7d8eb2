import type { ReactElement } from 'react';
import { GoodsList } from '../list/GoodsList';
import { createGoodsListPage } from './GoodsListPage';
import { GoodsListPageBody, type GoodsListPageBodyProps } from './GoodsListPageBody';

/** The body of `PurchaseGoodsList`: the search strip over the goods list by SKU. */
export function PurchaseGoodsListBody(props: GoodsListPageBodyProps): ReactElement {
  return <GoodsListPageBody {...props} />;
}

/** The body of `SupplierProductList`: the search strip over the goods list by SPU. */
export function SupplierProductListBody(props: GoodsListPageBodyProps): ReactElement {
  return <GoodsListPageBody {...props} />;
}

/** The shop's own goods by SKU, with per-page supplier prices, stock and promotions. */
export const PurchaseGoodsList = createGoodsListPage({
  isSku: true,
  nextSceneName: 'PurchaseGoodsList',
  List: GoodsList,
  Body: PurchaseGoodsListBody,
});

/** A supplier's catalogue (or the own goods) by SPU, in show type 0. */
export const SupplierProductList = createGoodsListPage({
  isSku: false,
  showType: 0,
  nextSceneName: 'PurchaseProductList',
  List: GoodsList,
  Body: SupplierProductListBody,
});
