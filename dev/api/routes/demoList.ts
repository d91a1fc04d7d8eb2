import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import { pageOf, readPageParams } from '../paging';
import type { ApiRequest, RouteModule } from '../routeTypes';

/** One row of the demo list. */
export type DemoListRow = { id: number; name: string; price: string; round: number };

const DEFAULT_COUNT = 45;
const MAX_COUNT = 500;
const GOODS = [
  '东北大米',
  '金龙鱼花生油',
  '农夫山泉',
  '海天酱油',
  '蒙牛纯牛奶',
  '康师傅方便面',
  '青岛啤酒',
  '洽洽瓜子',
];

// How many times the first page was asked since the last reset: a pull shows a new round.
let round = 0;

function readCount(request: ApiRequest): number {
  const body =
    request.body !== null && typeof request.body === 'object'
      ? (request.body as Record<string, unknown>)
      : {};
  const asked = Number(body.count ?? request.query.count ?? DEFAULT_COUNT);
  return Number.isInteger(asked) && asked >= 0 ? Math.min(asked, MAX_COUNT) : DEFAULT_COUNT;
}

function answer(request: ApiRequest): unknown {
  const params = readPageParams(request.query, request.body);
  if (params.pageNum === 0) round += 1;
  const rows: DemoListRow[] = Array.from({ length: readCount(request) }, (_, index) => ({
    id: index + 1,
    name: `${GOODS[index % GOODS.length] ?? '商品'} ${index + 1}`,
    price: (3 + ((index * 7) % 50) + 0.5).toFixed(2),
    round,
  }));
  return ok(pageOf(rows, params));
}

/**
 * A paged demo list for the list galleries: "count" rows (query or body, 45 by default, 0 for an
 * empty list), paged by "pageNum"/"pageSize" from 0 in the query (GET) or the body (POST).
 */
export const demoListRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  reset: () => {
    round = 0;
  },
  routes: [
    { method: 'GET', path: '/demo/list', handle: answer },
    { method: 'POST', path: '/demo/list', handle: answer },
  ],
};
