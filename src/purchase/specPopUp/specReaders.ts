// Readers at the edge of the spec pop-up: server replies and state values are unknown until read.
import { isImmutable } from 'immutable';
import { readDecimal } from '../../runtime/utils/decimal';

export type PlainRecord = Record<string, unknown>;

/** Persistent values as plain data; plain values unchanged. */
export function toPlain(value: unknown): unknown {
  return isImmutable(value) ? (value as { toJS: () => unknown }).toJS() : value;
}

/** The value as a plain record; {} for a list, a scalar or nothing. */
export function asRecord(value: unknown): PlainRecord {
  const plain = toPlain(value);
  return typeof plain === 'object' && plain !== null && !Array.isArray(plain) ? (plain as PlainRecord) : {};
}

/** The value as a list; [] for a record, a scalar or nothing. */
export function asList(value: unknown): unknown[] {
  const plain = toPlain(value);
  return Array.isArray(plain) ? plain : [];
}

/** A list of records; entries that are not records are left out. */
export function asRecords(value: unknown): PlainRecord[] {
  return asList(value)
    .filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => entry as PlainRecord);
}

/** An id as text; "" when missing. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** Whether two ids are the same, the same id given as text or as number matching. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

/** A name as text; "" when missing. */
export function nameText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whether the order units allow only the container unit ([2]). */
export function onlyContainerUnit(orderUnits: unknown): boolean {
  const units = asList(orderUnits);
  return units.length === 1 && Number(units[0]) === 2;
}

/** Base units in one container; 1 when missing, 0, negative or not a number. */
export function conversionNumber(value: unknown): number {
  const read = readDecimal(value);
  return read?.gt(0) ? read.toNumber() : 1;
}

/** A count as a number; 0 when it is not one. */
export function countNumber(value: unknown): number {
  return readDecimal(value)?.toNumber() ?? 0;
}
