/*
 * Checks the text of a delivery window against one fixed moment: the day labels, the fallback to
 * the start's date, equal or absent ends, and a start that can't be read.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { formatTimeRange } from './formatTimeRange';

/**
 * Handed in as the clock, so "[今天]" and "[明天]" do not depend on the day the tests run.
 */
const NOW = dayjs('2024-05-01T15:30:00');
/**
 * The text names no zone, so it is read as local time and formatted back to the same hours.
 */
const at = (text: string): number => dayjs(text).valueOf();

describe('formatTimeRange', () => {
  it.each<[string, number | string, number | string | undefined, string]>([
    ['today', at('2024-05-01T09:00:00'), at('2024-05-01T10:00:00'), '[今天] 09:00:00-10:00:00'],
    ['tomorrow', at('2024-05-02T09:00:00'), at('2024-05-02T10:00:00'), '[明天] 09:00:00-10:00:00'],
    ['the day after', at('2024-05-03T09:00:00'), at('2024-05-03T10:00:00'), '2024-05-03 09:00:00-10:00:00'],
    ['across midnight', at('2024-05-01T23:00:00'), at('2024-05-02T01:00:00'), '2024-05-01 23:00:00-01:00:00'],
    ['equal ends', at('2024-05-01T12:00:00'), at('2024-05-01T12:00:00'), '2024-05-01 12:00:00'],
    ['times as text', '2024-05-02 09:00:00', '2024-05-02 10:30:00', '[明天] 09:00:00-10:30:00'],
    [
      'milliseconds as text',
      String(at('2024-05-01T09:00:00')),
      String(at('2024-05-01T10:00:00')),
      '[今天] 09:00:00-10:00:00',
    ],
    ['no end', at('2024-05-01T12:00:00'), undefined, '2024-05-01 12:00:00'],
    ['a start that is no time', 'soon', at('2024-05-01T12:00:00'), ''],
  ])('%s', (_case, start, end, expected) => {
    expect(formatTimeRange(start, end, NOW)).toBe(expected);
  });
});
