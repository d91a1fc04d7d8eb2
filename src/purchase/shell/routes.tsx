import type { FactoryRoute } from '../../pages/FactoryContainer';
import { OrderConfirmOffLine } from '../records/form/OrderConfirmOffLine';
import { SelectGoodsOffLine } from '../records/selection/SelectGoodsOffLine';
import { MyPurchaseMenu } from './MyPurchaseMenu';
import { PlaceholderPage } from './PlaceholderPage';
import { PurchaseSupplierList } from './PurchaseSupplierList';
import { PurchaseGoodsSearch } from '../goods/search/PurchaseGoodsSearch';
import { PurchaseGoodsList, SupplierProductList } from '../goods/pages/goodsListPages';
import { supplierRoutes, supplierRegionRoute } from '../suppliers/supplierRoutes';
import { MarketJoin } from '../markets/MarketJoin';
import { SourceMarket } from '../markets/SourceMarket';
import { WarehouseAddress } from '../warehouses/WarehouseAddress';
import { GoodsDetail } from '../detail/GoodsDetail';

function supplierScreen(name: string): FactoryRoute['screen'] {
  return supplierRoutes.find((route) => route.name === name)?.screen ?? PlaceholderPage;
}

/** The purchase module's routes, in order; a later screen takes the place of its placeholder. */
export const routes: readonly FactoryRoute[] = [
  { name: 'MyPurchaseMenu', screen: MyPurchaseMenu },
  { name: 'PurchaseSupplierList', screen: PurchaseSupplierList },
  { name: 'SupplierAdd', screen: supplierScreen('SupplierAdd') },
  { name: 'ComInvite', screen: supplierScreen('ComInvite') },
  { name: 'ClientCollectList', screen: supplierScreen('ClientCollectList') },
  { name: 'SupplierProductList', screen: SupplierProductList },
  { name: 'OrderConfirmOffLine', screen: OrderConfirmOffLine },
  { name: 'PurchaseGoodsList', screen: PurchaseGoodsList },
  { name: 'MarketJoin', screen: MarketJoin },
  { name: 'PurchaseGoodsSearch', screen: PurchaseGoodsSearch },
  { name: 'SelectGoodsOffLine', screen: SelectGoodsOffLine },
  { name: 'GoodsDetail', screen: GoodsDetail },
  // The same screen as "SupplierProductList".
  { name: 'PurchaseProductList', screen: SupplierProductList },
  { name: 'ComShopList', screen: supplierScreen('ComShopList') },
  { name: 'SourceMarket', screen: SourceMarket },
  { name: 'WarehouseAddress', screen: WarehouseAddress },
];

/** What the navigator draws: the route table and the region screen that the supplier form opens. */
export const navigatorRoutes: readonly FactoryRoute[] = [...routes, supplierRegionRoute];
