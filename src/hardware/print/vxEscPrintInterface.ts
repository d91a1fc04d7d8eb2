import { Builder } from '../devices/Builder';
import { Helper } from './Helper';
import { Printer } from './Printer';

/** The print interface business modules reach: the job queue, the device manager and the receipt entry. */
export const vxEscPrintInterface = {
  Printer: {
    printDriver: Printer.printDriver,
    getSelf: Printer.getSelf,
    print: Printer.print,
    Printer_start: Printer.Printer_start,
    Printer_additem: Printer.Printer_additem,
    Printer_end: Printer.Printer_end,
  },
  Builder,
  Helper,
};
