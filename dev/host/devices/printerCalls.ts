/** One call a simulated device module received. */
export type PrinterCall = {
  /** Order of arrival over every simulated module, from 1. */
  seq: number;
  /** The host module's name ("SUNMIWoyouPrinter", "SprtPrinter", "UsbSerialModule", ...). */
  module: string;
  /** The operation called ("printlnText", "lineWrap", ...). */
  op: string;
  /** The arguments exactly as the module received them. */
  args: unknown[];
  /** Date.now() when it arrived. */
  at: number;
};

const LIMIT = 5000;
let calls: PrinterCall[] = [];
let nextSeq = 1;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Records a call; the simulated modules call this for every operation they receive. */
export function recordPrinterCall(module: string, op: string, args: unknown[]): void {
  calls.push({ seq: nextSeq++, module, op, args, at: Date.now() });
  if (calls.length > LIMIT) calls = calls.slice(-LIMIT);
  notify();
}

/** The calls received, in order; of one module when a name is given. */
export function printerCalls(moduleName?: string): PrinterCall[] {
  return moduleName === undefined ? [...calls] : calls.filter((call) => call.module === moduleName);
}

/** Forgets the calls received (of one module when a name is given). */
export function clearPrinterCalls(moduleName?: string): void {
  calls = moduleName === undefined ? [] : calls.filter((call) => call.module !== moduleName);
  notify();
}

/** Runs the listener after every recorded call or clearing; gives the unsubscribe. */
export function subscribePrinterCalls(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
