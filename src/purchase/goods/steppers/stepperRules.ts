// What each press and commit of the two stepper families reports. Sums run in decimals, so
// 1.1 + 1 is exactly 2.1; the results go out as plain numbers.
import { Dec } from '../../../runtime/utils/decimal';
import { countDec, readTypedCount } from './readTypedCount';

/** The pop-up stepper's bounds and step. */
export type PopupBounds = { minValue: number; maxValue: number; step: number; allowDecimal: boolean };

/** A press's result: the count to report (none: report nothing) and a tip to show. */
export type StepResult = { count?: number; tip?: string };

export const MAX_TIP_PREFIX = '最大可购买数量:';

function clamp(value: Dec, min: number, max: number): Dec {
  if (value.lessThan(min)) return new Dec(min);
  if (value.greaterThan(max)) return new Dec(max);
  return value;
}

/** Pop-up stepper minus: value − step, never below the minimum; reported even when unchanged. */
export function popupMinus(value: unknown, bounds: PopupBounds): number {
  const next = countDec(value).minus(bounds.step);
  return (next.lessThan(bounds.minValue) ? new Dec(bounds.minValue) : next).toNumber();
}

/** Pop-up stepper plus: value + step; past the maximum it stops there with a tip. */
export function popupPlus(value: unknown, bounds: PopupBounds): StepResult {
  const next = countDec(value).plus(bounds.step);
  if (next.greaterThan(bounds.maxValue)) {
    return { count: bounds.maxValue, tip: `${MAX_TIP_PREFIX}${new Dec(bounds.maxValue).toFixed()}` };
  }
  return { count: next.toNumber() };
}

/** Pop-up stepper commit: the typed count (else the minimum), brought into the bounds silently. */
export function popupCommit(text: string, bounds: PopupBounds): number {
  const read = readTypedCount(text, bounds.allowDecimal) ?? bounds.minValue;
  return clamp(new Dec(read), bounds.minValue, bounds.maxValue).toNumber();
}

/** The list stepper's highest count. */
export const LIST_MAX = 100000;

/** List stepper minus: value − 1, never raising a count: a result below 0 gives 0. */
export function listMinus(value: unknown): number {
  const next = countDec(value).minus(1);
  return (next.lessThan(0) ? new Dec(0) : next).toNumber();
}

/** List stepper plus: value + 1 up to the highest count; nothing at or above it. */
export function listPlus(value: unknown): number | undefined {
  const current = countDec(value);
  if (!current.lessThan(LIST_MAX)) return undefined;
  return Dec.min(current.plus(1), LIST_MAX).toNumber();
}

/** List stepper commit of typed text: the count (else 1), within 1 to the highest count. */
export function listCommit(text: string, allowDecimal: boolean): number {
  const read = new Dec(readTypedCount(text, allowDecimal) ?? 1);
  return (read.lessThanOrEqualTo(0) ? new Dec(1) : Dec.min(read, LIST_MAX)).toNumber();
}
