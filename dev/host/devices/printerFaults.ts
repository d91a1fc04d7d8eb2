/** How a simulated printer module answers its calls: as it should, by throwing, or never. */
export const PRINTER_FAULTS = ['answer', 'throw', 'hang'] as const;
export type PrinterFault = (typeof PRINTER_FAULTS)[number];

let faults = new Map<string, PrinterFault>();
const listeners = new Set<() => void>();

/** The fault a module plays now; "answer" unless one was set. */
export function printerFault(moduleName: string): PrinterFault {
  return faults.get(moduleName) ?? 'answer';
}

export function setPrinterFault(moduleName: string, fault: PrinterFault): void {
  faults.set(moduleName, fault);
  for (const listener of [...listeners]) listener();
}

/** Every module answers again (for tests). */
export function resetPrinterFaults(): void {
  faults = new Map();
  for (const listener of [...listeners]) listener();
}

/** Runs the listener after every change; gives the unsubscribe. */
export function subscribePrinterFaults(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
