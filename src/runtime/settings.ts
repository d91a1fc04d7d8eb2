// Every server address, picture address and the request-signing key live here, with safe defaults.
// The embedding app (or the dev host) overrides them with configureSettings before the base entry runs.
// Nothing here is ever written to the console.

/** The endpoints of VXConfig; each has a table `<name>_HOSTS` and a current address `<name>_HOST`. */
export const HOST_NAMES = [
  'RVO',
  'B2B',
  'OMS',
  'ADMIN',
  'MEMBER',
  'UPLOAD_IMG',
  'IMG',
  'CASH',
  'ADDRESS',
  'FIELD',
  'ITEM',
  'MLQ',
  'PERSONAL_PAGE',
  'PersionPage',
  'CARD_SHARE_WEBSHOT',
  'PARTNER',
  'ACCT',
  'PATROL',
  'TALENT',
  'BOSS_CRM_API',
  'INVITE',
  'SHOP_API',
] as const;
export type HostName = (typeof HOST_NAMES)[number];
export type HostTableKey = `${HostName}_HOSTS`;
export type HostTables = Readonly<Record<HostTableKey, readonly string[]>>;

/** The tables of the purchase component library's own configuration. */
export const PURCHASE_HOST_NAMES = [
  'HOST',
  'RVO_API_HOST',
  'APP_API_HOST',
  'XCX_CAIGOU_HOST',
  'UPLOAD_IMG_HOST',
  'IMG_HOST',
] as const;
export type PurchaseHostName = (typeof PURCHASE_HOST_NAMES)[number];
export type PurchaseHostTableKey = `${PurchaseHostName}S`;
export type PurchaseHostTables = Readonly<Record<PurchaseHostTableKey, readonly string[]>>;

export type Settings = {
  /** The 22 endpoint tables, 9 entries each: 0 production, 1..7 "test1".."test7", 8 "test0". */
  hostTables: HostTables;
  purchaseHostTables: PurchaseHostTables;
  /** Address API base of the street lookups. */
  STREET: string;
  /** Address API base of the region lookups. */
  V_ADDRESS_API: string;
  /** The China region table script. */
  regionScriptUrl: string;
  /** Base of the region screen's plain street name lookup ("/api/street/<area>"). */
  regionStreetLookupBase: string;
  /** Site of the default pictures (no trailing "/"). */
  pictureSite: string;
  /** The chart library script that the chart page loads, and its subresource integrity hash. */
  chartLibraryUrl: string;
  chartLibraryIntegrity: string;
  /** The cloud printing service (driver "print.365"). */
  cloudPrint365Url: string;
  /** The shop API's printer service (driver "print.yly"). */
  cloudPrintShopApiUrl: string;
  /** Picture host of the purchase library's utilities (ends in "/"). */
  purchaseImgHost: string;
  /** The background picture of the invitation card. */
  inviteCardBackground: string;
  /** The market card's logo when a market has none. */
  marketDefaultLogo: string;
  /** Host name of the picture service: a market logo naming it without a scheme gets "https:". */
  pictureServiceHostName: string;
  /** The stripe on top of each warehouse card (the host app's picture "line"). */
  warehouseStripePicture: string;
  /** Key of the request signature; no built-in value. */
  requestSigningKey: string;
  /** The host app's WeChat app id, the default `appid` of a WeChat app payment. */
  wechatAppId: string;
  /** Which build of the base package this is: "deposit" (the library asks gift deposits) or "plain". */
  purchaseLibraryBuild: string;
};

export type SettingsOverride = Partial<Omit<Settings, 'hostTables' | 'purchaseHostTables'>> & {
  hostTables?: Partial<HostTables>;
  purchaseHostTables?: Partial<PurchaseHostTables>;
};

const DOMAIN = 'vxretail.example';
// Position in every table: 0 production, 1..7 test1..test7, 8 test0.
const ENV_NAMES = ['prod', 'test1', 'test2', 'test3', 'test4', 'test5', 'test6', 'test7', 'test0'] as const;

function envTable(sub: string, suffix = ''): string[] {
  return ENV_NAMES.map((env) =>
    env === 'prod' ? `https://${sub}.${DOMAIN}${suffix}` : `https://${sub}-${env}.${DOMAIN}${suffix}`,
  );
}

function sameEverywhere(address: string): string[] {
  return ENV_NAMES.map(() => address);
}

const ADDRESS_API = `https://address-api.${DOMAIN}`;
const PICTURE_HOST = `https://img.${DOMAIN}/`;
const PASSPORT = envTable('passport');

function defaultHostTables(): HostTables {
  return {
    RVO_HOSTS: envTable('rvo-api'),
    B2B_HOSTS: envTable('b2b-api', '/'),
    OMS_HOSTS: envTable('oms-api'),
    ADMIN_HOSTS: envTable('admin-api'),
    MEMBER_HOSTS: envTable('member-api'),
    UPLOAD_IMG_HOSTS: envTable('upload-api'),
    IMG_HOSTS: ENV_NAMES.map((env) => `${PICTURE_HOST}vx-a-img/${env}/`),
    CASH_HOSTS: envTable('cash-api'),
    ADDRESS_HOSTS: sameEverywhere(ADDRESS_API),
    FIELD_HOSTS: envTable('field-api'),
    ITEM_HOSTS: envTable('item-api'),
    MLQ_HOSTS: envTable('mlq-api'),
    PERSONAL_PAGE_HOSTS: [...PASSPORT],
    PersionPage_HOSTS: [...PASSPORT],
    CARD_SHARE_WEBSHOT_HOSTS: envTable('comm-server'),
    PARTNER_HOSTS: envTable('partner-server'),
    ACCT_HOSTS: envTable('acct-api'),
    // Its test entries are developer machines, not named test environments.
    PATROL_HOSTS: ENV_NAMES.map((env, i) =>
      env === 'prod' ? `https://patrol.${DOMAIN}` : `https://dev-pc${i}.${DOMAIN}:8080`,
    ),
    TALENT_HOSTS: envTable('talent-api'),
    BOSS_CRM_API_HOSTS: envTable('boss-crm-api'),
    INVITE_HOSTS: envTable('m', '/wap#'),
    SHOP_API_HOSTS: envTable('shop-api'),
  };
}

function withoutTest7(table: string[]): string[] {
  return table.map((address, i) => (i === 7 ? '' : address));
}

function defaultPurchaseHostTables(): PurchaseHostTables {
  return {
    HOSTS: withoutTest7(envTable('rvo-api')),
    RVO_API_HOSTS: withoutTest7(envTable('trade-api')),
    APP_API_HOSTS: withoutTest7(envTable('admin-api')),
    XCX_CAIGOU_HOSTS: envTable('b2b-api', '/').slice(0, 7),
    UPLOAD_IMG_HOSTS: envTable('upload-api'),
    IMG_HOSTS: ENV_NAMES.map((env) => `${PICTURE_HOST}vx-a-img/${env}/`),
  };
}

function defaultSettings(): Settings {
  const pictureSite = `https://static.${DOMAIN}`;
  return {
    hostTables: defaultHostTables(),
    purchaseHostTables: defaultPurchaseHostTables(),
    STREET: ADDRESS_API,
    V_ADDRESS_API: ADDRESS_API,
    regionScriptUrl: `${pictureSite}/themes/common/region/China_Region_Last.js`,
    regionStreetLookupBase: ADDRESS_API,
    pictureSite,
    chartLibraryUrl: `https://cdn.${DOMAIN}/antv/g2/2.3.1/g2.min.js`,
    // Unknown until the deployment pins the script it serves; an empty hash means "not verified".
    chartLibraryIntegrity: '',
    cloudPrint365Url: `https://cloudprint.${DOMAIN}:8080`,
    cloudPrintShopApiUrl: `https://shop-api.${DOMAIN}`,
    purchaseImgHost: `${PICTURE_HOST}vx-a-img/prod/`,
    inviteCardBackground: `${pictureSite}/vxui/app/img/invite-card-bg.png`,
    marketDefaultLogo: `${PICTURE_HOST}vx-xcx/logo/default-market-logo2.png`,
    pictureServiceHostName: `img.${DOMAIN}`,
    warehouseStripePicture: `${pictureSite}/vxui/app/img/line.png`,
    requestSigningKey: '',
    wechatAppId: '',
    purchaseLibraryBuild: 'deposit',
  };
}

/** The settings in effect; change them only through configureSettings. */
export const settings: Readonly<Settings> = defaultSettings();

type SettingsListener = () => void;
const listeners = new Set<SettingsListener>();

/** Runs `listener` after every change of the settings (the configuration objects refresh from it). */
export function subscribeSettings(listener: SettingsListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function readTable(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry: unknown) => (typeof entry === 'string' ? entry : ''));
}

function mergeTables<K extends string>(
  target: Readonly<Record<K, readonly string[]>>,
  override: unknown,
): void {
  if (typeof override !== 'object' || override === null) return;
  const tables = target as Record<K, readonly string[]>;
  for (const key of Object.keys(tables) as K[]) {
    const table = readTable((override as Record<string, unknown>)[key]);
    if (table) tables[key] = table;
  }
}

const TEXT_KEYS = [
  'STREET',
  'V_ADDRESS_API',
  'regionScriptUrl',
  'regionStreetLookupBase',
  'pictureSite',
  'chartLibraryUrl',
  'chartLibraryIntegrity',
  'cloudPrint365Url',
  'cloudPrintShopApiUrl',
  'purchaseImgHost',
  'inviteCardBackground',
  'marketDefaultLogo',
  'pictureServiceHostName',
  'warehouseStripePicture',
  'requestSigningKey',
  'wechatAppId',
  'purchaseLibraryBuild',
] as const satisfies readonly (keyof Settings)[];

function apply(target: Settings, override: SettingsOverride): void {
  mergeTables(target.hostTables, override.hostTables);
  mergeTables(target.purchaseHostTables, override.purchaseHostTables);
  for (const key of TEXT_KEYS) {
    const value: unknown = override[key];
    if (typeof value === 'string') target[key] = value;
  }
  for (const listener of [...listeners]) listener();
}

/**
 * Lays `override` over the settings: a table given replaces that whole table, a text replaces that text;
 * values of the wrong kind are ignored. VXConfig and PurchaseHostConfig refresh at once.
 */
export function configureSettings(override: SettingsOverride): void {
  apply(settings, override);
}

/** Puts every setting back to its default (for tests). */
export function resetSettings(): void {
  apply(settings, defaultSettings());
}
