/*
 * Draws a cascade as a row of wheels without holding any state. The current values and the option
 * tree are resolved into columns on each render, and a turn produces a full new list of values for
 * the parent, which must hand it back as `value` for the wheels to follow.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { cascadeColumns, turnCascade } from './pickerColumns';
import type { PickerOption } from './pickerText';
import { WheelColumn } from './WheelColumn';

export type PickerCascadeProps = {
  data: PickerOption[];
  cols: number;
  value: readonly unknown[];
  onChange: (values: unknown[]) => void;
  /** Told of every turn, with the value of each column. */
  onPickerChange?: (values: unknown[]) => void;
  testID?: string;
};

/** Cascade columns: turning a column refills the later ones from the newly chosen option's children. */
export function PickerCascade({
  data,
  cols,
  value,
  onChange,
  onPickerChange,
  testID,
}: PickerCascadeProps): JSX.Element {
  const { columns, values } = cascadeColumns(data, value, cols);
  return (
    <View style={styles.row}>
      {columns.map((options, column) => (
        <WheelColumn
          key={column}
          labels={options.map((option) => option.label)}
          selectedIndex={Math.max(
            0,
            options.findIndex((option) => option.value === values[column]),
          )}
          onSelect={(index) => {
            // Built from the resolved `values`, not the raw `value` prop, which may be empty
            // before the first turn. An index outside the options passes undefined on.
            const next = turnCascade(data, values, cols, column, options[index]?.value);
            onChange(next);
            onPickerChange?.(next);
          }}
          testID={testID === undefined ? undefined : `${testID}-col-${column}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
