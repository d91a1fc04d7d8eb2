import { textOf } from '../resolveKey';

/** Receipt text of each pay type id. */
export const PayTypeLabel = {
  CAP: '现金',
  OLP0843: '支付宝',
  OLP0842: '微信',
  CAP0830: '银行卡（自动退还到卡中）',
  OLP0830: '银行卡（自动退还到卡中）',
  CCP: '银行卡（请现金退还）',
  CCP0830: '银行卡（请现金退还）',
  OBP0842: '余额',
  OBP: '余额',
  OLP0820: '支付宝支付',
  OLP0802: '微信支付',
  OLP0855: '云闪付',
} as const;

export type PayTypeLabel = typeof PayTypeLabel;

/** Grams per unit of weighed goods; a weighed line's quantity is in grams. */
export const WEIGHT_UNIT_GRAMS = {
  公斤: 1000,
  斤: 500,
  '100克': 100,
  '50克': 50,
  克: 1,
} as const;

export const DEFAULT_STORE_NAME = '店铺名称';
export const SHOP_AD = '谢谢惠顾期待下一次';
export const NO_VALUE = '--';

/** The receipt text of a pay type id, or none. */
export function payTypeLabel(id: unknown): string | undefined {
  const key = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  return Object.hasOwn(PayTypeLabel, key) ? PayTypeLabel[key as keyof PayTypeLabel] : undefined;
}

/** Grams of a weight unit, or none when the unit is not in the table. */
export function weightUnitGrams(unit: unknown): number | undefined {
  return typeof unit === 'string' && Object.hasOwn(WEIGHT_UNIT_GRAMS, unit)
    ? WEIGHT_UNIT_GRAMS[unit as keyof typeof WEIGHT_UNIT_GRAMS]
    : undefined;
}

/** An 11-digit cashier number shows its first three and last four digits; no cashier shows "--". */
export function maskCashier(cashier: unknown): string {
  if (cashier === undefined || cashier === null || cashier === '') return NO_VALUE;
  const text = typeof cashier === 'string' ? cashier : textOf(cashier);
  return text.length === 11 && Number(text) !== 0 && !Number.isNaN(Number(text))
    ? `${text.slice(0, 3)}****${text.slice(-4)}`
    : text;
}
