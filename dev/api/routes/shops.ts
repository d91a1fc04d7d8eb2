import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import { pageOf, readPageParams } from '../paging';
import type { ApiRequest, RouteModule } from '../routeTypes';
import type { SupplierShop } from '../../../src/purchase/shell/SupplierShop';
import { shopSpuCount } from './goods';

/** A supplier's shop row as "/supplier/shopInfos" answers it. */
export type DemoShop = SupplierShop;

// Each supplier with the one main category its name gives.
const SUPPLIERS: readonly (readonly [string, string])[] = [
  ['鲜丰水果批发', '水果'],
  ['粮油总汇', '粮油'],
  ['百味调味品', '调味品'],
  ['农家乳业', '乳业'],
  ['速食供应站', '速食'],
  ['酒水饮料行', '酒水饮料'],
  ['休闲零食仓', '零食'],
  ['日化百货', '日化'],
  ['冷链冻品', '冻品'],
  ['南北干货', '干货'],
  ['烘焙原料', '烘焙'],
  ['茶叶专营', '茶叶'],
  ['文具礼品', '文具'],
];

// The shop's own goods come first; "S001" has no logo and "S013" no goods, as real shops may: both
// are edges on purpose. Each shop's count is of the goods its goods list holds.
const SHOPS: readonly DemoShop[] = [
  {
    shopId: '',
    shopName: '本店商品',
    companyName: '',
    shopLogo: '',
    storeLogo: '',
    jobType: '',
    spuCount: shopSpuCount(''),
    local: true,
  },
  ...SUPPLIERS.map(([name, jobType], index): DemoShop => {
    const shopId = `S${String(index + 1).padStart(3, '0')}`;
    const logo = index === 0 ? '' : `/shop-logo/${shopId}.png`;
    return {
      shopId,
      shopName: name,
      companyName: `${name}有限公司`,
      shopLogo: logo,
      storeLogo: logo,
      jobType,
      spuCount: shopSpuCount(shopId),
      local: false,
    };
  }),
];

const PAGE_KEYS = ['pageNum', 'pageNo', 'page', 'pageSize'];

// The supplier switcher asks without paging parameters and gets every row.
function answer(request: ApiRequest): unknown {
  const paged = PAGE_KEYS.some((key) => request.query[key] !== undefined);
  if (!paged) return ok(pageOf(SHOPS, { pageNum: 0, pageSize: SHOPS.length }));
  return ok(pageOf(SHOPS, readPageParams(request.query, request.body)));
}

/** The supplier shops the demo shop can buy in, paged. */
export const shopRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [{ method: 'GET', path: '/supplier/shopInfos', handle: answer }],
};
