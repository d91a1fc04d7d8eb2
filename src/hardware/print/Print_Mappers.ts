/*
 * Turns loosely typed print calls into calls on one concrete driver. startPrint picks that driver
 * from the device's key and keeps it in a module variable, and the printing operations and
 * endPrint then go to it, so startPrint has to come first. Arguments arrive as unknown values and
 * are brought to the types a driver expects on the way through. As there is one such variable, two
 * jobs cannot overlap.
 */
import type { HardwareDevice } from '../devices/HardwareDevice';
import { alignmentCode } from './drivers/driverUtils';
import { lklDriver } from './drivers/lklDriver';
import { powaDriver } from './drivers/powaDriver';
import { print365Driver } from './drivers/print365Driver';
import type { PrintDriver } from './drivers/PrintDriver';
import { printYlyDriver } from './drivers/printYlyDriver';
import { purongDriver } from './drivers/purongDriver';
import { sprt58Driver } from './drivers/sprt58Driver';
import { sunmi58Driver } from './drivers/sunmi58Driver';
import { sunmi80Driver } from './drivers/sunmi80Driver';
import { usb58Driver } from './drivers/usb58Driver';
import { usb80Driver } from './drivers/usb80Driver';
import type { PrintJobTarget } from './PrintJobQueue';
import { printLog } from './printLog';
import type { PrintFont } from './printText';

/** The drivers by the `from` key of a device. */
export const PRINT_DRIVERS = {
  'sprt.58': sprt58Driver,
  'print.365': print365Driver,
  lkl: lklDriver,
  'purong.usb.ds83x': purongDriver,
  'print.powa': powaDriver,
  'print.usb.58': usb58Driver,
  'print.usb.80': usb80Driver,
  'sunmi.58': sunmi58Driver,
  'sunmi.80': sunmi80Driver,
  'print.yly': printYlyDriver,
} as const satisfies Record<string, PrintDriver>;

export type DriverKey = keyof typeof PRINT_DRIVERS;

/**
 * Shared by all operations below; endPrint leaves it set, and the next startPrint replaces it.
 */
let current: PrintDriver | undefined;

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));
/**
 * Null passes through as a font of its own; undefined, objects and booleans become 'middle'.
 */
const asFont = (value: unknown): PrintFont =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : 'middle';
const asNumbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The driver table: forwards each operation to the driver of the job in progress, and does nothing without one. */
export const Print_Mappers = {
  drivers: PRINT_DRIVERS,

  /** The driver of a `from` key, or none. */
  require_Print(key: unknown): PrintDriver | undefined {
    printLog('load print ', key);
    // The own-property test keeps inherited names such as "toString" from being taken as driver
    // keys.
    return typeof key === 'string' && Object.hasOwn(PRINT_DRIVERS, key)
      ? PRINT_DRIVERS[key as DriverKey]
      : undefined;
  },

  startPrint(device: HardwareDevice): void {
    // An unknown key sets this to undefined, so the steps of that job are dropped instead of
    // reaching the previous job's driver.
    current = Print_Mappers.require_Print(device?.from);
    current?.startPrint(device);
  },
  printText(text: unknown, font: unknown = 'middle', alignment: unknown = 0): void {
    // A driver may lack printText, in which case the call is skipped.
    current?.printText?.(asText(text), asFont(font), alignmentCode(alignment));
  },
  printlnText(text: unknown, font: unknown = 'middle', alignment: unknown = 0): void {
    current?.printlnText(asText(text), asFont(font), alignmentCode(alignment));
  },
  printColumnsText(texts: unknown, widths: unknown, alignments: unknown, wrap: unknown = true): void {
    // Only a literal false turns wrapping off; 0 or null leaves it on.
    current?.printColumnsText(asList(texts), asNumbers(widths), asList(alignments), wrap !== false);
  },
  printQrCode(text: unknown): void {
    current?.printQrCode(asText(text));
  },
  printBarCode(text: unknown): void {
    current?.printBarCode(asText(text));
  },
  line(): void {
    current?.line();
  },
  lineWrap(count: unknown): void {
    // Numeric text is accepted and fractions are cut: "2.7" feeds 2 lines, while -1, NaN and
    // Infinity feed 0.
    const n = Number(count);
    current?.lineWrap(Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);
  },
  /** Ends the job; settles once the printer's delayed work is over. */
  endPrint(): Promise<void> {
    return current ? current.endPrint() : Promise.resolve();
  },
  create(): void {},
  destroy(): void {},
} satisfies PrintJobTarget & Record<string, unknown>;
