import dayjs from 'dayjs';

const WEEKDAYS_SHORT = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The delivery day as the form shows it: "YYYY-MM-DD（ddd）" with Chinese short weekday names. */
export function deliveryDateText(date: Date): string {
  // Named here, not by the locale, so another module's locale settings cannot change them.
  const weekday = WEEKDAYS_SHORT[dayjs(date).day()] ?? '';
  return `${dayjs(date).format('YYYY-MM-DD')}（${weekday}）`;
}

/** The days that may be chosen: from the opening day to the same day one month later. */
export function deliveryDateRange(systemTime: unknown): { min: Date; max: Date } {
  const start = dayjs(systemTime instanceof Date ? systemTime : new Date()).startOf('day');
  const min = dayjs(start.format('YYYY-MM-DD')).toDate();
  const max = dayjs(start.add(1, 'month').format('YYYY-MM-DD')).toDate();
  return { min, max };
}

/** A held delivery day as a date, or nothing when none is held. */
export function heldDeliveryDate(receiveTime: unknown): Date | undefined {
  if (receiveTime instanceof Date) return receiveTime;
  if (typeof receiveTime === 'string' && receiveTime !== '') {
    const read = dayjs(receiveTime);
    return read.isValid() ? read.toDate() : undefined;
  }
  return undefined;
}
