import { Dec, readDecimal } from '../../../runtime/utils/decimal';

/**
 * Available stock: stock minus holdings in decimal arithmetic, floored to three decimals, so a
 * negative value moves away from zero.
 */
export function availableStock(stock: unknown, holdings: unknown): number {
  const value = (readDecimal(stock) ?? new Dec(0)).minus(readDecimal(holdings) ?? 0);
  return value.times(1000).floor().dividedBy(1000).toNumber();
}
