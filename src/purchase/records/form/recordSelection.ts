import { List } from 'immutable';
import { readId, readText, rowAt, type RowId } from '../store/recordTypes';

/** The rows of a persistent list held in the store, as plain values. */
export function rowsOf<T>(value: unknown): T[] {
  return List.isList(value) ? (value.toArray() as T[]) : [];
}

/** The id of the row at a held position (text or number), or the empty text without one. */
export function idAt(list: unknown, position: unknown): RowId {
  const row = rowAt(rowsOf<{ id?: unknown }>(list), position);
  return readId(row?.id) ?? '';
}

/** Positions are held as text or number; both count alike. */
export function samePosition(position: unknown, at: number): boolean {
  return position !== '' && position !== null && position !== undefined && Number(position) === at;
}

/** A held text or number as text; anything else as the empty text. */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}
