import type { HostModule } from '../../../src/platform/host';
import { answerLater } from '../answerLater';
import { hostControls } from '../hostControls';
import { countUriAnswer, recordHostCall } from '../hostLog';
import { openHostPage } from '../standInPages';

const DEMO_LOCATION = { address: '浙江省杭州市西湖区文三路 90 号', longitude: 120.1296, latitude: 30.2799 };

function readRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The host's general module "extra", with a key-value store that lives as long as the page. */
export function createExtraModule(role: string): HostModule {
  // Another shop's last supplier, which a choice in the supplier switcher must keep.
  const values = new Map<string, string>([['zuziza_quickorder', JSON.stringify({ A1000009: 'S007' })]]);
  const recorded =
    (operation: string, answer: (args: unknown[]) => unknown = () => undefined) =>
    (...args: unknown[]): void => {
      recordHostCall('extra', operation, args);
      answerLater(args, null, answer(args));
    };

  return {
    currentUri: (...args: unknown[]) => {
      countUriAnswer();
      answerLater(args, null, hostControls().pageUri);
    },
    // The goods editor answers at once, as one the user saved and closed; any other host page
    // stays open over the module until the user comes back from it.
    openUri: recorded('openUri', ([request]) => {
      const { key, value } = readRecord(request);
      if (key === 'edit_product') return { spuId: 'demo-spu-1001' };
      if (typeof key === 'string' && key !== '') openHostPage(key, value);
      return {};
    }),
    close: recorded('close'),
    logout: recorded('logout'),
    hide: recorded('hide'),
    enterRootActivity: recorded('enterRootActivity'),
    enterRootActivityRefresh: recorded('enterRootActivityRefresh'),
    setAndGetString: recorded('setAndGetString', ([request]) => {
      const { key, type, value } = readRecord(request);
      const name = typeof key === 'string' ? key : '';
      if (type === 'set') values.set(name, typeof value === 'string' ? value : JSON.stringify(value ?? ''));
      return values.get(name) ?? '';
    }),
    locate: recorded('locate', ([request]) => {
      const asked = readRecord(request);
      return {
        address:
          typeof asked.address === 'string' && asked.address !== '' ? asked.address : DEMO_LOCATION.address,
        longitude: DEMO_LOCATION.longitude,
        latitude: DEMO_LOCATION.latitude,
      };
    }),
    getLocation: recorded('getLocation', () => ({
      ...DEMO_LOCATION,
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
    })),
    getUserInfo: recorded('getUserInfo', () => ({ role, roleName: '店长' })),
    share: recorded('share'),
    setResult: recorded('setResult'),
    wxMiniProgram: recorded('wxMiniProgram'),
  };
}
