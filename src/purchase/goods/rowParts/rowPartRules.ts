// What the row parts show, from the row record alone.
import { VXConfig } from '../../../runtime/config/VXConfig';
import { plainNumberText } from '../../../runtime/utils/decimal';
import { lastPurchaseOrCostPrice } from '../../../runtime/utils/lastPurchaseOrCostPrice';
import { toFixed3 } from '../../../runtime/utils/numberRules';
import { asRecords } from '../../specPopUp/specReaders';

/** False-like: missing, false, 0 or the empty text; the text "0" is true-like. */
export function isTrueLike(value: unknown): boolean {
  return Boolean(value);
}

function readsAsZero(text: string): boolean {
  return text.trim() === '' || Number(text) === 0;
}

/** A row the picture shows as "失效": `enabled` 0, false, or a blank or zero text; missing is not. */
export function isDisabledRow(enabled: unknown): boolean {
  if (enabled === 0 || enabled === false) return true;
  return typeof enabled === 'string' && readsAsZero(enabled);
}

/** The name of the first label whose id equals the row's label in type and value; "" when none. */
export function labelName(lables: unknown, label: unknown): string {
  if (!isTrueLike(lables) || !isTrueLike(label)) return '';
  const found = asRecords(lables).find((entry) => entry.id === label);
  const name = found?.name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** The tag text of a label: its first six characters; "" when blank or reading as 0. */
export function tagText(label: unknown): string {
  const text = isTrueLike(label) ? String(label) : '';
  return readsAsZero(text) ? '' : Array.from(text).slice(0, 6).join('');
}

function numberText(value: unknown): string {
  return typeof value === 'number' ? plainNumberText(value) : String(value);
}

/** The price a row shows by purchase mode. */
export function rowPriceValue(row: Record<string, unknown>, mode: string): unknown {
  if (mode === VXConfig.ONLINE_PURCHASE) return row.purchasePrice;
  if (mode === VXConfig.SUPPLIER_PURCHASE) return row.salePrice;
  return isTrueLike(row.price) ? row.price : '';
}

/** "￥" and the price cut to three decimals; "" for a false-like price or one that is no number. */
export function priceText(value: unknown): string {
  if (!isTrueLike(value)) return '';
  const cut = toFixed3(value);
  return Number.isNaN(cut) ? '' : `￥${numberText(cut)}`;
}

/** The offline source's price: the last purchase price, else the cost price, else 0, uncut. */
export function offlinePriceText(row: Record<string, unknown>): string {
  return `￥${numberText(lastPurchaseOrCostPrice(row))}`;
}
