import type { FactoryRoute } from '../../pages/FactoryContainer';
import { supplierRegionRoute } from '../suppliers/supplierRegionRoute';
import { MyPurchaseMenu } from './MyPurchaseMenu';
import { onDemandScreen } from './onDemandScreen';

// Every page but the menu is loaded when first opened, so the module's first load carries only the menu.
const goodsListPage = onDemandScreen(() =>
  import('../goods/pages/goodsListPages').then((page) => page.SupplierProductList),
);

/** The purchase module's routes, in order. */
export const routes: readonly FactoryRoute[] = [
  { name: 'MyPurchaseMenu', screen: MyPurchaseMenu },
  {
    name: 'PurchaseSupplierList',
    screen: onDemandScreen(() => import('./PurchaseSupplierList').then((page) => page.PurchaseSupplierList)),
  },
  {
    name: 'SupplierAdd',
    screen: onDemandScreen(() => import('../suppliers/SupplierAdd').then((page) => page.SupplierAdd)),
  },
  {
    name: 'ComInvite',
    screen: onDemandScreen(() => import('../suppliers/ComInvite').then((page) => page.ComInvite)),
  },
  {
    name: 'ClientCollectList',
    screen: onDemandScreen(() =>
      import('../suppliers/ClientCollectList').then((page) => page.ClientCollectList),
    ),
  },
  { name: 'SupplierProductList', screen: goodsListPage },
  {
    name: 'OrderConfirmOffLine',
    screen: onDemandScreen(() =>
      import('../records/form/OrderConfirmOffLine').then((page) => page.OrderConfirmOffLine),
    ),
  },
  {
    name: 'PurchaseGoodsList',
    screen: onDemandScreen(() =>
      import('../goods/pages/goodsListPages').then((page) => page.PurchaseGoodsList),
    ),
  },
  {
    name: 'MarketJoin',
    screen: onDemandScreen(() => import('../markets/MarketJoin').then((page) => page.MarketJoin)),
  },
  {
    name: 'PurchaseGoodsSearch',
    screen: onDemandScreen(() =>
      import('../goods/search/PurchaseGoodsSearch').then((page) => page.PurchaseGoodsSearch),
    ),
  },
  {
    name: 'SelectGoodsOffLine',
    screen: onDemandScreen(() =>
      import('../records/selection/SelectGoodsOffLine').then((page) => page.SelectGoodsOffLine),
    ),
  },
  {
    name: 'GoodsDetail',
    screen: onDemandScreen(() => import('../detail/GoodsDetail').then((page) => page.GoodsDetail)),
  },
  // The same screen as "SupplierProductList".
  { name: 'PurchaseProductList', screen: goodsListPage },
  {
    name: 'ComShopList',
    screen: onDemandScreen(() => import('../suppliers/ComShopList').then((page) => page.ComShopList)),
  },
  {
    name: 'SourceMarket',
    screen: onDemandScreen(() => import('../markets/SourceMarket').then((page) => page.SourceMarket)),
  },
  {
    name: 'WarehouseAddress',
    screen: onDemandScreen(() =>
      import('../warehouses/WarehouseAddress').then((page) => page.WarehouseAddress),
    ),
  },
];

/** What the navigator draws: the route table and the region screen that the supplier form opens. */
export const navigatorRoutes: readonly FactoryRoute[] = [...routes, supplierRegionRoute];
