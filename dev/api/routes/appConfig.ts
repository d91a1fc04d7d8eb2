import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';

// "S004" has not approved the demo shop yet; "S005" answers with the review failure instead.
function answer(request: ApiRequest): unknown {
  const supId = request.headers.supid ?? '';
  if (supId === 'S005') return fail(2, '您的店铺正在审核中');
  return ok({ omsOpen: '1', appGoodsShowType: 1, auditStatus: supId === 'S004' ? '0' : '1' });
}

/** The demo shop's settings by the supplier it buys from: order and stock system on, default show type. */
export const appConfigRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [{ method: 'GET', path: '/appConfig', handle: answer }],
};
