/*
 * Checks how an environment index picks the current hosts out of the tables in `VXConfig`, and
 * which stock level names belong to a scene. Both parts work on shared objects that are changed in
 * place, so settings, configuration and app context are reset before each test. Expected hosts are
 * read from the live tables instead of being spelt out, so they follow a test's own edits to a
 * table.
 */
import { AppContext, resetAppContext } from '../AppContext';
import { HOST_NAMES, resetSettings } from '../settings';
import { resetVXConfig, VXConfig } from './VXConfig';
import { selectHostsByEnv } from './selectHostsByEnv';
import { stockLevelNames } from './stockLevelNames';

function currentHosts(): Record<string, string> {
  return Object.fromEntries(HOST_NAMES.map((name) => [name, VXConfig[`${name}_HOST`]]));
}

function hostsAt(index: number): Record<string, string> {
  return Object.fromEntries(HOST_NAMES.map((name) => [name, VXConfig[`${name}_HOSTS`][index] ?? '']));
}

beforeEach(() => {
  // Settings go first because `resetVXConfig` rebuilds its tables from them.
  resetSettings();
  resetVXConfig();
  resetAppContext();
});

describe('host selection by environment', () => {
  it('starts on the production entry of every table', () => {
    expect(currentHosts()).toEqual(hostsAt(0));
    expect(VXConfig.Talent_Product_ID).toBe(VXConfig.Talent_Product_IDS[0]);
    expect(VXConfig.SHOP_HOST).toBe(VXConfig.SHOP_API_HOST);
  });

  it('envId 3 selects entry 3 everywhere and copies the launch values', () => {
    // Taken before the selection: this host is expected to be the same at entry 3 as at entry 0.
    const address = VXConfig.ADDRESS_HOST;
    selectHostsByEnv(3, 'communityStore', 'A1234567');
    expect(currentHosts()).toEqual(hostsAt(3));
    expect(VXConfig.RVO_HOST).toContain('test3');
    expect(VXConfig.ADDRESS_HOST).toBe(address);
    expect(VXConfig.SHOP_HOST).toBe(VXConfig.SHOP_API_HOST);
    expect(VXConfig).toMatchObject({
      LINE: 'rvo',
      SCENE: 'communityStore',
      adminId: 'A1234567',
      Talent_Product_ID: VXConfig.Talent_Product_IDS[3],
    });
    expect(AppContext.IMG_HOST).toBe(VXConfig.IMG_HOSTS[3]);
    expect(AppContext.IMG_HOST.endsWith('vx-a-img/test3/')).toBe(true);
    expect(AppContext.DEFAULT_IMG).toBe(VXConfig.DEFAULT_IMG);
  });

  it('a text index counts as its number', () => {
    selectHostsByEnv('8');
    expect(VXConfig.RVO_HOST).toContain('test0');
  });

  it('a table without an entry at envId leaves only that current host empty', () => {
    // Two ways to have no host at index 6: a table cut to entries 0 to 4, and an entry that is
    // present but empty. Both must end as an empty string.
    VXConfig.OMS_HOSTS = VXConfig.OMS_HOSTS.slice(0, 5);
    VXConfig.MEMBER_HOSTS[6] = '';
    selectHostsByEnv(6);
    expect(VXConfig.OMS_HOST).toBe('');
    expect(VXConfig.MEMBER_HOST).toBe('');
    // Giving both sides the same value for the two edited hosts leaves the comparison to all the
    // others.
    expect({ ...currentHosts(), OMS: 'x', MEMBER: 'x' }).toEqual({ ...hostsAt(6), OMS: 'x', MEMBER: 'x' });
  });

  // 9 lies past the end of the tables and -1 before their start, while undefined and 'abc' turn
  // into NaN. Indexing with any of them finds nothing, and the fallback is an empty string.
  it.each([[9], [-1], [undefined], ['abc']])('envId %s has no entry: every current host empty', (envId) => {
    selectHostsByEnv(envId);
    expect(Object.values(currentHosts()).every((host) => host === '')).toBe(true);
    expect(AppContext.IMG_HOST).toBe('');
  });

  it('selecting the same envId twice changes nothing', () => {
    selectHostsByEnv(2, 'onlineDistribution', 'A7');
    // A deep copy is needed because the second selection writes into the same object; a plain
    // reference would be compared with itself.
    const once = structuredClone(VXConfig);
    const context = structuredClone(AppContext);
    selectHostsByEnv(2, 'onlineDistribution', 'A7');
    expect(VXConfig).toEqual(once);
    expect(AppContext).toEqual(context);
  });
});

describe('stock level names', () => {
  // 'toString' exists on every plain object, so it gives no names only because the lookup accepts
  // own keys alone. An empty scene is passed explicitly, so the default parameter does not step
  // in.
  it.each([
    ['onlineMall', ['仓库', '库区', '库位']],
    ['onlineDistribution', ['仓库', '库区', '库位']],
    ['communityStore', ['门店', '区域', '货架']],
    ['quillet', ['门店', '区域', '货架']],
    ['other', []],
    ['toString', []],
    ['', []],
  ])('scene %s', (scene, names) => {
    expect(stockLevelNames(scene)).toEqual(names);
  });

  it('reads the app context by default', () => {
    // The default is evaluated at each call, so a scene set after import counts.
    AppContext.sceneName = 'quillet';
    expect(stockLevelNames()).toEqual(['门店', '区域', '货架']);
  });
});
