/*
 * Replays the recorded printer calls into one PaperWriter per printer, so that the dev host can
 * show what each simulated printer would have printed. For each call of a printing module, route
 * picks the paper and strips the arguments that identify the printer; apply then turns the
 * operation into text, feeds, codes or cuts. Alignment and size live on the writer and carry over
 * between calls, so the calls must be replayed in arrival order. paperKeyOfDevice has to build the
 * same keys as route, or a device will not find its paper.
 */
import type { HardwareDevice } from '../../../src/hardware/devices/HardwareDevice';
import { DEVICE_MODULES } from '../../../src/hardware/devices/hardwareConstants';
import type { PrinterCall } from './printerCalls';
import { PaperWriter, type Paper } from './receiptPaper';

const DASHES = (width: number): string => '-'.repeat(width);

// How each module's calls move the paper; the arguments are those after the printer's own id.
function apply(op: string, args: unknown[], paper: PaperWriter, width: number): void {
  const [first, second, third] = args;
  // An operation without a case here is skipped silently, so a new printing operation needs its
  // own case.
  switch (op) {
    case 'printAlignLeft':
    case 'printLeft':
      // The writer reads alignment when a line ends, not when text is added: "a", then centre,
      // then "b\n" gives one centred line "ab".
      paper.align = 0;
      return;
    case 'printAlignCenter':
    case 'printCenter':
      paper.align = 1;
      return;
    case 'printAlignRight':
    case 'printRight':
      paper.align = 2;
      return;
    case 'setAlignment':
      paper.align = Number(first) || 0;
      return;
    case 'setFontSize':
      // Only sizes above 24 count as big: 24 stays normal, 25 is big. The setting holds until
      // another call changes it.
      paper.big = Number(first) > 24;
      return;
    case 'reset':
      paper.align = 0;
      return;
    case 'printText':
    case 'send':
      paper.write(first);
      return;
    case 'printTextWithFont':
      paper.big = Number(third) > 24;
      paper.write(first);
      return;
    case 'printTextAtImage':
      paper.big = Number(second) > 24;
      paper.align = Number(third) || 0;
      paper.write(first);
      return;
    case 'printlnText':
      paper.write(`${String(first)}\n`);
      return;
    case 'printLineWrap':
      paper.align = 0;
      paper.write(`${String(first)}\n`);
      return;
    case 'printShopName':
      paper.align = 1;
      paper.big = true;
      // The line end must come before the two resets below, because ending the line is what
      // captures its style.
      paper.write(`${String(first)}\n`);
      paper.align = 0;
      paper.big = false;
      return;
    case 'lineWrap':
      // With text pending, the first feed only ends that line: "x" followed by a feed of 3 gives
      // "x" and two empty lines.
      paper.feed(first);
      return;
    case 'printEmptyLine':
      paper.feed(1);
      return;
    case 'lineSplit':
    case 'printDashLine':
      paper.block({ type: 'text', text: DASHES(width), align: 0, big: false });
      return;
    case 'printQrCode':
    case 'printQCode':
    case 'qrcode':
      paper.block({ type: 'qr', content: String(first) });
      return;
    case 'printBarCode':
    case 'barcode':
      paper.block({ type: 'bar', content: String(first) });
      return;
    case 'cutAll':
    case 'cut':
      paper.block({ type: 'cut' });
      return;
    case 'sendCMD':
      // GS V: feed and cut
      if (String(first).startsWith('29,86')) paper.block({ type: 'cut' });
      return;
    default:
      // connections, set-up and release leave no mark on the paper
      return;
  }
}

// Which paper a call belongs to, and the arguments after the printer's own id.
function route(call: PrinterCall): { key: string; args: unknown[] } {
  if (call.module === DEVICE_MODULES.sprt) {
    // The first argument is the printer's address, so each address gets its own paper.
    return { key: `${call.module}:${String(call.args[0])}`, args: call.args.slice(1) };
  }
  if (call.module === DEVICE_MODULES.usbSerial) {
    return {
      key: `${call.module}:${String(call.args[0])}:${String(call.args[1])}`,
      args: call.args.slice(2),
    };
  }
  return { key: call.module, args: call.args };
}

/** The simulated device modules that put marks on paper. */
export const PRINTING_MODULES: ReadonlySet<string> = new Set<string>([
  DEVICE_MODULES.sprt,
  DEVICE_MODULES.sprtIOS,
  DEVICE_MODULES.woyou,
  DEVICE_MODULES.usbSerial,
  DEVICE_MODULES.purong,
  DEVICE_MODULES.powa,
  DEVICE_MODULES.lklPayment,
]);

/** Draws the papers of the simulated printers from the calls they received, in order. */
export function papersFromCalls(calls: readonly PrinterCall[], widthOf: (key: string) => number): Paper[] {
  const writers = new Map<string, { module: string; writer: PaperWriter }>();
  for (const call of calls) {
    if (!PRINTING_MODULES.has(call.module)) continue;
    const { key, args } = route(call);
    let entry = writers.get(key);
    if (!entry) {
      entry = { module: call.module, writer: new PaperWriter() };
      writers.set(key, entry);
    }
    apply(call.op, args, entry.writer, widthOf(key));
  }
  // Papers come in the order of each printer's first call. Printers that only connected have no
  // lines and drop out, and so does one whose only text still waits for a line end.
  return [...writers.entries()]
    .map(([key, { module, writer }]) => ({ key, module, lines: writer.lines }))
    .filter((paper) => paper.lines.length > 0);
}

/** The paper key of a device that prints through a simulated module, as `papersFromCalls` names it. */
export function paperKeyOfDevice(device: HardwareDevice): string | undefined {
  if (device.from === 'sprt.58') return `${DEVICE_MODULES.sprt}:${device.address}`;
  if (device.from.startsWith('print.usb.')) {
    // The address holds the product before the last underscore and the vendor after it, while the
    // key puts the vendor first: "7540_0483" ends the key with "0483:7540".
    const cut = device.address.lastIndexOf('_');
    return `${DEVICE_MODULES.usbSerial}:${device.address.slice(cut + 1)}:${device.address.slice(0, cut)}`;
  }
  if (device.from.startsWith('sunmi.')) return DEVICE_MODULES.woyou;
  if (device.from === 'purong.usb.ds83x') return DEVICE_MODULES.purong;
  if (device.from === 'print.powa') return DEVICE_MODULES.powa;
  if (device.from === 'lkl') return DEVICE_MODULES.lklPayment;
  return undefined;
}
