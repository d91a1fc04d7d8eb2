import { Dec, plainNumberText, readDecimal } from '../../../runtime/utils/decimal';

// Digits, optionally a point and more digits: no sign, no blank, no comma, no full-width digit.
const COUNT_TEXT = /^[0-9]+(\.[0-9]+)?$/;

/**
 * A typed count: with decimals allowed cut (not rounded) to three decimals, otherwise to its
 * whole-number part; undefined when the text is not a count, so the stepper uses its fallback.
 */
export function readTypedCount(text: string, allowDecimal: boolean): number | undefined {
  if (!COUNT_TEXT.test(text)) return undefined;
  const value = new Dec(text);
  const cut = allowDecimal
    ? value.times(1000).toDecimalPlaces(0, Dec.ROUND_DOWN).dividedBy(1000)
    : value.toDecimalPlaces(0, Dec.ROUND_DOWN);
  return cut.toNumber();
}

/** A count the owner passed, as a decimal; 0 when it is not a finite number. */
export function countDec(value: unknown): Dec {
  return readDecimal(value) ?? new Dec(0);
}

/** How the entry shows a count: plain digits, no grouping, no trailing zeros. */
export function countText(value: unknown): string {
  return plainNumberText(countDec(value).toNumber());
}
