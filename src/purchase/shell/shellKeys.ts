import type { PermissionCode } from '../../runtime/AppContext';

/** Bus events, host keys, paths and analytics ids of the purchase shell, spelled as the system's own. */
export const ShellEvents = {
  openUri: 'app:openUri',
} as const;

/** Host storage values loaded before the menu codes, in this order. */
export const HOST_STORAGE_KEYS = ['creater', 'authMember'] as const;

export const MENU_PLATFORM = 'rvoapp';

export const ShellPaths = {
  appConfig: '/appConfig',
  menuList: '/api/shop/menu/list',
  supplierShops: '/supplier/shopInfos',
} as const;

export const ShellAnalytics = {
  purchaseEnter: 'rvo_purchase_enter',
} as const;

/** The menu codes of the three purchase cards. */
export const PermissionCodes = {
  offlinePurchase: '20211029448135',
  shopPurchase: '20211029448136',
  smartPurchase: '20211029448137',
} as const satisfies Record<string, PermissionCode>;

export const DEFAULT_FIRST_SCREEN = 'MyPurchaseMenu';
