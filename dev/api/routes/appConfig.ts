import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import type { RouteModule } from '../routeTypes';

/** The demo shop's settings: order and stock system on, default goods show type, approved. */
export const appConfigRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [
    {
      method: 'GET',
      path: '/appConfig',
      handle: () => ok({ omsOpen: '1', appGoodsShowType: 1, auditStatus: '1' }),
    },
  ],
};
