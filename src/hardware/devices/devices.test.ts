import { storage } from '../../platform/storage';
import { devices, legacyDevices } from './devices';
import type { HardwareDevice } from './HardwareDevice';

const KEY = '_vx_hardware_kit_devices';

function device(name: string, address: string, from = 'sprt.58', bondState = 1): HardwareDevice {
  return { name, address, from, bondState };
}

function stored(): unknown {
  const text = localStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reading the registry', () => {
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '[{"name":', []],
    ['not a list', '{"name":"P1"}', []],
    [
      'entries that are no records',
      '[1,"x",null,[],{"name":"P1","address":"A1","from":"sprt.58","bondState":1}]',
      [device('P1', 'A1')],
    ],
    [
      'fields of the wrong type',
      '[{"name":7,"address":"A1","bondState":"1","printMode":false,"rssi":-40}]',
      [{ name: '7', address: 'A1', from: '', bondState: 0, rssi: -40 }],
    ],
  ])('%s', async (_case, text, expected) => {
    if (text !== null) localStorage.setItem(KEY, text);
    expect(await devices.get()).toEqual(expected);
  });

  it('gives the empty list when the store fails to read', async () => {
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await devices.get()).toEqual([]);
  });

  it('masks cloud printer keys in its log line', async () => {
    const log = vi.mocked(console.log);
    localStorage.setItem(KEY, JSON.stringify([device('kdt10001', 'secretKey123', 'print.365')]));
    await devices.get();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secretKey123');
    expect(JSON.stringify(log.mock.calls)).toContain('__KIT_KEY__');
  });
});

describe('changing the registry', () => {
  it('adds without any test, removes every record of an address, puts a whole list', async () => {
    const callback = vi.fn();
    await devices.add(device('P1', 'A1'), callback);
    await devices.add(device('P1', 'A1'), callback);
    await devices.add(device('P2', 'A2'), callback);
    expect(stored()).toEqual([device('P1', 'A1'), device('P1', 'A1'), device('P2', 'A2')]);

    await devices.remove({ address: 'A1' }, callback);
    expect(stored()).toEqual([device('P2', 'A2')]);

    await devices.put([device('P3', 'A3')], callback);
    expect(await devices.get()).toEqual([device('P3', 'A3')]);
    expect(callback.mock.calls).toEqual([[null], [null], [null], [null], [null]]);

    await devices.clear();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('hands a failed write to the callback and resolves anyway', async () => {
    const failure = new Error('disk full');
    vi.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    const callback = vi.fn();
    await expect(devices.add(device('P1', 'A1'), callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(failure);
    expect(stored()).toBeNull();
  });

  it('does not overwrite a list it could not read', async () => {
    localStorage.setItem(KEY, JSON.stringify([device('P1', 'A1')]));
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const callback = vi.fn();
    await devices.add(device('P2', 'A2'), callback);
    expect(stored()).toEqual([device('P1', 'A1')]);
    expect(callback.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  it('loses no change of a burst started in one tick', async () => {
    const adds = Array.from({ length: 50 }, (_, i) => devices.add(device(`P${i}`, `A${i}`)));
    await Promise.all(adds);
    expect((await devices.get()).map((saved) => saved.name)).toEqual(
      Array.from({ length: 50 }, (_, i) => `P${i}`),
    );
  });

  it('older edition: clearWiFi drops only the cloud printers', async () => {
    await legacyDevices.clearWiFi();
    expect(stored()).toBeNull();
    await devices.put([
      device('P1', 'A1'),
      device('kdt1', 'k1', 'print.365'),
      device('yly1', 'k2', 'print.yly'),
      device('USB.print.0483.7540', '7540_0483', 'print.usb.80'),
    ]);
    await legacyDevices.clearWiFi();
    expect(stored()).toEqual([
      device('P1', 'A1'),
      device('USB.print.0483.7540', '7540_0483', 'print.usb.80'),
    ]);
  });
});
