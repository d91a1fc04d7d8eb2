import type { RouteModule } from '../routeTypes';
import { appConfigRoutes } from './appConfig';
import { b2bDemoRoutes } from './b2bDemo';
import { cartRoutes } from './cart';
import { cloudPrintRoutes } from './cloudPrint';
import { demoListRoutes } from './demoList';
import { imageRoutes } from './images';
import { menuRoutes } from './menu';

/** Every area of the demo back-end; an area is one module and one line here. */
export const routeModules: RouteModule[] = [
  appConfigRoutes,
  cartRoutes,
  menuRoutes,
  b2bDemoRoutes,
  imageRoutes,
  demoListRoutes,
  ...cloudPrintRoutes,
];
