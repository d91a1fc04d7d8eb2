/*
 * Answers the source market requests from fixed demo rows: the joined markets, and the discovery
 * of further markets by class or by region. Discovery handlers are wrapped by `withApp`, which
 * lets a request through only when its body names a known app. The two discovery queries pick rows
 * from `DISCOVERY` by class or region codes and hand them to `page`, which narrows by name, drops
 * the codes and cuts the page. The rows are never changed, so requests don't depend on each other.
 */
import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import { pageOf, readPageParams } from '../paging';
import type { ApiRequest, RouteModule } from '../routeTypes';

/**
 * Loose on purpose: rows may lack keys, and body fields are unchecked, so readers test the type of
 * a value before using it as text.
 */
type Row = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so callers can read any field
 * and simply get undefined.
 */
function bodyOf(request: ApiRequest): Row {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

// The picture host is dev/api itself, so logos name the host the request came to.
function pictureHost(request: ApiRequest): string {
  return request.headers.host ?? 'localhost';
}

// The joined markets with the city and district each lies in; the sixth, a regional market, gives
// no city (an edge on purpose: the market card draws the missing parts).
const JOINED: readonly (readonly [string, string?, string?])[] = [
  ['杭州勾庄农副产品市场', '杭州市', '余杭区'],
  ['杭州笕桥蔬菜批发市场', '杭州市', '上城区'],
  ['杭州水产品批发市场', '杭州市', '拱墅区'],
  ['杭州粮油批发市场', '杭州市', '拱墅区'],
  ['宁波蔬菜副食品批发市场', '宁波市', '鄞州区'],
  ['浙北水果批发市场'],
  ['绍兴粮油批发市场', '绍兴市', '越城区'],
  ['湖州农产品物流中心', '湖州市', '吴兴区'],
  ['金华农产品批发市场', '金华市', '婺城区'],
  ['台州水产市场', '台州市', '椒江区'],
  ['温州菜篮子批发市场', '温州市', '鹿城区'],
  ['义乌农贸城', '金华市', '义乌市'],
];

// Twelve markets, edges on purpose: the 4th has no logo, the 6th no city, the 7th no mini program,
// the 9th no figures, the last a scheme-less logo on the picture host.
function joinedMarkets(request: ApiRequest): Row[] {
  const host = pictureHost(request);
  // `at` counts from 0 while ids count from 1, so `at === 3` below is market "M004". Even
  // positions get a logo path without a host and odd ones a full address, so both forms appear in
  // one list.
  return JOINED.map(([name, city, area], at) => {
    const row: Row = {
      marketId: `M${String(at + 1).padStart(3, '0')}`,
      originalId: `gh_demo_market_${at + 1}`,
      logo:
        at % 2 === 0
          ? `vx-xcx/market/logo-${at + 1}.png`
          : `http://${host}/img/vx-xcx/market/logo-${at + 1}.png`,
      name,
      province: '浙江省',
      city,
      area,
      customerCount: 120 + at * 7,
      storeCount: 30 + at,
      orderShopNumber: 80 + at,
      orderNumber: 1500 + at * 13,
      orderAmountHumane: `${(12.5 + at).toFixed(1)}万`,
    };
    // The keys are removed, not left as undefined, so the row truly lacks them.
    if (city === undefined) {
      delete row.city;
      delete row.area;
    }
    if (at === 3) delete row.logo;
    if (at === 6) delete row.originalId;
    // Must come after the row is built: position 11 is odd, so it already holds a full "http:"
    // address, which this replaces.
    if (at === 11) row.logo = `//${host}/img/vx-xcx/market/logo-12.png`;
    // A market that has just opened reports no figures yet.
    if (at === 8) {
      for (const key of [
        'customerCount',
        'storeCount',
        'orderShopNumber',
        'orderNumber',
        'orderAmountHumane',
      ])
        delete row[key];
    }
    return row;
  });
}

/** The market apps of the demo: one shows classes, one regions. */
const APPS: Readonly<Record<string, Row>> = {
  'app-class': { showMode: '1', regionShowMode: '0' },
  'app-region': { showMode: '2', regionShowMode: '0' },
};

/**
 * The ids tie to `clsId` in `DISCOVERY`. No market there has "C03", so asking for that class gives
 * an empty list.
 */
const CLASSES = [
  { clsId: 'C01', clsName: '蔬菜' },
  { clsId: 'C02', clsName: '水产' },
  { clsId: 'C03', clsName: '粮油' },
];

// 浙江省 comes without its cities and 江苏省's 南京市 without its districts: the page completes them.
const AVAILABLE_REGIONS = [
  { level: 'province', provinceCode: '330000', provinceName: '浙江省' },
  {
    level: 'province',
    provinceCode: '320000',
    provinceName: '江苏省',
    children: [{ level: 'city', provinceCode: '320000', cityCode: '320100', cityName: '南京市' }],
  },
];

/**
 * The four codes serve only to choose rows; `page` takes them off before replying.
 */
type DiscoveryMarket = Row & { clsId: string; provinceCode: string; cityCode: string; areaCode: string };

/**
 * Each entry is id, name, class, then a code and name pair for province, city and district. "D03"
 * has an empty district pair, so it appears when its city is asked for but drops out once a
 * district code is given.
 */
const DISCOVERY: readonly DiscoveryMarket[] = [
  ['D01', '西湖蔬菜批发市场', 'C01', ['330000', '浙江省'], ['330100', '杭州市'], ['330106', '西湖区']],
  ['D02', '滨江农副产品市场', 'C01', ['330000', '浙江省'], ['330100', '杭州市'], ['330108', '滨江区']],
  ['D03', '宁波菜场联盟', 'C01', ['330000', '浙江省'], ['330200', '宁波市'], ['', '']],
  ['D04', '杭州水产城', 'C02', ['330000', '浙江省'], ['330100', '杭州市'], ['330102', '上城区']],
  ['D05', '南京众彩水产市场', 'C02', ['320000', '江苏省'], ['320100', '南京市'], ['320106', '鼓楼区']],
].map(([marketId, name, clsId, province, city, area]) => {
  // The casts are needed because the entries mix strings with arrays, so each element is typed as
  // either one.
  const [provinceCode, provinceName] = province as string[];
  const [cityCode, cityName] = city as string[];
  const [areaCode, areaName] = area as string[];
  return {
    marketId,
    originalId: `gh_demo_${String(marketId).toLowerCase()}`,
    logo: `vx-xcx/market/${String(marketId)}.png`,
    name,
    province: provinceName,
    city: cityName,
    area: areaName,
    customerCount: 66,
    storeCount: 18,
    orderShopNumber: 40,
    orderNumber: 320,
    orderAmountHumane: '3.2万',
    clsId: clsId as string,
    provinceCode: provinceCode ?? '',
    cityCode: cityCode ?? '',
    areaCode: areaCode ?? '',
  };
});

/**
 * Gives undefined for an `appId` that is absent, not a string or not in `APPS`; `withApp` turns
 * that into the failure reply.
 */
function appOf(request: ApiRequest): Row | undefined {
  const appId = bodyOf(request).appId;
  return typeof appId === 'string' ? APPS[appId] : undefined;
}

/**
 * Wraps a handler so that it runs only for a known app. The handler may therefore count on `appOf`
 * finding one, as the config reply does. It doesn't check the app's `showMode`: a region app may
 * still query by class.
 */
function withApp(answer: (request: ApiRequest) => unknown): (request: ApiRequest) => unknown {
  return (request) => (appOf(request) ? answer(request) : fail(2, '市场应用不存在'));
}

/**
 * Matches a part of the name, case and spaces included. An absent, empty or non-string
 * `marketName` keeps every row, in a new array, so the constant itself is not handed on.
 */
function named(rows: readonly DiscoveryMarket[], body: Row): DiscoveryMarket[] {
  const name = typeof body.marketName === 'string' ? body.marketName : '';
  return name === '' ? [...rows] : rows.filter((row) => String(row.name).includes(name));
}

/**
 * The name filter runs before the paging, so pages are cut from the matching rows only. Paging
 * values come from the body, hence the empty query.
 */
function page(request: ApiRequest, rows: readonly DiscoveryMarket[]): unknown {
  const body = bodyOf(request);
  const shown = named(rows, body).map(
    ({ clsId: _c, provinceCode: _p, cityCode: _ci, areaCode: _a, ...row }) => row,
  );
  return ok(pageOf(shown, readPageParams({}, body)));
}

/**
 * Each code given must match, and an empty, absent or non-string one narrows nothing. Province
 * "330000" with city "330100" leaves "D01", "D02" and "D04"; adding district "330106" leaves
 * "D01". A code sent as a number counts as not given.
 */
function byRegion(request: ApiRequest): unknown {
  const body = bodyOf(request);
  const code = (key: string): string => (typeof body[key] === 'string' ? body[key] : '');
  return page(
    request,
    DISCOVERY.filter(
      (row) =>
        (code('provinceCode') === '' || row.provinceCode === code('provinceCode')) &&
        (code('cityCode') === '' || row.cityCode === code('cityCode')) &&
        (code('areaCode') === '' || row.areaCode === code('areaCode')),
    ),
  );
}

/** Source markets: the joined ones and the discovery of the market apps. */
export const marketRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [
    {
      method: 'POST',
      path: '/b2bMarket/market/queryJoined',
      // The rows are built anew for each request because some logos carry the host it came to.
      handle: (request) => ok(pageOf(joinedMarkets(request), readPageParams({}, request.body))),
    },
    {
      method: 'POST',
      path: '/b2bMarket/discovery/config/get',
      handle: withApp((request) => ok(appOf(request))),
    },
    {
      method: 'POST',
      path: '/b2bMarket/discovery/classification/listAll',
      handle: withApp((request) => ok(appOf(request)?.showMode === '1' ? CLASSES : [])),
    },
    {
      method: 'POST',
      path: '/b2bMarket/discovery/region/listAvail',
      handle: withApp(() => ok(AVAILABLE_REGIONS)),
    },
    {
      method: 'POST',
      path: '/b2bMarket/discovery/market/queryByClassification',
      handle: withApp((request) =>
        page(
          request,
          DISCOVERY.filter((row) => row.clsId === bodyOf(request).clsId),
        ),
      ),
    },
    { method: 'POST', path: '/b2bMarket/discovery/market/queryByRegion', handle: withApp(byRegion) },
  ],
};
