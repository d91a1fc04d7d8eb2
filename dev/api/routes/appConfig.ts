import { DEMO_AREAS, OMS_OPEN_COOKIE } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';

// The launch form's switch: "0" turns the order and stock system off; anything else leaves it on.
function omsOpen(request: ApiRequest): '1' | '0' {
  const cookies = (request.headers.cookie ?? '').split(';').map((pair) => pair.trim());
  return cookies.includes(`${OMS_OPEN_COOKIE}=0`) ? '0' : '1';
}

// "S004" has not approved the demo shop yet; "S005" answers with the review failure instead.
function answer(request: ApiRequest): unknown {
  const supId = request.headers.supid ?? '';
  if (supId === 'S005') return fail(2, '您的店铺正在审核中');
  return ok({ omsOpen: omsOpen(request), appGoodsShowType: 1, auditStatus: supId === 'S004' ? '0' : '1' });
}

/** The demo shop's settings by the supplier it buys from and the launch form's warehouse switch. */
export const appConfigRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [{ method: 'GET', path: '/appConfig', handle: answer }],
};
