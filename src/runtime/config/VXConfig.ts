import { HOST_NAMES, settings, subscribeSettings, type HostName } from '../settings';

export type CurrentHosts = { [N in HostName as `${N}_HOST`]: string };
export type HostTableValues = { [N in HostName as `${N}_HOSTS`]: string[] };

export const PURCHASE_MODES = [
  'online_purchase',
  'supplier_purchase',
  'order_purchase',
  'offline_purchase',
] as const;
export type PurchaseMode = (typeof PURCHASE_MODES)[number];

/** Product lines that have stock location level names. */
export type StockLine = 'mlq' | 'rvo' | 'mup';
export type StockLevelNames = readonly [string, string, string];

export type VXConfigValues = CurrentHosts &
  HostTableValues & {
    /** The shop API as the Wi-Fi receipt print request names it; follows `SHOP_API_HOST`. */
    SHOP_HOST: string;
    V_ADDRESS_API: string;
    STREET: string;
    /** Request time-out in seconds. */
    HTTP_TIME_OUT: number;
    ONLINE_PURCHASE: 'online_purchase';
    SUPPLIER_PURCHASE: 'supplier_purchase';
    ORDER_PURCHASE: 'order_purchase';
    OFFLINE_PURCHASE: 'offline_purchase';
    OMS_OPEN: '1';
    OMS_COLSE: '0';
    SHOW_TYPE_DEFAULT: 1;
    LINE: string;
    SCENE: string;
    STOCKINFO: Readonly<Record<StockLine, StockLevelNames>>;
    adminId: string;
    Talent_Product_IDS: string[];
    Talent_Product_ID: string;
    iOS_STORE_VERSION: string;
    ANDROID_VERSION: string;
    PARENT_ID: string;
    DEFAULT_IMG: string;
    USERPHOTO: string;
    DEFAULT_USER_LOGO: string;
    IMGHOST: string;
    DEVICE: { brand: string; model: string };
    SHOW_GUIDE: boolean;
    tab: string;
  };

const TALENT_PRODUCT_IDS = ['9001', '9101', '9102', '9103', '9104', '9105', '9106', '9107', '9100'];

const WAREHOUSE_LEVELS: StockLevelNames = ['仓库', '库区', '库位'];

function unencrypted(address: string): string {
  return address.replace(/^https:/, 'http:');
}

// Remembered so that a later settings change keeps the environment chosen at launch.
let selectedEnvIndex = 0;

function hostsAt(index: number, config: HostTableValues): CurrentHosts {
  const current = {} as Record<string, string>;
  for (const name of HOST_NAMES) current[`${name}_HOST`] = config[`${name}_HOSTS`][index] ?? '';
  return current as CurrentHosts;
}

function tablesFromSettings(): HostTableValues {
  const tables = {} as Record<string, string[]>;
  for (const name of HOST_NAMES) tables[`${name}_HOSTS`] = [...settings.hostTables[`${name}_HOSTS`]];
  return tables as HostTableValues;
}

type FromSettings = Pick<
  VXConfigValues,
  | keyof HostTableValues
  | keyof CurrentHosts
  | 'SHOP_HOST'
  | 'V_ADDRESS_API'
  | 'STREET'
  | 'DEFAULT_IMG'
  | 'USERPHOTO'
  | 'DEFAULT_USER_LOGO'
  | 'IMGHOST'
>;

// The values that come from settings: tables, current hosts and the fixed addresses.
function fromSettings(): FromSettings {
  const tables = tablesFromSettings();
  const current = hostsAt(selectedEnvIndex, tables);
  const headPicture = `${settings.pictureSite}//rvo-pc/head-default.png`;
  return {
    ...tables,
    ...current,
    SHOP_HOST: current.SHOP_API_HOST,
    V_ADDRESS_API: settings.V_ADDRESS_API,
    STREET: settings.STREET,
    DEFAULT_IMG: `${settings.pictureSite}/vxui/app/img/default_square.png`,
    USERPHOTO: unencrypted(headPicture),
    DEFAULT_USER_LOGO: headPicture,
    IMGHOST: unencrypted(tables.IMG_HOSTS[0] ?? ''),
  };
}

function createVXConfig(): VXConfigValues {
  return {
    ...fromSettings(),
    HTTP_TIME_OUT: 10,
    ONLINE_PURCHASE: 'online_purchase',
    SUPPLIER_PURCHASE: 'supplier_purchase',
    ORDER_PURCHASE: 'order_purchase',
    OFFLINE_PURCHASE: 'offline_purchase',
    OMS_OPEN: '1',
    OMS_COLSE: '0',
    SHOW_TYPE_DEFAULT: 1,
    LINE: 'rvo',
    SCENE: 'onlineDistribution',
    STOCKINFO: { mlq: WAREHOUSE_LEVELS, rvo: WAREHOUSE_LEVELS, mup: ['门店', '区域', '货架'] },
    adminId: '',
    Talent_Product_IDS: [...TALENT_PRODUCT_IDS],
    Talent_Product_ID: TALENT_PRODUCT_IDS[0] ?? '',
    iOS_STORE_VERSION: '0.0.1',
    ANDROID_VERSION: '0.0.1',
    PARENT_ID: '',
    DEVICE: { brand: '', model: '' },
    SHOW_GUIDE: true,
    tab: '',
  };
}

/** The one configuration object shared by the base package and every business module. */
export const VXConfig: VXConfigValues = createVXConfig();

/** Sets every current host to its table's entry at `envIndex`; a missing entry leaves it empty. */
export function setCurrentHosts(envIndex: number): void {
  selectedEnvIndex = envIndex;
  const current = hostsAt(envIndex, VXConfig);
  Object.assign(VXConfig, current, { SHOP_HOST: current.SHOP_API_HOST });
}

/** Puts the whole object back to its values at creation (for tests). */
export function resetVXConfig(): void {
  selectedEnvIndex = 0;
  Object.assign(VXConfig, createVXConfig());
}

subscribeSettings(() => {
  Object.assign(VXConfig, fromSettings());
});
