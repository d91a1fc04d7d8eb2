/** A supplier row of the switcher, kept as the server sent it: it is the payload of "supplier:change". */
export type SwitcherShop = Record<string, unknown>;

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The rows the switcher lists: those with a shop id, without the shop's own goods, in server order. */
export function readSwitcherList(res: unknown): SwitcherShop[] {
  const list =
    res !== null && typeof res === 'object' ? (res as Record<string, unknown>).dataList : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row: unknown): row is SwitcherShop =>
      row !== null &&
      typeof row === 'object' &&
      isId((row as SwitcherShop).shopId) &&
      !(row as SwitcherShop).local,
  );
}

/** A number and its decimal text count as the same id. */
export function looseSameId(a: unknown, b: unknown): boolean {
  if (!isId(a) || !isId(b)) return false;
  if (typeof a === typeof b) return a === b;
  const text = typeof a === 'string' ? a : (b as string);
  const number = typeof a === 'number' ? a : (b as number);
  return text.trim() !== '' && Number(text) === number;
}

/** Same type and value; an empty id matches nothing. */
export function strictSameId(a: unknown, b: unknown): boolean {
  return isId(a) && a === b;
}

export function shopTitle(row: SwitcherShop | undefined): string {
  const text = (value: unknown): string =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text(row?.companyName) || text(row?.shopName);
}

/** What the pop draws: the current row in its head, then the others. */
export function popRows(
  list: readonly SwitcherShop[],
  curSupplierId: unknown,
): { current: SwitcherShop | undefined; others: SwitcherShop[] } {
  const current = list.find((row) => strictSameId(row.shopId, curSupplierId)) ?? list[0];
  return { current, others: list.filter((row) => !strictSameId(row.shopId, curSupplierId)) };
}

/** The host value "zuziza_quickorder": own shop id to the supplier last chosen for it. */
export type LastSupplierMap = Record<string, unknown>;

/**
 * The host value "zuziza_quickorder" with this shop's last supplier set. Text that is not JSON of a
 * plain object counts as an empty object, so other shops' entries are kept whenever they can be read.
 */
export function mergeQuickOrder(stored: unknown, shopId: string, supplierId: unknown): string {
  let held: LastSupplierMap = {};
  if (typeof stored === 'string' && stored !== '') {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        held = parsed as LastSupplierMap;
      }
    } catch {
      held = {};
    }
  }
  // As own data, so that an id such as "__proto__" is an ordinary key.
  Object.defineProperty(held, shopId, {
    value: supplierId,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return JSON.stringify(held);
}
