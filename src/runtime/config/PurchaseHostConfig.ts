/*
 * Builds the purchase library's configuration object by joining values derived from the app
 * settings with fixed constants. The derived part is computed once at load and again on each
 * settings notification, when it is written over the same object. Code that holds a reference to
 * the object therefore sees the new hosts, while the constants stay as they were.
 */
import { PURCHASE_HOST_NAMES, settings, subscribeSettings, type PurchaseHostName } from '../settings';

type CurrentHosts = { [N in PurchaseHostName]: string };
/**
 * Each table's key is the host's name with an S added, so `IMG_HOST` would pair with `IMG_HOSTS`.
 */
type HostTables = { [N in PurchaseHostName as `${N}S`]: string[] };

export type PurchaseHostConfigValues = CurrentHosts &
  HostTables & {
    HTTP_TIME_OUT: number;
    iOS_STORE_VERSION: string;
    ANDROID_VERSION: string;
    SHOW_TYPE_PRODUCT: 0;
    SHOW_TYPE_DEFAULT: 1;
    SHOW_TYPE_SENCOND_LEVEL: 2;
    V_ADDRESS_API: string;
    STREET: string;
    PARENT_ID: string;
    SHOW_GUIDE: boolean;
    ONLINE_PURCHASE: 'online_purchase';
    SUPPLIER_PURCHASE: 'supplier_purchase';
    ORDER_PURCHASE: 'order_purchase';
    OFFLINE_PURCHASE: 'offline_purchase';
    OMS_OPEN: '1';
    OMS_COLSE: '0';
  };

type FromSettings = Pick<
  PurchaseHostConfigValues,
  keyof CurrentHosts | keyof HostTables | 'V_ADDRESS_API' | 'STREET'
>;

// Nothing selects these by environment: every current host is the production entry.
function fromSettings(): FromSettings {
  const values = {} as Record<string, string | string[]>;
  for (const name of PURCHASE_HOST_NAMES) {
    // Copied so that editing a table here leaves the settings' own array alone.
    const table = [...settings.purchaseHostTables[`${name}S`]];
    values[`${name}S`] = table;
    // An empty table gives an empty host rather than undefined.
    values[name] = table[0] ?? '';
  }
  const hosts = values as CurrentHosts & HostTables;
  // The named values come after the spread and so replace what the tables gave. One trailing slash
  // is cut from `XCX_CAIGOU_HOST`: "h/" becomes "h".
  return {
    ...hosts,
    XCX_CAIGOU_HOST: hosts.XCX_CAIGOU_HOST.replace(/\/$/, ''),
    IMG_HOST: settings.purchaseImgHost,
    V_ADDRESS_API: settings.V_ADDRESS_API,
    STREET: settings.STREET,
  };
}

/** The purchase component library's own configuration; only its `IMG_HOST` is read. */
export const PurchaseHostConfig: PurchaseHostConfigValues = {
  ...fromSettings(),
  HTTP_TIME_OUT: 15,
  iOS_STORE_VERSION: '7.0.4',
  ANDROID_VERSION: '7.0.4',
  SHOW_TYPE_PRODUCT: 0,
  SHOW_TYPE_DEFAULT: 1,
  SHOW_TYPE_SENCOND_LEVEL: 2,
  PARENT_ID: '',
  SHOW_GUIDE: true,
  ONLINE_PURCHASE: 'online_purchase',
  SUPPLIER_PURCHASE: 'supplier_purchase',
  ORDER_PURCHASE: 'order_purchase',
  OFFLINE_PURCHASE: 'offline_purchase',
  OMS_OPEN: '1',
  OMS_COLSE: '0',
};

subscribeSettings(() => {
  Object.assign(PurchaseHostConfig, fromSettings());
});
