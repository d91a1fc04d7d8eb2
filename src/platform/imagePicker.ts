/** Options of the album and camera pickers. */
export type ImagePickerOptions = {
  /**
   * For the file input, anything but 'video' and 'mixed', a missing value included, means pictures
   * only.
   */
  mediaType?: 'photo' | 'video' | 'mixed';
  videoQuality?: string;
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  includeBase64?: boolean;
  cameraType?: 'back' | 'front';
  /** 0 means no limit. */
  selectionLimit?: number;
  saveToPhotos?: boolean;
  durationLimit?: number;
  includeExtra?: boolean;
  /**
   * Lets a caller pass options unknown here; an installed module receives the options object as it
   * is.
   */
  [option: string]: unknown;
};

export type ImageAsset = {
  /**
   * From the file input this is a blob address, which means something only while the page that
   * made it lives.
   */
  uri: string;
  fileSize?: number;
  fileName?: string;
  type?: string;
  base64?: string;
};

/** What a picker reports once: a cancel, a failure, or the pictures taken or chosen. */
export type ImagePickerResult = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImageAsset[];
};

export type ImagePickerCallback = (result: ImagePickerResult) => void;

/** The device's picker module, as the embedding app installs it. */
export type ImagePickerModule = {
  launchCamera: (options: ImagePickerOptions, callback: ImagePickerCallback) => void;
  launchImageLibrary: (options: ImagePickerOptions, callback: ImagePickerCallback) => void;
};

/**
 * Looked up at every launch, so installing or clearing a module takes effect from the next launch
 * on.
 */
let installed: ImagePickerModule | undefined;

/** The embedding app hands over its picker module; without one the web stand-in is used. */
export function installImagePicker(module: ImagePickerModule | undefined): void {
  installed = module;
}

function accepts(mediaType: unknown): string {
  if (mediaType === 'video') return 'video/*';
  if (mediaType === 'mixed') return 'image/*,video/*';
  return 'image/*';
}

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader yields a data address such as "data:image/png;base64,AAAA"; cutting through the
    // first comma leaves the bare "AAAA".
    reader.onload = () =>
      resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

async function toAsset(file: File, options: ImagePickerOptions): Promise<ImageAsset> {
  const asset: ImageAsset = {
    uri: URL.createObjectURL(file),
    fileSize: file.size,
    fileName: file.name,
    type: file.type,
  };
  // Read only on request, since the whole file becomes a string in memory; a failed read rejects
  // the asset.
  if (options.includeBase64 === true) asset.base64 = await readBase64(file);
  return asset;
}

// The web stand-in: a file input, with the camera asked for where the browser offers one.
function pickWithFileInput(
  options: ImagePickerOptions,
  camera: boolean,
  callback: ImagePickerCallback,
): void {
  // Without a DOM the failure is reported synchronously, before the launch call returns.
  if (typeof document === 'undefined') {
    callback({ errorCode: 'camera_unavailable', errorMessage: '没有可用的图片选择器' });
    return;
  }
  // A missing limit counts as 1, while an explicit 0 is kept and means no limit.
  const limit = typeof options.selectionLimit === 'number' ? options.selectionLimit : 1;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accepts(options.mediaType);
  // The attribute can only say one or many, so a limit of 3 still lets the user choose five; the
  // change handler cuts the list.
  input.multiple = !camera && limit !== 1;
  if (camera) input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
  input.setAttribute('data-testid', camera ? 'image-picker-camera-input' : 'image-picker-album-input');
  input.style.display = 'none';

  // The first result wins: the callback runs at most once per launch, however many events the
  // input fires, and the input is gone from the page before it runs.
  let done = false;
  const finish = (result: ImagePickerResult): void => {
    if (done) return;
    done = true;
    input.remove();
    callback(result);
  };
  input.addEventListener('cancel', () => finish({ didCancel: true }));
  input.addEventListener('change', () => {
    const files = Array.from(input.files ?? []);
    // With a limit of 3, five files become the first three; with 0 all five stay.
    const chosen = limit > 0 ? files.slice(0, limit) : files;
    // An empty choice counts as a cancel, so a result with assets holds at least one.
    if (chosen.length === 0) {
      finish({ didCancel: true });
      return;
    }
    // Assets keep the order of the files, and one failed read fails the whole pick instead of
    // handing over a partial list.
    Promise.all(chosen.map((file) => toAsset(file, options))).then(
      (assets) => finish({ assets }),
      (error: unknown) => finish({ errorCode: 'others', errorMessage: String(error) }),
    );
  });
  document.body.appendChild(input);
  // Comes last, when both listeners are attached and the input is in the page.
  input.click();
}

/** Opens the camera picker. */
export function launchCamera(options: ImagePickerOptions, callback: ImagePickerCallback): void {
  if (installed) installed.launchCamera(options, callback);
  else pickWithFileInput(options, true, callback);
}

/** Opens the album picker. */
export function launchImageLibrary(options: ImagePickerOptions, callback: ImagePickerCallback): void {
  if (installed) installed.launchImageLibrary(options, callback);
  else pickWithFileInput(options, false, callback);
}
