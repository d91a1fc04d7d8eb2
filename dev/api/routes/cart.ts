import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import type { RouteModule } from '../routeTypes';

const SEED_COUNT = 3;
let cartCount = SEED_COUNT;

/** The purchase cart of the demo shop. */
export const cartRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  reset: () => {
    cartCount = SEED_COUNT;
  },
  routes: [{ method: 'GET', path: '/cart/count', handle: () => ok(cartCount) }],
};
