/*
 * Checks the default settings and how an override reaches the configuration objects built on them.
 * The first suite pins the shape of the host tables, where the position in a table stands for the
 * environment. The second selects an environment, applies overrides and reads the results back
 * through VXConfig and PurchaseHostConfig, which have to follow without a further call.
 */
import { resetVXConfig, VXConfig } from './config/VXConfig';
import { PurchaseHostConfig } from './config/PurchaseHostConfig';
import { selectHostsByEnv } from './config/selectHostsByEnv';
import { configureSettings, HOST_NAMES, resetSettings, settings } from './settings';

// The settings are one object changed in place, so an override would otherwise carry over into the
// next test.
beforeEach(() => {
  resetSettings();
  resetVXConfig();
});

describe('default settings', () => {
  it('has 22 tables of 9 entries, one per environment, in the documented shapes', () => {
    expect(HOST_NAMES).toHaveLength(22);
    for (const name of HOST_NAMES) {
      const table = settings.hostTables[`${name}_HOSTS`];
      expect(table, name).toHaveLength(9);
      for (const address of table) expect(address, name).toMatch(/^https:\/\/[^/]+\.example(:\d+)?(\/|$)/);
      // ADDRESS repeats one address for all environments, so its set has size 1, as checked below.
      if (name !== 'ADDRESS') expect(new Set(table).size, name).toBe(9);
    }
    const { IMG_HOSTS, B2B_HOSTS, ADDRESS_HOSTS, INVITE_HOSTS, RVO_HOSTS } = settings.hostTables;
    expect(IMG_HOSTS[0]).toMatch(/vx-a-img\/prod\/$/);
    // Positions 1 to 7 are test1 to test7; production at 0 and test0 at 8 are checked separately.
    expect(IMG_HOSTS.slice(1, 8).map((a) => a.match(/vx-a-img\/(\w+)\/$/)?.[1])).toEqual([
      'test1',
      'test2',
      'test3',
      'test4',
      'test5',
      'test6',
      'test7',
    ]);
    expect(IMG_HOSTS[8]).toMatch(/vx-a-img\/test0\/$/);
    expect(RVO_HOSTS[8]).toContain('test0');
    expect(B2B_HOSTS.every((a) => a.endsWith('/'))).toBe(true);
    expect(INVITE_HOSTS.every((a) => a.endsWith('/wap#'))).toBe(true);
    expect(new Set(ADDRESS_HOSTS).size).toBe(1);
  });

  it('holds no signing key', () => {
    expect(settings.requestSigningKey).toBe('');
  });

  it('gives the purchase library its own tables', () => {
    const { HOSTS, XCX_CAIGOU_HOSTS } = settings.purchaseHostTables;
    expect(HOSTS).toHaveLength(9);
    // Position 7 is blanked rather than removed, so test0 keeps its index 8.
    expect(HOSTS[7]).toBe('');
    // This table is cut after position 6, so it has entries for neither test7 nor test0.
    expect(XCX_CAIGOU_HOSTS).toHaveLength(7);
    expect(PurchaseHostConfig.XCX_CAIGOU_HOST.endsWith('/')).toBe(false);
    expect(PurchaseHostConfig.IMG_HOST).toBe(settings.purchaseImgHost);
    expect(PurchaseHostConfig.HTTP_TIME_OUT).toBe(15);
  });
});

describe('configureSettings', () => {
  it('reaches VXConfig and PurchaseHostConfig at once, keeping the selected environment', () => {
    selectHostsByEnv(2);
    const rvo = ['http://a0', 'http://a1', 'http://a2'];
    configureSettings({
      hostTables: { RVO_HOSTS: rvo },
      purchaseHostTables: { HOSTS: ['http://p0/'] },
      STREET: 'http://street',
      pictureSite: 'https://pics.test',
      purchaseImgHost: 'http://lib-img/',
    });
    expect(VXConfig.RVO_HOSTS).toEqual(rvo);
    expect(VXConfig.RVO_HOST).toBe('http://a2');
    // A table missing from the override keeps its defaults and is still read at index 2.
    expect(VXConfig.OMS_HOST).toBe(settings.hostTables.OMS_HOSTS[2]);
    expect(VXConfig.STREET).toBe('http://street');
    expect(VXConfig.DEFAULT_IMG).toBe('https://pics.test/vxui/app/img/default_square.png');
    expect(VXConfig.USERPHOTO).toBe('http://pics.test//rvo-pc/head-default.png');
    expect(VXConfig.DEFAULT_USER_LOGO).toBe('https://pics.test//rvo-pc/head-default.png');
    expect(PurchaseHostConfig.HOST).toBe('http://p0/');
    expect(PurchaseHostConfig.IMG_HOST).toBe('http://lib-img/');
    // The caller's array is copied, so a later change of it does not leak in.
    rvo[2] = 'http://changed';
    expect(settings.hostTables.RVO_HOSTS[2]).toBe('http://a2');
  });

  it('ignores values of the wrong kind and leaves the rest alone', () => {
    // A copy is needed, since comparing settings with itself would pass whatever changed.
    const before = structuredClone(settings);
    configureSettings({
      hostTables: { RVO_HOSTS: 'x' as unknown as string[] },
      STREET: 5 as unknown as string,
    });
    // Neither value gets through: the text is not an array and the number is not a string.
    expect(settings).toEqual(before);
  });
});
