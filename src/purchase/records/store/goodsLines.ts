import { fromJS, Map, OrderedMap } from 'immutable';
import { Dec, readDecimal } from '../../../runtime/utils/decimal';
import { readId } from './recordTypes';

/** One goods line as the record keeps it: a persistent record of `selectGoods` fields. */
export type GoodsLine = Map<string, unknown>;

/** The record's goods: SKU id (as text) to line, oldest change first. */
export type GoodsLines = OrderedMap<string, GoodsLine>;

export const NO_LINES: GoodsLines = OrderedMap<string, GoodsLine>();

function toLine(value: unknown): GoodsLine | undefined {
  const line: unknown = Map.isMap(value) ? value : fromJS(value);
  if (!Map.isMap(line)) return undefined;
  const record = line as GoodsLine;
  return readId(record.get('skuId')) === undefined ? undefined : record;
}

/** The key of a line: its SKU id as text, so a number and its text name one line. */
export function lineKey(skuId: unknown): string | undefined {
  const id = readId(skuId);
  return id === undefined ? undefined : String(id);
}

/** The lines of a payload (a persistent map, a plain record or a list of lines), in its order. */
export function readLines(payload: unknown): GoodsLine[] {
  let values: unknown[] = [];
  if (Map.isMap(payload)) values = [...payload.values()];
  else if (Array.isArray(payload)) values = payload;
  else if (payload !== null && typeof payload === 'object') values = Object.values(payload);
  return values.map(toLine).filter((line): line is GoodsLine => line !== undefined);
}

/**
 * Lines as plain records in their order: the form in which they travel in route parameters, which
 * hold plain data only; the page that receives them reads them back with `readLines`.
 */
export function routeLines(lines: Map<string, GoodsLine>): Record<string, unknown>[] {
  return [...lines.values()].map((line) => line.toJS());
}

function updateTimeOf(line: GoodsLine): number {
  const time = Number(line.get('updateTime'));
  return Number.isFinite(time) ? time : 0;
}

/** Lines ordered by ascending change time (stable), keyed by SKU id, the first of each id kept. */
export function orderLines(lines: readonly GoodsLine[]): GoodsLines {
  const sorted = lines
    .map((line, at) => ({ line, at }))
    .sort((a, b) => updateTimeOf(a.line) - updateTimeOf(b.line) || a.at - b.at);
  return OrderedMap<string, GoodsLine>().withMutations((out) => {
    for (const { line } of sorted) {
      const key = lineKey(line.get('skuId'));
      if (key !== undefined && !out.has(key)) out.set(key, line);
    }
  });
}

function addCounts(a: unknown, b: unknown): unknown {
  const left = readDecimal(a) ?? new Dec(0);
  const right = readDecimal(b) ?? new Dec(0);
  return left.plus(right).toNumber();
}

/**
 * Merges incoming lines: a SKU already held adds its count and keeps its price, with the incoming
 * change time; new SKUs are added; the result is ordered by change time again.
 */
export function mergeLines(held: GoodsLines, incoming: readonly GoodsLine[]): GoodsLines {
  const byKey = new globalThis.Map<string, GoodsLine>();
  for (const line of incoming) {
    const key = lineKey(line.get('skuId'));
    if (key === undefined) continue;
    const existing = held.get(key);
    byKey.set(
      key,
      existing
        ? line
            .set('buyCount', addCounts(line.get('buyCount'), existing.get('buyCount')))
            .set('price', existing.get('price'))
        : line,
    );
  }
  const kept = [...held.entries()].filter(([key]) => !byKey.has(key)).map(([, line]) => line);
  return orderLines([...kept, ...byKey.values()]);
}

/** Σ price × count of the lines in decimal arithmetic, uncut; a missing price counts as 0. */
export function linesSum(lines: GoodsLines): Dec {
  let sum = new Dec(0);
  for (const line of lines.values()) {
    const price = readDecimal(line.get('price')) ?? new Dec(0);
    const count = readDecimal(line.get('buyCount')) ?? new Dec(0);
    sum = sum.plus(price.times(count));
  }
  return sum;
}
