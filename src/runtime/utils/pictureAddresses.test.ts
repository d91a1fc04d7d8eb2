/*
 * Pins how two utilities turn picture paths into full addresses: which paths get the host in
 * front, which pass unchanged, and which default picture replaces an empty one. The hooks set the
 * shared settings and hosts before each test and reset them afterwards, so the tables can spell
 * out whole addresses. Members treat "//" and a leading "/" differently, so a rule shown for one
 * need not hold for another.
 */
import { AppContext, resetAppContext } from '../AppContext';
import { resetVXConfig, VXConfig } from '../config/VXConfig';
import { configureSettings, resetSettings } from '../settings';
import { UserPhotoUtil } from './UserPhotoUtil';
import { VXImgUtil } from './VXImgUtil';

const HOST = 'https://img.test/vx-a-img/test1/';

beforeEach(() => {
  configureSettings({ pictureSite: 'https://pics.test' });
  // This host and the one in AppContext get the same value, so a passing row does not tell which
  // of them a member reads.
  VXConfig.IMG_HOST = HOST;
  VXConfig.DEFAULT_IMG = 'https://pics.test/default.png';
  AppContext.IMG_HOST = HOST;
});

afterEach(() => {
  resetSettings();
  resetVXConfig();
  resetAppContext();
});

describe('VXImgUtil', () => {
  // HOST ends in "/", so one leading "/" is dropped; "//cdn.test/a.png" loses only its first and
  // still goes behind the host.
  it.each([
    ['/goods/a.png', `${HOST}goods/a.png`],
    ['goods/a.png', `${HOST}goods/a.png`],
    ['//cdn.test/a.png', `${HOST}/cdn.test/a.png`],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['', ''],
    [undefined, ''],
  ])('generateImagePath(%j) is %j', (path, expected) => {
    expect(VXImgUtil.generateImagePath(path)).toBe(expected);
  });

  it.each([
    ['', 'https://pics.test/default.png'],
    [null, 'https://pics.test/default.png'],
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['/goods/a.png', `${HOST}/goods/a.png`],
    ['cdn/http-a.png', 'cdn/http-a.png'],
  ])('generateGoodsImage(%j) is %j', (path, expected) => {
    expect(VXImgUtil.generateGoodsImage(path)).toBe(expected);
  });
});

describe('UserPhotoUtil', () => {
  // The closing `as const` keeps the member names as literal types, which indexing UserPhotoUtil
  // by `member` needs.
  it.each([
    ['getPath', '', 'https://pics.test/vxui/v0.2/img/avatar-default.png'],
    ['getPath', 'u/1.png', `${HOST}u/1.png`],
    ['getPath', '/u/1.png', `${HOST}/u/1.png`],
    ['getPath', '//cdn.test/1.png', '//cdn.test/1.png'],
    ['getOrderPath', undefined, 'https://pics.test/vxui/app/img/default_square.png'],
    ['getOrderPath', 'o/1.png', `${HOST}o/1.png`],
    ['getStoreLogo', '', 'https://pics.test/vxui/v0.2/img/store-default.png'],
    ['getStoreLogo', '//cdn.test/s.png', 'https://cdn.test/s.png'],
    ['getStoreLogo', 'http://cdn.test/s.png', 'http://cdn.test/s.png'],
    ['getStoreLogo', 's.png', `${HOST}s.png`],
    ['getMallMemberLogo', null, 'https://pics.test/vxui/v0.2/img/avatar-default.png'],
    ['getMallMemberLogo', 'm.png', `${HOST}m.png`],
  ] as const)('%s(%j) is %j', (member, path, expected) => {
    expect(UserPhotoUtil[member](path)).toBe(expected);
  });

  it('returns a path that is not a text unchanged', () => {
    const record = { uri: 'a.png' };
    // toBe compares identity, so a copy with the same uri would fail.
    expect(UserPhotoUtil.getPath(record)).toBe(record);
  });
});
