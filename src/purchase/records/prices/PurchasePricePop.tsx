import type { JSX } from 'react';
import { PricePop, PURCHASE_EDITION, type PricePopGoods } from './PricePop';

/** The price pop-up of a goods selection row: writes the new price into the row and reports the row. */
export function PurchasePricePop(props: {
  selectGoods: PricePopGoods;
  warehouseId?: string | number;
}): JSX.Element {
  return <PricePop {...props} edition={PURCHASE_EDITION} />;
}
