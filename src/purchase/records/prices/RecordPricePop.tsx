import type { JSX } from 'react';
import { PricePop, RECORD_EDITION, type PricePopGoods } from './PricePop';

/** The price pop-up of a record line: reports the new price to the record store. */
export function RecordPricePop(props: {
  selectGoods: PricePopGoods;
  warehouseId?: string | number;
}): JSX.Element {
  return <PricePop {...props} edition={RECORD_EDITION} />;
}
