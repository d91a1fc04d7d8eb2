import dayjs, { type Dayjs } from 'dayjs';
// Registers the Chinese names (short weekdays "周一" …) for the date texts built on dayjs.
import 'dayjs/locale/zh-cn';

export type DateInput = Date | Dayjs | number | string;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

// The first run of the letter: one letter gives the plain number, two or more a two-digit one.
function replaceRun(pattern: string, letter: string, value: number): string {
  return pattern.replace(new RegExp(`${letter}+`), (run) =>
    run.length === 1 ? String(value) : twoDigits(value),
  );
}

function digitsValue(digits: string): number {
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
}

/** Date texts by pattern and layout, in local time. */
export class TimeUtil {
  /**
   * The date written into the pattern: "yyyy" (1 to 4 letters: that many last digits of the year),
   * then the first run of each of M, d, h (0-23), m, s, q (quarter) and a single S (milliseconds).
   * An invalid date gives "".
   */
  static timeFormat(date: DateInput, pattern: string): string {
    const read = dayjs(date);
    if (!read.isValid() || typeof pattern !== 'string') return '';
    const month = read.month() + 1;
    const year = String(read.year()).padStart(4, '0');
    let out = pattern.replace(/y{1,4}/, (run) => year.slice(year.length - run.length));
    const values: readonly [string, number][] = [
      ['M', month],
      ['d', read.date()],
      ['h', read.hour()],
      ['m', read.minute()],
      ['s', read.second()],
      ['q', Math.floor((month + 2) / 3)],
    ];
    for (const [letter, value] of values) out = replaceRun(out, letter, value);
    return out.replace('S', String(read.millisecond()));
  }

  /**
   * The local date at 00:00 read from the text by a layout of the same length ("yyyyMMdd"):
   * characters under y, M and d are that part's digits. A year of 0 to 99 is 1900 plus it;
   * a missing part gives an invalid date.
   */
  static stringToDate(text: string, layout: string): Date {
    const parts: Record<string, string> = { y: '', M: '', d: '' };
    if (typeof text === 'string' && typeof layout === 'string') {
      const length = Math.min(text.length, layout.length);
      for (let i = 0; i < length; i += 1) {
        const letter = layout.charAt(i);
        if (letter in parts) parts[letter] += text.charAt(i);
      }
    }
    const year = digitsValue(parts.y ?? '');
    const month = digitsValue(parts.M ?? '');
    const day = digitsValue(parts.d ?? '');
    if ([year, month, day].some(Number.isNaN)) return new Date(NaN);
    // The Date constructor itself puts the years 0 to 99 into the 1900s.
    return new Date(year, month - 1, day);
  }

  /** The local date `days` after today (negative: before) as "YYYYMMDD"; a count that is no number gives "". */
  static getDateStr(days: number = 0): string {
    if (typeof days !== 'number' || !Number.isFinite(days)) return '';
    return dayjs().add(Math.trunc(days), 'day').format('YYYYMMDD');
  }
}
