import { callHost } from '../../platform/host';
import { subscribeNativeEvent, type NativeEventHandler } from '../../platform/nativeEvents';
import { DEVICE_EVENTS, DEVICE_MODULES } from './hardwareConstants';
import { trackSubscriptions } from './trackSubscriptions';

// The Lakala terminal's own service app.
const LKL_SERVICE_PACKAGE = 'com.lkl.cloudpos.mdxservice';

function printThrough(printModule: string): (operation: string, ...args: unknown[]) => unknown {
  // A terminal without the module prints nothing rather than failing the job.
  return (operation, ...args) => callHost(printModule, operation, ...args);
}

function createLklPayment(printModule: string) {
  const subscriptions = trackSubscriptions();
  const pay = (operation: string, ...args: unknown[]): unknown =>
    callHost(DEVICE_MODULES.lklPayment, operation, ...args);
  const print = printThrough(printModule);
  const both = printModule !== DEVICE_MODULES.lklPayment;

  return {
    create(): void {
      pay('create');
      if (both) print('create');
    },
    /** Stops the terminal and removes the result subscription. */
    destroy(): void {
      pay('destroy');
      if (both) print('destroy');
      subscriptions.removeAll();
    },
    /** The result comes back as the event "LKL_RESULT_CODE". */
    startPay(first: unknown, second: unknown, third: unknown): void {
      pay('startActivityForResult', first, second, third);
    },
    /** Hands each payment result to the handler; only the latest one is removed by `destroy`. */
    listen(handler: NativeEventHandler): void {
      if (typeof handler !== 'function') return;
      subscriptions.keepLatest(
        'result',
        subscribeNativeEvent(DEVICE_MODULES.lklPayment, DEVICE_EVENTS.lklResult, handler),
      );
    },
    printEmptyLine: (): void => void print('printEmptyLine'),
    printShopName: (name: string): void => void print('printShopName', name),
    printLineWrap: (text: string): void => void print('printLineWrap', text, true),
    printDashLine: (): void => void print('printDashLine'),
    printColumnName: (): void => void print('printColumnName'),
    printColumnData: (first: unknown, second: unknown, third: unknown, fourth: unknown): void =>
      void print('printColumnData', first, second, third, fourth),
    printHalfColumnData: (first: unknown, second: unknown): void =>
      void print('printHalfColumnData', first, second),
    printLineBottom: (text: string): void => void print('printLineBottom', text),
    printReceipt: (): void => void print('printReceipt'),
  };
}

/** The Lakala payment terminal (`LklPayment`), with its receipt printer. */
export const LklPayment = createLklPayment(DEVICE_MODULES.lklPayment);

const legacyPrint = printThrough(DEVICE_MODULES.lklPrint);

/** The older edition: prints through `LklPrint` and offers a few more calls. */
export const LegacyLklPayment = {
  ...createLklPayment(DEVICE_MODULES.lklPrint),
  printQrCode: (text: string): void => void legacyPrint('printQrCode', text),
  printText: (...values: [unknown, unknown, unknown, unknown, unknown, unknown]): void =>
    void legacyPrint('printText', ...values),
  submitPrint: (): void => void legacyPrint('submitPrint'),
  isInstallApp: (packageName: string = LKL_SERVICE_PACKAGE): unknown =>
    legacyPrint('isInstallApp', packageName),
  jumpToAppStore: (packageName: string = LKL_SERVICE_PACKAGE): unknown =>
    legacyPrint('jumpToAppStore', packageName),
};
