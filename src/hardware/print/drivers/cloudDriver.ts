import type { HardwareDevice } from '../../devices/HardwareDevice';
import type { CloudPrintBuffer } from '../cloud/cloudPrintBuffer';
import { fontSize, type PrintFont } from '../printText';
import { printColumns } from './driverUtils';
import type { Alignment, PrintDriver } from './PrintDriver';

const LINE_WIDTH = 28;
const BOLD_ABOVE = 24;

/** A cloud client: the job's markup buffer and the request that sends it. */
export type CloudClient = CloudPrintBuffer & { commit: (deviceNo: string, key: string) => void };

/** A cloud printer: the job is gathered as markup and sent in one request when it ends. */
export function cloudDriver(client: CloudClient): PrintDriver {
  let device: HardwareDevice | undefined;

  const printText = (text: string, font: PrintFont, alignment: Alignment): void => {
    const shown = alignment === 1 && text === '' ? '--' : text;
    const body = fontSize(font) > BOLD_ABOVE ? `<B>${shown}</B>` : shown;
    // the markup has no right alignment
    if (alignment === 1) client.printTextCenter(body);
    else client.printText(body);
  };
  const printlnText = (text: string, font: PrintFont, alignment: Alignment): void => {
    printText(text, font, alignment);
    client.lineWrap(1);
  };

  return {
    lineWidth: LINE_WIDTH,
    startPrint: (next) => {
      client.clear365Content();
      device = next;
    },
    printText,
    printlnText,
    printColumnsText: printColumns(LINE_WIDTH, (line) => printlnText(line, 'middle', 0)),
    printQrCode: (text) => client.printQrCode(text),
    printBarCode: (text) => client.printBarCode(text),
    line: () => client.lineSplit(),
    lineWrap: (count) => client.lineWrap(count),
    endPrint: () => {
      client.lineWrap(2);
      if (device) client.commit(device.name, device.address);
      return Promise.resolve();
    },
  };
}
