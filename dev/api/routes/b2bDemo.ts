import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import type { RouteModule } from '../routeTypes';

/** A signed B2B route that answers what it received; the area has already checked the signature. */
export const b2bDemoRoutes: RouteModule = {
  area: DEMO_AREAS.b2b,
  routes: [
    {
      method: 'ANY',
      path: '/demo/echo',
      handle: (request) => ok({ method: request.method, query: request.query, body: request.body ?? null }),
    },
  ],
};
