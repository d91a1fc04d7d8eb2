import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import { RawReply, type RouteModule } from '../routeTypes';

type Region = readonly [code: string, name: string, parent: string];

// Every province-level division by its national code; cities and areas of a few, for the demo.
const REGIONS: readonly Region[] = [
  ['110000', '北京市', '086'],
  ['120000', '天津市', '086'],
  ['130000', '河北省', '086'],
  ['140000', '山西省', '086'],
  ['150000', '内蒙古自治区', '086'],
  ['210000', '辽宁省', '086'],
  ['220000', '吉林省', '086'],
  ['230000', '黑龙江省', '086'],
  ['310000', '上海市', '086'],
  ['320000', '江苏省', '086'],
  ['330000', '浙江省', '086'],
  ['340000', '安徽省', '086'],
  ['350000', '福建省', '086'],
  ['360000', '江西省', '086'],
  ['370000', '山东省', '086'],
  ['410000', '河南省', '086'],
  ['420000', '湖北省', '086'],
  ['430000', '湖南省', '086'],
  ['440000', '广东省', '086'],
  ['450000', '广西壮族自治区', '086'],
  ['460000', '海南省', '086'],
  ['500000', '重庆市', '086'],
  ['510000', '四川省', '086'],
  ['520000', '贵州省', '086'],
  ['530000', '云南省', '086'],
  ['540000', '西藏自治区', '086'],
  ['610000', '陕西省', '086'],
  ['620000', '甘肃省', '086'],
  ['630000', '青海省', '086'],
  ['640000', '宁夏回族自治区', '086'],
  ['650000', '新疆维吾尔自治区', '086'],
  ['710000', '台湾省', '086'],
  ['810000', '香港特别行政区', '086'],
  ['820000', '澳门特别行政区', '086'],
  ['110100', '北京市', '110000'],
  ['110101', '东城区', '110100'],
  ['110102', '西城区', '110100'],
  ['110105', '朝阳区', '110100'],
  ['110106', '丰台区', '110100'],
  ['110108', '海淀区', '110100'],
  ['320100', '南京市', '320000'],
  ['320102', '玄武区', '320100'],
  ['320104', '秦淮区', '320100'],
  ['320106', '鼓楼区', '320100'],
  ['330100', '杭州市', '330000'],
  ['330102', '上城区', '330100'],
  ['330106', '西湖区', '330100'],
  ['330108', '滨江区', '330100'],
  ['330200', '宁波市', '330000'],
  ['340100', '合肥市', '340000'],
  ['340102', '瑶海区', '340100'],
  ['340103', '庐阳区', '340100'],
  ['340104', '蜀山区', '340100'],
  ['340111', '包河区', '340100'],
  ['340200', '芜湖市', '340000'],
  ['340202', '镜湖区', '340200'],
  ['340207', '鸠江区', '340200'],
  ['440100', '广州市', '440000'],
  ['440103', '荔湾区', '440100'],
  ['440104', '越秀区', '440100'],
  ['440106', '天河区', '440100'],
  ['440300', '深圳市', '440000'],
  ['440303', '罗湖区', '440300'],
  ['440304', '福田区', '440300'],
  ['440305', '南山区', '440300'],
  ['810100', '香港岛', '810000'],
  ['810101', '中西区', '810100'],
  ['810102', '湾仔区', '810100'],
  ['820100', '澳门半岛', '820000'],
  ['820101', '花地玛堂区', '820100'],
];

// Streets of a few areas, in the order the server gives them.
const STREETS: Readonly<Record<string, readonly string[]>> = {
  '110105': ['建外街道', '朝外街道', '呼家楼街道', '三里屯街道'],
  '110108': ['万寿路街道', '中关村街道', '海淀街道'],
  '340104': ['三里庵街道', '稻香村街道', '琥珀街道'],
  '440305': ['南头街道', '南山街道', '粤海街道'],
  '810101': ['中环', '上环'],
};

/** The region script as the picture host serves it: a single-quoted table in a variable. */
export function regionScript(regions: readonly Region[] = REGIONS): string {
  const entries = regions.map(([code, name, parent]) => `'${code}':['${name}','${parent}']`);
  return `/* China region table (demo) */\nvar China_Region = {${entries.join(',')}};\n`;
}

function streetsOf(area: string | undefined): readonly string[] {
  return (area !== undefined && STREETS[area]) || [];
}

type TreeNode = { id: string; level: string; label: string; children: TreeNode[] };

const LEVELS = ['province', 'city', 'area'] as const;

/** The regions as the address API's tree: provinces hold cities, cities hold districts. */
export function regionTree(regions: readonly Region[] = REGIONS, parent = '086', depth = 0): TreeNode[] {
  const level = LEVELS[depth];
  if (!level) return [];
  return regions
    .filter((region) => region[2] === parent)
    .map(([code, name]) => ({
      id: code,
      level,
      label: name,
      children: regionTree(regions, code, depth + 1),
    }));
}

/** The codes of a named address ("浙江省杭州市西湖区"), level by level; "" where a name is not found. */
export function regionStruct(query: string): { provinceId: string; cityId: string; areaId: string } {
  const codes = ['', '', ''];
  let rest = query;
  let nodes = regionTree();
  for (let depth = 0; depth < 3; depth += 1) {
    const found = nodes.find((node) => rest.startsWith(node.label));
    if (!found) break;
    codes[depth] = found.id;
    rest = rest.slice(found.label.length);
    nodes = found.children;
  }
  const [provinceId = '', cityId = '', areaId = ''] = codes;
  return { provinceId, cityId, areaId };
}

const script = (): RawReply => new RawReply('application/javascript; charset=utf-8', regionScript());

/** The region script on the picture host. */
const regionScriptRoutes: RouteModule = {
  area: DEMO_AREAS.img,
  routes: [{ method: 'GET', path: '/themes/common/region/China_Region_Last.js', handle: script }],
};

/** The region and street lookups of the address API (and the region script where the dev host's settings name it). */
const streetRoutes: RouteModule = {
  area: DEMO_AREAS.address,
  routes: [
    { method: 'GET', path: '/region/China_Region_Last.js', handle: script },
    {
      method: 'GET',
      path: '/api/streets/:area',
      handle: (request) =>
        ok(
          streetsOf(request.params.area).map((name, index) => ({
            id: `${request.params.area}${String(index + 1).padStart(3, '0')}`,
            name,
          })),
        ),
    },
    { method: 'GET', path: '/api/region', handle: () => ok(regionTree()) },
    {
      method: 'GET',
      path: '/api/region/struct',
      handle: (request) => ok(regionStruct(request.query.q ?? '')),
    },
    {
      method: 'GET',
      path: '/api/street/:area',
      handle: (request) => ok({ value: streetsOf(request.params.area).join(',') }),
    },
  ],
};

/** The region data of the demo: the script and the street lookups. */
export const regionRoutes: RouteModule[] = [regionScriptRoutes, streetRoutes];
