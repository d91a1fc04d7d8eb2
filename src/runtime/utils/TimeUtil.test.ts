/*
 * Pins how TimeUtil writes a date by a pattern, reads one by a layout and counts days from today.
 * Dates are built from local parts, as the code reads them, so the expected texts do not rest on
 * one time zone.
 */
import { TimeUtil } from './TimeUtil';

describe('TimeUtil.timeFormat', () => {
  const date = new Date(2024, 2, 5, 9, 7, 3, 45);

  // A letter's first run alone is replaced, so "M/MM" keeps its "MM". March gives quarter floor((3
  // + 2) / 3) = 1.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
    ['M/d', '3/5'],
    ['M/MM', '3/MM'],
    ['yy年M月d日', '24年3月5日'],
    ['y', '4'],
    ['第q季度 S', '第1季度 45'],
    ['YYYY DD', 'YYYY DD'],
  ])('%s gives %s', (pattern, expected) => {
    expect(TimeUtil.timeFormat(date, pattern)).toBe(expected);
  });

  it('writes the hour of the day from 0 to 23 and the last quarter', () => {
    expect(TimeUtil.timeFormat(new Date(2024, 11, 31, 23, 59, 59), 'q h:m')).toBe('4 23:59');
  });

  it('takes a time stamp and gives "" for an invalid date', () => {
    expect(TimeUtil.timeFormat(date.getTime(), 'yyyyMMdd')).toBe('20240305');
    expect(TimeUtil.timeFormat(new Date(NaN), 'yyyy')).toBe('');
    expect(TimeUtil.timeFormat('not a date', 'yyyy')).toBe('');
  });
});

describe('TimeUtil.stringToDate', () => {
  it('reads a date at local midnight by its layout', () => {
    expect(TimeUtil.stringToDate('20240131', 'yyyyMMdd')).toEqual(new Date(2024, 0, 31));
    expect(TimeUtil.stringToDate('31/01/2024', 'dd/MM/yyyy')).toEqual(new Date(2024, 0, 31));
  });

  it('puts a year of two digits into the 1900s', () => {
    expect(TimeUtil.stringToDate('240131', 'yyMMdd')).toEqual(new Date(1924, 0, 31));
  });

  // Reading stops at the shorter text, so "202401" leaves the day empty; "yyyyMM" has no day at
  // all, and "ab" is no number.
  it.each([
    ['202401', 'yyyyMMdd'],
    ['2024013', 'yyyyMM'],
    ['2024ab31', 'yyyyMMdd'],
    ['', ''],
  ])('gives an invalid date when a part is missing: %j by %j', (text, layout) => {
    expect(Number.isNaN(TimeUtil.stringToDate(text, layout).getTime())).toBe(true);
  });
});

describe('TimeUtil.getDateStr', () => {
  // Without this the fixed clock would stay on for later tests.
  afterEach(() => vi.useRealTimers());

  it('counts local days from today, across month and year ends', () => {
    vi.useFakeTimers();
    // Half an hour before midnight, local and UTC dates can differ; the local one counts.
    vi.setSystemTime(new Date(2024, 0, 31, 23, 30));
    expect(TimeUtil.getDateStr(0)).toBe('20240131');
    expect(TimeUtil.getDateStr(1)).toBe('20240201');
    expect(TimeUtil.getDateStr(-31)).toBe('20231231');
    expect(TimeUtil.getDateStr(NaN)).toBe('');
  });
});
