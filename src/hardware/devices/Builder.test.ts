/*
 * Drives Builder end to end over a registry kept in localStorage, with host modules that record
 * their calls and a stubbed fetch standing for the cloud service. A test saves a device list,
 * calls Builder or emits a native event, then compares the stored list, the recorded calls and the
 * callback's arguments. Event handlers do not return their registry work, so a test that emits a
 * bond, disconnect or off event waits with `settle` before it reads storage. Storage, the call log
 * and the Bluetooth keep flag are shared by the tests, which is why the hooks reset them in a
 * fixed order.
 */
import { installHostModule, removeHostModule } from '../../platform/host';
import { emitNativeEvent, nativeEventListenerCount } from '../../platform/nativeEvents';
import { setSimulatedOS } from '../../platform/os';
import { Bluetooth } from './Bluetooth';
import { Builder } from './Builder';
import type { HardwareDevice } from './HardwareDevice';
import { ScanCode } from './ScanCode';

/**
 * `save` and `stored` use this key directly, past the registry, so the tests pin the stored format
 * as well as the behaviour.
 */
const KEY = '_vx_hardware_kit_devices';

/**
 * The defaults give a bonded Sprt printer, so a test spells out the driver key and state only
 * where they matter.
 */
function device(name: string, address: string, from = 'sprt.58', bondState = 1): HardwareDevice {
  return { name, address, from, bondState };
}

function save(list: unknown[]): void {
  localStorage.setItem(KEY, JSON.stringify(list));
}

/**
 * A missing key reads as an empty list here, so a test that must prove nothing was written looks
 * at localStorage itself.
 */
function stored(): HardwareDevice[] {
  return JSON.parse(localStorage.getItem(KEY) ?? '[]') as HardwareDevice[];
}

/**
 * Calls of all recording modules in one sequence, written like `SprtPrinter.connect("A1")`; string
 * arguments keep their JSON quotes.
 */
const hostCalls: string[] = [];

function installModule(name: string, extra: Record<string, unknown> = {}): void {
  const recording =
    (op: string) =>
    (...args: unknown[]) => {
      hostCalls.push(`${name}.${op}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
    };
  // `extra` is spread last, so an operation given there replaces the recording one of the same
  // name and leaves no entry in `hostCalls`.
  installHostModule(name, {
    create: recording('create'),
    destroy: recording('destroy'),
    connect: recording('connect'),
    disconnect: recording('disconnect'),
    ...extra,
  });
}

// Answers every cloud status request with the given reply.
function cloudReplies(
  reply: (url: unknown, init?: RequestInit) => Promise<Response>,
): ReturnType<typeof vi.fn> {
  const fetchMock = vi.fn(reply);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * A Response body can be read only once, so a new one is built per call.
 */
function json(body: unknown): Promise<Response> {
  return Promise.resolve(new Response(JSON.stringify(body)));
}

// Lets the registry's queued reads and writes finish.
async function settle(): Promise<void> {
  // Each zero-delay timer lets the pending promise callbacks run before the next turn. The number
  // of turns is fixed and no condition is checked, so a longer chain of queued updates needs
  // another call.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  localStorage.clear();
  hostCalls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The Bluetooth wrapper picks its module name by the current system, so both names are present
  // for tests that switch to iOS midway.
  installModule('Bluetooth');
  installModule('RNBluetooth');
  installModule('SprtPrinter');
  installModule('RNSprt');
  // The listeners a test makes are remembered, so the destroy after it removes them.
  Bluetooth.create(true);
  // `Bluetooth.create(true)` is itself recorded, so the log is emptied again to hold only the
  // test's own calls.
  hostCalls.length = 0;
});

// The destroy calls come first, while the test's modules and simulated system are still in place,
// because the wrapper looks its module up at call time. Listeners made by `Builder.create` outlive
// this hook, since that call turns the keep flag off; the next `Builder.create` that starts the
// radio clears them.
afterEach(() => {
  Builder.destroy();
  ScanCode.destroy();
  ['Bluetooth', 'RNBluetooth', 'SprtPrinter', 'RNSprt', 'LklPayment', 'UsbSerialModule'].forEach(
    removeHostModule,
  );
  setSimulatedOS('android');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the add rule', () => {
  // Adding the Sprt printer `New` drops `Old1` and `Old2` but not the USB printer, which leaves
  // two records; the cloud printer `kdt1` then comes third.
  it('replaces every saved Sprt printer by a new one and appends other new devices', async () => {
    save([
      device('Old1', 'A1'),
      device('USB.print.0483.7540', '7540_0483', 'print.usb.80'),
      device('Old2', 'A2'),
    ]);
    const callback = vi.fn();
    await Builder.add(callback)(device('New', 'A3'));
    await Builder.add(callback)(device('kdt1', 'k1', 'print.365', 0));
    expect(stored().map((saved) => saved.name)).toEqual(['USB.print.0483.7540', 'New', 'kdt1']);
    expect(callback).toHaveBeenLastCalledWith(stored());
  });

  // The match is by name: `P1` keeps its first place although its address changes from A1 to A9.
  // `P2` has another name and stays as it was.
  it('updates the records of a saved name in place, the device fields winning', async () => {
    save([device('P1', 'A1', 'sprt.58', 0), device('P2', 'A2', 'x30', 0)]);
    await Builder.add()({ ...device('P1', 'A9', 'sprt.58', 1), rssi: -50, printMode: undefined });
    expect(stored()).toEqual([
      { ...device('P1', 'A9', 'sprt.58', 1), rssi: -50 },
      device('P2', 'A2', 'x30', 0),
    ]);
  });

  it('add_array applies the rule device by device and calls back after each', async () => {
    const callback = vi.fn();
    const usb = (name: string, bondState: number): HardwareDevice =>
      device(name, name, 'print.usb.58', bondState);
    await Builder.add_array(callback)([usb('U1', 1), usb('U2', 1), usb('U1', 0)]);
    // The mock keeps references to its arguments, so three different lists also show that a list
    // already handed out is not changed by a later step.
    expect(callback.mock.calls.map((args: unknown[]) => args[0])).toEqual([
      [usb('U1', 1)],
      [usb('U1', 1), usb('U2', 1)],
      [usb('U1', 0), usb('U2', 1)],
    ]);
  });
});

describe('print switches', () => {
  // `putByAddress` puts the changed record last, so callers cannot rely on a device's position
  // after a switch.
  it('sets the print mode of the device with that address and moves it to the end', async () => {
    save([device('P1', 'A1'), device('P2', 'A2')]);
    await expect(Builder.enable_print('A1', 'manual')).resolves.toBeNull();
    expect(stored()).toEqual([device('P2', 'A2'), { ...device('P1', 'A1'), printMode: 'manual' }]);
  });

  it('resolves at once, storing nothing, for an empty list or an unknown address', async () => {
    await expect(Builder.enable_print('A1', 'auto')).resolves.toBeNull();
    // The change function returns undefined when no record matches, and the registry then writes
    // nothing, not even an empty list.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the built-in printer mode under "self_print"', async () => {
    expect(await Builder.get_self_print_enable()).toBeNull();
    await Builder.enable_self_print('manual');
    expect(localStorage.getItem('self_print')).toBe('manual');
    expect(await Builder.get_self_print_enable()).toBe('manual');
  });
});

describe('Bluetooth events', () => {
  // Only the state is taken from the event, so the name `changed` is not stored. The unknown
  // address ZZ still calls back, with the list unchanged, while the unreadable payload returns
  // before the registry is asked; that makes two calls for three events.
  it('marks saved records bonded and ignores bonds of unknown devices', async () => {
    save([device('P1', 'A1', 'sprt.58', 0), device('P2', 'A2', 'sprt.58', 0)]);
    const callback = vi.fn();
    Builder.BLE_connect_listener(callback);
    emitNativeEvent('Bluetooth.device.bonded', { address: 'A1', name: 'changed' });
    emitNativeEvent('Bluetooth.device.bonded', { address: 'ZZ' });
    emitNativeEvent('Bluetooth.device.bonded', 'not a record');
    await settle();
    expect(stored()).toEqual([device('P2', 'A2', 'sprt.58', 0), device('P1', 'A1', 'sprt.58', 1)]);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // Unlike `BLE_connect_listener`, this one needs no saved record. The driver key and state 1 are
  // set after the event's fields, so the reported 12 is overwritten while `type` is kept.
  it('saves a bonded device with the given driver key', async () => {
    Builder.BLE_connect_listener_from('x30')();
    emitNativeEvent('Bluetooth.device.bonded', {
      name: 'X30-01',
      address: 'A1',
      bondState: 12,
      type: 'printer',
    });
    await settle();
    expect(stored()).toEqual([{ name: 'X30-01', address: 'A1', from: 'x30', bondState: 1, type: 'printer' }]);
  });

  it('marks a disconnected device not bonded', async () => {
    save([device('P1', 'A1'), device('P2', 'A2')]);
    Builder.BLE_disconnet_listener();
    emitNativeEvent('Bluetooth.discount', { address: 'A2' });
    emitNativeEvent('Bluetooth.discount', { address: 'unknown' });
    await settle();
    expect(stored()).toEqual([device('P1', 'A1'), device('P2', 'A2', 'sprt.58', 0)]);
  });

  // `BLE_off` skips USB and cloud devices and clears the rest, rather than picking out the
  // Bluetooth keys, so a new driver key that neither check covers would be cleared too.
  it('Bluetooth off unbonds the Bluetooth printers only; USB and cloud printers keep printing', async () => {
    save([
      device('P1', 'A1'),
      device('X30-1', 'A2', 'x30'),
      device('USB.print.0483.7540', '7540_0483', 'print.usb.80'),
      device('kdt1', 'k1', 'print.365'),
    ]);
    const callback = vi.fn();
    Builder.BLE_off(callback);
    emitNativeEvent('Bluetooth.off');
    await settle();
    expect(stored().map((saved) => saved.bondState)).toEqual([0, 0, 1, 1]);
    expect(callback).toHaveBeenCalledWith(stored());
  });

  // All 50 handlers start before the first write is done. If each read the list and wrote back its
  // own copy, later writes would overwrite earlier ones; `devices.update` runs the changes in
  // turn. The records go in by address and not by the add rule, under which a new Sprt printer
  // replaces the saved ones.
  it('loses no update of 50 bond events in one tick', async () => {
    Builder.BLE_connect_listener_from('sprt.58')();
    for (let i = 0; i < 50; i++)
      emitNativeEvent('Bluetooth.device.bonded', { name: `P${i}`, address: `A${i}` });
    await settle();
    await settle();
    expect(stored()).toHaveLength(50);
  });

  // Both callbacks run inside the event itself, so no `settle` is needed.
  it('scan passes found devices and the end of discovery on', async () => {
    const found = vi.fn();
    const over = vi.fn();
    Builder.BLE_scan_listener(found);
    Builder.BLE_scan_finish_listener(over);
    emitNativeEvent('Bluetooth.device.founded', { name: 'P1', address: 'A1' });
    emitNativeEvent('Bluetooth.discovery.over');
    expect(found).toHaveBeenCalledWith({ name: 'P1', address: 'A1' });
    expect(over).toHaveBeenCalledTimes(1);
  });

  // A start, a rejected promise and a direct throw all end in one promise inside `BLE_scan`, so
  // the callback runs once, after `BLE_scan` has returned.
  it.each([
    ['starts', () => Promise.resolve(true), undefined],
    ['fails', () => Promise.reject(new Error('off')), 'off'],
    [
      'throws',
      () => {
        throw new Error('no permission');
      },
      'no permission',
    ],
  ])('BLE_scan calls back when discovery %s', async (_case, discovery, message) => {
    installModule('Bluetooth', { discovery });
    const callback = vi.fn();
    Builder.BLE_scan(callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    const [error] = callback.mock.calls[0] as [Error | undefined];
    expect(error?.message).toBe(message);
  });

  // With no discovery operation the callback runs before `BLE_scan` returns, so the result is
  // checked without waiting.
  it('BLE_scan without the module calls back with an error', () => {
    removeHostModule('Bluetooth');
    const callback = vi.fn();
    Builder.BLE_scan(callback);
    expect(callback.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  // `P1` is already saved by name, so the add rule updates it in place and the other Sprt printer
  // survives. An address with no record is still connected, but nothing is stored for it.
  it('BLE_connect makes a saved device a bonded Sprt printer and connects it', async () => {
    save([device('P1', 'A1', 'x30', 0), device('P2', 'A2', 'sprt.58', 1)]);
    await Builder.BLE_connect({ address: 'A1' });
    await Builder.BLE_connect({ address: 'unsaved' });
    expect(stored()).toEqual([device('P1', 'A1', 'sprt.58', 1), device('P2', 'A2', 'sprt.58', 1)]);
    expect(hostCalls).toEqual(['SprtPrinter.connect("A1")', 'SprtPrinter.connect("unsaved")']);
  });
});

describe('connect_by_device_bondstate', () => {
  it('disconnects a bonded Sprt printer and connects an unbonded one, without calling back', async () => {
    save([device('P1', 'A1', 'sprt.58', 1), device('P2', 'A2', 'sprt.58', 0)]);
    const callback = vi.fn();
    await Builder.connect_by_device_bondstate(callback)(device('P1', 'A1', 'sprt.58', 1));
    // The cast allows a device without `bondState`, which is not 1 and therefore takes the connect
    // path.
    await Builder.connect_by_device_bondstate(callback)({
      name: 'P2',
      address: 'A2',
      from: 'sprt.58',
    } as HardwareDevice);
    // No saved record has this address and name, so the call returns before it reaches the host.
    await Builder.connect_by_device_bondstate(callback)(device('P9', 'A9'));
    expect(hostCalls).toEqual(['SprtPrinter.disconnect("A1")', 'SprtPrinter.connect("A2")']);
    // The given state wins over the flip; a device given without one is flipped.
    expect(stored().map((saved) => saved.bondState)).toEqual([1, 1]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('switches a cloud printer off without asking the service', async () => {
    // The stub would answer "online", so a stored 0 can only come from the switch-off path, which
    // skips the request.
    const fetchMock = cloudReplies(() => json({ responseCode: 0, msg: '在线' }));
    save([device('kdt1', 'k1', 'print.365', 1)]);
    const callback = vi.fn();
    await Builder.connect_by_device_bondstate(callback)(device('kdt1', 'k1', 'print.365', 1));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(stored()[0]?.bondState).toBe(0);
    expect(callback).toHaveBeenCalledWith(stored());
  });

  // The columns are the reply, the state expected afterwards and whether the callback runs. The
  // offline reply also has code 0, so the code alone does not decide. Anything but a clear
  // "online" returns before the update, hence no callback.
  it.each([
    ['online', () => json({ responseCode: 0, msg: '在线' }), 1, true],
    ['"离线"', () => json({ responseCode: 0, msg: '离线' }), 0, false],
    ['a failure code', () => json({ responseCode: 1, msg: '设备不存在' }), 0, false],
    ['not JSON', () => Promise.resolve(new Response('<html>')), 0, false],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed')), 0, false],
  ])(
    'switches a cloud printer on only when the service reports it online: %s',
    async (_case, reply, state, called) => {
      cloudReplies(reply);
      save([device('kdt1', 'k1', 'print.365', 0)]);
      const callback = vi.fn();
      await Builder.connect_by_device_bondstate(callback)(device('kdt1', 'k1', 'print.365', 0));
      expect(stored()[0]?.bondState).toBe(state);
      expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
    },
  );
});

describe('create', () => {
  const followed = (): number[] =>
    ['Bluetooth.device.bonded', 'Bluetooth.discount', 'Bluetooth.off'].map(nativeEventListenerCount);

  // Two `create` calls give four connects, two per call, as the unbonded `P3` is left out. The
  // listener counts stay at 1 because the second call cleans the first call's subscriptions before
  // it makes new ones.
  it('reconnects the bonded Bluetooth printers and follows the Bluetooth events', async () => {
    save([device('P1', 'A1', 'sprt.58', 1), device('X', 'A2', 'x30', 1), device('P3', 'A3', 'sprt.58', 0)]);
    await Builder.create('SUNMI', 'T2');
    await Builder.create('SUNMI', 'T2');
    expect(hostCalls.filter((call) => call.startsWith('SprtPrinter.connect'))).toEqual([
      'SprtPrinter.connect("A1")',
      'SprtPrinter.connect("A2")',
      'SprtPrinter.connect("A1")',
      'SprtPrinter.connect("A2")',
    ]);
    expect(followed()).toEqual([1, 1, 1]);
    emitNativeEvent('Bluetooth.discount', { address: 'A1' });
    await settle();
    expect(stored()[0]?.bondState).toBe(0);
    expect(hostCalls).toContain('Bluetooth.create()');
  });

  it('keeps following the Bluetooth events after destroy, and a later create replaces its listeners', async () => {
    const bonded = [device('P1', 'A1', 'sprt.58', 1), device('X', 'A2', 'x30', 1)];
    save(bonded);
    await Builder.create('SUNMI', 'T2');
    Builder.destroy();
    expect(hostCalls).toContain('Bluetooth.destroy()');
    expect(followed()).toEqual([1, 1, 1]);
    emitNativeEvent('Bluetooth.off');
    await settle();
    expect(stored().map((saved) => saved.bondState)).toEqual([0, 0]);

    // The off event left both printers at 0, and on Android `create` starts the radio only for a
    // bonded Bluetooth printer, so the bonded list is saved again.
    save(bonded);
    await Builder.create('SUNMI', 'T2');
    expect(hostCalls.filter((call) => call === 'Bluetooth.create()')).toHaveLength(2);
    expect(followed()).toEqual([1, 1, 1]);
  });

  // The log is not emptied between the two calls, so the single entry also confirms that the
  // Android call added none.
  it('on Android without bonded Bluetooth printers leaves the radio alone; on iOS always starts it', async () => {
    save([device('P3', 'A3', 'sprt.58', 0)]);
    await Builder.create('Android', 'phone');
    expect(hostCalls).toEqual([]);
    setSimulatedOS('ios');
    await Builder.create('Apple', 'iPhone');
    expect(hostCalls).toEqual(['RNBluetooth.create()']);
  });

  it('asks each print.365 printer whether it is online; a failed request keeps its state', async () => {
    const answers: Record<string, () => Promise<Response>> = {
      on: () => json({ responseCode: 0, msg: '在线' }),
      off: () => json({ responseCode: 0, msg: '离线' }),
      broken: () => Promise.reject(new TypeError('fetch failed')),
    };
    // The request's `deviceNo` field carries the printer's name, which selects the answer; an
    // unlisted name gets the network failure.
    cloudReplies(async (_url: unknown, init?: RequestInit) => {
      const deviceNo = new URLSearchParams(init?.body as string).get('deviceNo') ?? '';
      return (answers[deviceNo] ?? answers.broken!)();
    });
    save([
      device('on', 'k1', 'print.365', 0),
      device('off', 'k2', 'print.365', 1),
      device('broken', 'k3', 'print.365', 1),
    ]);
    await Builder.create('SUNMI', 'T2');
    // `create` waits for all status requests, so the states can be read at once: 0 becomes 1, 1
    // becomes 0, and the failed request leaves its 1 alone.
    expect(stored().map((saved) => saved.bondState)).toEqual([1, 0, 1]);
  });

  // Both the brand and the model must contain "V8". The registry is empty, so the radio is not
  // started and the terminal's call stands alone.
  it('starts the Lakala terminal on a V8', async () => {
    installModule('LklPayment');
    await Builder.create('V8 pro', 'V8');
    expect(hostCalls).toEqual(['LklPayment.create()']);
  });
});
