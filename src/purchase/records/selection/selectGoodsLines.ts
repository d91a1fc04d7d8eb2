// The goods selection page's lines: SKU id to `selectGoods`, the record's lines and the loaded rows.
import { fromJS, Map, OrderedMap } from 'immutable';
import { readDecimal } from '../../../runtime/utils/decimal';
import { lineKey, orderLines, readLines, type GoodsLine, type GoodsLines } from '../store/goodsLines';
import { lastPurchaseOrCostPrice } from '../../../runtime/utils/lastPurchaseOrCostPrice';

/** The page's lines as its store keeps them. */
export type SelectionLines = Map<string, GoodsLine>;

export const NO_SELECTION: SelectionLines = Map<string, GoodsLine>();

/** A persistent or plain map, or a list of plain lines, as the store keeps it: keyed by SKU id as text. */
export function readSelectionLines(value: unknown): SelectionLines {
  // The goods list hands back the map it was given with one line changed: taken as it is, so the
  // other lines keep their identity and their rows need not draw again.
  if (Map.isMap(value) && value.every((line, key) => Map.isMap(line) && lineKey(line.get('skuId')) === key)) {
    return value as SelectionLines;
  }
  const source: unknown = Map.isMap(value) || Array.isArray(value) ? value : fromJS(value ?? {});
  const lines = readLines(source);
  return Map<string, GoodsLine>().withMutations((out) => {
    for (const line of lines) {
      const key = lineKey(line.get('skuId'));
      if (key !== undefined) out.set(key, line);
    }
  });
}

/** Whether a line's count is above 0. */
export function isCounted(line: GoodsLine): boolean {
  return readDecimal(line.get('buyCount'))?.gt(0) === true;
}

/** How many lines have a count above 0. */
export function countedCount(lines: SelectionLines): number {
  let count = 0;
  for (const line of lines.values()) if (isCounted(line)) count += 1;
  return count;
}

/**
 * The record's lines as the page starts from them: a line priced above 0 on the record shows
 * that price as its last purchase price, so the price pop-up and "选好了" keep it.
 */
export function withRecordPrices(lines: SelectionLines): SelectionLines {
  return lines.map((line) =>
    readDecimal(line.get('price'))?.gt(0) === true ? line.set('lastPurchasePrice', line.get('price')) : line,
  );
}

/** The counted lines, oldest change first. */
export function countedLines(lines: SelectionLines): GoodsLines {
  return orderLines([...lines.values()].filter(isCounted));
}

/** The record's new goods list: the counted lines priced at their start price, oldest change first. */
export function chosenGoods(lines: SelectionLines): GoodsLines {
  const priced = [...lines.values()].map((line) =>
    line.set('price', lastPurchaseOrCostPrice(line.toObject())),
  );
  return orderLines(priced.filter(isCounted));
}

/** An empty record goods list, as "选好了" sends it with no count. */
export const NO_CHOSEN: GoodsLines = OrderedMap<string, GoodsLine>();
