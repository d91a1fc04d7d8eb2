import { AppContext, type PermissionCode } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import type { RouteRequest } from '../../pages/FactoryContainer';
import { PermissionCodes } from './shellKeys';

/** One card of the purchase menu: shown only to a user who holds its code. */
export type MenuCard = {
  code: PermissionCode;
  title: string;
  intro: string;
  glyph: string;
  tile: string;
  /** The app context writes the target needs; they run before the route request. */
  prepare?: () => void;
  next: RouteRequest;
};

// The offline record and the own goods list both buy for the shop itself.
function ownGoodsPurchase(): void {
  AppContext.originType = VXConfig.ONLINE_PURCHASE;
  AppContext.supId = '';
}

export const MENU_CARDS: readonly MenuCard[] = [
  {
    code: PermissionCodes.offlinePurchase,
    title: '传统采购',
    intro: '本地采购记录，供货商不会接收到订单',
    glyph: 'chuantongcaigou',
    tile: '#50C4F5',
    prepare: ownGoodsPurchase,
    next: { sceneName: 'OrderConfirmOffLine' },
  },
  {
    code: PermissionCodes.shopPurchase,
    title: '进店采购',
    intro: '进入供货商店铺采购，供货商实时接收订单',
    glyph: 'jindiancaigou',
    tile: '#506EF5',
    next: { sceneName: 'PurchaseSupplierList', isNotShowLocal: true },
  },
  {
    code: PermissionCodes.smartPurchase,
    title: '智能采购',
    intro: '根据商品库存上下限，自动推荐采购数量',
    glyph: 'zhinengcaigou',
    tile: '#5491DE',
    prepare: ownGoodsPurchase,
    next: { sceneName: 'PurchaseGoodsList', supplerId: '' },
  },
];
