/** One region of the table: its name and its parent's code. */
export type RegionEntry = readonly [name: string, parentCode: string];

/** The China region table: region code (six digits) to its entry; provinces have the parent "086". */
export type RegionTable = ReadonlyMap<string, RegionEntry>;

/** One node of a region picker's tree; `value` is compared by exact equality, kind included. */
export type RegionPickerNode = {
  label: string;
  value: unknown;
  children?: RegionPickerNode[];
};

/** One street of an area, as the street row lookup gives it. */
export type StreetRow = { id: unknown; name: string };

/** What the region screen hands back; a level the user did not reach holds the empty text. */
export type RegionChoice = {
  province: string;
  provinceName: string;
  city: string;
  cityName: string;
  area: string;
  areaName: string;
  /** The street's name, not an identifier. */
  street: string;
};
