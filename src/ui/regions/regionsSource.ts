import { fetchRegionData, fetchStreetData } from './regionData';
import { regionChildren } from './regionTable';
import { buildRegionPickerTree } from './regionPickerTree';
import { fetchStreetRows } from './fetchStreetRows';

/** The region data source that business modules read by name: loads, lookups and the picker tree. */
export const regionsSource = Object.freeze({
  /** The China region table. */
  load: fetchRegionData,
  /** The children of a code, in ascending order of code. */
  childrenOf: regionChildren,
  /** The three-level picker tree of a table. */
  pickerTree: buildRegionPickerTree,
  /** Street names of an area (plain request). */
  streetNames: fetchStreetData,
  /** Street rows of an area (request layer). */
  streetRows: fetchStreetRows,
});
