import { deviceLog } from './deviceLog';
import { addToList } from './deviceListRules';
import { devices } from './devices';
import { maskDevice, type HardwareDevice } from './HardwareDevice';

/** Gets the saved list as it stands after a change. */
export type DeviceListCallback = (list: HardwareDevice[]) => void;

/** The add rule for one device; the callback gets the new list. */
export async function addDevice(
  device: HardwareDevice,
  callback?: DeviceListCallback,
): Promise<HardwareDevice[]> {
  deviceLog('-------- device.add --------', maskDevice(device));
  const { list } = await devices.update((saved) => addToList(saved, device));
  callback?.(list);
  return list;
}

/** The add rule for each device in turn; the list is stored and called back after each. */
export async function addDevices(
  toAdd: readonly HardwareDevice[],
  callback?: DeviceListCallback,
): Promise<HardwareDevice[]> {
  let list = await devices.get();
  for (const device of toAdd) list = await addDevice(device, callback);
  return list;
}
