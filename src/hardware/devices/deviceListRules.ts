import type { HardwareDevice } from './HardwareDevice';
import { DRIVER_KEYS } from './hardwareConstants';

/** The device's fields without those given as undefined, which must not wipe saved ones. */
export function givenFields(device: Partial<HardwareDevice>): Partial<HardwareDevice> {
  return Object.fromEntries(Object.entries(device).filter(([, value]) => value !== undefined));
}

/**
 * The add rule: a record of the same name takes the device's fields in place; a new Sprt printer
 * replaces every saved Sprt printer; any other new device is appended.
 */
export function addToList(list: readonly HardwareDevice[], device: HardwareDevice): HardwareDevice[] {
  if (!list.some((saved) => saved.name === device.name)) {
    const kept =
      device.from === DRIVER_KEYS.sprt58 ? list.filter((saved) => saved.from !== DRIVER_KEYS.sprt58) : list;
    return [...kept, device];
  }
  return list.map((saved) => (saved.name === device.name ? { ...saved, ...givenFields(device) } : saved));
}

/**
 * Put by address: the records of the device's address become one record at the end of the list,
 * the first of them with the device's fields laid over it; a new address is appended.
 */
export function putByAddress(list: readonly HardwareDevice[], device: HardwareDevice): HardwareDevice[] {
  const same = list.filter((saved) => saved.address === device.address);
  const first = same[0];
  if (!first) return [...list, device];
  return [...list.filter((saved) => saved.address !== device.address), { ...first, ...givenFields(device) }];
}

/** Every record of the address with its fields changed. */
export function changeByAddress(
  list: readonly HardwareDevice[],
  address: string,
  fields: Partial<HardwareDevice>,
): HardwareDevice[] {
  return list.map((saved) => (saved.address === address ? { ...saved, ...givenFields(fields) } : saved));
}
