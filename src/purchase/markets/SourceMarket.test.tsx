/*
 * Renders the whole source-market page with its real store and replaces only the request function,
 * so a test covers the path from route parameters through configuration and lists to the search
 * hand-over. The answer helper sets the reply for each path and records what was sent; emitted
 * messages are recorded as well, which lets the tests read toasts and navigation without a
 * navigator. Call answer before open, since the page starts its requests as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { VXFetch, type FetchOptions } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { msg } from '../../runtime/state/msg';
import { recordEmits } from '../../runtime/state/recordEmits';
import { SourceMarket } from './SourceMarket';

// Only VXFetch is replaced; the module's other exports stay real because the original is spread in
// first.
vi.mock('../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));

type Sent = { path: string; body: Record<string, unknown> };
let sent: Sent[] = [];

const ok = (res: unknown): FetchReply => ({ res, err: null, status: 1 });
/**
 * The name is derived from the id, so the row for 'C01-1' can be found on screen as '市场C01-1'.
 */
const market = (id: string) => ({ marketId: id, originalId: `gh_${id}`, name: `市场${id}` });
const CLASSES = [
  { clsId: 'C01', clsName: '蔬菜' },
  { clsId: 'C02', clsName: '水产' },
  { clsId: 'C03', clsName: '粮油' },
];
const BY_CLASS = '/b2bMarket/discovery/market/queryByClassification';
const BY_REGION = '/b2bMarket/discovery/market/queryByRegion';

/**
 * Installs a new reply table and empties the record of requests. A test that calls it midway
 * therefore sees only the requests made after that point.
 */
function answer(table: Record<string, (body: Record<string, unknown>) => FetchReply>): void {
  sent = [];
  vi.mocked(VXFetch).mockImplementation(async (url: string, options?: FetchOptions) => {
    // Scheme, host and query are cut off, so the tables can be keyed by path alone whatever host
    // is configured.
    const path = url.replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '';
    // A body that is not a string is recorded as an empty object.
    const body =
      typeof options?.body === 'string' ? (JSON.parse(options.body) as Record<string, unknown>) : {};
    sent.push({ path, body });
    // A path without an entry succeeds with an empty array, so a table needs to list only the
    // replies its test cares about.
    return (table[path] ?? (() => ok([])))(body);
  });
}

/**
 * Gives the toast messages in the order they were emitted; an empty result means that no toast was
 * asked for.
 */
const toastTexts = (): unknown[] =>
  emitted.filter(([name]) => name === 'app:toast').map(([, request]) => (request as { msg?: unknown }).msg);

/**
 * Gives the class id of each class list request in sending order, so a repeated request shows up
 * as a repeated id.
 */
const classBodies = (): unknown[] =>
  sent.filter((request) => request.path === BY_CLASS).map((r) => r.body.clsId);

/**
 * Only the route is filled in; the cast covers the other screen props.
 */
function open(params: Record<string, unknown>): void {
  const props = { route: { key: 'k', name: 'SourceMarket', params } } as unknown as FactoryScreenProps;
  render(<SourceMarket {...props} />);
}

/**
 * Waits a short real time inside act. It serves the checks that something did not happen, where
 * there is no new text to wait for.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 30));
  });
}

let emitted: [string, unknown][] = [];
beforeEach(() => {
  emitted = recordEmits();
});
afterEach(() => vi.restoreAllMocks());

describe('class mode', () => {
  beforeEach(() =>
    answer({
      '/b2bMarket/discovery/config/get': () => ok({ showMode: '1' }),
      '/b2bMarket/discovery/classification/listAll': () => ok(CLASSES),
      // C03 has no markets; another class answers with one, named after its id.
      [BY_CLASS]: (body) => ok({ dataList: body.clsId === 'C03' ? [] : [market(`${String(body.clsId)}-1`)] }),
    }),
  );

  it('creates a class list on its first selection only; the first one shows its rows again without asking', async () => {
    open({ appId: 'app-class', appAdminId: 'A9' });
    await screen.findByText('市场C01-1');
    expect(classBodies()).toEqual(['C01']);
    // The page passes the first three values; the two page counters come from the list and start
    // at 0.
    expect(sent.find((request) => request.path === BY_CLASS)?.body).toEqual({
      appId: 'app-class',
      appAdminId: 'A9',
      clsId: 'C01',
      pageNum: 0,
      pageNo: 0,
    });

    fireEvent.click(screen.getByTestId('market-class-tabs-tab-C02'));
    await screen.findByText('市场C02-1');
    fireEvent.click(screen.getByTestId('market-class-tabs-tab-C01'));
    await settle();
    // Going back to C01 adds no third entry: its list stayed mounted off screen.
    expect(classBodies()).toEqual(['C01', 'C02']);
    expect(screen.getByText('市场C01-1')).toBeTruthy();
  });

  it('"order-list:refresh" reloads every created list and no other', async () => {
    open({ appId: 'app-class', appAdminId: 'A9' });
    await screen.findByText('市场C01-1');
    fireEvent.click(screen.getByTestId('market-class-tabs-tab-C02'));
    await screen.findByText('市场C02-1');
    // Drops the requests of the first loads, so that only the reloads are counted.
    sent = [];
    act(() => msg.emit('order-list:refresh'));
    await settle();
    // Sorted because the order of the two reloads does not matter here. C03 was not selected, so
    // it has no list to reload.
    expect(classBodies().sort()).toEqual(['C01', 'C02']);
  });

  it('a failed reload after rows shows the market lists’ empty text, not the list’s own', async () => {
    open({ appId: 'app-class', appAdminId: 'A9' });
    await screen.findByText('市场C01-1');
    // From here on the class request fails. The list is on its first page, so the failure is
    // turned into an empty reply and the earlier row has to disappear.
    answer({ [BY_CLASS]: () => ({ res: {}, err: new Error('serverError'), status: 2 }) });
    act(() => msg.emit('order-list:refresh'));
    await screen.findByText('暂时没有推荐的市场哦，敬请期待');
    expect(classBodies()).toEqual(['C01']);
    expect(screen.queryByText('市场C01-1')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('an empty class shows the market lists’ own empty text; the search carries the selected class', async () => {
    open({ appId: 'app-class', appAdminId: 'A9' });
    await screen.findByText('市场C01-1');
    fireEvent.click(screen.getByTestId('market-class-tabs-tab-C03'));
    await screen.findByText('暂时没有推荐的市场哦，敬请期待');
    fireEvent.click(screen.getByTestId('market-search-entry'));
    // Without a recorded navigation the fallback leaves request undefined, and the match below
    // fails with a clear message.
    const [, request] = emitted.find(([name]) => name === 'route:goToNext') ?? [];
    // toMatchObject checks only the fields named here, so renderRow and the inner convertData may
    // be present without being listed.
    expect(request).toMatchObject({
      sceneName: 'SearchBar',
      opt: {
        listProps: { url: expect.stringMatching(new RegExp(`${BY_CLASS}$`)) as unknown },
        param: { appId: 'app-class', appAdminId: 'A9', clsId: 'C03' },
        convertData: '',
        queryName: 'marketName',
        storageKey: 'market-Search',
        placeholder: '请输入市场名称',
      },
    });
  });
});

describe('region mode and failures', () => {
  it('region show mode "2": no picker; the list and the search ask with the shop’s own codes', async () => {
    // showMode is the number 2 here and a string in other tests; both have to lead to region mode.
    answer({
      '/b2bMarket/discovery/config/get': () => ok({ showMode: 2, regionShowMode: '2' }),
      '/address/getStoreAndAuthInfo': () => ok({ province: '浙江省', city: '杭州市', area: '' }),
      '/api/region/struct': () => ok({ provinceId: '330000', cityId: '330100', areaId: '' }),
      [BY_REGION]: () => ok({ dataList: [market('R1')] }),
    });
    open({ appId: 'app-region', appAdminId: 'A9' });
    await screen.findByText('市场R1');
    expect(screen.getByTestId('market-store-address').textContent).toBe('店铺地址：浙江省杭州市');
    expect(screen.queryByTestId('market-region-picker')).toBeNull();
    // The empty areaId must not appear in the body, not even as an empty text. The provinceId and
    // cityId of the region reply are sent as provinceCode and cityCode.
    expect(sent.find((request) => request.path === BY_REGION)?.body).toEqual({
      appId: 'app-region',
      appAdminId: 'A9',
      regionShowMode: '2',
      provinceCode: '330000',
      cityCode: '330100',
      pageNum: 0,
      pageNo: 0,
    });
    fireEvent.click(screen.getByTestId('market-search-entry'));
    expect(emitted.find(([name]) => name === 'route:goToNext')?.[1]).toMatchObject({
      opt: { param: { provinceCode: '330000', cityCode: '330100' } },
    });
  });

  it('no appId in the route: the address line without names and no list', async () => {
    answer({});
    open({});
    // Gives a wrongly started request time to appear before the record is checked for being empty.
    await settle();
    expect(screen.getByTestId('market-store-address').textContent).toBe('店铺地址：');
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('paged-list')).toBeNull();
    expect(screen.queryByTestId('network-error')).toBeNull();
  });

  // The third value holds the toasts expected from the page. A failure without a status is
  // announced, while one with status 2 has been shown by the request layer and must not be
  // announced twice.
  it.each<[string, FetchReply, string[]]>([
    ['a network failure', { res: {}, err: new TypeError('Failed to fetch') }, ['您的网络不给力']],
    ['a failure the request layer has shown', { res: {}, err: new Error('市场应用不存在'), status: 2 }, []],
  ])(
    'a failed configuration (%s): the network view, whose reload draws the page',
    async (_case, failure, told) => {
      answer({ '/b2bMarket/discovery/config/get': () => failure });
      open({ appId: 'app-gone', appAdminId: 'A9' });
      await screen.findByTestId('network-error');
      expect(screen.getByText('喂喂，网断啦，连不上啦')).toBeTruthy();
      expect(screen.queryByTestId('market-store-address')).toBeNull();
      expect(screen.queryByTestId('paged-list')).toBeNull();
      expect(toastTexts()).toEqual(told);

      // Replaces the failing table and clears the record, so sent[0] below is the first request of
      // the reload.
      answer({
        '/b2bMarket/discovery/config/get': () => ok({ showMode: '2', regionShowMode: '2' }),
        '/address/getStoreAndAuthInfo': () => ok({ province: '浙江省' }),
        [BY_REGION]: () => ok({ dataList: [market('R1')] }),
      });
      fireEvent.click(screen.getByTestId('network-reload'));
      await screen.findByText('市场R1');
      // The reload asks again with both ids, although the route is read only once at mount.
      expect(sent[0]?.body).toEqual({ appId: 'app-gone', appAdminId: 'A9' });
      expect(screen.getByTestId('market-store-address').textContent).toBe('店铺地址：浙江省');
      expect(screen.queryByTestId('network-error')).toBeNull();
      // The list is unchanged, so the successful reload added no toast.
      expect(toastTexts()).toEqual(told);
    },
  );

  it.each<[string, FetchReply, string[]]>([
    ['a network failure', { res: {}, err: new TypeError('Failed to fetch') }, ['您的网络不给力']],
    ['a failure the request layer has shown', { res: {}, err: new Error('市场服务繁忙'), status: 2 }, []],
  ])('a failed first page (%s) shows the empty text', async (_case, failure, told) => {
    answer({
      '/b2bMarket/discovery/config/get': () => ok({ showMode: '2', regionShowMode: '2' }),
      '/address/getStoreAndAuthInfo': () => ok({}),
      [BY_REGION]: () => failure,
    });
    open({ appId: 'app-region' });
    await screen.findByText('暂时没有推荐的市场哦，敬请期待');
    // The empty text may show before a late toast arrives; waiting makes sure that an extra one
    // would be caught.
    await settle();
    expect(toastTexts()).toEqual(told);
  });
});
