import type { RegionPickerNode } from '../../ui/regions/regionTypes';

type Row = Record<string, unknown>;

/** The region by which the market list filters: names from the shop's address and region codes. */
export type MarketAddress = {
  province?: unknown;
  city?: unknown;
  area?: unknown;
  street?: unknown;
  addressDetail?: unknown;
  provinceId?: unknown;
  cityId?: unknown;
  areaId?: unknown;
};

/** One node of the available regions; the top level holds provinces, `children` the next level. */
export type AvailRegionRow = {
  level?: unknown;
  provinceCode?: unknown;
  provinceName?: unknown;
  cityCode?: unknown;
  cityName?: unknown;
  areaCode?: unknown;
  areaName?: unknown;
  children?: unknown;
};

/** One node of the full region tree of the address API: provinces hold cities, cities districts. */
export type ChinaRegionNode = { id?: unknown; level?: unknown; label?: unknown; children?: unknown };

/** One entry that the region picker reports per level. */
export type PickedRegion = { label?: string | undefined; value: unknown };

export function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRow) : [];
}

function hasChildren(row: AvailRegionRow | ChinaRegionNode): boolean {
  return Array.isArray(row.children) && row.children.length > 0;
}

function childrenOf(tree: readonly ChinaRegionNode[], id: unknown): unknown[] | undefined {
  const found = tree.find((node) => node.id === id);
  return found && Array.isArray(found.children) ? (found.children as unknown[]) : undefined;
}

/**
 * Fills the available regions from the full region tree: a province without children takes the
 * tree's cities of that province, a city without children the tree's districts of that city.
 * Codes the tree does not hold leave the row as it came. The rows themselves are not changed.
 */
export function completeRegions(rows: unknown, tree: unknown): AvailRegionRow[] {
  const provinces: ChinaRegionNode[] = rowsOf(tree);
  const available: AvailRegionRow[] = rowsOf(rows);
  return available.map((province) => {
    if (!hasChildren(province)) {
      const cities = childrenOf(provinces, province.provinceCode);
      return cities ? { ...province, children: cities } : province;
    }
    const cityTree: ChinaRegionNode[] = rowsOf(childrenOf(provinces, province.provinceCode));
    const cities: AvailRegionRow[] = rowsOf(province.children);
    const children = cities.map((city) => {
      if (hasChildren(city)) return city;
      const districts = childrenOf(cityTree, city.cityCode);
      return districts ? { ...city, children: districts } : city;
    });
    return { ...province, children };
  });
}

function present(value: unknown, fallback: unknown): unknown {
  return value === undefined || value === null ? fallback : value;
}

const LEVEL_FIELDS: Readonly<Record<string, readonly [code: string, name: string, all?: string]>> = {
  province: ['provinceCode', 'provinceName', '全省'],
  city: ['cityCode', 'cityName', '全市'],
  area: ['areaCode', 'areaName'],
};

/** Region rows (available regions or tree nodes) as picker nodes; "全省" and "全市" repeat the code above. */
export function convertRegions(rows: unknown): RegionPickerNode[] {
  return rowsOf(rows).map((row) => {
    const fields = LEVEL_FIELDS[typeof row.level === 'string' ? row.level : ''];
    const value = fields ? present(row[fields[0]], row.id) : undefined;
    const label = fields ? present(row[fields[1]], row.label) : undefined;
    const node: RegionPickerNode = {
      value,
      label: typeof label === 'string' || typeof label === 'number' ? String(label) : '',
    };
    if (!hasChildren(row)) return node;
    const all = fields?.[2];
    const children = convertRegions(row.children);
    node.children = all ? [{ value, label: all }, ...children] : children;
    return node;
  });
}

/** The picker's tree: the converted regions behind "全部", or nothing when there are none. */
export function regionPickerTree(rows: unknown): RegionPickerNode[] {
  const nodes = convertRegions(rows);
  return nodes.length === 0 ? [] : [{ value: '', label: '全部', children: [] }, ...nodes];
}

/** The shop's address matched in the picker's tree, or nothing when its province is not there. */
export function matchAddress(
  regionDb: readonly RegionPickerNode[],
  address: MarketAddress,
): MarketAddress | undefined {
  const province = regionDb.find((node) => node.value === address.provinceId);
  if (!province || province.value === '' || province.value === undefined) return undefined;
  const matched: MarketAddress = { province: province.label, provinceId: province.value };
  const city = province.children?.find((node) => node.value === address.cityId);
  if (!city) return matched;
  matched.city = city.label;
  matched.cityId = city.value;
  const area = city.children?.find((node) => node.value === address.areaId);
  if (area) {
    matched.area = area.label;
    matched.areaId = area.value;
  }
  return matched;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The codes the picker shows as chosen: the province ("" without one), then city and area when set. */
export function pickerValue(address: MarketAddress): unknown[] {
  const value: unknown[] = [isSet(address.provinceId) ? address.provinceId : ''];
  if (isSet(address.cityId)) value.push(address.cityId);
  if (isSet(address.areaId)) value.push(address.areaId);
  return value;
}

/** The new address of a picker choice: "全部" gives an empty province, "全市" province and city. */
export function addressOfChoice(choice: readonly PickedRegion[]): MarketAddress {
  const picked = choice.filter((entry) => entry.label !== undefined && entry.label !== '请选择');
  const [first, second, third] = picked;
  if (picked.length === 3 && second && third && second.value !== third.value) {
    return { provinceId: first?.value, cityId: second.value, areaId: third.value };
  }
  if (
    (picked.length === 2 && first && second && first.value !== second.value) ||
    (picked.length === 3 && second && third && second.value === third.value)
  ) {
    return { provinceId: first?.value, cityId: second?.value };
  }
  return { provinceId: first?.value };
}

/** The region list's parameters: an empty city code ends them, then an empty area code; absent codes stay out. */
export function regionParams(
  ids: { appId: unknown; appAdminId: unknown; regionShowMode: unknown },
  address: MarketAddress,
): Row {
  const params: Row = { appId: ids.appId, appAdminId: ids.appAdminId, regionShowMode: ids.regionShowMode };
  // An empty province ("全部") is still sent.
  if (address.provinceId !== undefined) params.provinceCode = address.provinceId;
  if (address.cityId === '') return params;
  if (address.cityId !== undefined) params.cityCode = address.cityId;
  if (address.areaId === '') return params;
  if (address.areaId !== undefined) params.areaCode = address.areaId;
  return params;
}

/** The region-code lookup of a named address; the names are encoded, so none can add parameters. */
export function regionStructPath(base: string, path: string, names: readonly unknown[]): string {
  const query = names.map((name) => (typeof name === 'string' ? name : '')).join('');
  return `${base}${path}?q=${encodeURIComponent(query)}`;
}
