import type { RouteModule } from '../routeTypes';
import { appConfigRoutes } from './appConfig';
import { b2bDemoRoutes } from './b2bDemo';
import { cartRoutes } from './cart';
import { cashierRoutes } from './cashier';
import { categoryRoutes } from './categories';
import { chartLibRoutes } from './chartLib';
import { cloudPrintRoutes } from './cloudPrint';
import { demoListRoutes } from './demoList';
import { detailPageRoutes, detailRoutes } from './detail';
import { goodsRoutes } from './goods';
import { marketRoutes } from './markets';
import { imageRoutes } from './images';
import { industryRoutes, memberRoutes } from './members';
import { menuRoutes } from './menu';
import { orderRoutes } from './orders';
import { recordRoutes } from './records';
import { regionRoutes } from './regions';
import { serialRoutes, shopPrintRoutes, storeOpsRoutes } from './storeops';
import { shopRoutes } from './shops';
import { uploadRoutes } from './upload';

/** Every area of the demo back-end; an area is one module and one line here. */
export const routeModules: RouteModule[] = [
  appConfigRoutes,
  cartRoutes,
  cashierRoutes,
  categoryRoutes,
  goodsRoutes,
  detailRoutes,
  orderRoutes,
  marketRoutes,
  menuRoutes,
  recordRoutes,
  uploadRoutes,
  shopRoutes,
  memberRoutes,
  industryRoutes,
  b2bDemoRoutes,
  // Before the picture host's catch-all, which answers every other /img path with a picture.
  ...regionRoutes,
  detailPageRoutes,
  chartLibRoutes,
  imageRoutes,
  demoListRoutes,
  ...cloudPrintRoutes,
  storeOpsRoutes,
  shopPrintRoutes,
  serialRoutes,
];
