import type { HostModule } from '../../../src/platform/host';
import { hostControls } from '../hostControls';
import { recordHostCall } from '../hostLog';

// What the host keeps about the user: the shop's creator and the member authorisation.
const STORED: Readonly<Record<string, string>> = { creater: '1', authMember: '1' };

function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

/** The host router, its value store and its WeChat check. */
export function createVeskModules(): Record<'VeskRouter' | 'VeskStorage' | 'VeskWeChat', HostModule> {
  return {
    VeskRouter: {
      popToRoot: (...args: unknown[]) => recordHostCall('VeskRouter', 'popToRoot', args),
    },
    VeskStorage: {
      load: (...args: unknown[]) => {
        recordHostCall('VeskStorage', 'load', args);
        const key = typeof args[0] === 'string' ? args[0] : '';
        return later({ data: STORED[key] ?? '' });
      },
    },
    VeskWeChat: {
      isInstalled: (...args: unknown[]) => {
        recordHostCall('VeskWeChat', 'isInstalled', args);
        return later({ status: 1, data: hostControls().weChatInstalled ? 1 : 0, message: '' });
      },
    },
  };
}
