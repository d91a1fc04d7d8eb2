import type { StyleProp } from 'react-native';
import { isAndroid, isIOS } from '../../platform/os';
import { confirmDialog } from '../dialogs/confirmDialog';
import { getWebp } from './getWebp';
import { isIphoneX } from './isIphoneX';
import { identityDataSource, type ListDataSource } from './ListDataSource';
import { noop } from './listRules';
import { toFixed2, toRound2 } from './numberRules';
import { call } from './phoneCall';
import { TimeUtil } from './TimeUtil';
import { UserPhotoUtil } from './UserPhotoUtil';
import { Validator } from './Validator';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from './windowSize';

/** A style list: the further (base) styles in their order, then the given style, so the given style wins. */
function concatStyle<T>(style: StyleProp<T>, ...further: StyleProp<T>[]): StyleProp<T>[] {
  return [...further, ...(Array.isArray(style) ? (style as StyleProp<T>[]) : [style])];
}

export type FactoryKitObject = {
  readonly Width: number;
  readonly Height: number;
  noop: () => void;
  isAndroid: () => boolean;
  /** True on iOS only. */
  isIOS: () => boolean;
  isIphoneX: () => boolean;
  /** Rows count as changed only when they are not the same object. */
  simpleDataSource: () => ListDataSource;
  toFixed2: (value: unknown) => number;
  toRound2: (value: unknown) => number | undefined;
  /** The picture store suffix, auto-oriented; with `cropping`, fitted and padded with white instead. */
  getWebp: (address: unknown, width?: unknown, height?: unknown, cropping?: boolean) => string;
  /** Confirm dialog with "取消" and "确定" (runs `onOk`). */
  alert: (content: string, onOk?: () => void, title?: string) => void;
  concatStyle: typeof concatStyle;
  /** Dials the number, asking first except on iOS. */
  call: (phone: unknown) => Promise<void>;
  TimeUtil: typeof TimeUtil;
  UserPhotoUtil: typeof UserPhotoUtil;
  Validator: typeof Validator;
};

/** The Factory kit's utility object. */
export const FactoryKit: FactoryKitObject = Object.freeze({
  Width: WINDOW_WIDTH,
  Height: WINDOW_HEIGHT,
  noop,
  isAndroid,
  isIOS,
  isIphoneX,
  simpleDataSource: () => identityDataSource(),
  toFixed2,
  toRound2,
  getWebp: (address: unknown, width?: unknown, height?: unknown, cropping?: boolean) =>
    cropping
      ? getWebp(address, width, height, { cropping: true })
      : getWebp(address, width, height, { autoOrient: true }),
  alert: (content: string, onOk?: () => void, title = '') =>
    confirmDialog(title, content, onOk, { cancelColor: '#333' }),
  concatStyle,
  call,
  TimeUtil,
  UserPhotoUtil,
  Validator,
});
