import dayjs, { type Dayjs } from 'dayjs';
import type { PointInTime } from './SalesOrder';

/** A server time as a local date: milliseconds (number or all-digit text) or a date-time text. */
export function readPointInTime(value: PointInTime | undefined): Dayjs | undefined {
  if (value === undefined) return undefined;
  const parsed =
    typeof value === 'string' && /^\d{10,}$/.test(value.trim()) ? dayjs(Number(value)) : dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * The text of a delivery window: "[今天]" or "[明天]" when it lies inside that day, else start's date,
 * then both times; equal ends give one full date and time. An absent end counts as the start.
 */
export function formatTimeRange(
  start: PointInTime | undefined,
  end: PointInTime | undefined,
  now = dayjs(),
): string {
  const from = readPointInTime(start);
  if (!from) return '';
  const to = readPointInTime(end) ?? from;
  if (from.valueOf() === to.valueOf()) return from.format('YYYY-MM-DD HH:mm:ss');
  const tomorrow = now.add(1, 'day');
  const within = (day: Dayjs): boolean => !from.isBefore(day.startOf('day')) && !to.isAfter(day.endOf('day'));
  const label = within(now) ? '[今天]' : within(tomorrow) ? '[明天]' : from.format('YYYY-MM-DD');
  return `${label} ${from.format('HH:mm:ss')}-${to.format('HH:mm:ss')}`;
}
