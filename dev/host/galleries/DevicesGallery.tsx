/*
 * Puts a test bench for printers on screen: Bluetooth search results, a USB connect and a
 * simulated plug, a cloud printer form, and the saved devices with their raw stored text. The
 * saved state lives outside the component, so `refresh` rereads it both through `devices.get` and
 * straight from storage, and the actions that change the registry pass `refresh` along or run it
 * afterwards. Listeners set up on mount fill the found list, the message and the bond state of
 * saved records. The cleanup on unmount releases those listeners and cancels the timers started by
 * the USB buttons.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Bluetooth } from '../../../src/hardware/devices/Bluetooth';
import { Builder } from '../../../src/hardware/devices/Builder';
import { Sprt } from '../../../src/hardware/devices/Sprt';
import { devices } from '../../../src/hardware/devices/devices';
import {
  maskDevices,
  readHardwareDevice,
  type HardwareDevice,
} from '../../../src/hardware/devices/HardwareDevice';
import { DRIVER_KEYS, HARDWARE_STORAGE_KEYS } from '../../../src/hardware/devices/hardwareConstants';
import type { NativeSubscription } from '../../../src/platform/nativeEvents';
import { storage } from '../../../src/platform/storage';
import { simulateBluetoothDisconnect, simulateBluetoothOff } from '../devices/simulatedBluetooth';
import { plugUsbPrinter } from '../devices/simulatedUsbSerial';
import { Button } from './GalleryKit';

// The USB connector registers what it found 2000 ms after it starts.
const USB_SETTLE_MS = 2100;

/**
 * The part of a scanned device that a result row needs. `address` is its identity: it decides
 * duplicates and serves as the React key.
 */
type Found = { name: string; address: string };

// The stored text as it is, with cloud printers' keys masked.
function storedForScreen(text: string | null): string {
  // Handled before parsing because `JSON.parse` coerces null to the text "null" and succeeds,
  // which would put "null" on the screen instead of the not-saved label.
  if (text === null) return '（未保存）';
  try {
    const parsed: unknown = JSON.parse(text);
    // Arrays go through `maskDevices` first; another JSON value is only laid out again with
    // two-space indents.
    return JSON.stringify(Array.isArray(parsed) ? maskDevices(parsed) : parsed, null, 2);
  } catch {
    return text;
  }
}

/** Adds, bonds and removes printers through the device manager, showing the registry as stored. */
export function DevicesGallery(): JSX.Element {
  const [saved, setSaved] = useState<HardwareDevice[]>([]);
  const [storedText, setStoredText] = useState<string | null>(null);
  const [found, setFound] = useState<Found[]>([]);
  const [message, setMessage] = useState('');
  const [deviceNo, setDeviceNo] = useState('');
  const [key, setKey] = useState('');
  // A ref, because a new timer needs no redraw. Ids stay in the array after their timers fire,
  // which is harmless since `clearTimeout` ignores a finished timer.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The two reads run independently, so the device list and the raw text may change at slightly
  // different moments. A failed storage read is shown the same way as nothing stored. The empty
  // dependency list keeps this function's identity fixed; without that the mount effect, which
  // depends on it, would tear down and subscribe again on each render.
  const refresh = useCallback((): void => {
    void devices.get().then(setSaved);
    void storage.getItem(HARDWARE_STORAGE_KEYS.devices).then(setStoredText, () => setStoredText(null));
  }, []);

  const later = useCallback((run: () => void, ms: number): void => {
    // The id is kept so that unmounting can cancel a refresh that has not run yet.
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    refresh();
    Bluetooth.create();
    const subscriptions: (NativeSubscription | undefined)[] = [
      Builder.BLE_scan_listener((payload) => {
        // A payload that does not read as a device is dropped here, so the found list holds only
        // entries with a name and an address to show.
        const device = readHardwareDevice(payload);
        if (!device) return;
        // The updater form is needed because this listener is registered once and would otherwise
        // keep seeing the `found` of the first render. A printer reported twice under one address
        // keeps its first entry, and returning the same array lets React skip the redraw.
        setFound((list) =>
          list.some((entry) => entry.address === device.address)
            ? list
            : [...list, { name: device.name, address: device.address }],
        );
      }),
      Builder.BLE_scan_finish_listener(() => setMessage('搜索结束')),
      Builder.BLE_connect_listener_from(DRIVER_KEYS.sprt58)(refresh),
      Builder.BLE_disconnet_listener(refresh),
      Builder.BLE_off(refresh),
    ];
    // As a settings screen does: the Sprt module's answers decide what the record shows.
    const followSprt = (bondState: number) => (payload: unknown) => {
      // An unreadable payload gives an undefined address, which finds no record below, so nothing
      // is written.
      const address = readHardwareDevice(payload)?.address;
      void devices.get().then((list) => {
        // The registry is read again for each event, since the `saved` captured by this closure
        // dates from the render in which the effect ran. An event for a printer that was never
        // saved is ignored.
        const record = list.find((entry) => entry.address === address);
        // The record is copied with only `bondState` replaced, so its name, address and source
        // survive the update.
        if (record) void Builder.add(refresh)({ ...record, bondState });
      });
    };
    // A connect event writes `bondState` 1 and a disconnect event writes 0. The saved rows compare
    // with exactly 1, so another value would be drawn as not connected.
    const sprtSubscriptions = [Sprt.toConnect(followSprt(1)), Sprt.toDisconnect(followSprt(0))];
    // This is the same array `later` pushes to, not a copy, so the cleanup also sees timers
    // started after this line ran. Assigning a new array to `timers.current` would break that.
    const pending = timers.current;
    return () => {
      subscriptions.forEach((subscription) => Bluetooth.clean(subscription));
      sprtSubscriptions.forEach((subscription) => subscription?.remove());
      pending.forEach(clearTimeout);
    };
  }, [refresh]);

  const scan = (): void => {
    // Old results go first, so that the rows shown after a search come from scan events received
    // since it began. The callback below reports only failure; the end of a search arrives through
    // the scan-finish listener.
    setFound([]);
    setMessage('正在搜索…');
    Builder.BLE_scan((error) => {
      if (error !== undefined) setMessage('搜索失败');
    });
  };

  const addCloudPrinter = (): void => {
    // Both inputs are trimmed before the check, so a field holding only spaces counts as empty and
    // is rejected.
    const number = deviceNo.trim();
    const accessKey = key.trim();
    if (number === '' || accessKey === '') {
      setMessage('请输入设备编号和密钥');
      return;
    }
    // A cloud printer has no hardware address, so the record carries the device number in `name`
    // and the access key in `address`. It starts as not connected, with `bondState` 0.
    const record: HardwareDevice = {
      name: number,
      address: accessKey,
      from: DRIVER_KEYS.cloud365,
      bondState: 0,
    };
    // Connecting waits until the add has resolved. `Builder.add` gets no callback here, hence the
    // explicit `refresh`, while the connect step receives `refresh` for its own outcome.
    void Builder.add()(record).then(() => {
      // The prompt of a rejected try must not outlive the add that worked.
      setMessage('');
      // Only the key field is emptied; the device number stays in its input.
      setKey('');
      refresh();
      void Builder.connect_by_device_bondstate(refresh)(record);
    });
  };

  // One call serves both button titles, since the record is passed with its current `bondState`,
  // the same value the title is chosen by. `refresh` is handed in and also run once the promise
  // resolves, so one tap can read the registry twice.
  const toggle = (device: HardwareDevice): void => {
    void Builder.connect_by_device_bondstate(refresh)(device).then(refresh);
  };

  return (
    <ScrollView style={styles.screen} testID="devices-gallery">
      <Text allowFontScaling={false} style={styles.title}>
        打印机设置
      </Text>
      <Text allowFontScaling={false} testID="devices-message" style={styles.message}>
        {message}
      </Text>

      <Text allowFontScaling={false} style={styles.section}>
        蓝牙打印机
      </Text>
      <View style={styles.row}>
        <Button testID="devices-scan" title="搜索蓝牙设备" onPress={scan} />
        <Button testID="devices-bluetooth-off" title="模拟关闭蓝牙" onPress={simulateBluetoothOff} />
      </View>
      {found.map((device) => (
        <View key={device.address} style={styles.row} testID={`devices-found-${device.address}`}>
          <Text allowFontScaling={false} style={styles.cell}>
            {device.name} {device.address}
          </Text>
          <Button
            testID={`devices-bond-${device.address}`}
            title="配对"
            onPress={() => Bluetooth.bond(device.address)}
          />
        </View>
      ))}

      <Text allowFontScaling={false} style={styles.section}>
        USB打印机
      </Text>
      <View style={styles.row}>
        <Button
          testID="devices-usb-connect"
          title="连接USB打印机"
          onPress={() => {
            // An immediate refresh would read the registry before the connector has written to it.
            // The 2100 ms wait ends 100 ms after the connector's 2000 ms.
            Builder.connect_usb_print();
            later(refresh, USB_SETTLE_MS);
          }}
        />
        <Button
          testID="devices-usb-plug"
          title="模拟插入58mm打印机"
          onPress={() => {
            plugUsbPrinter('1155', '22304');
            later(refresh, USB_SETTLE_MS);
          }}
        />
      </View>

      <Text allowFontScaling={false} style={styles.section}>
        云打印机
      </Text>
      <View style={styles.row}>
        <TextInput
          testID="devices-cloud-no"
          allowFontScaling={false}
          placeholder="设备编号"
          value={deviceNo}
          onChangeText={setDeviceNo}
          style={styles.input}
        />
        <TextInput
          testID="devices-cloud-key"
          allowFontScaling={false}
          placeholder="密钥"
          secureTextEntry
          value={key}
          onChangeText={setKey}
          style={styles.input}
        />
        <Button testID="devices-cloud-add" title="添加云打印机" onPress={addCloudPrinter} />
      </View>

      <Text allowFontScaling={false} style={styles.section}>
        已保存的设备
      </Text>
      {saved.length === 0 ? (
        <Text allowFontScaling={false} testID="devices-saved-empty" style={styles.cell}>
          还没有设备
        </Text>
      ) : null}
      {saved.map((device, index) => (
        <View key={`${device.address}-${index}`} style={styles.row} testID={`devices-saved-${index}`}>
          <Text allowFontScaling={false} style={styles.cell}>
            {device.name} · {device.from} · {device.bondState === 1 ? '已连接' : '未连接'}
          </Text>
          <Button
            testID={`devices-toggle-${index}`}
            title={device.bondState === 1 ? '断开' : '连接'}
            onPress={() => toggle(device)}
          />
          {device.from === DRIVER_KEYS.sprt58 ? (
            <Button
              testID={`devices-drop-${index}`}
              title="模拟断线"
              onPress={() => simulateBluetoothDisconnect(device.address)}
            />
          ) : null}
          <Button
            testID={`devices-remove-${index}`}
            title="删除"
            onPress={() => void Builder.remove(refresh)(device)}
          />
        </View>
      ))}

      <Text allowFontScaling={false} style={styles.section}>
        存储内容（{HARDWARE_STORAGE_KEYS.devices}）
      </Text>
      <Button testID="devices-refresh" title="刷新" onPress={refresh} />
      <Text allowFontScaling={false} testID="devices-stored" style={styles.stored}>
        {storedForScreen(storedText)}
      </Text>
    </ScrollView>
  );
}

/**
 * The minimum height of `message` keeps the sections below from jumping when the text appears or
 * is cleared.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333', marginBottom: 4 },
  message: { fontSize: 13, color: '#ff5a00', minHeight: 18 },
  section: { fontSize: 15, fontWeight: '600', color: '#333', marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  cell: { fontSize: 13, color: '#333', marginRight: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingHorizontal: 6,
    height: 32,
    marginRight: 6,
  },
  stored: { fontSize: 12, color: '#555', fontFamily: 'monospace', marginTop: 6 },
});
