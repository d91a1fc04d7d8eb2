// Rules the spec pop-up's panels draw by: which panels a purchase mode shows, the count row's
// maximum, and the price line of a supplier row.
import { VXConfig } from '../../runtime/config/VXConfig';
import { readDecimal } from '../../runtime/utils/decimal';
import { asList, asRecord, asRecords, idText, nameText, type PlainRecord } from './specReaders';

/** The panels of the body, the first four being the upper group. */
export type SpecPanels = {
  spec: boolean;
  warehouse: boolean;
  supplierRows: boolean;
  unitChooser: boolean;
  countRow: boolean;
};

/** Which panels the body shows in a purchase mode with the warehouse switch. */
export function specPanels(mode: string, omsOpen: string): SpecPanels {
  const online = mode === VXConfig.ONLINE_PURCHASE;
  const supplier = mode === VXConfig.SUPPLIER_PURCHASE;
  return {
    spec: true,
    warehouse: omsOpen === VXConfig.OMS_OPEN,
    supplierRows: online,
    unitChooser: !online,
    countRow: supplier,
  };
}

/** Whether an attribute of the spec matrix is drawn ("-1" is a hidden one). */
export function isShownAttribute(attribute: PlainRecord): boolean {
  return idText(attribute.specialId) !== '-1';
}

/** Whether the goods has a spec attribute that the chooser draws. */
export function hasVisibleSpec(specSorted: unknown): boolean {
  return asRecords(specSorted).some(isShownAttribute);
}

const UNLIMITED = 9999999999;

/** The count row's maximum: the purchase limit when one applies, else the stepper's widest. */
export function countRowMax(goodsInfo: unknown): number {
  const info = asRecord(goodsInfo);
  const limitItem = Number(info.limitItem) || 1;
  if (info.isLimit !== true || limitItem === 9) return UNLIMITED;
  const limitNum = readDecimal(info.limitNum);
  return limitNum && !limitNum.isZero() ? limitNum.toNumber() : 999999999;
}

function positive(value: unknown): boolean {
  return readDecimal(value)?.gt(0) ?? false;
}

/** The promotion price of a supply: none without an activity, or when it is empty or 0. */
export function marketPrice(supply: PlainRecord, market: unknown): number | undefined {
  const entry = asRecord(market);
  if (asList(entry.marketing4GoodsList).length === 0) return undefined;
  const current = readDecimal(entry.currentPrice);
  if (!current || current.isZero()) return undefined;
  const purchase = readDecimal(supply.purchasePrice);
  if (supply.priceMode === 1 || !purchase) return current.toNumber();
  const lower = purchase.lt(current) ? purchase : current;
  return lower.isZero() ? undefined : lower.toNumber();
}

export type RowPriceInput = {
  supply: PlainRecord;
  /** The supply's promotions entry, if any. */
  market: unknown;
  isContainer: boolean;
  multiplies: boolean;
  showsUnit: boolean;
};

/**
 * A supplier row's price line: "￥" and the price, then " / " and the unit it is for. With the
 * container unit chosen the price is per container when it is a plain number and the supply
 * names its conversion; otherwise it stays per base unit and says so.
 */
export function supplierRowPrice({
  supply,
  market,
  isContainer,
  multiplies,
  showsUnit,
}: RowPriceInput): string {
  const promoted = marketPrice(supply, market);
  const raw: unknown = promoted ?? (supply.priceMode === 1 ? (supply.priceArea ?? '') : supply.purchasePrice);
  let price = nameText(raw);
  const units = asRecord(supply.supplierUnitInfo);
  let perContainer = false;
  if (isContainer && multiplies && price !== '') {
    const value = readDecimal(price);
    const conversion = readDecimal(units.unitConversionNum);
    if (value && conversion && positive(conversion)) {
      price = value.times(conversion).toFixed();
      perContainer = true;
    }
  } else if (isContainer && multiplies) {
    // No price to match: the unit chosen.
    perContainer = true;
  }
  const zero = readDecimal(price)?.isZero() ?? false;
  const yuan = price === '' || (zero && !isContainer) ? '' : `￥${price}`;
  const hasUnits = typeof supply.supplierUnitInfo === 'object' && supply.supplierUnitInfo !== null;
  const unitName = nameText(perContainer ? units.containerUnit : units.unit);
  return showsUnit && hasUnits ? `${yuan} / ${unitName}` : yuan;
}
