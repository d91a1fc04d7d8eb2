/*
 * Checks how the job queue replays gathered steps and how it spaces out jobs for the same driver.
 * A recording target logs each forwarded call with the driver it belongs to, and its `endPrint`
 * can settle at once, on the test's command or never. Jobs for a free driver run synchronously
 * inside `Printer_end`, so some tests compare the log without waiting; a job queued behind another
 * starts only in a later microtask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HardwareDevice } from '../devices/HardwareDevice';
import { createPrintJobQueue, JOB_TAIL_LIMIT_MS, type PrintJobTarget } from './PrintJobQueue';

/**
 * `from` is also the key by which the queue lines up jobs, so two printers with the same `from`
 * share one line.
 */
const printer = (from: string, name = from): HardwareDevice => ({ name, address: '', from, bondState: 1 });

// A target that records every call; endPrint settles when the test says so.
function recordingTarget() {
  const calls: string[] = [];
  const tails: (() => void)[] = [];
  let failOn: string | undefined;
  let tailFor: ((from: string) => Promise<void> | void) | undefined;
  let current = '';
  // Trailing undefined arguments are cut because the queue passes a fixed number of parameters: a
  // step with `['one']` arrives as `('one', undefined, undefined)` and is logged as `["one"]`. A
  // null is kept. The entry is written before the throw, so a failed call still appears in the
  // log.
  const note = (name: string, ...given: unknown[]) => {
    const args = [...given];
    while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
    calls.push(`${current}:${name}${args.length ? ' ' + JSON.stringify(args) : ''}`);
    if (name === failOn) throw new Error(`${name} failed`);
  };
  const target: PrintJobTarget = {
    startPrint: (device) => {
      // Later calls carry no device, so they are logged under the latest one started. This holds
      // because the queue replays a whole job, from start to end, without a pause.
      current = device.from;
      note('startPrint');
    },
    printlnText: (...args) => note('printlnText', ...args),
    printColumnsText: (...args) => note('printColumnsText', ...args),
    printQrCode: (...args) => note('printQrCode', ...args),
    printBarCode: (...args) => note('printBarCode', ...args),
    line: () => note('line'),
    lineWrap: (...args) => note('lineWrap', ...args),
    endPrint: () => {
      note('endPrint');
      return tailFor?.(current);
    },
  };
  return {
    calls,
    target,
    failOn: (name: string) => (failOn = name),
    // Each held `endPrint` stores its resolver, and `releaseNext` settles the oldest one first.
    holdTails: () => (tailFor = () => new Promise<void>((resolve) => tails.push(resolve))),
    neverFinish: () => (tailFor = () => new Promise<void>(() => {})),
    releaseNext: () => tails.shift()?.(),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real clock back even when the test with fake timers fails midway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('replaying a job', () => {
  // `first` is dropped and `second` moves behind the later steps, since the queue keeps just the
  // last QR code until the others are done. `printText` is not a step the queue knows, so it
  // reaches no call.
  it('prints the steps in order, the last QR code after them, and ignores unknown steps', () => {
    const rec = recordingTarget();
    const queue = createPrintJobQueue(rec.target);
    queue.Printer_start(printer('a'));
    queue.Printer_additem({ func: 'printQrCode', params: ['first'] });
    queue.Printer_additem({ func: 'printlnText', params: ['x', null, 1] });
    queue.Printer_additem({ func: 'printText', params: ['ignored'] });
    queue.Printer_additem({ func: 'printQrCode', params: ['second'] });
    queue.Printer_additem({ func: 'printBarCode', params: ['123'] });
    queue.Printer_additem({ func: 'line', params: [] });
    queue.Printer_additem({ func: 'lineWrap', params: [2] });
    queue.Printer_additem({ func: 'printColumnsText', params: [['a'], [15], ['0']] });
    queue.Printer_end();
    expect(rec.calls).toEqual([
      'a:startPrint',
      'a:printlnText ["x",null,1]',
      'a:printBarCode ["123"]',
      'a:line',
      'a:lineWrap [2]',
      'a:printColumnsText [["a"],[15],["0"]]',
      'a:printQrCode ["second"]',
      'a:endPrint',
    ]);
  });

  // A second start without an end discards the first job, its device as well as its steps.
  it('starts each job with an empty queue', () => {
    const rec = recordingTarget();
    const queue = createPrintJobQueue(rec.target);
    queue.Printer_start(printer('a'));
    queue.Printer_additem({ func: 'line', params: [] });
    queue.Printer_start(printer('b'));
    queue.Printer_end();
    expect(rec.calls).toEqual(['b:startPrint', 'b:endPrint']);
  });

  // Each step is caught on its own, so the throwing `line` costs neither the `lineWrap` nor the
  // `endPrint` after it.
  it('goes on past a step that fails and still ends the job', async () => {
    const rec = recordingTarget();
    rec.failOn('line');
    const queue = createPrintJobQueue(rec.target);
    queue.Printer_start(printer('a'));
    queue.Printer_additem({ func: 'line', params: [] });
    queue.Printer_additem({ func: 'lineWrap', params: [1] });
    queue.Printer_end();
    await queue.idle();
    expect(rec.calls).toEqual(['a:startPrint', 'a:line', 'a:lineWrap [1]', 'a:endPrint']);
  });
});

describe('jobs in turn', () => {
  const job = (queue: ReturnType<typeof createPrintJobQueue>, from: string, text: string) => {
    queue.Printer_start(printer(from));
    queue.Printer_additem({ func: 'printlnText', params: [text] });
    queue.Printer_end();
  };

  // Both `sunmi` jobs share a key, so `two` waits for the held tail of `one`, while `usb` has its
  // own key and prints at once.
  it('starts the next job on a printer only after the previous one released it', async () => {
    const rec = recordingTarget();
    rec.holdTails();
    const queue = createPrintJobQueue(rec.target);
    job(queue, 'sunmi', 'one');
    job(queue, 'sunmi', 'two');
    job(queue, 'usb', 'other');
    await Promise.resolve();
    expect(rec.calls).toEqual([
      'sunmi:startPrint',
      'sunmi:printlnText ["one"]',
      'sunmi:endPrint',
      'usb:startPrint',
      'usb:printlnText ["other"]',
      'usb:endPrint',
    ]);
    rec.releaseNext();
    // The release passes through several chained promises before the next job runs, so the test
    // polls rather than counting ticks.
    await vi.waitFor(() => expect(rec.calls).toContain('sunmi:printlnText ["two"]'));
    expect(rec.calls.slice(-3)).toEqual(['sunmi:startPrint', 'sunmi:printlnText ["two"]', 'sunmi:endPrint']);
  });

  it('gives up waiting on a printer that never finishes, so its later jobs still print', async () => {
    // The fake clock must be in place before the first job ends, because the queue sets its time
    // limit at that moment.
    vi.useFakeTimers();
    const rec = recordingTarget();
    rec.neverFinish();
    const queue = createPrintJobQueue(rec.target);
    job(queue, 'sunmi', 'one');
    job(queue, 'sunmi', 'two');
    // With the limit of 10000 ms, the second job must still be waiting at 9999 ms and print at
    // 10000 ms. The async form of advancing also runs the promise callbacks that start it.
    await vi.advanceTimersByTimeAsync(JOB_TAIL_LIMIT_MS - 1);
    expect(rec.calls).not.toContain('sunmi:printlnText ["two"]');
    await vi.advanceTimersByTimeAsync(1);
    expect(rec.calls).toContain('sunmi:printlnText ["two"]');
  });

  // No device is set before a start, so the end returns without scheduling a job, not even an
  // empty one.
  it('does nothing on an end without a start', () => {
    const rec = recordingTarget();
    createPrintJobQueue(rec.target).Printer_end();
    expect(rec.calls).toEqual([]);
  });
});
