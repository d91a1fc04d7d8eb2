import { storage } from '../../platform/storage';
import { isAndroid, isIOS } from '../../platform/os';
import type { NativeSubscription } from '../../platform/nativeEvents';
import { Print365Client } from '../print/cloud/Print365Client';
import { addDevice, addDevices, type DeviceListCallback } from './addDevices';
import { Bluetooth } from './Bluetooth';
import { deviceLog } from './deviceLog';
import { changeByAddress, givenFields, putByAddress } from './deviceListRules';
import { devices, type RegistryCallback } from './devices';
import {
  isCloudDevice,
  isUsbDevice,
  maskDevice,
  maskDevices,
  readHardwareDevice,
  type HardwareDevice,
} from './HardwareDevice';
import { DRIVER_KEYS, HARDWARE_STORAGE_KEYS } from './hardwareConstants';
import { LklPayment } from './LklPayment';
import { Sprt } from './Sprt';
import { UsbPrint } from './UsbPrint';

/** Gets the error of a discovery start, or nothing when it started. */
export type ScanCallback = (error?: unknown) => void;
export type DeviceEventCallback = (device: unknown) => void;

function isBluetoothPrinter(device: HardwareDevice): boolean {
  return device.from === DRIVER_KEYS.sprt58 || device.from === DRIVER_KEYS.x30;
}

function eventDevice(payload: unknown): HardwareDevice | undefined {
  return readHardwareDevice(payload);
}

async function putInTurn(device: HardwareDevice, callback?: DeviceListCallback): Promise<HardwareDevice[]> {
  const { list } = await devices.update((saved) => putByAddress(saved, device));
  callback?.(list);
  return list;
}

async function changeInTurn(
  change: (saved: HardwareDevice[]) => HardwareDevice[] | undefined,
  callback?: DeviceListCallback,
): Promise<HardwareDevice[]> {
  const { list } = await devices.update(change);
  callback?.(list);
  return list;
}

// Asks the cloud service whether the printer is online; a failed request answers nothing.
async function cloudOnline(device: HardwareDevice): Promise<boolean | undefined> {
  try {
    return await Print365Client.getPrinterStatus(device.name, device.address);
  } catch {
    return undefined;
  }
}

async function refreshCloudPrinter(device: HardwareDevice): Promise<void> {
  const online = await cloudOnline(device);
  if (online === undefined) return;
  await devices.update((saved) =>
    saved.map((record) =>
      record.from === DRIVER_KEYS.cloud365 && record.address === device.address && record.name === device.name
        ? { ...record, bondState: online ? 1 : 0 }
        : record,
    ),
  );
}

// The subscriptions `create` makes, so a second `create` does not follow every event twice.
let createSubscriptions: (NativeSubscription | undefined)[] = [];

/** The device manager: adds, bonds, connects and switches the saved printers. */
export const Builder = {
  add:
    (callback?: DeviceListCallback) =>
    (device: HardwareDevice): Promise<HardwareDevice[]> =>
      addDevice(device, callback),

  add_array:
    (callback?: DeviceListCallback) =>
    (toAdd: HardwareDevice[]): Promise<HardwareDevice[]> =>
      addDevices(toAdd, callback),

  remove:
    (callback?: RegistryCallback) =>
    (device: Pick<HardwareDevice, 'address'>): Promise<void> =>
      devices.remove(device, callback),

  get_devices(callback: DeviceListCallback): Promise<void> {
    return devices.get().then(callback);
  },

  /** Sets the print mode of the saved device with that address. */
  async enable_print(address: string, mode: string): Promise<null> {
    await devices.update((saved) => {
      const record = saved.find((device) => device.address === address);
      return record ? putByAddress(saved, { ...record, printMode: mode }) : undefined;
    });
    return null;
  },

  /** Stores the built-in printer's print mode. */
  async enable_self_print(mode: string): Promise<void> {
    try {
      await storage.setItem(HARDWARE_STORAGE_KEYS.selfPrint, String(mode));
    } catch {
      // The mode stays as stored before.
    }
  },

  async get_self_print_enable(): Promise<string | null> {
    try {
      return await storage.getItem(HARDWARE_STORAGE_KEYS.selfPrint);
    } catch {
      return null;
    }
  },

  /** Sets the devices up when a business module starts to print. */
  async create(brand: string, model: string): Promise<void> {
    if (model === 'wintec_anypos') UsbPrint.connectUsbs();
    if (String(brand).includes('V8') && String(model).includes('V8')) LklPayment.create();

    const saved = await devices.get();
    deviceLog('devices ====> ', maskDevices(saved));
    const reconnect = saved.filter((device) => isBluetoothPrinter(device) && device.bondState === 1);
    if (isIOS() || reconnect.length > 0) {
      Bluetooth.create();
      createSubscriptions.forEach((subscription) => subscription && Bluetooth.clean(subscription));
      createSubscriptions = [
        Builder.BLE_connect_listener(),
        Builder.BLE_disconnet_listener(),
        Builder.BLE_off(),
      ];
      for (const device of reconnect) {
        deviceLog('-------- Sprt.connect --------', device.address);
        Sprt.connect(device.address);
      }
    }

    // Stored again as read, so that a registry the reader repaired is kept repaired.
    const { list } = await devices.update((current) => current);
    await Promise.all(list.filter((device) => device.from === DRIVER_KEYS.cloud365).map(refreshCloudPrinter));
  },

  destroy(): void {
    // Started without the keep flag, the wrapper leaves the subscriptions of `create` in place;
    // they stay known here, so the next `create` replaces them.
    Bluetooth.destroy();
  },

  connect_usb_print(): void {
    if (isAndroid()) UsbPrint.connectUsbs();
  },

  disconnect_usb_print(): void {
    UsbPrint.destroy();
  },

  /** Switches a saved printer on or off by its current state. */
  connect_by_device_bondstate:
    (callback?: DeviceListCallback) =>
    async (device: HardwareDevice): Promise<void> => {
      const saved = await devices.get();
      deviceLog('-------- state connect --------', maskDevice(device));
      const record = saved.find((entry) => entry.address === device.address && entry.name === device.name);
      if (!record) return;

      if (isBluetoothPrinter(device)) {
        await devices.update((current) =>
          current.map((entry) =>
            entry.address === device.address
              ? { ...entry, bondState: entry.bondState === 1 ? 0 : 1, ...givenFields(device) }
              : entry,
          ),
        );
        if (device.bondState === 1) {
          deviceLog('disconnect =>', device.address);
          Sprt.disconnect(device.address);
        } else {
          deviceLog('connect =>', device.address);
          Sprt.connect(device.address);
        }
        return;
      }

      if (device.from === DRIVER_KEYS.cloud365) {
        const sameRecord = (entry: HardwareDevice): boolean =>
          entry.address === device.address && entry.name === device.name;
        if (device.bondState === 1) {
          await changeInTurn(
            (current) => current.map((entry) => (sameRecord(entry) ? { ...entry, bondState: 0 } : entry)),
            callback,
          );
          return;
        }
        if ((await cloudOnline(device)) !== true) return;
        await changeInTurn(
          (current) => current.map((entry) => (sameRecord(entry) ? { ...entry, bondState: 1 } : entry)),
          callback,
        );
      }
    },

  /** Starts Bluetooth discovery; the callback gets nothing once it started, or the error. */
  BLE_scan(callback?: ScanCallback): void {
    const discovery = Bluetooth.discovery;
    if (!discovery) {
      callback?.(new Error('蓝牙不可用'));
      return;
    }
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(discovery());
    } catch (error) {
      started = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    started.then(
      () => callback?.(),
      (error: unknown) => callback?.(error),
    );
  },

  BLE_scan_listener(callback?: DeviceEventCallback): NativeSubscription | undefined {
    return Bluetooth.toFounded((device) => {
      deviceLog('-------- BLE_founded --------', device);
      callback?.(device);
    });
  },

  BLE_scan_finish_listener(callback?: DeviceEventCallback): NativeSubscription | undefined {
    return Bluetooth.toOver((payload) => {
      deviceLog('-------- BLE_over --------');
      callback?.(payload);
    });
  },

  /** Makes a saved device a Sprt printer and connects it. */
  async BLE_connect(device: Pick<HardwareDevice, 'address'>): Promise<void> {
    const saved = await devices.get();
    deviceLog('-------- BLE_connect --------', device.address);
    deviceLog('====== paired ======', maskDevices(saved));
    const record = saved.find((entry) => entry.address === device.address);
    if (record) await addDevice({ ...record, from: DRIVER_KEYS.sprt58, bondState: 1 });
    Sprt.connect(device.address);
  },

  /** On each bonded device, its saved records are marked bonded. */
  BLE_connect_listener(callback?: DeviceListCallback): NativeSubscription | undefined {
    return Bluetooth.toBonded((payload) => {
      deviceLog('-------- BLE_connected --------', payload);
      const bonded = eventDevice(payload);
      if (!bonded) return;
      void changeInTurn((current) => {
        const same = current.filter((entry) => entry.address === bonded.address);
        if (same.length === 0) return undefined;
        return same.reduce((list, entry) => putByAddress(list, { ...entry, bondState: 1 }), current);
      }, callback);
    });
  },

  /** On each bonded device, the device is saved with that driver key, bonded. */
  BLE_connect_listener_from:
    (from: string) =>
    (callback?: DeviceListCallback): NativeSubscription | undefined =>
      Bluetooth.toBonded((payload) => {
        const bonded = eventDevice(payload);
        if (!bonded || bonded.address === '') return;
        void putInTurn({ ...bonded, from, bondState: 1 }, callback);
      }),

  /** On each disconnected device, its saved records are marked not bonded. */
  BLE_disconnet_listener(callback?: DeviceListCallback): NativeSubscription | undefined {
    return Bluetooth.toDiscount((payload) => {
      deviceLog('-------- BLE_discounted --------', payload);
      const gone = eventDevice(payload);
      if (!gone) return;
      void changeInTurn((current) => {
        if (!current.some((entry) => entry.address === gone.address)) return undefined;
        return changeByAddress(current, gone.address, { bondState: 0 });
      }, callback);
    });
  },

  /** When Bluetooth is switched off, the Bluetooth printers are marked not bonded. */
  BLE_off(callback?: DeviceListCallback): NativeSubscription | undefined {
    return Bluetooth.toOff(() => {
      deviceLog('-------- BLE_off --------');
      // USB and cloud printers do not go through the radio and keep printing.
      void changeInTurn(
        (current) =>
          current.map((entry) =>
            isUsbDevice(entry) || isCloudDevice(entry) ? entry : { ...entry, bondState: 0 },
          ),
        callback,
      );
    });
  },
};
