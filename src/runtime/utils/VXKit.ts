/*
 * Puts together the business kit's frozen utility object. Most members come from a base built by
 * createUtil, which receives the picture host and the location request as functions; the others
 * are wrapped here or taken straight from their modules. The permission check reads AppContext on
 * each call, so a replaced list counts from the next call on.
 */
import { getHostOperation } from '../../platform/host';
import { AppContext } from '../AppContext';
import { VXConfig } from '../config/VXConfig';
import { confirmDialog } from '../dialogs/confirmDialog';
import { createUtil, type UtilObject } from './createUtil';
import { getWebp } from './getWebp';
import { requestLocation, wordedLocationFailure } from './hostLocation';
import { findStepPriceOrFirst } from './stepPrice';
import { versionCheck } from './versionCheck';

/**
 * A name added here becomes required in VXKitObject, so the frozen object below must list it too.
 */
type SharedMembers = Pick<
  UtilObject,
  | 'Width'
  | 'Height'
  | 'noop'
  | 'isAndroid'
  | 'isIOS'
  | 'simpleDataSource'
  | 'flatModules'
  | 'toFixed2'
  | 'toRound2'
  | 'formatUnitStr'
  | 'formatUnitStr2'
  | 'getAreaPrice'
  | 'hasEmoji'
  | 'getWebp'
  | 'getImgPath'
  | 'getLocation'
>;

export type VXKitObject = SharedMembers & {
  /** When no row holds the count: the first row's price, or -1. */
  getPriceInAreaPrice: (count: unknown, rows: unknown) => number;
  /** Confirm dialog with "取消" and "确定" (runs `onOk`); it can be dismissed without a choice. */
  alert: (content: string, onOk?: () => void, title?: string) => void;
  /** Whether the user holds the menu code. */
  isContainPermission: (code: unknown) => boolean;
  /** Asks for a newer app version and announces it with "app:update". */
  versionCheck: () => Promise<void>;
};

const base = createUtil({
  pictureHost: () => VXConfig.IMG_HOST,
  // The host operation is looked up when a location is requested, not when this module loads.
  getLocation: () => requestLocation(getHostOperation('extra', 'getLocation'), wordedLocationFailure),
});

function isContainPermission(code: unknown): boolean {
  // Read as unknown so that the array check also covers a list that is not set at run time.
  const list: unknown = AppContext.permissionList;
  if (!Array.isArray(list) || (typeof code !== 'string' && typeof code !== 'number')) return false;
  // Codes are compared as texts, so 12 matches "12" but not "012". Held entries of other types are
  // skipped, since String([12]) would also give "12".
  return list.some(
    (held) => (typeof held === 'string' || typeof held === 'number') && String(held) === String(code),
  );
}

/** The business kit's VXKit. */
export const VXKit: VXKitObject = Object.freeze({
  Width: base.Width,
  Height: base.Height,
  noop: base.noop,
  isAndroid: base.isAndroid,
  isIOS: base.isIOS,
  simpleDataSource: base.simpleDataSource,
  flatModules: base.flatModules,
  toFixed2: base.toFixed2,
  toRound2: base.toRound2,
  formatUnitStr: base.formatUnitStr,
  formatUnitStr2: base.formatUnitStr2,
  getPriceInAreaPrice: findStepPriceOrFirst,
  getAreaPrice: base.getAreaPrice,
  hasEmoji: base.hasEmoji,
  // Takes no cropping argument: a fourth one is ignored and the picture is auto-oriented.
  getWebp: (address: unknown, width?: unknown, height?: unknown) =>
    getWebp(address, width, height, { autoOrient: true }),
  getImgPath: base.getImgPath,
  getLocation: base.getLocation,
  alert: (content: string, onOk?: () => void, title = '') =>
    confirmDialog(title, content, onOk, { cancelColor: '#333', cancelable: true }),
  isContainPermission,
  versionCheck,
});
