import type { RegionPickerNode } from './regionTypes';

/** One level of a picker's title list: a chosen node, the prompt, or a level not yet open. */
export type TitleEntry = { label?: string; value: unknown; children?: RegionPickerNode[] };

/** What `onOk` gets for one level. */
export type AddressChoiceEntry = { label: string | undefined; value: unknown };

export type AddressPickerLevels = 3 | 4;

/** The level to choose next. */
export const PROMPT_ENTRY: TitleEntry = Object.freeze({ label: '请选择', value: '0' });
/** A level not yet open. */
export const CLOSED_ENTRY: TitleEntry = Object.freeze({ label: undefined, value: '-1' });

/** The prompt followed by closed levels. */
export function initialTitleList(levels: number): TitleEntry[] {
  return Array.from({ length: levels }, (_, index) => (index === 0 ? PROMPT_ENTRY : CLOSED_ENTRY));
}

export function isClosedEntry(entry: TitleEntry): boolean {
  return entry === CLOSED_ENTRY;
}

/** The tree as the pickers use it: the caller's own list, or none. */
export function readTree(data: unknown): RegionPickerNode[] | undefined {
  return Array.isArray(data) ? (data as RegionPickerNode[]) : undefined;
}
