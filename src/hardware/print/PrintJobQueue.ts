import type { HardwareDevice } from '../devices/HardwareDevice';
import type { PrintStep } from './PrintStep';
import { describeDevice, printLog } from './printLog';

/** The forwarding operations a job replays onto: the driver table, or a recording driver. */
export type PrintJobTarget = {
  startPrint: (device: HardwareDevice) => void;
  printlnText: (text: unknown, font?: unknown, alignment?: unknown) => void;
  printColumnsText: (texts: unknown, widths: unknown, alignments: unknown, wrap?: unknown) => void;
  printQrCode: (text: unknown) => void;
  printBarCode: (text: unknown) => void;
  line: () => void;
  lineWrap: (count: unknown) => void;
  /** Ends the job; settles once the printer's delayed feeds and release are over. */
  endPrint: () => Promise<void> | void;
};

export type PrintJobQueue = {
  Printer_start: (device: HardwareDevice) => void;
  Printer_additem: (step: PrintStep) => void;
  Printer_end: () => void;
  /** Settles when every job handed in so far has printed and released its printer. */
  idle: () => Promise<void>;
};

type Job = { device: HardwareDevice; steps: PrintStep[] };

// A printer that never finishes a job must not hold its later jobs for ever.
export const JOB_TAIL_LIMIT_MS = 10000;

function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    printLog(`print step ${what} failed`, error);
  }
}

function within(tail: Promise<void>, ms: number, device: HardwareDevice): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      printLog('print job did not finish in time; the next job goes on', describeDevice(device));
      resolve();
    }, ms);
    tail
      .catch((error: unknown) => printLog('print job failed', error))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The job queue: steps are gathered between Printer_start and Printer_end, then replayed on the target
 * with the QR code last. Jobs on the same driver run one after another, each after the previous one's
 * delayed work, so receipts never mix; jobs on other drivers are not held up.
 */
export function createPrintJobQueue(target: PrintJobTarget, tailLimitMs = JOB_TAIL_LIMIT_MS): PrintJobQueue {
  let device: HardwareDevice | undefined;
  let steps: PrintStep[] = [];
  const running = new Map<string, Promise<void>>();

  const replay = (step: PrintStep): void => {
    const p = step.params;
    switch (step.func) {
      case 'printlnText':
        target.printlnText(p[0], p[1], p[2]);
        break;
      case 'printColumnsText':
        target.printColumnsText(p[0], p[1], p[2], p[3]);
        break;
      case 'printBarCode':
        target.printBarCode(p[0]);
        break;
      case 'line':
        target.line();
        break;
      case 'lineWrap':
        target.lineWrap(p[0]);
        break;
      default:
        break;
    }
  };

  const run = (job: Job): Promise<void> => {
    guarded('startPrint', () => target.startPrint(job.device));
    let qrCode: PrintStep | undefined;
    for (const step of job.steps) {
      if (step.func === 'printQrCode') qrCode = step;
      else guarded(step.func, () => replay(step));
    }
    // only the last QR code of a job prints, after every other step
    if (qrCode) {
      const params = qrCode.params;
      guarded('printQrCode', () => target.printQrCode(params[0]));
    }
    let tail: Promise<void> | void = undefined;
    guarded('endPrint', () => {
      tail = target.endPrint();
    });
    return within(Promise.resolve(tail), tailLimitMs, job.device);
  };

  const schedule = (job: Job): void => {
    const key = typeof job.device.from === 'string' ? job.device.from : '';
    const before = running.get(key);
    const done = before ? before.then(() => run(job)) : run(job);
    running.set(key, done);
    void done.then(() => {
      if (running.get(key) === done) running.delete(key);
    });
  };

  return {
    Printer_start: (next) => {
      steps = [];
      device = next;
    },
    Printer_additem: (step) => {
      steps.push(step);
    },
    Printer_end: () => {
      if (!device) return;
      const job = { device, steps };
      printLog('print job', describeDevice(device), `${steps.length} steps`);
      device = undefined;
      steps = [];
      schedule(job);
    },
    idle: async () => {
      while (running.size > 0) await Promise.all([...running.values()]);
    },
  };
}
