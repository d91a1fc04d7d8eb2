/*
 * Compares three utility objects that share many member names, and fixes where they agree and
 * where they must stay different: picture host, step-price fallback, picture suffix and the set of
 * members. Most tests call the same member on two or three of the objects with one input. The
 * simulated system, the settings and the host configuration are shared state, put back after each
 * test. The last group checks the pay paths built from order numbers.
 */
import { setSimulatedOS } from '../../platform/os';
import { configureSettings, resetSettings } from '../settings';
import { resetVXConfig, setCurrentHosts, VXConfig } from '../config/VXConfig';
import { PurchaseHostConfig } from '../config/PurchaseHostConfig';
import { PurchaseUtil } from './PurchaseUtil';
import { toFixed, Util } from './Util';
import { VXKit } from './VXKit';

// Vitest lifts this call above the imports, so the utilities load with the stub in place of the
// real dialog.
vi.mock('../dialogs/confirmDialog', () => ({ confirmDialog: vi.fn() }));

afterEach(() => {
  setSimulatedOS('android');
  resetSettings();
  resetVXConfig();
});

describe('the Util twins and VXKit', () => {
  it('put their own picture host before a bare path', () => {
    setCurrentHosts(3);
    expect(Util.getImgPath('/goods/a.png')).toBe(`${VXConfig.IMG_HOSTS[3]}goods/a.png`);
    expect(VXKit.getImgPath('goods/a.png')).toBe(`${VXConfig.IMG_HOSTS[3]}goods/a.png`);
    expect(PurchaseUtil.getImgPath('/goods/a.png')).toBe(`${PurchaseHostConfig.IMG_HOST}goods/a.png`);
    // Were the two hosts equal, the checks above could not show that PurchaseUtil uses a host of
    // its own.
    expect(PurchaseHostConfig.IMG_HOST).not.toBe(VXConfig.IMG_HOST);
  });

  it('keep a path holding "//" and give the default square picture for an empty one', () => {
    configureSettings({ pictureSite: 'https://pics.test' });
    for (const util of [Util, PurchaseUtil, VXKit]) {
      expect(util.getImgPath('//cdn.test/a.png')).toBe('//cdn.test/a.png');
      expect(util.getImgPath('https://cdn.test/a.png')).toBe('https://cdn.test/a.png');
      expect(util.getImgPath('')).toBe('https://pics.test/vxui/app/img/default_square.png');
      expect(util.getImgPath(undefined)).toBe('https://pics.test/vxui/app/img/default_square.png');
    }
  });

  // The first row starts at 1, so no row holds 0: two of the objects report undefined, while VXKit
  // falls back to the first row's price, or to -1 when there are no rows.
  it('differ on a count that no step-price row holds', () => {
    const rows = [
      [1, 9, 10],
      [10, -1, 8],
    ];
    expect(Util.getPriceInAreaPrice(0, rows)).toBeUndefined();
    expect(PurchaseUtil.getPriceInAreaPrice(0, rows)).toBeUndefined();
    expect(VXKit.getPriceInAreaPrice(0, rows)).toBe(10);
    expect(VXKit.getPriceInAreaPrice(0, [])).toBe(-1);
    expect(Util.getPriceInAreaPrice(10, rows)).toBe(8);
  });

  it('differ in the end of the picture suffix', () => {
    const plain = 'a.jpg?x-oss-process=image/resize,m_fixed,,w_100,h_200/format,webp';
    expect(Util.getWebp('a.jpg@100w', 100, 200)).toBe(plain);
    expect(PurchaseUtil.getWebp('a.jpg@100w', 100, 200)).toBe(plain);
    expect(VXKit.getWebp('a.jpg@100w', 100, 200)).toBe(`${plain}/auto-orient,0`);
  });

  // These checks guard the member lists themselves: adding a name to the wrong object fails here
  // even if the function works.
  it('carry the members of their own table', () => {
    expect(Util.toFixed).toBe(toFixed);
    expect('toFixed' in PurchaseUtil).toBe(false);
    for (const name of ['toFixed3', 'getLength', 'isArray', 'gotoWeChat', 'formatBigUnitStr', 'getPayUrl']) {
      expect(name in Util && name in PurchaseUtil).toBe(true);
      expect(name in VXKit).toBe(false);
    }
    for (const name of ['alert', 'isContainPermission', 'versionCheck']) {
      expect(name in VXKit).toBe(true);
      expect(name in Util || name in PurchaseUtil).toBe(false);
    }
  });

  it('count every platform but Android as iOS', () => {
    // No system is set before this check, so it relies on android being in force, which afterEach
    // restores for whichever test comes next.
    expect([Util.isAndroid(), Util.isIOS()]).toEqual([true, false]);
    setSimulatedOS('ios');
    expect([VXKit.isAndroid(), VXKit.isIOS(), PurchaseUtil.isIOS()]).toEqual([false, true, true]);
  });

  it('merge records with the later key winning', () => {
    // The null entry is skipped rather than ending the merge, and b ends as 2 because its record
    // comes later.
    expect(Util.flatModules([{ a: 1, b: 1 }, null, { b: 2 }])).toEqual({ a: 1, b: 2 });
    expect(VXKit.flatModules()).toEqual({});
  });

  it('give a data source whose rows change when not equal', () => {
    const source = Util.simpleDataSource().cloneWithRows([{ id: 1 }]);
    const row = { id: 1 };
    expect(source.getRowCount()).toBe(1);
    expect(source.rowHasChanged(row, row)).toBe(false);
    expect(source.rowHasChanged(1, 2)).toBe(true);
  });
});

describe('pay paths', () => {
  // The paths are built while the tests are being collected, before any hook runs, so they must
  // depend on nothing but their arguments.
  it.each([
    [Util.getPayUrl({ tid: 'T1' }), '/online/purchase/process/getPayUrl?orderNo=T1'],
    [
      PurchaseUtil.getSubPayUrl({ tid: 'T1', subTid: 9 }),
      '/online/purchase/process/getSubPayUrl?orderNo=T1&subOrderNo=9',
    ],
    [Util.getPayParamUrl({ tid: 'T1' }), '/online/purchase/process/pay/T1'],
    [Util.getCanPayParamUrl({ tid: 'T1' }), '/online/purchase/process/canPay/T1'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // An encoded "/" becomes %2F while dots stay as they are, so "../x" remains one value and cannot
  // climb to another path. A missing reference leaves the number empty.
  it('encode order numbers so they cannot change the path or query', () => {
    expect(Util.getSubPayUrl({ tid: 'a&b=1', subTid: '../x' })).toBe(
      '/online/purchase/process/getSubPayUrl?orderNo=a%26b%3D1&subOrderNo=..%2Fx',
    );
    expect(Util.getPayParamUrl({ tid: '1/../../admin' })).toBe(
      '/online/purchase/process/pay/1%2F..%2F..%2Fadmin',
    );
    expect(Util.getPayUrl(undefined)).toBe('/online/purchase/process/getPayUrl?orderNo=');
  });
});
