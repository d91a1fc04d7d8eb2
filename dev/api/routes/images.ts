import { createHash } from 'node:crypto';
import { DEMO_AREAS } from '../../demoEnv';
import { RawReply, type RouteModule } from '../routeTypes';

const COLOURS = ['#f4d03f', '#5dade2', '#58d68d', '#ec7063', '#af7ac5', '#f5b041', '#48c9b0'];

// The decorative stripe over address cards: red and blue slants, stretched to any width.
const STRIPE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="6" viewBox="0 0 120 6" preserveAspectRatio="none">' +
  '<rect width="120" height="6" fill="#ffffff"/>' +
  Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M${i * 20} 6 L${i * 20 + 4} 0 H${i * 20 + 12} L${i * 20 + 8} 6 Z" fill="${i % 2 ? '#5491de' : '#f43530'}"/>`,
  ).join('') +
  '</svg>';

// The label tag's two ends, in the tag's red: a folded left end (its 3 points outside the picture are
// the fold) and a notched right end, so the tag reads as one ribbon rather than coloured stubs.
const TAG_ENDS: Record<string, string> = {
  '/tag-table-left.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="5" height="20" viewBox="0 0 5 20">' +
    '<path d="M0 0 H5 V20 H3 V17 H0 Z" fill="#e23d54"/><path d="M0 17 H3 V20 Z" fill="#8e1a2b"/></svg>',
  '/tag-table-right.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="5" height="20" viewBox="0 0 5 20">' +
    '<path d="M0 0 H5 L2 10 L5 20 H0 Z" fill="#e23d54"/></svg>',
};

// Every picture gives a square of a colour of its own, so different goods look different; the colour
// follows the file name, so one picture reads the same through every host prefix the app puts before it.
function picture(path: string): RawReply {
  if (path.endsWith('/line.png')) return new RawReply('image/svg+xml', STRIPE);
  const end = Object.entries(TAG_ENDS).find(([name]) => path.endsWith(name));
  if (end) return new RawReply('image/svg+xml', end[1]);
  const digest = createHash('sha1')
    .update(path.slice(path.lastIndexOf('/') + 1))
    .digest();
  const colour = COLOURS[(digest[0] ?? 0) % COLOURS.length] ?? '#cccccc';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<rect width="200" height="200" fill="${colour}"/>` +
    '<rect x="50" y="50" width="100" height="100" rx="12" fill="#ffffff" fill-opacity="0.6"/></svg>';
  return new RawReply('image/svg+xml', svg);
}

/** The picture host: any path is a picture. */
export const imageRoutes: RouteModule = {
  area: DEMO_AREAS.img,
  routes: [{ method: 'GET', path: '/*', handle: (request) => picture(request.path) }],
};
