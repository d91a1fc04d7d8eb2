/*
 * Takes goods posted to "/cart/add", checks each row, and merges it into an in-memory map whose
 * size "/cart/count" reports. The batch is checked in full before the first write, so a refused
 * request leaves the cart as it was. The map outlives requests until a reset swaps in an empty
 * one.
 */
import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';

/**
 * Added to the number of held lines: an empty cart counts 3, and more of a line already held
 * leaves the count alone.
 */
const SEED_COUNT = 3;

/** One line of the demo cart, as "/cart/add" received it. */
export type DemoCartLine = {
  itemNum: number;
  warehouseId: string;
  supplierId: string;
  ownId: string;
  id: string;
  orderUnit?: number;
};

// Lines of the same goods, supplier, warehouse and unit add up, as the cart page shows them.
let lines = new Map<string, DemoCartLine>();

function lineKey(line: DemoCartLine): string {
  // A line without a unit shares the key of unit 1.
  return JSON.stringify([line.warehouseId, line.supplierId, line.ownId, line.id, line.orderUnit ?? 1]);
}

function readLine(value: unknown): DemoCartLine | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const row = value as Record<string, unknown>;
  const itemNum = row.itemNum;
  // The negated test refuses NaN as well as 0 and negatives.
  if (typeof itemNum !== 'number' || !(itemNum > 0)) return undefined;
  const text = (key: string): string => {
    const value = row[key];
    return typeof value === 'string' ? value : '';
  };
  const line: DemoCartLine = {
    itemNum,
    warehouseId: text('warehouseId'),
    supplierId: text('supplierId'),
    ownId: text('ownId'),
    id: text('id'),
  };
  if (row.orderUnit !== undefined) line.orderUnit = Number(row.orderUnit);
  return line.supplierId && (line.id || line.ownId) ? line : undefined;
}

function add(request: ApiRequest): unknown {
  const body = request.body as { goodsData?: unknown } | undefined;
  const data = body?.goodsData;
  if (!Array.isArray(data) || data.length === 0) return fail(2, '请选择商品');
  const read = data.map(readLine);
  if (read.some((line) => line === undefined)) return fail(2, '商品数据不完整');
  for (const line of read as DemoCartLine[]) {
    const key = lineKey(line);
    const held = lines.get(key);
    // Held 2 plus received 3 gives 5; the held line keeps its other fields.
    lines.set(key, held ? { ...held, itemNum: held.itemNum + line.itemNum } : line);
  }
  return ok(null, '加入成功');
}

/** The purchase cart of the demo shop: its lines and their count. */
export const cartRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  reset: () => {
    lines = new Map();
  },
  routes: [
    { method: 'GET', path: '/cart/count', handle: () => ok(SEED_COUNT + lines.size) },
    { method: 'POST', path: '/cart/add', handle: add },
  ],
};
