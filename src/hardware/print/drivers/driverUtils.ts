import type { HardwareDevice } from '../../devices/HardwareDevice';
import { columnsText } from '../printText';
import type { Alignment } from './PrintDriver';

/** Reads an alignment code; anything but centre or right is left. */
export function alignmentCode(value: unknown): Alignment {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return 0;
}

/** The separator line of a line width. */
export function separator(lineWidth: number): string {
  return '-'.repeat(lineWidth);
}

/** Prints one row of columns as the lines the print text utility lays out. */
export function printColumns(
  lineWidth: number,
  printLine: (line: string) => void,
): (
  texts: readonly unknown[],
  widths: readonly number[],
  alignments: readonly unknown[],
  wrap: boolean,
) => void {
  return (texts, widths, alignments, wrap) => {
    for (const line of columnsText(texts, widths, alignments, lineWidth, wrap)) printLine(line);
  };
}

/** Vendor and product ids of a USB printer from its address "<product>_<vendor>", or none without one. */
export function usbIds(device: HardwareDevice | undefined): { vendor: string; product: string } | undefined {
  const address = device?.address;
  if (typeof address !== 'string' || address === '') return undefined;
  const cut = address.lastIndexOf('_');
  return { vendor: address.slice(cut + 1), product: cut < 0 ? '' : address.slice(0, cut) };
}

/** Delayed work of a job that the next job on the same printer must wait for. */
export type JobTail = {
  /** Runs the work after the delay. */
  later: (ms: number, work: () => void) => void;
  /**
   * Runs the work once: when the printer's pending answer settles, or after the pause when it has not
   * by then (a late answer is ignored); `onNoAnswer` runs in the second case.
   */
  firstOf: (answer: PromiseLike<unknown>, ms: number, work: () => void, onNoAnswer: () => void) => void;
  /** Settles when every delayed work of the job has run. */
  settled: () => Promise<void>;
  /** Forgets the previous job's work. */
  reset: () => void;
};

export function createJobTail(onError: (error: unknown) => void): JobTail {
  let pending: Promise<void>[] = [];
  const guard = (work: () => void): void => {
    try {
      work();
    } catch (error) {
      onError(error);
    }
  };
  return {
    later: (ms, work) => {
      pending.push(
        new Promise((resolve) =>
          setTimeout(() => {
            guard(work);
            resolve();
          }, ms),
        ),
      );
    },
    firstOf: (answer, ms, work, onNoAnswer) => {
      pending.push(
        new Promise((resolve) => {
          let done = false;
          const finish = (): void => {
            if (done) return;
            done = true;
            clearTimeout(timer);
            guard(work);
            resolve();
          };
          const timer = setTimeout(() => {
            if (!done) guard(onNoAnswer);
            finish();
          }, ms);
          Promise.resolve(answer).then(finish, finish);
        }),
      );
    },
    settled: () => Promise.all(pending).then(() => undefined),
    reset: () => {
      pending = [];
    },
  };
}

/** Whether a device module gave back a pending result. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
