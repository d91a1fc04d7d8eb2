import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { getHostOperation } from '../../platform/host';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerOptions,
  type ImagePickerResult,
} from '../../platform/imagePicker';
import { isAndroid } from '../../platform/os';
import { VXActionSheet } from '../dialogs/VXActionSheet';

export type { ImagePickerOptions, ImagePickerResult };

/** The picker options that a caller's options are laid over. */
export const DEFAULT_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  mediaType: 'photo',
  videoQuality: 'high',
  quality: 1,
  maxWidth: 0,
  maxHeight: 0,
  includeBase64: false,
  cameraType: 'back',
  selectionLimit: 1,
  saveToPhotos: false,
  durationLimit: 0,
  includeExtra: false,
});

export const CAMERA_REFUSED_TEXT = '未获取到摄像头权限';
const ROWS = ['我的相册', '拍摄', '取消'];
const CANCEL_INDEX = 2;
const CANCELLED: ImagePickerResult = Object.freeze({ didCancel: true });

// Answers whether the camera may be used; a host without the permission call lets the picker ask.
function cameraAllowed(): Promise<boolean> {
  if (!isAndroid()) return Promise.resolve(true);
  const request = getHostOperation('util', 'requestCameraPermission');
  if (!request) return Promise.resolve(true);
  return new Promise((resolve) => {
    request({}, (error: unknown) =>
      resolve(error === null || error === undefined || error === false || error === ''),
    );
  });
}

/**
 * Lets the user take a picture or choose one from the album. The callback gets the picker's result,
 * then the promise resolves with it; a cancel or a refused camera resolves with `didCancel` only.
 */
export function VXImagePicker(
  options?: ImagePickerOptions,
  callback?: (result: ImagePickerResult) => void,
): Promise<ImagePickerResult> {
  const merged: ImagePickerOptions = { ...DEFAULT_PICKER_OPTIONS, ...options };
  return new Promise((resolve) => {
    const deliver = (result: ImagePickerResult): void => {
      callback?.(result);
      resolve(result);
    };
    VXActionSheet.showActionSheetWithOptions(
      { options: ROWS, cancelButtonIndex: CANCEL_INDEX, 'data-seed': 'logId' },
      (index) => {
        if (index === 0) {
          launchImageLibrary(merged, deliver);
          return;
        }
        if (index !== 1) {
          resolve(CANCELLED);
          return;
        }
        void cameraAllowed().then((allowed) => {
          if (allowed) {
            launchCamera(merged, deliver);
            return;
          }
          msg.emit(PageEvents.toast, { type: 'fail', msg: CAMERA_REFUSED_TEXT });
          resolve(CANCELLED);
        });
      },
    );
  });
}
