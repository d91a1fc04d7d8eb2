import type { FactoryRoute } from '../../frame/pages/FactoryContainer';
import { MyPurchaseMenu } from './MyPurchaseMenu';
import { PlaceholderPage } from './PlaceholderPage';
import { PurchaseSupplierList } from './PurchaseSupplierList';

/** The purchase module's routes, in order; a later screen takes the place of its placeholder. */
export const routes: readonly FactoryRoute[] = [
  { name: 'MyPurchaseMenu', screen: MyPurchaseMenu },
  { name: 'PurchaseSupplierList', screen: PurchaseSupplierList },
  { name: 'SupplierAdd', screen: PlaceholderPage },
  { name: 'ComInvite', screen: PlaceholderPage },
  { name: 'ClientCollectList', screen: PlaceholderPage },
  { name: 'SupplierProductList', screen: PlaceholderPage },
  { name: 'OrderConfirmOffLine', screen: PlaceholderPage },
  { name: 'PurchaseGoodsList', screen: PlaceholderPage },
  { name: 'MarketJoin', screen: PlaceholderPage },
  { name: 'PurchaseGoodsSearch', screen: PlaceholderPage },
  { name: 'SelectGoodsOffLine', screen: PlaceholderPage },
  { name: 'GoodsDetail', screen: PlaceholderPage },
  // The same screen as "SupplierProductList".
  { name: 'PurchaseProductList', screen: PlaceholderPage },
  { name: 'ComShopList', screen: PlaceholderPage },
  { name: 'SourceMarket', screen: PlaceholderPage },
  { name: 'WarehouseAddress', screen: PlaceholderPage },
];
