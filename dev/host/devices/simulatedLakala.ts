/*
 * Simulates two Lakala modules that share a list of receipt operations, which are recorded and
 * have no further effect. Only the payment module answers through an event; the printer module's
 * app check answers through a promise.
 */
import type { HostModule } from '../../../src/platform/host';
import { emitNativeEvent } from '../../../src/platform/nativeEvents';
import { DEVICE_EVENTS } from '../../../src/hardware/devices/hardwareConstants';
import { later, simulatedModule } from './simulatedModule';

/**
 * Of these, papersFromCalls draws the empty line, shop name, wrapped line and dash line; the
 * others leave no mark on the paper.
 */
const RECEIPT_OPS = [
  'printEmptyLine',
  'printShopName',
  'printLineWrap',
  'printDashLine',
  'printColumnName',
  'printColumnData',
  'printHalfColumnData',
  'printLineBottom',
  'printReceipt',
];

/** The Lakala terminal (`LklPayment`): a payment answers "LKL_RESULT_CODE" a moment later. */
export function simulatedLklPayment(moduleName: string): HostModule {
  return simulatedModule(moduleName, ['create', 'destroy', ...RECEIPT_OPS], {
    // The call itself returns nothing. The result event follows after 200 ms and carries the
    // original arguments back as request.
    startActivityForResult: (...args) => {
      later(() => emitNativeEvent(DEVICE_EVENTS.lklResult, { code: 0, msg: '支付成功', request: args }));
    },
  });
}

/** The older edition's Lakala printer (`LklPrint`). */
export function simulatedLklPrint(moduleName: string): HostModule {
  return simulatedModule(
    moduleName,
    ['create', 'destroy', ...RECEIPT_OPS, 'printQrCode', 'printText', 'submitPrint'],
    {
      isInstallApp: () => Promise.resolve(true),
      jumpToAppStore: () => undefined,
    },
  );
}
