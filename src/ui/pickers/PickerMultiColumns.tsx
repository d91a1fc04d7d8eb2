/*
 * Draws several unrelated lists as wheels side by side, so turning one leaves the others as they
 * are. The chosen values come from the parent and are resolved against the lists on each render; a
 * turn sends back the whole list of values together with the turned column's index.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { independentValues } from './pickerColumns';
import type { PickerOption } from './pickerText';
import { WheelColumn } from './WheelColumn';

export type PickerMultiColumnsProps = {
  data: PickerOption[][];
  selectedValue: readonly unknown[];
  onValueChange: (values: unknown[], column: number) => void;
  testID?: string;
};

/** Independent wheel columns, one per list of options. */
export function PickerMultiColumns({
  data,
  selectedValue,
  onValueChange,
  testID,
}: PickerMultiColumnsProps): JSX.Element {
  const values = independentValues(data, selectedValue);
  return (
    <View style={styles.row}>
      {data.map((options, column) => (
        <WheelColumn
          key={column}
          labels={options.map((option) => option.label)}
          selectedIndex={Math.max(
            0,
            options.findIndex((option) => option.value === values[column]),
          )}
          onSelect={(index) => {
            // Copied so the array of this render is not altered; with [1, 'js'], taking value 0 in
            // column 0 reports [0, 'js'].
            const next = [...values];
            next[column] = options[index]?.value;
            onValueChange(next, column);
          }}
          testID={testID === undefined ? undefined : `${testID}-col-${column}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
