import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';

// Suppliers whose shop audit is still pending for the demo shop.
const AUDIT_PENDING = new Set(['S004']);

/**
 * The demo shop's settings: order and stock system on, default goods show type, approved except for
 * the suppliers above (sent in the "supId" header). A failure with "您的店铺正在审核中" or another
 * message is asked per request with the fault switch "status:2:<message>".
 */
function appConfig(request: ApiRequest): unknown {
  const supId = request.headers.supid ?? '';
  return ok({ omsOpen: '1', appGoodsShowType: 1, auditStatus: AUDIT_PENDING.has(supId) ? '0' : '1' });
}

export const appConfigRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [{ method: 'GET', path: '/appConfig', handle: appConfig }],
};
