import { VXConfig } from '../../runtime/config/VXConfig';
import { VXFetch } from '../../runtime/request/VXFetch';
import { appendFilePart } from '../../platform/fileFormPart';

/** One row of the upload reply: where the upload service stored the picture, relative to the picture host. */
export type UploadedImage = { url: string };

const UPLOAD_PATH = '/api/upload/image';
const UPLOAD_TIMEOUT_SECONDS = 30;

/** The file name of a local picture: the text after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Uploads one picture; gives its stored address, or nothing on a failure or a reply without rows. */
export async function uploadPicture(path: string): Promise<string | undefined> {
  const form = new FormData();
  try {
    await appendFilePart(form, 'file', { uri: path, name: fileNameOf(path), type: 'image/jpeg' });
  } catch {
    // The picked file cannot be read any more: the upload fails like any other.
    return undefined;
  }
  const reply = await VXFetch(`${VXConfig.UPLOAD_IMG_HOST}${UPLOAD_PATH}`, {
    method: 'POST',
    body: form,
    isUpload: true,
    timeout: UPLOAD_TIMEOUT_SECONDS,
    credentials: 'include',
  });
  if (reply.err !== null || !Array.isArray(reply.res)) return undefined;
  const first: unknown = reply.res[0];
  const url =
    first !== null && typeof first === 'object' ? (first as Record<string, unknown>).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
