import { getOS } from '../../platform/os';
import { plainNumberText } from './decimal';

export type WebpOptions = {
  /** Ends the suffix with "/auto-orient,0". */
  autoOrient?: boolean;
  /** Scales to fit and pads with white to the box; never auto-oriented. */
  cropping?: boolean;
};

// A size reads as its whole-number head; one that does not read, or is not above 0, is absent.
function readSize(value: unknown): string | undefined {
  let size = NaN;
  if (typeof value === 'number') size = Math.trunc(value);
  else if (typeof value === 'string') size = parseInt(value, 10);
  return Number.isFinite(size) && size > 0 ? plainNumberText(size) : undefined;
}

function sizePart(prefix: string, width?: string, height?: string): string {
  if (width === undefined && height === undefined) return '';
  return `${prefix}${width === undefined ? '' : `,w_${width}`}${height === undefined ? '' : `,h_${height}`}`;
}

/**
 * The picture address with the picture store's image-processing suffix (size, and webp on
 * Android or jpg on iOS); the part from its last "@" on is dropped first.
 */
export function getWebp(
  address: unknown,
  width?: unknown,
  height?: unknown,
  options: WebpOptions = {},
): string {
  const text = typeof address === 'string' ? address : '';
  const at = text.lastIndexOf('@');
  const cut = at >= 0 ? text.slice(0, at) : text;
  const format = getOS() === 'android' ? 'webp' : 'jpg';
  const w = readSize(width);
  const h = readSize(height);
  // An address that already holds a query keeps it.
  const process = `${cut.includes('?') ? '&' : '?'}x-oss-process=image`;
  if (options.cropping) {
    return `${cut}${process}${sizePart('/resize', w, h)},m_pad,color_FFFFFF/format,${format}`;
  }
  const orient = options.autoOrient ? '/auto-orient,0' : '';
  return `${cut}${process}${sizePart('/resize,m_fixed,', w, h)}/format,${format}${orient}`;
}
