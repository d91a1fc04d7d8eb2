import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../runtime/state/msg';
import type { ImagePickerResult } from '../../ui/media/VXImagePicker';
import { AttachmentUploadImage } from './AttachmentUploadImage';
import { VXUploadImage } from './VXUploadImage';

const picker = vi.hoisted(() => ({ next: [] as ImagePickerResult[] }));
const uploads = vi.hoisted(() => ({ pending: [] as ((url: string | undefined) => void)[] }));

vi.mock('../../ui/media/VXImagePicker', () => ({
  VXImagePicker: () => Promise.resolve(picker.next.shift() ?? { didCancel: true }),
}));
vi.mock('./uploadPicture', async (original) => ({
  ...(await original<typeof import('./uploadPicture')>()),
  uploadPicture: () => new Promise((resolve) => uploads.pending.push(resolve)),
}));

const picked = (name: string, fileSize?: number, type = 'image/jpeg'): ImagePickerResult => ({
  assets: [{ uri: `file:///pics/${name}`, fileSize, type }],
});

let seen: { name: string; payload: unknown }[] = [];
const WATCHED = ['app:toast', 'app:modalShow', 'route:goToNext'];
const watchers = WATCHED.map((name) => [name, (payload?: unknown) => seen.push({ name, payload })] as const);
const toasts = (): unknown[] =>
  seen.filter((event) => event.name === 'app:toast').map((event) => event.payload);

beforeEach(() => {
  seen = [];
  picker.next = [];
  uploads.pending = [];
  for (const [name, handler] of watchers) msg.on(name, handler);
});
afterEach(() => {
  for (const [name, handler] of watchers) msg.off(name, handler);
});

async function pick(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await Promise.resolve();
  });
}

async function finishUpload(at: number, url: string | undefined): Promise<void> {
  await act(async () => {
    uploads.pending[at]?.(url);
    await Promise.resolve();
  });
}

describe('attachment grid', () => {
  it('refuses a sixth picture without opening the picker', async () => {
    render(<AttachmentUploadImage uploadedImgUrls={['a', 'b', 'c', 'd', 'e']} />);
    picker.next = [picked('f.jpg', 10)];
    await pick('attachment-upload-pick');
    expect(toasts()).toEqual([{ type: 'fail', msg: '最多可上传5张图片！' }]);
    expect(picker.next).toHaveLength(1);
  });

  it('counts uploads under way against the limit of 5', async () => {
    render(<AttachmentUploadImage uploadedImgUrls={['a', 'b', 'c']} />);
    picker.next = [picked('1.jpg', 10), picked('2.jpg', 10), picked('3.jpg', 10)];
    await pick('attachment-upload-pick');
    await pick('attachment-upload-pick');
    await pick('attachment-upload-pick');
    expect(uploads.pending).toHaveLength(2);
    expect(toasts()).toEqual([{ type: 'fail', msg: '最多可上传5张图片！' }]);
  });

  it('refuses a 5,000,000-byte picture by name and leaves no tile; an unknown size is uploaded', async () => {
    render(<AttachmentUploadImage uploadedImgUrls={[]} />);
    picker.next = [picked('big.jpg', 5_000_000), picked('unknown.jpg')];
    await pick('attachment-upload-pick');
    expect(toasts()).toEqual([{ type: 'fail', msg: 'big.jpg大于4M, 请重新选择' }]);
    expect(screen.queryByTestId('attachment-tile-uploading')).toBeNull();
    await pick('attachment-upload-pick');
    expect(uploads.pending).toHaveLength(1);
  });

  it('a failed upload removes its own tile only, and a new owner list keeps tiles still uploading', async () => {
    const uploaded = vi.fn();
    const view = render(<AttachmentUploadImage uploadedImgUrls={[]} onImageUploaded={uploaded} />);
    picker.next = [picked('one.jpg', 10), picked('two.jpg', 10)];
    await pick('attachment-upload-pick');
    await pick('attachment-upload-pick');
    await finishUpload(0, undefined);
    expect(toasts()).toEqual([{ type: 'fail', msg: 'one.jpg上传失败' }]);
    expect(screen.getAllByTestId('attachment-tile-uploading')).toHaveLength(1);
    view.rerender(<AttachmentUploadImage uploadedImgUrls={['restored']} onImageUploaded={uploaded} />);
    expect(screen.getAllByTestId('attachment-tile-uploading')).toHaveLength(1);
    await finishUpload(1, 'stored/two.jpg');
    expect(uploaded).toHaveBeenCalledWith('stored/two.jpg');
    expect(screen.queryByTestId('attachment-tile-uploading')).toBeNull();
    expect(screen.getByTestId('attachment-tile-1')).toBeTruthy();
  });

  it('deleting the second of three pictures tells the owner position 1 after the confirmation', () => {
    const deleted = vi.fn();
    render(<AttachmentUploadImage uploadedImgUrls={['a', 'b', 'c']} onImageDelete={deleted} />);
    fireEvent.click(screen.getByTestId('attachment-tile-1-delete'));
    const modal = seen.find((event) => event.name === 'app:modalShow')?.payload as {
      title: string;
      action: { text: string; onPress?: () => void }[];
    };
    expect(modal.title).toBe('删除图片');
    act(() => modal.action[1]?.onPress?.());
    expect(deleted).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('attachment-tile-2')).toBeNull();
  });
});

describe('business kit grid', () => {
  it.each([
    [2, true, ['a', 'b'], false, true],
    [2, true, ['a'], true, true],
    [2, false, ['a'], false, false],
  ])('maxLen %s, isEnable %s with %j: add tile %s, delete %s', (maxLen, isEnable, urls, add, remove) => {
    render(<VXUploadImage maxLen={maxLen} isEnable={isEnable} uploadImgUrls={urls} />);
    expect(screen.queryByTestId('vx-upload-add') !== null).toBe(add);
    expect(screen.queryByTestId('vx-upload-tile-0-delete') !== null).toBe(remove);
  });

  it('refuses a 2,000,000-byte picture and a file that is not a picture; hands on the whole list', async () => {
    const done = vi.fn();
    render(<VXUploadImage uploadImgUrls={[]} maxLen={3} onFileUploaded={done} />);
    picker.next = [picked('big.jpg', 2_000_000), picked('a.txt', 10, 'text/plain'), picked('ok.jpg', 10)];
    await pick('vx-upload-add');
    await pick('vx-upload-add');
    expect(uploads.pending).toHaveLength(0);
    await pick('vx-upload-add');
    await pick('vx-upload-add');
    expect(uploads.pending).toHaveLength(1);
    await finishUpload(0, 'x/ok.jpg');
    expect(done).toHaveBeenCalledWith(['x/ok.jpg']);
  });

  it('a tapped picture asks for the gallery with every address and its position', () => {
    render(<VXUploadImage uploadImgUrls={['http://pic/a.jpg', 'b.jpg']} />);
    fireEvent.click(screen.getByLabelText('refunds-step2:full-img-1-btn'));
    expect(seen.find((event) => event.name === 'route:goToNext')?.payload).toMatchObject({
      sceneName: 'VXImageGallery',
      initPage: 1,
    });
  });
});
