import { DRIVER_KEYS } from './hardwareConstants';

/** One saved printer, or the built-in printer's record. */
export type HardwareDevice = {
  /** Bluetooth name; "USB.print.<vendor>.<product>"; a cloud printer's device number. */
  name: string;
  /** Bluetooth address; "<product>_<vendor>"; a cloud printer's access key. */
  address: string;
  /** Driver key ("sprt.58", "print.usb.58", "print.365", ...), or "x30". */
  from: string;
  /** 1 when bonded, connected or online; only such devices print. */
  bondState: number;
  /** Absent or "auto": prints orders of its own accord. */
  printMode?: string;
  /** Whatever the Bluetooth module's device events carry. */
  [field: string]: unknown;
};

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Reads one stored or reported device record; anything that is not a record gives nothing.
 * A `bondState` that is not a number reads as 0, which is how printing and switching treat it.
 */
export function readHardwareDevice(value: unknown): HardwareDevice | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const { printMode, ...rest } = record;
  const device: HardwareDevice = {
    ...rest,
    name: text(record.name),
    address: text(record.address),
    from: text(record.from),
    bondState:
      typeof record.bondState === 'number' && Number.isFinite(record.bondState) ? record.bondState : 0,
  };
  if (typeof printMode === 'string') device.printMode = printMode;
  return device;
}

/** Reads a stored registry text: absent, not JSON or not a list gives the empty list. */
export function readDeviceList(stored: string | null | undefined): HardwareDevice[] {
  if (stored === null || stored === undefined || stored === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(readHardwareDevice).filter((device): device is HardwareDevice => device !== undefined);
}

/** Whether the record is a cloud printer, whose `address` is its access key. */
export function isCloudDevice(device: { from?: unknown }): boolean {
  return device.from === DRIVER_KEYS.cloud365 || device.from === DRIVER_KEYS.cloudYly;
}

/** Whether the record is a USB printer. */
export function isUsbDevice(device: { from?: unknown }): boolean {
  return (
    device.from === DRIVER_KEYS.usb58 ||
    device.from === DRIVER_KEYS.usb80 ||
    device.from === DRIVER_KEYS.purongDs83x
  );
}

/** Hides all of a secret but its last two characters, for log lines and screens. */
export function maskSecret(secret: string): string {
  if (secret === '') return '';
  return secret.length <= 4 ? '****' : `****${secret.slice(-2)}`;
}

/** The record as a log line may show it: a cloud printer's access key masked. */
export function maskDevice<T extends { from?: unknown; address?: unknown }>(device: T): T {
  if (!isCloudDevice(device) || typeof device.address !== 'string') return device;
  return { ...device, address: maskSecret(device.address) };
}

/** The list as a log line may show it. */
export function maskDevices(list: readonly unknown[]): unknown[] {
  return list.map((entry) =>
    typeof entry === 'object' && entry !== null
      ? maskDevice(entry as { from?: unknown; address?: unknown })
      : entry,
  );
}
