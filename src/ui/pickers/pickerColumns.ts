import type { PickerOption } from './pickerText';

export type CascadeColumns = { columns: PickerOption[][]; values: unknown[] };

/**
 * The columns a cascade shows for a value: each column's options come from the option chosen in the
 * column before; a column whose value matches nothing shows its first option as chosen.
 */
export function cascadeColumns(
  data: PickerOption[],
  value: readonly unknown[],
  cols: number,
): CascadeColumns {
  const columns: PickerOption[][] = [];
  const values: unknown[] = [];
  let level: PickerOption[] = data;
  for (let column = 0; column < cols && level.length > 0; column += 1) {
    const chosen = level.find((option) => option.value === value[column]) ?? level[0];
    if (!chosen) break;
    columns.push(level);
    values.push(chosen.value);
    level = chosen.children ?? [];
  }
  return { columns, values };
}

/** A cascade's value after column `column` turned to `next`: the later columns start on their first option. */
export function turnCascade(
  data: PickerOption[],
  value: readonly unknown[],
  cols: number,
  column: number,
  next: unknown,
): unknown[] {
  return cascadeColumns(data, [...value.slice(0, column), next], cols).values;
}

/** The value of independent columns: each column's chosen value, or its first option's. */
export function independentValues(data: PickerOption[][], value: readonly unknown[]): unknown[] {
  return data.map((options, column) => {
    const found = options.find((option) => option.value === value[column]);
    return (found ?? options[0])?.value;
  });
}
