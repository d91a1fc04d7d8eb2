import { isAndroid } from '../../platform/os';
import { gotoWeChat } from './gotoWeChat';
import { getWebp } from './getWebp';
import { ListDataSource, simpleDataSource } from './ListDataSource';
import { flatModules, isArray, noop } from './listRules';
import { toFixed2, toFixed3, toRound2 } from './numberRules';
import { getCanPayParamUrl, getPayParamUrl, getPayUrl, getSubPayUrl, type PayRef } from './payPaths';
import { joinPictureHost } from './picturePaths';
import { findStepPrice, getAreaPrice } from './stepPrice';
import { getLength, hasEmoji } from './textRules';
import { formatBigUnitStr, formatUnitStr, formatUnitStr2, type UnitCount, type UnitInfo } from './unitRules';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from './windowSize';

/** The members that the business kit's and the purchase library's Util share. */
export type UtilObject = {
  readonly Width: number;
  readonly Height: number;
  noop: () => void;
  isAndroid: () => boolean;
  /** Every platform but Android counts as iOS. */
  isIOS: () => boolean;
  simpleDataSource: () => ListDataSource;
  flatModules: (records?: unknown) => Record<string, unknown>;
  isArray: (value: unknown) => value is unknown[];
  toFixed2: (value: unknown) => number;
  toFixed3: (value: unknown) => number;
  toRound2: (value: unknown) => number | undefined;
  formatUnitStr: (unitCount: UnitCount | null | undefined) => string;
  formatBigUnitStr: (unitCount: UnitCount | null | undefined) => string;
  formatUnitStr2: (unitInfo: UnitInfo | null | undefined) => string;
  /** No value when no row holds the count. */
  getPriceInAreaPrice: (count: unknown, rows: unknown) => number | undefined;
  getAreaPrice: (rows: unknown) => string;
  hasEmoji: (text: unknown) => boolean;
  getWebp: (address: unknown, width?: unknown, height?: unknown) => string;
  getImgPath: (path: unknown) => string;
  getLocation: () => void;
  getPayUrl: (ref: PayRef | null | undefined) => string;
  getSubPayUrl: (ref: PayRef | null | undefined) => string;
  getPayParamUrl: (ref: PayRef | null | undefined) => string;
  getCanPayParamUrl: (ref: PayRef | null | undefined) => string;
  getLength: (value: unknown) => number;
  gotoWeChat: (userName: string, marketId: string | number) => Promise<void>;
};

/** The business kit's Util has the named cut `toFixed` too. */
export type BusinessUtilObject = UtilObject & { toFixed: (value: unknown) => number };

export type UtilOptions = {
  /** The picture host put before bare picture paths, read at each call. */
  pictureHost: () => string;
  getLocation: () => void;
};

/** Builds one Util twin; the twins differ only in their picture host and their way to the host's location. */
export function createUtil(options: UtilOptions): UtilObject {
  return Object.freeze({
    Width: WINDOW_WIDTH,
    Height: WINDOW_HEIGHT,
    noop,
    isAndroid,
    isIOS: () => !isAndroid(),
    simpleDataSource: () => simpleDataSource(),
    flatModules,
    isArray,
    toFixed2,
    toFixed3,
    toRound2,
    formatUnitStr,
    formatBigUnitStr,
    formatUnitStr2,
    getPriceInAreaPrice: findStepPrice,
    getAreaPrice,
    hasEmoji,
    getWebp: (address: unknown, width?: unknown, height?: unknown) => getWebp(address, width, height),
    getImgPath: (path: unknown) => joinPictureHost(options.pictureHost(), path),
    getLocation: options.getLocation,
    getPayUrl,
    getSubPayUrl,
    getPayParamUrl,
    getCanPayParamUrl,
    getLength,
    gotoWeChat,
  });
}
