/*
 * Walks the picker through each choice on the action sheet, with the sheet, the native picker and
 * the host's permission call all replaced. Calling VXImagePicker opens the sheet at once, which
 * stores its callback; a test then picks a row through sheet.choose and awaits the promise. The
 * opened list records which picker was launched and with what options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../runtime/state/msg';
import { installHostModule, removeHostModule } from '../../platform/host';
import {
  installImagePicker,
  type ImagePickerOptions,
  type ImagePickerResult,
} from '../../platform/imagePicker';
import { setSimulatedOS } from '../../platform/os';
import { VXImagePicker } from './VXImagePicker';

/**
 * Created through vi.hoisted so that it exists when the hoisted mock below refers to it.
 */
const sheet = vi.hoisted((): { config: unknown; choose: (index: number) => void } => ({
  config: undefined,
  choose: () => {},
}));
vi.mock('../dialogs/VXActionSheet', () => ({
  VXActionSheet: {
    showActionSheetWithOptions: (config: unknown, callback: (index: number) => void) => {
      sheet.config = config;
      sheet.choose = callback;
    },
  },
}));

const PHOTO: ImagePickerResult = { assets: [{ uri: 'file:///a.jpg', fileSize: 1024 }] };
let opened: { picker: string; options: ImagePickerOptions }[];
let permission: ReturnType<typeof vi.fn>;

beforeEach(() => {
  opened = [];
  // The camera returns a photo and the album a cancel, so the result alone tells which of the two
  // was launched.
  installImagePicker({
    launchCamera: (options, callback) => {
      opened.push({ picker: 'camera', options });
      callback(PHOTO);
    },
    launchImageLibrary: (options, callback) => {
      opened.push({ picker: 'album', options });
      callback({ didCancel: true });
    },
  });
  // A null error means the permission was granted; tests that need a refusal replace this answer.
  permission = vi.fn((_options: unknown, answer: (error: unknown) => void) => answer(null));
  installHostModule('util', { requestCameraPermission: permission });
  setSimulatedOS('android');
});

afterEach(() => {
  installImagePicker(undefined);
  removeHostModule('util');
  setSimulatedOS('android');
});

describe('VXImagePicker', () => {
  it('offers album, camera and cancel, and opens the album with the defaults under the caller’s options', async () => {
    const callback = vi.fn();
    const done = VXImagePicker({ quality: 0.8, maxWidth: 2000, maxHeight: 2000 }, callback);
    expect(sheet.config).toEqual({
      options: ['我的相册', '拍摄', '取消'],
      cancelButtonIndex: 2,
      'data-seed': 'logId',
    });
    sheet.choose(0);
    await expect(done).resolves.toEqual({ didCancel: true });
    // A cancel inside the album still reaches the callback, because it is the picker's own result.
    // A cancel on the sheet does not.
    expect(callback).toHaveBeenCalledWith({ didCancel: true });
    // The three caller values replace the defaults of 1, 0 and 0, and the other options stay as
    // they were.
    expect(opened[0]).toEqual({
      picker: 'album',
      options: {
        mediaType: 'photo',
        videoQuality: 'high',
        quality: 0.8,
        maxWidth: 2000,
        maxHeight: 2000,
        includeBase64: false,
        cameraType: 'back',
        selectionLimit: 1,
        saveToPhotos: false,
        durationLimit: 0,
        includeExtra: false,
      },
    });
  });

  it('asks the host for the camera on Android, then hands over the picture', async () => {
    const callback = vi.fn();
    const done = VXImagePicker({}, callback);
    sheet.choose(1);
    // toBe demands the very object the picker delivered, not a copy. The await is needed because
    // the camera opens only after the permission promise resolves.
    await expect(done).resolves.toBe(PHOTO);
    expect(permission).toHaveBeenCalledWith({}, expect.any(Function));
    expect(callback).toHaveBeenCalledWith(PHOTO);
  });

  it('never asks for the permission on iOS', async () => {
    setSimulatedOS('ios');
    const done = VXImagePicker();
    sheet.choose(1);
    await expect(done).resolves.toBe(PHOTO);
    expect(permission).not.toHaveBeenCalled();
  });

  it('settles as cancelled on a refused camera, with the fail toast and without the callback', async () => {
    // An error object counts as a refusal, so the camera must not be launched.
    permission.mockImplementation((_options: unknown, answer: (error: unknown) => void) =>
      answer(new Error('no')),
    );
    const toasts = vi.fn();
    msg.on('app:toast', toasts);
    const callback = vi.fn();
    const done = VXImagePicker({}, callback);
    sheet.choose(1);
    await expect(done).resolves.toEqual({ didCancel: true });
    expect(toasts).toHaveBeenCalledWith({ type: 'fail', msg: '未获取到摄像头权限' });
    expect(callback).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    // The message bus is shared, so the listener is taken off again.
    msg.off('app:toast', toasts);
  });

  // Index 2 is the cancel row; -1 matches no row and shows that anything other than 0 or 1 ends as
  // a cancel.
  it.each([2, -1])('settles as cancelled on sheet index %i without calling back', async (index) => {
    const callback = vi.fn();
    const done = VXImagePicker({}, callback);
    sheet.choose(index);
    await expect(done).resolves.toEqual({ didCancel: true });
    expect(callback).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});
