import { DEMO_TOKEN } from '../demoEnv';
import { readPhoneSize, type PhoneSize } from './phoneSizes';

/** What the launch form sets; the page reloads with these as its query. */
export type LaunchParams = {
  envId: string;
  /** The host entry the module is opened from ("mypurchase" and "zuziza" open supplier purchase). */
  uri: string;
  role: string;
  top: boolean;
  refresh: boolean;
  custom: boolean;
  /** Host flag handed on to the module as `onlineToSup`. */
  onlineToSup: boolean;
  supId: string;
  warehouseId: string;
  warehouseName: string;
  /** Kept in the tab's storage, never in the address (see launchToken). */
  token: string;
  adminId: string;
  ticketId: string;
  initialRoute: string;
  sceneBName: string;
  /** The host page URI that scopes the bus. */
  pageUri: string;
  os: 'android' | 'ios';
  /** The frame the phone is drawn in. */
  phone: PhoneSize;
  /** "diagnostic" forces the diagnostic screen; "auto" runs the module when it is registered. */
  screen: 'auto' | 'diagnostic';
  gallery: string;
  /** The warehouse switch that dev/api's "/appConfig" answers: "1" warehouses, "0" addresses. */
  omsOpen: '1' | '0';
};

export const LAUNCH_DEFAULTS: LaunchParams = {
  envId: '0',
  uri: '',
  role: '1',
  top: false,
  refresh: false,
  custom: false,
  onlineToSup: false,
  supId: '',
  warehouseId: 'W0001',
  warehouseName: '总仓',
  token: DEMO_TOKEN,
  adminId: 'A1000001',
  ticketId: 'T2000001',
  initialRoute: '',
  sceneBName: 'onlineDistribution',
  pageUri: 'nelvor://purchase/',
  os: 'android',
  phone: 'phone',
  screen: 'auto',
  gallery: '',
  omsOpen: '1',
};

const FLAGS = ['top', 'refresh', 'custom', 'onlineToSup'] as const;
const TEXTS = [
  'envId',
  'uri',
  'role',
  'supId',
  'warehouseId',
  'warehouseName',
  'adminId',
  'ticketId',
  'initialRoute',
  'sceneBName',
  'pageUri',
  'gallery',
] as const;

/** Reads the launch query; a missing key keeps its default, an empty one means empty. */
export function readLaunchParams(search: string): LaunchParams {
  const query = new URLSearchParams(search);
  const params: LaunchParams = { ...LAUNCH_DEFAULTS };
  for (const key of TEXTS) {
    const value = query.get(key);
    if (value !== null) params[key] = value;
  }
  for (const key of FLAGS) {
    const value = query.get(key);
    if (value !== null) params[key] = value === '1' || value === 'true';
  }
  params.os = query.get('os') === 'ios' ? 'ios' : 'android';
  params.phone = readPhoneSize(query.get('phone'));
  params.screen = query.get('screen') === 'diagnostic' ? 'diagnostic' : 'auto';
  params.omsOpen = query.get('omsOpen') === '0' ? '0' : '1';
  return params;
}

/** The query that reproduces `params` but the token, leaving out what equals the defaults. */
export function launchQuery(params: LaunchParams): string {
  const query = new URLSearchParams();
  for (const key of [...TEXTS, 'os', 'phone', 'screen', 'omsOpen'] as const) {
    if (params[key] !== LAUNCH_DEFAULTS[key]) query.set(key, params[key]);
  }
  for (const key of FLAGS) if (params[key]) query.set(key, '1');
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}
