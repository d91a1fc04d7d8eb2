import type { JSX } from 'react';
import { BUSINESS_GOODS_LIST, LIBRARY_GOODS_LIST, PURCHASE_GOODS_LIST } from './goodsListEditions';
import { GoodsListView, type GoodsListProps } from './GoodsListView';

export type { GoodsListProps };

/** The purchase module's goods list. */
export function GoodsList(props: GoodsListProps): JSX.Element {
  return <GoodsListView {...props} edition={PURCHASE_GOODS_LIST} />;
}

/** The business kit's goods list. */
export function BusinessGoodsList(props: GoodsListProps): JSX.Element {
  return <GoodsListView {...props} edition={BUSINESS_GOODS_LIST} />;
}

/** The purchase component library's goods list. */
export function LibraryGoodsList(props: GoodsListProps): JSX.Element {
  return <GoodsListView {...props} edition={LIBRARY_GOODS_LIST} />;
}
