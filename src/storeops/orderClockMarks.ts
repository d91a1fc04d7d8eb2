import dayjs, { type Dayjs } from 'dayjs';
import { readPointInTime } from './formatTimeRange';
import { asRecord, readText } from './readValue';
import { readTime } from './SalesOrder';

/** What a sales-order card shows of the clock: the day its window labels count from, and "已超时". */
export type OrderClockMarks = { today: string; overdue: boolean };

/**
 * Read on every drawing of a card and handed to its memoised part, so that a card drawn again after
 * its booking end or after midnight shows the current marks, while a card whose marks stay skips.
 */
export function orderClockMarks(order: unknown, now: Dayjs = dayjs()): OrderClockMarks {
  const record = asRecord(order);
  const end = readPointInTime(readTime(record.bookingEndTime));
  return {
    today: now.format('YYYY-MM-DD'),
    overdue: readText(record.totalStatus) === 'WAIT_SHIP' && end !== undefined && now.isAfter(end),
  };
}
