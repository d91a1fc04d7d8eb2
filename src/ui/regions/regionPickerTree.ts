import { ROOT_REGION_CODE } from './regionKeys';
import type { RegionPickerNode, RegionTable } from './regionTypes';

/** The picker tree of a region table: provinces, their cities and their areas, each level by code. */
export function buildRegionPickerTree(table: RegionTable): RegionPickerNode[] {
  // One pass groups the entries by parent, so the whole table costs one sort per level list.
  const byParent = new Map<string, { code: number; node: RegionPickerNode }[]>();
  for (const [code, [name, parent]] of table) {
    const list = byParent.get(parent) ?? [];
    list.push({ code: Number(code), node: { label: name, value: code } });
    byParent.set(parent, list);
  }
  const build = (parent: string, depth: number): RegionPickerNode[] => {
    const list = byParent.get(parent) ?? [];
    list.sort((a, b) => a.code - b.code);
    return list.map(({ node }) => {
      if (depth < 2) {
        const children = build(String(node.value), depth + 1);
        if (children.length > 0) node.children = children;
      }
      return node;
    });
  };
  return build(ROOT_REGION_CODE, 0);
}
