import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';

type MenuEntry = { platform: string; menuCode: string; menuName: string };

// The full demo user holds every purchase card and order button; one entry of another platform
// shows that the gate keeps only its own.
const MENU: MenuEntry[] = [
  { platform: 'rvoapp', menuCode: '20211029448135', menuName: '传统采购' },
  { platform: 'rvoapp', menuCode: '20211029448136', menuName: '进店采购' },
  { platform: 'rvoapp', menuCode: '20211029448137', menuName: '智能采购' },
  { platform: 'rvoapp', menuCode: '20220105134902', menuName: '确认采购' },
  { platform: 'rvoapp', menuCode: '20211029448153', menuName: '取消订单' },
  { platform: 'rvoapp', menuCode: '20220105134901', menuName: '确认收货' },
  { platform: 'rvoapp', menuCode: '20211029448154', menuName: '立即付款' },
  { platform: 'rvopc', menuCode: '20211029440001', menuName: '采购管理' },
];

// What each demo user holds: the user "none" keeps only the other platform's entry.
const HELD: Readonly<Record<string, (entry: MenuEntry) => boolean>> = {
  some: (entry) =>
    entry.platform !== 'rvoapp' || entry.menuName === '进店采购' || entry.menuName === '智能采购',
  none: (entry) => entry.platform !== 'rvoapp',
};

function platformOf(request: ApiRequest): string | undefined {
  const body = request.body;
  if (body !== null && typeof body === 'object' && 'platform' in body) {
    const platform = body.platform;
    if (typeof platform === 'string') return platform;
  }
  return request.query.platform;
}

function menuList(request: ApiRequest): unknown {
  const platform = platformOf(request);
  if (!platform) return fail(2, '缺少平台参数');
  // Like the real server, the list holds the user's menus of every platform.
  const held = HELD[request.user ?? ''];
  return ok(held ? MENU.filter(held) : MENU);
}

/** The admin API's menu permissions of the demo users, by the token of the request. */
export const menuRoutes: RouteModule = {
  area: DEMO_AREAS.admin,
  routes: [
    { method: 'POST', path: '/api/shop/menu/list', handle: menuList },
    { method: 'GET', path: '/api/shop/menu/list', handle: menuList },
  ],
};
