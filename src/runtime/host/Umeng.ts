import { BusinessHostBridge } from './BusinessHostBridge';
import type { HostBridgeRecord } from './HostBridge';

/** The analytics wrapper over the analytics members of one bridge copy. */
export type UmengWrapper = {
  onEvent: (id: string) => void;
  onEventWithLable: (id: string, label: string) => void;
  onEventWithMap: (id: string, map: object) => void;
  onEventWithMapAndCount: (id: string, map: object, count: number) => void;
};

/** Builds the wrapper; each call checks its member at call time and returns nothing. */
export function createUmeng(bridge: HostBridgeRecord): UmengWrapper {
  const send = (member: keyof HostBridgeRecord['UMAnalyticsModule'], args: unknown[]): void => {
    const operation: unknown = bridge.UMAnalyticsModule?.[member];
    if (typeof operation === 'function') (operation as (...a: unknown[]) => unknown)(...args);
  };
  return {
    onEvent: (id) => send('onEvent', [id]),
    onEventWithLable: (id, label) => send('onEventWithLable', [id, label]),
    onEventWithMap: (id, map) => send('onEventWithMap', [id, map]),
    onEventWithMapAndCount: (id, map, count) => send('onEventWithMapAndCount', [id, map, count]),
  };
}

/** The business kit's analytics wrapper. */
export const Umeng: UmengWrapper = createUmeng(BusinessHostBridge);
