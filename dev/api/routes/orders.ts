import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';

// Circulation-box deposits of the demo gifts; some gifts carry none.
const DEPOSITS: Record<string, number> = {
  'gift-cup': 2,
  'gift-towel': 0,
  'gift-bag': 1.5,
  'gift-pen': 0,
  'gift-box': 3,
};

function deposit(request: ApiRequest): unknown {
  const body = request.body as { sellerShopId?: unknown; items?: unknown } | undefined;
  if (!body || typeof body !== 'object' || !Array.isArray(body.items) || !body.sellerShopId) {
    return fail(2, '参数错误: sellerShopId, items');
  }
  const items = (body.items as Record<string, unknown>[]).map((item) => {
    const skuId = typeof item.skuId === 'string' ? item.skuId : '';
    return { skuId, circulationBox: DEPOSITS[skuId] ?? 0 };
  });
  return ok({ items });
}

/** The online purchase confirmation. */
export const orderRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [{ method: 'POST', path: '/online/purchase/confirm/deposit', handle: deposit }],
};
