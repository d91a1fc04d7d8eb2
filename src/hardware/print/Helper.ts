import { DEVICE_MODULES } from '../devices/hardwareConstants';
import type { HardwareDevice } from '../devices/HardwareDevice';
import { getHostOperation } from '../../platform/host';
import { isAndroid } from '../../platform/os';
import { combinePrintOrderData } from './builders/combinePrintOrderData';
import { combinePrintOrderInfo } from './builders/combinePrintOrderInfo';
import { getPrinterNumber } from './getPrinterNumber';
import type { PrintData } from './PrintData';
import { NULL_LINE_LOG, printByTemplateOn } from './printByTemplateOn';
import { Printer } from './Printer';
import { slotOfKind } from './PrintKind';
import { describeDevice, printLog } from './printLog';
import { textOf } from './resolveKey';
import { enable, getEnable, isPrintEnabled } from './printSwitch';
import type { PrintFont } from './printText';
import type { PrintReceiptSlots, PrintTemplate } from './PrintTemplate';

/** Options of the print operations. */
export type PrintOptions = {
  /** The terminal's brand and model, which choose the built-in printer. */
  device?: { brand?: unknown; model?: unknown };
  /** An online order keeps the ticket number it brings. */
  isOnline?: boolean;
};

/** A free line of `custom`: the driver's font (name or size) and alignment (0 left, 1 centre, 2 right). */
export type CustomLine = { text?: unknown; font?: PrintFont; align?: number };

const X30 = 'x30';
const CLOUD_365 = 'print.365';
const ALL_ORDER = 'ALL_ORDER';

/** The ticket number a business module puts here is moved into the next receipt's data. */
const tempPrintCount = { count: '', printTimes: 1 };

/** The template slots; business modules fill them before they print. */
const printReceipt: PrintReceiptSlots = {
  refund: {},
  offlineCashier: {},
  carSaleOrder: {},
  onlineOrder: {},
  onlineRefund: {},
  exit: {},
};

// Outside callers may hand in anything; only a list is walked.
function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

const isAuto = (device: HardwareDevice): boolean =>
  device.printMode === undefined || device.printMode === null || device.printMode === 'auto';

function chooseBuiltIn(options: PrintOptions | undefined): void {
  Printer.printDriver(options?.device?.brand, options?.device?.model);
}

// Receipt data from outside may be missing; a print then renders an empty record.
const receiptOf = (data: unknown): PrintData =>
  data !== null && typeof data === 'object' ? (data as PrintData) : {};

type TicketClaim = { apply: () => void; giveBack: () => void };

const KEEPS_OWN_NUMBER: TicketClaim = { apply: () => {}, giveBack: () => {} };

// The number is taken at the call, so a print still reading the switch cannot pick up the next print's number.
function claimTicketNumber(data: PrintData, options: PrintOptions | undefined): TicketClaim {
  if (options?.isOnline && data.printNumber !== '') return KEEPS_OWN_NUMBER;
  const count = tempPrintCount.count;
  tempPrintCount.count = '';
  return {
    apply: () => {
      data.printNumber = count;
    },
    giveBack: () => {
      if (tempPrintCount.count === '') tempPrintCount.count = count;
    },
  };
}

function templateOfKind(kind: unknown): PrintTemplate | undefined {
  const slot = slotOfKind(kind);
  return slot ? printReceipt[slot] : undefined;
}

// Whether an order prints on the device of its own accord.
function printsOrder(device: HardwareDevice, data: PrintData): boolean {
  if (device.from === CLOUD_365) return data.totalStatus === undefined || data.totalStatus === ALL_ORDER;
  return data.totalStatus === ALL_ORDER || isAuto(device);
}

function printByTemplate(
  device: HardwareDevice,
  data: PrintData,
  template: PrintTemplate | null | undefined,
): void {
  printByTemplateOn(Printer, device, data, template);
}

async function printOrder(given: PrintData, kind: unknown, options?: PrintOptions): Promise<void> {
  const data = receiptOf(given);
  const ticket = claimTicketNumber(data, options);
  if (!(await isPrintEnabled())) {
    ticket.giveBack();
    return;
  }
  chooseBuiltIn(options);
  ticket.apply();
  const template = templateOfKind(kind);
  printLog('printOrder', kind);
  await Printer.print((device) => {
    if (device.from === X30) return;
    if (kind === 'order') {
      if (printsOrder(device, data)) printByTemplate(device, data, printReceipt.offlineCashier);
      return;
    }
    if (template) printByTemplate(device, data, template);
  });
}

async function printOrderByDevice(
  devices: readonly HardwareDevice[],
  given: PrintData,
  kind: unknown,
  options?: PrintOptions,
): Promise<void> {
  const data = receiptOf(given);
  const ticket = claimTicketNumber(data, options);
  if (!(await isPrintEnabled())) {
    ticket.giveBack();
    return;
  }
  chooseBuiltIn(options);
  ticket.apply();
  const template = templateOfKind(kind);
  const list = listOf(devices);
  printLog('printOrderByDevice', kind, list.map(describeDevice));
  if (!template) return;
  for (const device of list) {
    try {
      printByTemplate(device, data, template);
    } catch (error) {
      printLog('print on device failed', describeDevice(device), error);
    }
  }
}

async function printTemplateData(
  given: PrintData,
  template: PrintTemplate,
  options?: PrintOptions,
): Promise<void> {
  const data = receiptOf(given);
  const ticket = claimTicketNumber(data, options);
  chooseBuiltIn(options);
  ticket.apply();
  await Printer.print((device) => {
    if (device.from !== X30) printByTemplate(device, data, template);
  });
}

async function custom(lines: readonly CustomLine[], options?: PrintOptions): Promise<void> {
  if (!(await isPrintEnabled())) return;
  chooseBuiltIn(options);
  const list = listOf(lines);
  await Printer.print((device) => {
    Printer.Printer_start(device);
    for (const line of list) {
      const text: unknown = line?.text;
      // a line without text is treated like one whose data held null
      if (text === undefined || text === null || textOf(text).includes('null')) {
        printLog(NULL_LINE_LOG);
      } else {
        Printer.Printer_additem({ func: 'printlnText', params: [text, line.font, line.align] });
      }
    }
    Printer.Printer_end();
  });
}

async function sendPos(data: unknown): Promise<void> {
  const send = getHostOperation(DEVICE_MODULES.sprt, 'sendPos');
  if (!send) return;
  await Printer.print((device) => {
    if (!device.name.includes('X30-') || !isAuto(device)) return;
    if (isAndroid()) send(device.address, data);
    else send(data);
  });
}

/** The receipt printing entry: print switch, ticket numbers, templates by kind and the data builders. */
export const Helper = {
  printerInit(): void {},
  printerDestroy(): void {},
  printOrder,
  printOrderByDevice,
  printTemplateData,
  printByTemplate,
  custom,
  sendPos,
  enable,
  getEnable,
  getPrinterNumber,
  combinePrintOrderData,
  combinePrintOrderInfo,
  tempPrintCount,
  printReceipt,
};
