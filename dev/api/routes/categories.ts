import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import type { RouteModule } from '../routeTypes';

/** A goods category row of "/goods/allCats": 4, 8 or 12 characters of id give its level. */
export type DemoCategory = { id: string; name: string; parentId: string };

// Three levels over the demo goods, plus rows of 5 and 10 characters that no list shows.
export const CATEGORIES: readonly DemoCategory[] = [
  { id: '1001', name: '酒水饮料', parentId: '' },
  { id: '1002', name: '乳品', parentId: '' },
  { id: '1003', name: '休闲食品', parentId: '' },
  { id: '10010001', name: '饮用水', parentId: '1001' },
  { id: '100100010001', name: '矿泉水', parentId: '10010001' },
  { id: '100100010002', name: '苏打水', parentId: '10010001' },
  { id: '10010002', name: '茶饮料', parentId: '1001' },
  { id: '100100020001', name: '绿茶', parentId: '10010002' },
  { id: '10010003', name: '碳酸果汁', parentId: '1001' },
  { id: '100100030001', name: '可乐', parentId: '10010003' },
  { id: '100100030002', name: '橙汁', parentId: '10010003' },
  { id: '10020001', name: '牛奶', parentId: '1002' },
  { id: '100200010001', name: '鲜牛奶', parentId: '10020001' },
  { id: '10020002', name: '酸奶', parentId: '1002' },
  { id: '10030001', name: '饼干膨化', parentId: '1003' },
  { id: '100300010001', name: '饼干', parentId: '10030001' },
  { id: '100300010002', name: '薯片', parentId: '10030001' },
  { id: '10030002', name: '方便速食', parentId: '1003' },
  { id: '100300020001', name: '方便面', parentId: '10030002' },
  { id: '100300020002', name: '火腿肠', parentId: '10030002' },
  { id: '10041', name: '五位编号', parentId: '' },
  { id: '1001000100', name: '十位编号', parentId: '10010001' },
];

/**
 * The category names a goods name may hold for a "cats" name path ("A,B,C"): the named category and
 * everything under it; undefined when the path names no category.
 */
export function namesUnder(path: string): string[] | undefined {
  let parent = '';
  let found: DemoCategory | undefined;
  for (const name of path.split(',')) {
    found = CATEGORIES.find((row) => row.parentId === parent && row.name === name);
    if (!found) return undefined;
    parent = found.id;
  }
  if (!found) return undefined;
  const root = found.id;
  return CATEGORIES.filter((row) => row.id.startsWith(root)).map((row) => row.name);
}

/** The shop's goods categories. */
export const categoryRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [{ method: 'GET', path: '/goods/allCats', handle: () => ok(CATEGORIES) }],
};
