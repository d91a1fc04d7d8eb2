/*
 * Translates a receipt template into print steps and queues them on a sink as one job.
 * printByTemplateOn logs the device and the template, stops at an empty template, and otherwise
 * opens the job, renders the groups in their order and closes it. The renderers fill the item keys
 * from the data through resolveKey and add the steps; a group whose type is not single, double or
 * table is treated as an item list. A group without a usable list of items has nothing to render
 * and raises no error.
 */
import type { HardwareDevice } from '../devices/HardwareDevice';
import type { PrintData } from './PrintData';
import type { PrintStep } from './PrintStep';
import type { PrintTemplate, PrintTemplateItem } from './PrintTemplate';
import { describeDevice, printLog } from './printLog';
import { hasValue, resolveKey } from './resolveKey';

/** The job steps of the print queue that a template renders into. */
export type PrintJobSink = {
  /**
   * Comes once before the first step of a job, as Printer_end comes once after the last.
   */
  Printer_start: (device: HardwareDevice) => void;
  Printer_additem: (step: PrintStep) => void;
  Printer_end: () => void;
};

export const NULL_LINE_LOG = '*****print data has null*****';
export const NO_TEMPLATE_LOG = '-----没有打印模版';

/**
 * How a table with a given number of shown columns is laid out. The lists run in parallel:
 * headerWidths and headerAligns belong to header position by position, and rowWidths and rowAligns
 * to rowCols, so the lengths within each set must stay equal.
 */
type TableLayout = {
  /** Shown items whose titles make the header, and the header's widths and alignments. */
  header: number[];
  headerWidths: number[];
  headerAligns: string[];
  /** Whether the first value goes on a line of its own before the row's columns. */
  ownLine: boolean;
  /**
   * Positions among the shown items, not within header. Where ownLine is set, position 0 is left
   * out because that value has already been printed.
   */
  rowCols: number[];
  rowWidths: number[];
  rowAligns: string[];
};

// Layouts by the number of shown columns; the second of five columns is never printed.
const TABLE_LAYOUTS: Readonly<Record<number, TableLayout>> = {
  5: {
    header: [0, 2, 3, 4],
    headerWidths: [3, 7, 7, 7],
    headerAligns: ['0', '2', '2', '2'],
    ownLine: true,
    rowCols: [2, 3, 4],
    rowWidths: [10, 8, 8],
    rowAligns: ['2', '2', '2'],
  },
  4: {
    header: [0, 1, 2, 3],
    headerWidths: [3, 7, 7, 7],
    headerAligns: ['0', '2', '2', '2'],
    ownLine: true,
    rowCols: [1, 2, 3],
    rowWidths: [10, 8, 8],
    rowAligns: ['2', '2', '2'],
  },
  3: {
    header: [0, 1, 2],
    headerWidths: [10, 9, 8],
    headerAligns: ['0', '2', '2'],
    ownLine: true,
    rowCols: [1, 2],
    rowWidths: [15, 8],
    rowAligns: ['2', '2'],
  },
  2: {
    header: [0, 1],
    headerWidths: [10, 10],
    headerAligns: ['0', '2'],
    ownLine: true,
    rowCols: [1],
    rowWidths: [10],
    rowAligns: ['2'],
  },
  1: {
    header: [0],
    headerWidths: [15],
    headerAligns: ['0'],
    ownLine: false,
    rowCols: [0],
    rowWidths: [15],
    rowAligns: ['0'],
  },
};

/**
 * True for null, undefined, plain values, {} and []. An object with any key counts as filled, even
 * if it has no children.
 */
function isEmptyRecord(value: unknown): boolean {
  return value === null || typeof value !== 'object' || Object.keys(value).length === 0;
}

/**
 * Drops entries that are null or not objects, so the renderers can read item fields without
 * checking again.
 */
function itemsOf(group: unknown): PrintTemplateItem[] {
  const items = (group as { props?: { items?: unknown } } | null)?.props?.items;
  return Array.isArray(items)
    ? items.filter((item): item is PrintTemplateItem => item !== null && typeof item === 'object')
    : [];
}

function typeOf(group: unknown): unknown {
  return (group as { props?: { type?: unknown } } | null)?.props?.type;
}

/**
 * Gives 1 for center, 0 for a missing or empty value, and 2 for any other text.
 */
function alignmentOf(align: unknown): number {
  if (align === 'center') return 1;
  return typeof align === 'string' && align !== '' ? 2 : 0;
}

/**
 * Counts whole characters of the entire text, label included: 6222021234567890 becomes
 * 62220212****7890, while a text of any other length comes back unchanged.
 */
function maskSixteen(text: string): string {
  const chars = [...text];
  return chars.length === 16 ? `${chars.slice(0, 8).join('')}****${chars.slice(-4).join('')}` : text;
}

function renderSingle(sink: PrintJobSink, items: PrintTemplateItem[], data: PrintData): void {
  for (const item of items) {
    if (item.isShow !== true) continue;
    const text = resolveKey(item.key, data);
    if (hasValue(text)) sink.Printer_additem({ func: 'printlnText', params: [text, 'middle'] });
  }
}

function renderDouble(sink: PrintJobSink, items: PrintTemplateItem[], data: PrintData): void {
  const texts = items
    .filter((item) => item.isShow === true)
    .map((item) => resolveKey(item.key, data))
    .filter(hasValue);
  // Taking the odd text off first leaves an even number, so texts[i + 1] exists on each pass of
  // the loop. Three texts a, c and d give the pair a and c, then d alone.
  const odd = texts.length % 2 === 1 ? texts.pop() : undefined;
  for (let i = 0; i < texts.length; i += 2) {
    sink.Printer_additem({
      func: 'printColumnsText',
      params: [[texts[i], texts[i + 1]], [15, 15], ['0', '0'], false],
    });
  }
  if (odd !== undefined) sink.Printer_additem({ func: 'printlnText', params: [odd, 'middle'] });
}

function renderTable(sink: PrintJobSink, items: PrintTemplateItem[], data: PrintData): void {
  const shown = items.filter((item) => item.isShow === true);
  // Only the number of shown items picks the layout. With none or more than five there is no
  // entry, and the group prints nothing.
  const layout = TABLE_LAYOUTS[shown.length];
  if (!layout) return;
  sink.Printer_additem({
    func: 'printColumnsText',
    params: [layout.header.map((i) => shown[i]?.title), layout.headerWidths, layout.headerAligns],
  });
  const rows: unknown[] = Array.isArray(data.items) ? data.items : [];
  for (const row of rows) {
    // Here the keys are resolved against the row instead of the receipt data, so ${data.name}
    // means the name of this row.
    const values = shown.map((item) => resolveKey(item.key, row));
    // The first value, such as a product name, gets the full line and takes no room from the
    // figures below it.
    if (layout.ownLine) sink.Printer_additem({ func: 'printlnText', params: [values[0], null, 0] });
    sink.Printer_additem({
      func: 'printColumnsText',
      params: [layout.rowCols.map((i) => values[i]), layout.rowWidths, layout.rowAligns],
    });
  }
}

/**
 * Renders items of mixed types in their order, the type of each choosing its step. An unknown type
 * is skipped so that the rest of the list still prints.
 */
function renderItemList(sink: PrintJobSink, items: PrintTemplateItem[], data: PrintData): void {
  for (const item of items) {
    switch (item.type) {
      case 'text': {
        if (item.isShow !== true) break;
        const text = resolveKey(item.key, data);
        if (!hasValue(text)) break;
        // The value is a suffix, such as 元 after 5. It is added after the hasValue check, so an
        // item without a value loses its suffix too.
        const line = typeof item.value === 'string' ? text + item.value : text;
        // A missing field can leave the word undefined behind its label, as in 卡：undefined, so the
        // whole line is searched and not just compared.
        if (line.includes('null') || line.includes('undefined')) {
          printLog(NULL_LINE_LOG);
        } else {
          sink.Printer_additem({
            func: 'printlnText',
            params: [line, item.font ?? 'middle', alignmentOf(item.align)],
          });
        }
        // the store name is followed by a blank line even when it could not print
        if (typeof item.key === 'string' && item.key.includes('storeName')) {
          sink.Printer_additem({ func: 'lineWrap', params: [1] });
        }
        break;
      }
      // Separators do not look at isShow.
      case 'line':
        sink.Printer_additem({ func: 'line', params: [] });
        break;
      // The value is passed on as written, without resolveKey, and the same holds for bar codes.
      case 'qrCode':
        if (item.isShow === true) sink.Printer_additem({ func: 'printQrCode', params: [item.value] });
        break;
      case 'barCode':
        if (item.isShow === true) sink.Printer_additem({ func: 'printBarCode', params: [item.value] });
        break;
      case 'hideText': {
        if (item.isShow !== true) break;
        const text = maskSixteen(resolveKey(item.key, data));
        if (text.includes('null')) printLog(NULL_LINE_LOG);
        else sink.Printer_additem({ func: 'printlnText', params: [text, 'middle'] });
        break;
      }
      default:
        break;
    }
  }
}

/** Renders a template as one job on the device through the given queue; an empty template starts no job. */
export function printByTemplateOn(
  sink: PrintJobSink,
  device: HardwareDevice,
  data: PrintData,
  template: PrintTemplate | null | undefined,
): void {
  // the receipt data stays out of the log: it holds member phones and balances
  printLog('printByTemplate', describeDevice(device), template);
  // Returning before Printer_start keeps an empty template from leaving an opened job in the
  // queue.
  if (isEmptyRecord(template)) {
    printLog(NO_TEMPLATE_LOG);
    return;
  }
  sink.Printer_start(device);
  // Children that are not an array count as no groups; the job then starts and ends without steps.
  const groups: unknown[] = Array.isArray(template?.children) ? template.children : [];
  for (const group of groups) {
    const items = itemsOf(group);
    const type = typeOf(group);
    if (type === 'single') renderSingle(sink, items, data);
    else if (type === 'double') renderDouble(sink, items, data);
    else if (type === 'table') renderTable(sink, items, data);
    else renderItemList(sink, items, data);
  }
  sink.Printer_end();
}
