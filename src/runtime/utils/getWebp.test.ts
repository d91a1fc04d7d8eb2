/*
 * Runs getWebp over a table of platforms, addresses, sizes and options and compares the whole
 * address text, so the order of the suffix parts is fixed too.
 */
import { setSimulatedOS } from '../../platform/os';
import { getWebp } from './getWebp';

// The simulated platform outlives a case, so it is put back for the next one.
afterEach(() => setSimulatedOS('android'));

describe('getWebp', () => {
  it.each([
    [
      'android',
      'a.jpg@100w',
      100,
      200,
      {},
      'a.jpg?x-oss-process=image/resize,m_fixed,,w_100,h_200/format,webp',
    ],
    [
      'android',
      'a.jpg@100w',
      100,
      200,
      { autoOrient: true },
      'a.jpg?x-oss-process=image/resize,m_fixed,,w_100,h_200/format,webp/auto-orient,0',
    ],
    ['android', 'a.jpg', undefined, 200, {}, 'a.jpg?x-oss-process=image/resize,m_fixed,,h_200/format,webp'],
    ['ios', 'a.jpg', undefined, undefined, {}, 'a.jpg?x-oss-process=image/format,jpg'],
    ['ios', 'a@b.jpg@1x', '80px', 0, {}, 'a@b.jpg?x-oss-process=image/resize,m_fixed,,w_80/format,jpg'],
    ['android', 'a.jpg', -5, 'abc', {}, 'a.jpg?x-oss-process=image/format,webp'],
    [
      'android',
      'a.jpg',
      1e-7,
      1e21,
      {},
      'a.jpg?x-oss-process=image/resize,m_fixed,,h_1000000000000000000000/format,webp',
    ],
    [
      'android',
      'a.jpg?v=2',
      50,
      50,
      {},
      'a.jpg?v=2&x-oss-process=image/resize,m_fixed,,w_50,h_50/format,webp',
    ],
    ['android', undefined, undefined, undefined, {}, '?x-oss-process=image/format,webp'],
    [
      'android',
      'a.jpg',
      100,
      100,
      { cropping: true, autoOrient: true },
      'a.jpg?x-oss-process=image/resize,w_100,h_100,m_pad,color_FFFFFF/format,webp',
    ],
    [
      'android',
      'a.jpg',
      0,
      undefined,
      { cropping: true },
      'a.jpg?x-oss-process=image,m_pad,color_FFFFFF/format,webp',
    ],
  ] as const)('%s %j %s×%s %j', (os, address, width, height, options, expected) => {
    // getWebp reads the platform on each call, so it must be set first.
    setSimulatedOS(os);
    expect(getWebp(address, width, height, options)).toBe(expected);
  });
});
