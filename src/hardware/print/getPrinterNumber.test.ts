/*
 * Checks the ticket counter against an in-memory store and a fake clock. The mocked storage works
 * on the stored map, its writes finish only after a 5 ms timer, and failReads makes its reads
 * throw. numberAt sets the clock, asks for a number and runs the timers so that the write can
 * finish. The tests cover counting up, the restart around 05:00, parallel calls, broken records
 * and failing reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const stored = new Map<string, string>();
let failReads = false;

vi.mock('../../platform/storage', () => ({
  storage: {
    getItem: async (key: string) => {
      if (failReads) throw new Error('read failed');
      return stored.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      // a slow store: a second caller that did not wait would read the old count
      await new Promise((resolve) => setTimeout(resolve, 5));
      stored.set(key, value);
    },
    removeItem: async (key: string) => void stored.delete(key),
  },
}));

const { getPrinterNumber } = await import('./getPrinterNumber');

/**
 * With a T and no zone the text is read as local time, the zone in which the counter also works
 * out its 05:00.
 */
const at = (text: string) => vi.setSystemTime(new Date(text.replace(' ', 'T')));

async function numberAt(time: string): Promise<string> {
  at(time);
  const next = getPrinterNumber();
  // The write waits on a fake timer, so awaiting next without running the timers first would hang.
  await vi.runAllTimersAsync();
  return next;
}

beforeEach(() => {
  vi.useFakeTimers();
  stored.clear();
  failReads = false;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ticket numbers', () => {
  it('count up from B1 when nothing is stored', async () => {
    expect([
      await numberAt('2024-05-06 09:00:00'),
      await numberAt('2024-05-06 18:00:00'),
      await numberAt('2024-05-07 04:59:59'),
    ]).toEqual(['B1', 'B2', 'B3']);
    expect(JSON.parse(stored.get('ticketInfo') ?? '')).toEqual({
      printCount: '3',
      time: '2024-05-07 04:59:59',
    });
  });

  // The stored count is 7, so B8 means the day goes on and B1 that it restarted. At exactly
  // 05:00:00 the count still goes on; one second later it restarts. The pair of 06:00:00 times is
  // exactly one day apart, which is not yet too old, but 05:00 lies between them.
  it.each([
    ['2024-05-07 04:59:00', '2024-05-07 04:59:59', 'B8'],
    ['2024-05-07 04:59:00', '2024-05-07 05:00:00', 'B8'],
    ['2024-05-07 04:59:00', '2024-05-07 05:00:01', 'B1'],
    ['2024-05-07 05:00:00', '2024-05-07 23:00:00', 'B8'],
    ['2024-05-06 23:00:00', '2024-05-07 04:00:00', 'B8'],
    ['2024-05-06 06:00:00', '2024-05-07 06:00:00', 'B1'],
    ['2024-05-06 06:00:00', '2024-05-07 06:00:01', 'B1'],
    ['2024-05-06 06:00:00', '2024-05-08 04:00:00', 'B1'],
  ])('after a print at %s, one at %s is %s', async (last, now, number) => {
    stored.set('ticketInfo', JSON.stringify({ printCount: '7', time: last }));
    expect(await numberAt(now)).toBe(number);
  });

  it('never hands the same number to two quick prints', async () => {
    at('2024-05-06 09:00:00');
    const numbers = Promise.all([getPrinterNumber(), getPrinterNumber(), getPrinterNumber()]);
    await vi.runAllTimersAsync();
    expect(await numbers).toEqual(['B1', 'B2', 'B3']);
  });

  it.each([
    'not json',
    '{"printCount":"x","time":"2024-05-06 08:00:00"}',
    '{"printCount":"3"}',
    'null',
    '[]',
  ])('starts again at B1 from an unreadable record %s', async (record) => {
    stored.set('ticketInfo', record);
    expect(await numberAt('2024-05-06 09:00:00')).toBe('B1');
  });

  it('starts at B1 when the store cannot be read, and goes on after', async () => {
    failReads = true;
    expect(await numberAt('2024-05-06 09:00:00')).toBe('B1');
    failReads = false;
    expect(await numberAt('2024-05-06 09:01:00')).toBe('B2');
  });
});
