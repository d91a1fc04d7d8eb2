/*
 * Turns one date into a row of wheels, and a wheel's new row back into a date. The date handed in
 * is first settled inside the bounds, and the columns, labels and selected rows are all derived
 * from that settled date. No state is kept here: a turn is reported through `onDateChange`, and
 * the parent must pass the new date back for the columns to follow it.
 */
import type { Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { dateColumns, settleDate, turnDate, type DateField } from './dateColumns';
import type { DatePickerLocale } from './PickerLocaleContext';
import { WheelColumn } from './WheelColumn';

export type DateColumnsProps = {
  date: Dayjs;
  mode: string;
  minDate: Dayjs;
  maxDate: Dayjs;
  minuteStep: number;
  locale?: DatePickerLocale;
  /** dayjs language of the weekday names. */
  language?: string;
  onDateChange: (date: Dayjs) => void;
  testID?: string;
};

const pad = (n: number): string => String(n).padStart(2, '0');

function label(
  field: DateField,
  value: number,
  shown: Dayjs,
  locale: DatePickerLocale,
  language: string,
): string {
  switch (field) {
    case 'year':
      return `${value}${locale.year ?? '年'}`;
    case 'month':
      // Month values count from 0 as in dayjs, so value 2 reads 3月.
      return `${value + 1}${locale.month ?? '月'}`;
    case 'date':
      return `${value}${locale.day ?? '日'} ${shown.date(value).locale(language).format('ddd')}`;
    case 'hour':
      return `${pad(value)}${locale.hour ?? '时'}`;
    default:
      return `${pad(value)}${locale.minute ?? '分'}`;
  }
}

/** Wheel columns of a date, a time or both, kept inside their bounds. */
export function DateColumns(props: DateColumnsProps): JSX.Element {
  const { mode, minDate, maxDate, minuteStep, locale = {}, language = 'zh-cn', testID } = props;
  // Settling comes before the columns are built: with a step of 15 a date at 09:37 becomes 09:30,
  // a minute the column holds; unsettled, `indexOf` would give -1 and row 0 would be marked.
  const shown = settleDate(props.date, minDate, maxDate, minuteStep);
  const columns = dateColumns(mode, shown, minDate, maxDate, minuteStep);
  return (
    <View style={styles.row}>
      {columns.map(({ field, values }) => (
        <WheelColumn
          key={field}
          labels={values.map((value) => label(field, value, shown, locale, language))}
          selectedIndex={Math.max(0, values.indexOf(shown.get(field)))}
          onSelect={(index) => {
            const value = values[index];
            if (value !== undefined)
              props.onDateChange(turnDate(shown, field, value, minDate, maxDate, minuteStep));
          }}
          testID={testID === undefined ? undefined : `${testID}-${field}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
