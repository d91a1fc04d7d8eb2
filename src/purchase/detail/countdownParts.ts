const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Days, hours, minutes and seconds left until `target` (ms); all 0 once it has passed or is unknown. */
export function countdownParts(target: number, now: number): [number, number, number, number] {
  const left = Number.isFinite(target - now) ? Math.max(0, target - now) : 0;
  return [
    Math.floor(left / DAY),
    Math.floor((left % DAY) / HOUR),
    Math.floor((left % HOUR) / MINUTE),
    Math.floor((left % MINUTE) / SECOND),
  ];
}

/** A time value of the marketing reply as milliseconds; NaN when it names no date. */
export function timeValue(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  return new Date(value).getTime();
}
