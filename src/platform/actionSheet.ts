import * as ReactNative from 'react-native';

export type PlatformActionSheetOptions = {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
  title?: string;
  message?: string;
};

export type PlatformShareOptions = {
  url?: string;
  message?: string;
  subject?: string;
  excludedActivityTypes?: string[];
};

/** The platform's own action sheet service (iOS). */
export type PlatformActionSheet = {
  showActionSheetWithOptions: (
    options: PlatformActionSheetOptions,
    callback: (index: number) => void,
  ) => void;
  showShareActionSheetWithOptions: (
    options: PlatformShareOptions,
    failureCallback: (error: Error) => void,
    successCallback: (completed: boolean, activityType?: string) => void,
  ) => void;
};

/** The platform's action sheet when the platform has one (iOS devices); none on Android or the web. */
export function getPlatformActionSheet(): PlatformActionSheet | undefined {
  // Looked up by name: the web build of the toolkit has no such export.
  const service: unknown = Reflect.get(ReactNative, 'ActionSheetIOS');
  if (service === null || typeof service !== 'object') return undefined;
  const sheet = service as Partial<PlatformActionSheet>;
  return typeof sheet.showActionSheetWithOptions === 'function' &&
    typeof sheet.showShareActionSheetWithOptions === 'function'
    ? (sheet as PlatformActionSheet)
    : undefined;
}
