import type { JSX } from 'react';
import { VXList } from '../../../ui/lists/VXList';
import { VXPicker } from '../../../ui/pickers/VXPicker';
import type { PickerRow } from '../store/recordTypes';

export type PickerListRowProps = {
  title: string;
  rows: readonly PickerRow[];
  /** The held position (text or number). */
  position: unknown;
  onChoose: (value: unknown) => void;
  /** Shown beside the title in place of the current row's label. */
  label?: string;
  testID: string;
};

/** A list row with a one-column picker over the store's rows; the current row's label beside the title. */
export function PickerListRow({
  title,
  rows,
  position,
  onChoose,
  label,
  testID,
}: PickerListRowProps): JSX.Element {
  const options = rows.map((row) => ({ label: row.label, value: row.value }));
  const at = Number(position);
  const chosen =
    position !== '' && Number.isInteger(at) ? options.find((row) => row.value === at) : undefined;
  return (
    <VXPicker
      data={options}
      cols={1}
      value={chosen ? [chosen.value] : []}
      title={title}
      format={label === undefined ? undefined : () => label}
      testID={testID}
      onChange={(values) => onChoose(values[0])}
    >
      <VXList.Item arrow="horizontal" testID={`${testID}-row`}>
        {title}
      </VXList.Item>
    </VXPicker>
  );
}
