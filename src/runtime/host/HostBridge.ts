import { getHostOperation, type HostOperation } from '../../platform/host';

/** The host operations reached through the bridge, by host module. */
export type HostBridgeRecord = {
  util: { scan: HostOperation };
  extra: {
    enterRootActivity: HostOperation;
    enterRootActivityRefresh: HostOperation;
    logout: HostOperation;
    close: HostOperation;
    share: HostOperation;
    openUri: HostOperation;
    setAndGetString: HostOperation;
    getLocation: HostOperation;
  };
  pay: { wechatPay: HostOperation; alipay: HostOperation };
  UMAnalyticsModule: {
    onEvent: HostOperation;
    onEventWithLable: HostOperation;
    onEventWithMap: HostOperation;
    onEventWithMapAndCount: HostOperation;
  };
  VeskRouter: { popToRoot: HostOperation };
};

const doNothing: HostOperation = () => undefined;

function found(moduleName: string, operation: string): HostOperation {
  return getHostOperation(moduleName, operation) ?? doNothing;
}

/**
 * Builds the bridge from the host modules as they are now; a missing operation becomes a
 * no-op. A module the host registers later is not seen.
 */
export function createHostBridge(): HostBridgeRecord {
  // With the host router, both ways back to the first page are its popToRoot.
  const popToRoot = getHostOperation('VeskRouter', 'popToRoot');
  return {
    util: { scan: found('util', 'scan') },
    extra: {
      enterRootActivity: popToRoot ?? found('extra', 'enterRootActivity'),
      enterRootActivityRefresh: popToRoot ?? found('extra', 'enterRootActivityRefresh'),
      logout: found('extra', 'logout'),
      close: found('extra', 'close'),
      share: found('extra', 'share'),
      openUri: found('extra', 'openUri'),
      setAndGetString: found('extra', 'setAndGetString'),
      getLocation: found('extra', 'getLocation'),
    },
    pay: { wechatPay: found('pay', 'wechatPay'), alipay: found('pay', 'alipay') },
    UMAnalyticsModule: {
      onEvent: found('UMAnalyticsModule', 'onEvent'),
      onEventWithLable: found('UMAnalyticsModule', 'onEventWithLable'),
      onEventWithMap: found('UMAnalyticsModule', 'onEventWithMap'),
      onEventWithMapAndCount: found('UMAnalyticsModule', 'onEventWithMapAndCount'),
    },
    VeskRouter: { popToRoot: popToRoot ?? doNothing },
  };
}

/** The purchase component library's copy of the bridge, built when this unit first loads. */
export const HostBridge: HostBridgeRecord = createHostBridge();
