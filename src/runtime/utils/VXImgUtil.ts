import { VXConfig } from '../config/VXConfig';

function pathText(path: unknown): string {
  return typeof path === 'string' ? path : '';
}

/** A bare path behind VXConfig's picture host, without its one leading "/"; web addresses unchanged. */
function generateImagePath(path: unknown): string {
  const text = pathText(path);
  if (text === '' || text.includes('http')) return text;
  return `${VXConfig.IMG_HOST}${text.startsWith('/') ? text.slice(1) : text}`;
}

/** A goods picture address: secure, behind the picture host when bare, the default picture when empty. */
function generateGoodsImage(path: unknown): string {
  const text = pathText(path);
  if (text === '') return VXConfig.DEFAULT_IMG;
  if (text.startsWith('//')) return `https:${text}`;
  if (text.includes('https')) return text;
  if (text.startsWith('http')) return `https${text.slice(4)}`;
  if (text.includes('http')) return text;
  return `${VXConfig.IMG_HOST}${text}`;
}

/** The business kit's two picture-address rules. */
export const VXImgUtil = Object.freeze({ generateImagePath, generateGoodsImage });
