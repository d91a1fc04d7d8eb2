/** One row of "/goods/allCats"; the id's length gives its level. */
export type CategoryRow = { id: string; name: string; parentId: string };

/** The answer of the category pop-up: the chosen id, its name path from the first level, its own name. */
export type CategoryChoice = { cateId: string; cateName: string; lastCateName: string };

export const ALL_CATEGORY_ID = '0000';
export const ALL_CATEGORY: CategoryRow = { id: ALL_CATEGORY_ID, name: '全部分类', parentId: '' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The pop-up's list: "全部分类" before the reply's rows; undefined when the reply's data is not a list. */
export function readCategoryList(data: unknown): CategoryRow[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const rows = data.map((row: unknown): CategoryRow => {
    const raw = row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : {};
    return { id: text(raw.id), name: text(raw.name), parentId: text(raw.parentId) };
  });
  return [ALL_CATEGORY, ...rows];
}

/** 1, 2 or 3 for ids of 4, 8 or 12 characters; 0 for any other, which is never shown. */
export function categoryLevel(id: string): number {
  return id.length === 4 ? 1 : id.length === 8 ? 2 : id.length === 12 ? 3 : 0;
}

export type CategoryPanes = {
  firsts: CategoryRow[];
  /** The second-level entries of the selected first level. */
  seconds: CategoryRow[];
  thirds: CategoryRow[];
  /** Whether the list has a second level anywhere: two panes, else a flat grid. */
  twoPanes: boolean;
};

/** What the panel draws for the selected first-level id. */
export function splitPanes(list: readonly CategoryRow[], selectedFirstId: string): CategoryPanes {
  const all = selectedFirstId === ALL_CATEGORY_ID;
  return {
    firsts: list.filter((row) => categoryLevel(row.id) === 1),
    seconds: all ? [] : list.filter((row) => categoryLevel(row.id) === 2 && row.parentId === selectedFirstId),
    thirds: all
      ? []
      : list.filter((row) => categoryLevel(row.id) === 3 && row.parentId.startsWith(selectedFirstId)),
    twoPanes: list.some((row) => categoryLevel(row.id) === 2),
  };
}

/** The answer's payload; "全部分类" goes out with an empty id and name path. */
export function categoryChoice(cateId: string, cateName: string, lastCateName: string): CategoryChoice {
  const all = cateId === ALL_CATEGORY_ID;
  return { cateId: all ? '' : cateId, cateName: all ? '' : cateName, lastCateName };
}

/** Reads an answer heard on the bus: a choice, or undefined for the shade's false. */
export function readCategoryChoice(payload: unknown): CategoryChoice | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const raw = payload as Record<string, unknown>;
  return { cateId: text(raw.cateId), cateName: text(raw.cateName), lastCateName: text(raw.lastCateName) };
}
