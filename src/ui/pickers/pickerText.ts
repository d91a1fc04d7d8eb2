/** One option of a picker column; `value` is matched by identity. */
export type PickerOption = {
  label: string;
  value: unknown;
  /** The next column's options, in a cascade. */
  children?: PickerOption[];
};

/** Turns the chosen labels into the trigger's text. */
export type PickerFormat = (labels: string[]) => string;

export const joinLabels: PickerFormat = (labels) => labels.join(',');

/** The options that the chosen values name, column by column. */
export function chosenOptions(
  data: PickerOption[] | PickerOption[][],
  value: readonly unknown[],
  cascade: boolean,
): PickerOption[] {
  const taken: PickerOption[] = [];
  if (cascade) {
    let level: PickerOption[] | undefined = data as PickerOption[];
    for (const wanted of value) {
      const found: PickerOption | undefined = level?.find((option) => option.value === wanted);
      if (!found) break;
      taken.push(found);
      level = found.children;
      if (!level) break;
    }
    return taken;
  }
  const columns = data as PickerOption[][];
  value.forEach((wanted, column) => {
    const found = columns[column]?.find((option) => option.value === wanted);
    if (found) taken.push(found);
  });
  return taken;
}

/** The trigger's text: the formatted labels, or `extra` when that is empty or there is no format. */
export function pickerTriggerText(
  data: PickerOption[] | PickerOption[][],
  value: readonly unknown[] | undefined,
  cascade: boolean,
  format: PickerFormat | null | undefined,
  extra: string,
): string {
  if (typeof format !== 'function') return extra;
  const text = format(chosenOptions(data, value ?? [], cascade).map((option) => option.label));
  return text === '' ? extra : text;
}

/**
 * Labels handed to `onChange`: the top-level entries of `data` whose value was chosen, in data order.
 * Only the first column's labels can be found this way; callers read only that one.
 */
export function confirmedLabels(
  data: PickerOption[] | PickerOption[][],
  values: readonly unknown[],
): string[] {
  const labels: string[] = [];
  for (const entry of data) {
    if (Array.isArray(entry)) continue;
    if (values.includes(entry.value)) labels.push(entry.label);
  }
  return labels;
}
