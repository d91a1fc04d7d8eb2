/*
 * Runs SourceMarketStore against a real local test API and checks which requests a start-up sends,
 * in what order, and the state it leaves. The test API is started once; before each test its
 * request log and overrides, the global configuration and AppContext are reset, because the store
 * keeps the region tree in AppContext beyond its own lifetime. Tests replace single replies with
 * override, start a store through started, then read state with value or record and traffic with
 * paths. The last group also listens on the message bus to count the failure texts shown to the
 * user.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../dev/api/envelope';
import { RawReply } from '../../../dev/api/routeTypes';
import { startTestApi, type TestApi } from '../../../dev/api/startTestApi';
import { DEMO_TOKEN } from '../../../dev/demoEnv';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { resetVXConfig, VXConfig } from '../../runtime/config/VXConfig';
import { msg } from '../../runtime/state/msg';
import { VXToast } from '../../runtime/toast/VXToast';
import { SourceMarketStore } from './SourceMarketStore';

let server: TestApi;

beforeAll(async () => {
  server = await startTestApi();
});
afterAll(() => server.close());
// The hosts and the token are written after the resets, so that a reset cannot undo them. Clearing
// AppContext also drops the kept region tree; otherwise the tests that expect a request for it
// would depend on which test ran before.
beforeEach(() => {
  server.reset();
  resetVXConfig();
  resetAppContext();
  VXConfig.RVO_HOST = `${server.origin}/rvo`;
  VXConfig.V_ADDRESS_API = `${server.origin}/address`;
  AppContext.token = DEMO_TOKEN;
  vi.spyOn(VXToast, 'fail').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The paths come in order of arrival and without their query, so whole start-ups can be compared
 * as one list.
 */
function paths(): string[] {
  return server.requests().map((request) => request.path);
}

/**
 * Resolves when init does. In class mode that is possibly before the classes have arrived, since
 * init does not await that request; region mode is complete by then.
 */
async function started(appId: string): Promise<SourceMarketStore> {
  const store = new SourceMarketStore({} as FactoryScreenProps);
  await store.init(appId, 'A9');
  return store;
}

describe('class mode', () => {
  it('asks the classes without waiting; the first class is selected when they arrive', async () => {
    const store = await started('app-class');
    expect(store.value('loading')).toBe(false);
    // Polling is needed because the class request is still open when init resolves. The reply
    // handler dispatches the selected class and the list in one run, so the list can be checked
    // right after this.
    await vi.waitFor(() => expect(store.value('clsId')).toBe('C01'));
    expect(store.value('catItems')).toEqual([
      { clsId: 'C01', clsName: '蔬菜' },
      { clsId: 'C02', clsName: '水产' },
      { clsId: 'C03', clsName: '粮油' },
    ]);
    expect(server.requests('/rvo/b2bMarket/discovery/config/get')[0]?.body).toEqual({
      appId: 'app-class',
      appAdminId: 'A9',
    });
    expect(paths()).not.toContain('/address/getStoreAndAuthInfo');
  });

  it.each<[string, unknown]>([
    ['an empty class list', ok([])],
    ['a failed class request', fail(2, '分类加载失败')],
  ])('%s leaves no class selected', async (_case, reply) => {
    // The override names just the beginning of the path, without the /rvo host part, and still
    // answers the listAll request below it.
    server.override('/b2bMarket/discovery/classification', () => reply);
    const store = await started('app-class');
    await vi.waitFor(() =>
      expect(server.requests('/rvo/b2bMarket/discovery/classification')).toHaveLength(1),
    );
    // A state that must stay unchanged gives nothing to poll for, and a logged request does not
    // mean its reply was handled. The short pause lets the reply handler run before the state is
    // read.
    await new Promise((done) => setTimeout(done, 20));
    expect([store.value('clsId'), store.value('catItems')]).toEqual(['', []]);
  });

  it('takes a numeric show mode as class mode', async () => {
    // The number 1 becomes the text "1" before the comparison, so it selects class mode just as
    // the string does.
    server.override('/b2bMarket/discovery/config', () => ok({ showMode: 1 }));
    const store = await started('app-class');
    await vi.waitFor(() => expect(store.value('clsId')).toBe('C01'));
  });
});

describe('region mode', () => {
  it('names, codes, available regions and the matched address, in that order, then loading ends', async () => {
    const store = await started('app-region');
    // The order is fixed because each step awaits the one before: the shop's names feed the code
    // lookup, its codes feed the available regions, and the tree then completes those regions.
    expect(paths()).toEqual([
      '/rvo/b2bMarket/discovery/config/get',
      '/rvo/address/getStoreAndAuthInfo',
      '/address/api/region/struct',
      '/rvo/b2bMarket/discovery/region/listAvail',
      '/address/api/region',
    ]);
    expect(server.requests('/address/api/region/struct')[0]?.query).toEqual({ q: '浙江省杭州市西湖区' });
    expect(server.requests('/rvo/b2bMarket/discovery/region/listAvail')[0]?.body).toEqual({
      appId: 'app-region',
      appAdminId: 'A9',
      regionShowMode: '0',
      userProvinceCode: '330000',
      userCityCode: '330100',
      userAreaCode: '330106',
    });
    // The matched address replaces the earlier one whole, so street and addressDetail, present
    // after the lookup, are gone here.
    expect(store.value('address')).toEqual({
      province: '浙江省',
      provinceId: '330000',
      city: '杭州市',
      cityId: '330100',
      area: '西湖区',
      areaId: '330106',
    });
    const regionDb = store.value('regionDb') as { label: string }[];
    expect(regionDb.map((node) => node.label)).toEqual(['全部', '浙江省', '江苏省']);
    expect(store.value('loading')).toBe(false);
  });

  it('asks the address API for the region tree once per running module', async () => {
    await started('app-region');
    // Clears the request log but leaves AppContext alone, so the second store finds the tree that
    // the first one kept.
    server.reset();
    await started('app-region');
    expect(paths()).not.toContain('/address/api/region');
    expect(paths()).toContain('/rvo/b2bMarket/discovery/region/listAvail');
  });

  it('asks for the region tree again after a failed load', async () => {
    // The override on /api/region also catches /api/region/struct. Comparing the exact path fails
    // the tree alone and passes the code lookup on to its normal answer.
    server.override('/api/region', (request, next) =>
      request.path === '/api/region' ? fail(-1, '') : next(),
    );
    await started('app-region');
    expect(AppContext.PURCHASE_WX_APP_CHINA_REGION).toBeUndefined();
    server.reset();
    const store = await started('app-region');
    expect(paths()).toContain('/address/api/region');
    expect(AppContext.PURCHASE_WX_APP_CHINA_REGION).toHaveLength(34);
    expect(store.value('regionDb')).not.toEqual([]);
  });

  it('loads no available regions when the region show mode is not "0"; the lookup codes stay', async () => {
    // Show mode 2 is not "1", so region mode runs; region show mode 1 is not "0", so the start-up
    // stops after the code lookup. No matching follows, which is why the empty street is still in
    // the address.
    server.override('/b2bMarket/discovery/config', () => ok({ showMode: 2, regionShowMode: 1 }));
    const store = await started('app-region');
    expect(paths()).not.toContain('/rvo/b2bMarket/discovery/region/listAvail');
    expect(store.value('regionDb')).toEqual([]);
    expect(store.record('address')).toMatchObject({
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      street: '',
    });
  });

  it('a failed store address: empty names, no lookup, no regions, loading ends', async () => {
    server.override('/address/getStoreAndAuthInfo', () => fail(2, '店铺信息不存在'));
    const store = await started('app-region');
    expect(paths()).toEqual(['/rvo/b2bMarket/discovery/config/get', '/rvo/address/getStoreAndAuthInfo']);
    // With all names empty the start-up returns before the lookup, so the address has no code keys
    // at all, not even empty ones.
    expect(store.value('address')).toEqual({
      province: '',
      city: '',
      area: '',
      street: '',
      addressDetail: '',
    });
    expect([store.value('storeInfo'), store.value('loading')]).toEqual([{}, false]);
  });

  it('a failed code lookup: empty codes, regions still asked, nothing matched', async () => {
    server.override('/api/region/struct', () => fail(-1, ''));
    const store = await started('app-region');
    // The province name alone decides whether regions are asked, so the request goes out although
    // its codes are empty. The empty province code then leads to no match that changes the
    // address.
    expect(server.requests('/rvo/b2bMarket/discovery/region/listAvail')[0]?.body).toMatchObject({
      userProvinceCode: '',
    });
    expect(store.record('address')).toMatchObject({
      province: '浙江省',
      provinceId: '',
      cityId: '',
      areaId: '',
    });
  });

  it('empty available regions: no "全部" node and the address keeps its codes', async () => {
    server.override('/b2bMarket/discovery/region', () => ok([]));
    const store = await started('app-region');
    expect(store.value('regionDb')).toEqual([]);
    expect(store.record('address')).toMatchObject({ street: '', provinceId: '330000' });
  });
});

describe('start-up failures', () => {
  const NETWORK_TEXT = { type: 'fail', msg: '您的网络不给力' };
  // An HTML body cannot be parsed as JSON. The request layer does not show this failure itself, so
  // telling the user is left to the store.
  const noJson = (): RawReply => new RawReply('text/html', '<html>502</html>');
  let toasts: unknown[] = [];
  const heard = (payload?: unknown): void => void toasts.push(payload);
  beforeEach(() => {
    toasts = [];
    msg.on('app:toast', heard);
  });
  // Needs the same function that was registered. A listener left behind would go on writing into
  // the current list and could make one toast count twice.
  afterEach(() => msg.off('app:toast', heard));

  it.each<[string, () => unknown, unknown[]]>([
    ['a body that is no JSON', noJson, [NETWORK_TEXT]],
    ['a failure the request layer has shown', () => fail(2, '市场应用不存在'), []],
  ])('a failed configuration (%s) ends the start-up with loading still on', async (_case, answer, told) => {
    server.override('/b2bMarket/discovery/config', answer);
    const store = await started('app-region');
    expect(paths()).toEqual(['/rvo/b2bMarket/discovery/config/get']);
    // The market app is stored before the request goes out, so it survives the failure and
    // reloadConfig can read it back. Loading stays on because init returns before the step that
    // ends it.
    expect([store.value('loading'), store.value('appId'), store.value('config')]).toEqual([
      true,
      'app-region',
      {},
    ]);
    expect(store.value('configFailed')).toBe(true);
    expect(toasts).toEqual(told);
  });

  it('asking the configuration again runs the whole start-up for the same market app', async () => {
    const undo = server.override('/b2bMarket/discovery/config', noJson);
    const store = await started('app-region');
    undo();
    await store.reloadConfig();
    expect(server.requests('/rvo/b2bMarket/discovery/config/get').at(-1)?.body).toEqual({
      appId: 'app-region',
      appAdminId: 'A9',
    });
    expect([store.value('configFailed'), store.value('loading')]).toEqual([false, false]);
    expect(store.record('address')).toMatchObject({ province: '浙江省', provinceId: '330000' });
    // The one text comes from the first start-up; the repeated one succeeds and adds nothing.
    expect(toasts).toEqual([NETWORK_TEXT]);
  });

  it.each<[string, string[], unknown[]]>([
    ['the class request', ['/b2bMarket/discovery/classification'], [NETWORK_TEXT]],
    ['the store address', ['/address/getStoreAndAuthInfo'], [NETWORK_TEXT]],
    [
      'the code lookup and the available regions',
      ['/api/region/struct', '/b2bMarket/discovery/region'],
      [NETWORK_TEXT],
    ],
  ])('a start-up whose %s fails untold says so once', async (_case, failing, told) => {
    // In the last case two requests of the same start-up fail, yet one text is expected, because
    // both report under the same start number.
    for (const path of failing) server.override(path, noJson);
    const store = await started(failing[0]?.includes('classification') ? 'app-class' : 'app-region');
    await vi.waitFor(() => expect(toasts).toEqual(told));
    // The first toast may arrive before a later request has failed, so the list is checked again
    // after a pause to catch a second one.
    await new Promise((done) => setTimeout(done, 20));
    expect(toasts).toEqual(told);
    expect(store.value('configFailed')).toBe(false);
  });
});
