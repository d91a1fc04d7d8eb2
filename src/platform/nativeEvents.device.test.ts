/*
 * Runs the subscription code against a fake react-native whose two emitters only record who
 * subscribed to what; no event is ever fired. Each test sets the platform before subscribing and
 * then compares both records, which are shared and therefore emptied after each test.
 */
import { installHostModule, removeHostModule } from './host';
import { setSimulatedOS } from './os';

// Plays a device: react-native with its two emitters instead of react-native-web.
const native = vi.hoisted(() => ({
  platform: { OS: 'ios' },
  iosListeners: [] as { module: unknown; event: string }[],
  androidListeners: [] as string[],
}));

// Vitest lifts this call above the imports, so the factory may use only values made with
// vi.hoisted. The host module imported above gets the same fake, and so installs into its
// NativeModules object.
vi.mock('react-native', () => ({
  Platform: native.platform,
  NativeModules: {},
  DeviceEventEmitter: {
    addListener: (event: string) => {
      native.androidListeners.push(event);
      return { remove: () => {} };
    },
  },
  NativeEventEmitter: class {
    /**
     * Keeps the module so that a test can tell whose emitter was used.
     */
    constructor(private readonly module: unknown) {}
    addListener(event: string): { remove: () => void } {
      native.iosListeners.push({ module: this.module, event });
      return { remove: () => {} };
    }
  },
}));

const { subscribeNativeEvent } = await import('./nativeEvents');

afterEach(() => {
  removeHostModule('RNSprt');
  native.iosListeners.length = 0;
  native.androidListeners.length = 0;
  setSimulatedOS('android');
});

describe('native events on a device', () => {
  it("uses the module's own emitter on iOS, and nothing when the module is missing", () => {
    native.platform.OS = 'ios';
    const module = { connect: () => {} };
    installHostModule('RNSprt', module);

    subscribeNativeEvent('RNSprt', 'sprt.state.connect', () => {});
    const missing = subscribeNativeEvent('RNBluetooth', 'Bluetooth.off', () => {});

    // RNBluetooth was never installed, so its subscription leaves no entry and its remove does
    // nothing.
    expect(native.iosListeners).toEqual([{ module, event: 'sprt.state.connect' }]);
    expect(() => missing.remove()).not.toThrow();
    expect(native.androidListeners).toEqual([]);
  });

  it('uses the device event channel on Android', () => {
    native.platform.OS = 'android';
    subscribeNativeEvent('LklPayment', 'LKL_RESULT_CODE', () => {});
    // The module name plays no part on Android: LklPayment is not installed either, yet the
    // subscription goes through.
    expect(native.androidListeners).toEqual(['LKL_RESULT_CODE']);
    expect(native.iosListeners).toEqual([]);
  });
});
