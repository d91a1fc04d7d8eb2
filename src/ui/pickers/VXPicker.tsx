import type { JSX, ReactNode } from 'react';
import { PickerCascade } from './PickerCascade';
import { cascadeColumns, independentValues } from './pickerColumns';
import { PickerMultiColumns } from './PickerMultiColumns';
import { PickerPopup } from './PickerPopup';
import { pickerPopupStyles, type PickerPopupStyles } from './pickerStyles';
import {
  confirmedLabels,
  joinLabels,
  pickerTriggerText,
  type PickerFormat,
  type PickerOption,
} from './pickerText';

export type VXPickerProps = {
  /** Cascade: the first column's options with their children; otherwise a list of columns. */
  data?: PickerOption[] | PickerOption[][];
  /** The chosen value of each column, in column order. */
  value?: unknown[];
  cols?: number;
  cascade?: boolean;
  format?: PickerFormat | null;
  /** Trigger text when nothing is chosen. */
  extra?: string;
  okText?: ReactNode;
  dismissText?: ReactNode;
  title?: ReactNode;
  onChange?: (values: unknown[], labels: string[]) => void;
  onPickerChange?: (values: unknown[]) => void;
  onDismiss?: () => void;
  /** The trigger's press property that opens the pop-up. */
  triggerType?: string;
  disabled?: boolean;
  styles?: PickerPopupStyles;
  /** The single trigger element, normally a list item with an arrow. */
  children?: ReactNode;
  // Class-name prefixes of the web kit this one follows; the views here have no use for them.
  prefixCls?: string;
  pickerPrefixCls?: string;
  popupPrefixCls?: string;
  testID?: string;
};

/** A trigger that opens a pop-up of wheel columns (a cascade or independent columns). */
export function VXPicker({
  data = [],
  value,
  cols = 3,
  cascade = true,
  format = joinLabels,
  extra = '请选择',
  okText = '确定',
  dismissText = '取消',
  title = '',
  onChange,
  onPickerChange,
  onDismiss,
  triggerType = 'onClick',
  disabled,
  styles = pickerPopupStyles,
  children,
  testID,
}: VXPickerProps): JSX.Element | null {
  const chosen = value ?? [];
  const text = pickerTriggerText(data, chosen, cascade, format, extra);
  const settled = (pending: readonly unknown[]): unknown[] =>
    cascade
      ? cascadeColumns(data as PickerOption[], pending, cols).values
      : independentValues(data as PickerOption[][], pending);

  return (
    <PickerPopup<readonly unknown[]>
      triggerType={triggerType}
      triggerProps={{ extra: text }}
      disabled={disabled}
      title={title}
      okText={okText}
      dismissText={dismissText}
      styles={styles}
      value={chosen}
      onDismiss={onDismiss}
      onOk={(pending) => {
        const values = settled(pending);
        if (typeof onChange === 'function') onChange(values, confirmedLabels(data, values));
      }}
      renderColumns={(pending, change) =>
        cascade ? (
          <PickerCascade
            data={data as PickerOption[]}
            cols={cols}
            value={pending}
            onChange={change}
            onPickerChange={onPickerChange}
            testID={testID}
          />
        ) : (
          <PickerMultiColumns
            data={data as PickerOption[][]}
            selectedValue={pending}
            onValueChange={(next) => change(next)}
            testID={testID}
          />
        )
      }
      testID={testID}
    >
      {children}
    </PickerPopup>
  );
}
