/*
 * Counts ticket numbers in one stored JSON record that holds the last count and its time.
 * getPrinterNumber queues each call behind the previous one; nextNumber then reads the record,
 * counts on or starts at 1, and writes it back. A record that cannot be read or parsed counts as
 * none, and a failed write is only logged, so the caller still gets a number.
 */
import dayjs from 'dayjs';
import { HARDWARE_STORAGE_KEYS } from '../devices/hardwareConstants';
import { storage } from '../../platform/storage';
import { printLog } from './printLog';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DAY_STARTS_AT = ' 05:00:00';

type TicketInfo = { printCount: string; time: string };

function readTicketInfo(text: string | null): { count: number; time: dayjs.Dayjs } | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return undefined;
    const { printCount, time } = parsed as Record<string, unknown>;
    const count = Number(printCount);
    const at = typeof time === 'string' ? dayjs(time) : undefined;
    if (!Number.isInteger(count) || count < 0 || !at?.isValid()) return undefined;
    return { count, time: at };
  } catch {
    return undefined;
  }
}

async function nextNumber(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(HARDWARE_STORAGE_KEYS.ticketInfo);
  } catch {
    stored = null;
  }
  const now = dayjs();
  const dayStart = dayjs(now.format('YYYY-MM-DD') + DAY_STARTS_AT);
  const last = readTicketInfo(stored);
  // With a last print at 23:00, a print at 04:00 counts on because today's 05:00 has not passed,
  // while one at 05:00:01 restarts. The one-day test is for prints before 05:00 whose record is
  // older than that.
  const restart =
    last === undefined ||
    last.time.isBefore(now.subtract(1, 'day')) ||
    (last.time.isBefore(dayStart) && now.isAfter(dayStart));
  const count = restart ? 1 : last.count + 1;
  const info: TicketInfo = { printCount: String(count), time: now.format(FORMAT) };
  try {
    await storage.setItem(HARDWARE_STORAGE_KEYS.ticketInfo, JSON.stringify(info));
  } catch (error) {
    printLog('ticketInfo could not be stored', error);
  }
  return `B${count}`;
}

let previous: Promise<unknown> = Promise.resolve();

/**
 * The next offline ticket number: "B1", "B2", … per business day, which starts at 05:00.
 * Each number is read, counted and stored before the next call reads, so quick prints never share one.
 */
export function getPrinterNumber(): Promise<string> {
  const number = previous.then(nextNumber, nextNumber);
  // The queue keeps a promise that cannot reject, while the caller's own promise still can.
  previous = number.catch(() => undefined);
  return number;
}
