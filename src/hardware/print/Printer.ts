import { Builder } from '../devices/Builder';
import { Dsd } from '../devices/Dsd';
import { devices as registry } from '../devices/devices';
import type { HardwareDevice } from '../devices/HardwareDevice';
import { isIOS } from '../../platform/os';
import { createPrintJobQueue } from './PrintJobQueue';
import type { PrintStep } from './PrintStep';
import { Print_Mappers } from './Print_Mappers';
import { describeDevice, printLog } from './printLog';
import { doInterface, getSelf, type BuiltInPrinter, type TerminalFacts } from './terminalTable';

let builtIn: BuiltInPrinter | undefined;

const queue = createPrintJobQueue(Print_Mappers);

function facts(brand: unknown): TerminalFacts {
  return { ios: isIOS(), sunmi: typeof brand === 'string' && Dsd.isSUNMI(brand) === true };
}

async function readSelfPrintMode(): Promise<string | null> {
  try {
    return await Builder.get_self_print_enable();
  } catch {
    return null;
  }
}

/** Chooses the built-in printer, lists the printable devices and holds the print job queue. */
export const Printer = {
  /** Sets the built-in printer from the terminal's brand and model (none on iOS or unknown terminals). */
  printDriver: (brand: unknown, model: unknown): void => {
    builtIn = doInterface(brand, model, facts(brand));
  },

  /** The built-in printer the terminal has, for callers that ask; changes nothing. */
  getSelf: (brand: unknown, model: unknown): BuiltInPrinter | undefined => {
    return getSelf(brand, model, facts(brand));
  },

  /** Calls back once for each printable device, in list order; one failing device does not stop the rest. */
  print: (callback: (device: HardwareDevice) => void): Promise<void> =>
    Printer.devices().then((list) => {
      for (const device of list) {
        try {
          callback(device);
        } catch (error) {
          printLog('print on device failed', describeDevice(device), error);
        }
      }
    }),

  Printer_start: (device: HardwareDevice): void => {
    queue.Printer_start(device);
  },

  Printer_additem: (step: PrintStep): void => {
    queue.Printer_additem(step);
  },

  Printer_end: (): void => {
    queue.Printer_end();
  },

  /** The printable devices: bonded saved devices in stored order, then the built-in printer. */
  devices: async (): Promise<HardwareDevice[]> => {
    let saved: HardwareDevice[] = [];
    try {
      saved = await registry.get();
    } catch {
      saved = [];
    }
    printLog('print interface devices => ', saved.map(describeDevice));
    const printable = saved.filter((device) => device.bondState === 1);
    const self = builtIn;
    if (!self) return printable;
    const printMode = await readSelfPrintMode();
    const record: HardwareDevice = { name: self.name, from: self.from, bondState: 1, address: '' };
    if (printMode !== null) record.printMode = printMode;
    return [...printable, record];
  },

  /** Settles when every job handed in so far has printed and released its printer. */
  idle: (): Promise<void> => {
    return queue.idle();
  },
};
