import { storage } from '../../platform/storage';
import { deviceLog } from './deviceLog';
import { isCloudDevice, maskDevices, readDeviceList, type HardwareDevice } from './HardwareDevice';
import { HARDWARE_STORAGE_KEYS } from './hardwareConstants';

/** Gets the store's error of a write: null on success. */
export type RegistryCallback = (error: unknown) => void;

/** A change of the saved list; giving nothing back leaves the store untouched. */
export type DeviceListChange = (list: HardwareDevice[]) => HardwareDevice[] | undefined;

/** What a change left: the list as it now stands and the store's error (null when none). */
export type DeviceListUpdate = { list: HardwareDevice[]; error: unknown };

const KEY = HARDWARE_STORAGE_KEYS.devices;

type StoredList = { list: HardwareDevice[]; readError?: unknown };

// Every read and write runs in turn, so changes started by a burst of native events
// each see the list the previous one stored.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function readStored(): Promise<StoredList> {
  try {
    return { list: readDeviceList(await storage.getItem(KEY)) };
  } catch (error) {
    return { list: [], readError: error ?? new Error('read failed') };
  }
}

async function writeStored(list: readonly HardwareDevice[]): Promise<unknown> {
  try {
    await storage.setItem(KEY, JSON.stringify(list));
    return null;
  } catch (error) {
    return error ?? new Error('write failed');
  }
}

function update(change: DeviceListChange): Promise<DeviceListUpdate> {
  return inTurn(async () => {
    const { list, readError } = await readStored();
    // A list that could not be read is not overwritten with one made from nothing.
    if (readError !== undefined) return { list, error: readError };
    const next = change(list);
    if (next === undefined) return { list, error: null };
    return { list: next, error: await writeStored(next) };
  });
}

function reportTo(callback: RegistryCallback | undefined, done: Promise<DeviceListUpdate>): Promise<void> {
  if (callback) void done.then(({ error }) => callback(error));
  return done.then(() => undefined);
}

/** The saved printers, one list under "_vx_hardware_kit_devices"; each change writes the whole list. */
export const devices = {
  /** The saved list; a failed read or nothing stored gives the empty list. */
  get(): Promise<HardwareDevice[]> {
    return inTurn(async () => {
      const { list } = await readStored();
      deviceLog('__KIT_KEY__', maskDevices(list));
      return list;
    });
  },

  put(list: HardwareDevice[], callback?: RegistryCallback): Promise<void> {
    return reportTo(
      callback,
      inTurn(async () => ({ list, error: await writeStored(list) })),
    );
  },

  /** Appends the device without any test. */
  add(device: HardwareDevice, callback?: RegistryCallback): Promise<void> {
    return reportTo(
      callback,
      update((list) => [...list, device]),
    );
  },

  /** Drops every record with the device's address, whatever its name. */
  remove(device: Pick<HardwareDevice, 'address'>, callback?: RegistryCallback): Promise<void> {
    return reportTo(
      callback,
      update((list) => {
        const rest = list.filter((saved) => saved.address !== device.address);
        deviceLog('remove=>', maskDevices(rest));
        return rest;
      }),
    );
  },

  clear(): Promise<void> {
    return inTurn(async () => {
      try {
        await storage.removeItem(KEY);
      } catch {
        // Nothing else to do: the list stays as it was.
      }
    });
  },

  /** Reads, changes and stores the list in turn with every other change. */
  update,
};

/** The older edition's registry: also drops the cloud printers. */
export const legacyDevices = {
  ...devices,
  clearWiFi(): Promise<void> {
    return update((list) =>
      list.length === 0 ? undefined : list.filter((saved) => !isCloudDevice(saved)),
    ).then(() => undefined);
  },
};
