import { AppContext } from '../AppContext';
import { defaultAvatarPicture, defaultSquarePicture, defaultStoreLogo } from './picturePaths';

function isEmptyPath(path: unknown): boolean {
  return path === null || path === undefined || path === '';
}

// A text holding "//" is an address already; any other text goes behind the launch picture host.
function photoPath<T>(path: T, fallback: () => string): string | T {
  if (isEmptyPath(path)) return fallback();
  if (typeof path !== 'string') return path;
  return path.includes('//') ? path : `${AppContext.IMG_HOST}${path}`;
}

function logoPath(path: unknown, fallback: () => string): string {
  const text = typeof path === 'string' ? path : typeof path === 'number' ? String(path) : '';
  if (text === '') return fallback();
  if (text.includes('http')) return text;
  return text.includes('//') ? `https:${text}` : `${AppContext.IMG_HOST}${text}`;
}

/** Avatar, store logo and order picture addresses, behind the app context's picture host. */
export class UserPhotoUtil {
  /** An avatar; the default avatar for an empty path; a value that is not a text comes back unchanged. */
  static getPath<T>(path: T): string | T {
    return photoPath(path, defaultAvatarPicture);
  }

  /** An order picture; the default square picture for an empty path. */
  static getOrderPath<T>(path: T): string | T {
    return photoPath(path, defaultSquarePicture);
  }

  /** A store logo; the default store logo for an empty path. */
  static getStoreLogo(path: unknown): string {
    return logoPath(path, defaultStoreLogo);
  }

  /** A mall member's logo; the default avatar for an empty path. */
  static getMallMemberLogo(path: unknown): string {
    return logoPath(path, defaultAvatarPicture);
  }
}
