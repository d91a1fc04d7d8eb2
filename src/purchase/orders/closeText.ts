const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * The time left before an unpaid order closes itself, e.g. "1天5分后自动关闭"; "" when the time
 * has passed or does not read as a date.
 */
export function closeText(autoCancelTime: unknown, now: number = Date.now()): string {
  if (typeof autoCancelTime !== 'string' || autoCancelTime === '') return '';
  // The server's "2027-01-02 10:00:00" reads as local time once its dashes are slashes.
  const at = new Date(autoCancelTime.replace(/-/g, '/')).getTime();
  if (!Number.isFinite(at)) return '';
  const left = at - now;
  if (left <= 0) return '';
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const part = (count: number, unit: string): string => (count > 0 ? `${count}${unit}` : '');
  return `${part(days, '天')}${part(hours, '时')}${part(minutes, '分')}后自动关闭`;
}

/** A total as the cards show it: the integer part cut toward zero and the digits after the point. */
export function splitTotal(total: unknown): { whole: string; fraction: string } {
  const value = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  const [, fraction = ''] = String(value).split('.');
  const whole = Math.trunc(value);
  return { whole: String(Object.is(whole, -0) ? 0 : whole), fraction };
}
