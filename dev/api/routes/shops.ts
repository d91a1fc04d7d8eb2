import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import { pageOf, readPageParams } from '../paging';
import type { ApiRequest, RouteModule } from '../routeTypes';
import type { SupplierShop } from '../../../src/purchase/shell/SupplierShop';

/** A supplier's shop row as "/supplier/shopInfos" answers it. */
export type DemoShop = SupplierShop;

const NAMES = [
  '鲜丰水果批发',
  '粮油总汇',
  '百味调味品',
  '农家乳业',
  '速食供应站',
  '酒水饮料行',
  '休闲零食仓',
  '日化百货',
  '冷链冻品',
  '南北干货',
  '烘焙原料',
  '茶叶专营',
  '文具礼品',
];
const JOB_TYPES = ['水果', '粮油', '调味品', '乳品', '方便食品', '酒水', '零食', '日化', '冻品', '干货'];

// The shop's own goods come first; "S001" has no logo and "S013" no goods, as real shops may.
const SHOPS: readonly DemoShop[] = [
  {
    shopId: '',
    shopName: '本店商品',
    companyName: '',
    shopLogo: '',
    storeLogo: '',
    jobType: '',
    spuCount: 0,
    local: true,
  },
  ...NAMES.map((name, index): DemoShop => {
    const shopId = `S${String(index + 1).padStart(3, '0')}`;
    const logo = index === 0 ? '' : `/shop-logo/${shopId}.png`;
    return {
      shopId,
      shopName: name,
      companyName: `${name}有限公司`,
      shopLogo: logo,
      storeLogo: logo,
      jobType: JOB_TYPES[index % JOB_TYPES.length] ?? '',
      spuCount: index === NAMES.length - 1 ? 0 : 12 + index * 7,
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
