import dayjs, { type Dayjs } from 'dayjs';

/** A date as callers hand it over. */
export type PickerDate = Date | Dayjs;

export type DateField = 'year' | 'month' | 'date' | 'hour' | 'minute';

export type DateColumn = { field: DateField; values: number[] };

const ORDER: readonly DateField[] = ['year', 'month', 'date', 'hour', 'minute'];

const DEFAULT_YEARS_AHEAD = 10;

/** The lower bound of the columns when the caller gives none. */
export function defaultMinDate(): Dayjs {
  return dayjs('2000-01-01T00:00:00');
}

/** The upper bound when the caller gives none: the end of the year ten years after the current one. */
export function defaultMaxDate(now: Dayjs = dayjs()): Dayjs {
  return now.add(DEFAULT_YEARS_AHEAD, 'year').endOf('year');
}

/** The columns a mode shows; an unknown mode shows the date columns. */
export function dateFields(mode: string): DateField[] {
  if (mode === 'time') return ['hour', 'minute'];
  if (mode === 'datetime') return [...ORDER];
  return ['year', 'month', 'date'];
}

/** The display pattern of a mode. */
export function datePattern(mode: string): string {
  if (mode === 'time') return 'HH:mm';
  if (mode === 'datetime') return 'YYYY-MM-DD HH:mm';
  return 'YYYY-MM-DD';
}

/** The trigger's text of a date. */
export function formatPickerDate(
  date: PickerDate,
  mode: string,
  format: string | ((date: Date) => string) | undefined,
  language?: string,
): string {
  const day = language === undefined ? dayjs(date) : dayjs(date).locale(language);
  if (typeof format === 'function') return format(day.toDate());
  return day.format(typeof format === 'string' ? format : datePattern(mode));
}

/** Where the columns start when there is no value: `defaultDate`, else now kept inside the bounds. */
export function startDate(
  defaultDate: PickerDate | null | undefined,
  minDate: PickerDate | null | undefined,
  maxDate: PickerDate | null | undefined,
  now: Dayjs = dayjs(),
): Dayjs {
  if (defaultDate) return dayjs(defaultDate);
  if (minDate && now.isBefore(minDate)) return dayjs(minDate);
  if (maxDate && dayjs(maxDate).isBefore(now)) return dayjs(maxDate);
  return now;
}

function natural(field: DateField, date: Dayjs): [number, number] {
  switch (field) {
    case 'month':
      return [0, 11];
    case 'date':
      return [1, date.daysInMonth()];
    case 'hour':
      return [0, 23];
    case 'minute':
      return [0, 59];
    default:
      return [defaultMinDate().year(), defaultMaxDate().year()];
  }
}

function sameAbove(field: DateField, a: Dayjs, b: Dayjs): boolean {
  return ORDER.slice(0, ORDER.indexOf(field)).every((higher) => a.get(higher) === b.get(higher));
}

/** A date kept inside the bounds, its minute on the step. */
export function settleDate(date: Dayjs, min: Dayjs, max: Dayjs, minuteStep: number): Dayjs {
  let settled = date.isBefore(min) ? min : date.isAfter(max) ? max : date;
  const step = minuteStep > 0 ? Math.floor(minuteStep) : 1;
  const minute = settled.minute() - (settled.minute() % step);
  settled = settled.minute(minute).second(0).millisecond(0);
  return settled.isBefore(min.second(0).millisecond(0)) ? settled.add(step, 'minute') : settled;
}

/** The values of each column for a date inside the bounds; a field equal to a bound's above it is cut there. */
export function dateColumns(
  mode: string,
  date: Dayjs,
  min: Dayjs,
  max: Dayjs,
  minuteStep: number,
): DateColumn[] {
  return dateFields(mode).map((field) => {
    let [low, high] = natural(field, date);
    if (field === 'year') [low, high] = [min.year(), max.year()];
    if (sameAbove(field, date, min)) low = Math.max(low, min.get(field));
    if (sameAbove(field, date, max)) high = Math.min(high, max.get(field));
    const step = field === 'minute' && minuteStep > 1 ? Math.floor(minuteStep) : 1;
    const values: number[] = [];
    for (let v = low; v <= high; v += 1) if (v % step === 0) values.push(v);
    if (values.length === 0) values.push(low);
    return { field, values };
  });
}

/** The date after one column turned to a value, kept inside the bounds. */
export function turnDate(
  date: Dayjs,
  field: DateField,
  value: number,
  min: Dayjs,
  max: Dayjs,
  minuteStep: number,
): Dayjs {
  return settleDate(date.set(field, value), min, max, minuteStep);
}
