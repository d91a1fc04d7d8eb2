/*
 * Drives the pickers' file input path, which serves here because no picker module is installed. A
 * launch adds a hidden input to the document; the test finds it, plays the user by dispatching
 * change or cancel on it, and checks what the callback receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchCamera, launchImageLibrary, type ImagePickerResult } from './imagePicker';

function lastInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The built-in files property accepts only a FileList, so an own property shadows it; the picker
  // reads it through Array.from, for which a plain array is enough.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  // A fixed address lets the asset's uri be compared exactly.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picked') }));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the file input stand-in of the pickers', () => {
  it('hands over the chosen picture and removes its input', async () => {
    const result = new Promise<ImagePickerResult>((resolve) =>
      launchImageLibrary({ selectionLimit: 1 }, resolve),
    );
    const input = lastInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    // The four characters of 'abcd' take four bytes, hence the fileSize of 4 below.
    choose(input, [new File(['abcd'], 'a.jpg', { type: 'image/jpeg' })]);
    await expect(result).resolves.toEqual({
      assets: [{ uri: 'blob:picked', fileSize: 4, fileName: 'a.jpg', type: 'image/jpeg' }],
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('asks for the camera the options name and reports a cancel once', async () => {
    const callback = vi.fn();
    launchCamera({ cameraType: 'front' }, callback);
    const input = lastInput();
    expect(input.getAttribute('capture')).toBe('user');
    input.dispatchEvent(new Event('cancel'));
    // The picker has already removed this input and settled, so a second event must not reach the
    // callback.
    input.dispatchEvent(new Event('cancel'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ didCancel: true });
  });
});
