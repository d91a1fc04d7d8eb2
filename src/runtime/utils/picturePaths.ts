import { settings } from '../settings';

// Paths of the built-in pictures on the picture site.
const SQUARE = '/vxui/app/img/default_square.png';
const AVATAR = '/vxui/v0.2/img/avatar-default.png';
const STORE_LOGO = '/vxui/v0.2/img/store-default.png';
const VERIFIED_BADGE = '/vxui/v0.2/img/verified-badge.png';

/** The default square picture, shown for goods without a picture. */
export function defaultSquarePicture(): string {
  return `${settings.pictureSite}${SQUARE}`;
}

export function defaultAvatarPicture(): string {
  return `${settings.pictureSite}${AVATAR}`;
}

/** The small badge on a verified supplier's logo. */
export function verificationBadgePicture(): string {
  return `${settings.pictureSite}${VERIFIED_BADGE}`;
}

export function defaultStoreLogo(): string {
  return `${settings.pictureSite}${STORE_LOGO}`;
}

function pathText(path: unknown): string {
  return typeof path === 'string' ? path : typeof path === 'number' ? String(path) : '';
}

/**
 * A full picture address: the default square picture for an empty path, a path holding "//"
 * unchanged, any other behind `host` without its one leading "/".
 */
export function joinPictureHost(host: string, path: unknown): string {
  const text = pathText(path);
  if (text === '') return defaultSquarePicture();
  if (text.includes('//')) return text;
  return `${host}${text.startsWith('/') ? text.slice(1) : text}`;
}
