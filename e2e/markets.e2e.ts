/*
 * Exercises the market, warehouse and supplier screens at the points where they meet the host:
 * route requests, native calls, toasts and the network switch. Screens are opened by an initial
 * route or by routeRequest. Where a tap leads to a harness page, that page prints the scene's name
 * and parameters, so the hand-over is checked by reading them back. Switches such as the network
 * or an installed WeChat sit on the host page around the phone frame, which is why they are
 * reached through host.page and not host.phone.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';
import { pullDown } from './support/pullDown';
import { ROUTE_GUARD_MS, routeRequest } from './support/routeRequest';
import { watchToasts } from './support/shownToasts';

/**
 * Takes the first match because a click on a locator that matches several elements is an error in
 * Playwright, and pages kept underneath may repeat a test id.
 */
async function tap(host: HostSession, testId: string): Promise<void> {
  await host.phone.getByTestId(testId).first().click();
}

async function expectToast(host: HostSession, text: string): Promise<void> {
  await expect
    .poll(() => host.phone.getByTestId('vx-toast').textContent(), { timeout: 5000 })
    .toContain(text);
}

async function calls(host: HostSession, operation: string): Promise<string[]> {
  return (await host.hostCalls()).filter((call) => call.operation === operation).map((call) => call.args);
}

async function bodiesOf(host: HostSession, path: string): Promise<unknown[]> {
  return (await host.api.requests(path)).map((request) => request.body);
}

/**
 * Waits for the scene's name before reading, so the parameters cannot be those of another scene.
 * They come back as raw text for the caller to parse, or '' if there is none.
 */
async function harnessShows(host: HostSession, scene: string): Promise<string> {
  await expect.poll(() => host.phone.getByTestId('scene-harness-name').textContent()).toBe(scene);
  return (await host.phone.getByTestId('scene-harness-params').textContent()) ?? '';
}

describe('joined markets', () => {
  it('a card opens its mini program; without WeChat, or without a mini program, a toast instead', async () => {
    const host = await openHost({ initialRoute: 'MarketJoin' });
    // The demo serves plain HTTP, so the secure address made for the scheme-less logo cannot load.
    host.allowConsoleErrors(/Failed to load resource: net::ERR_SSL_PROTOCOL_ERROR/);
    await host.phone.getByText('杭州勾庄农副产品市场').waitFor();
    const pages = (await bodiesOf(host, '/rvo/b2bMarket/market/queryJoined')) as Record<string, number>[];
    expect(pages[0]).toEqual({ pageSize: 10, pageNum: 0, pageNo: 0, page: 0 });
    // However many pages the list has asked for by now, the request at position n must carry n
    // under all three names: the third one has 2, 2 and 2.
    for (const [at, body] of pages.entries())
      expect(body).toEqual({ pageSize: 10, pageNum: at, pageNo: at, page: at });
    // Reads the address as written on the image, so the check works even for a picture that cannot
    // load.
    const logo = (at: number) =>
      host.phone.getByTestId(`market-card-${at}-logo`).locator('img').getAttribute('src');
    expect(await logo(0)).toMatch(/\/img\/vx-a-img\/prod\/vx-xcx\/market\/logo-1\.png$/);
    expect(await logo(3)).toMatch(/\/img\/vx-xcx\/logo\/default-market-logo2\.png$/);

    await tap(host, 'market-card-0');
    // Arguments are logged as JSON text, with a function shown as "[callback]".
    await expect
      .poll(() => calls(host, 'wxMiniProgram'))
      .toEqual([
        JSON.stringify([
          { userName: 'gh_demo_market_1', path: 'site/main/index?marketId=M001' },
          '[callback]',
        ]),
      ]);

    await host.page.getByTestId('host-wechat-installed').uncheck();
    await tap(host, 'market-card-1');
    await expectToast(host, '您没有安装微信哦~');
    // Still the one call from the first card, so the toast came instead of the mini program and
    // not beside it.
    expect(await calls(host, 'wxMiniProgram')).toHaveLength(1);

    await tap(host, 'market-card-6');
    await expectToast(host, '市场未绑定小程序!');
    // Three cards were tapped but only two asked whether WeChat is there: the card without a mini
    // program is turned away before that question.
    expect(await calls(host, 'isInstalled')).toHaveLength(2);
    await host.close();
  });
});

describe('source markets', () => {
  it('by class: a second class loads once; the first shows its rows again without asking', async () => {
    const host = await openHost();
    await routeRequest(host, 'SourceMarket', { appId: 'app-class', appAdminId: 'A9' });
    await host.phone.getByText('西湖蔬菜批发市场').waitFor();
    await tap(host, 'market-class-tabs-tab-C02');
    await host.phone.getByText('杭州水产城').waitFor();
    await tap(host, 'market-class-tabs-tab-C01');
    // Rows of the other class may stay in the document while hidden, so visibility is polled and
    // not mere presence.
    await expect.poll(() => host.phone.getByText('西湖蔬菜批发市场').isVisible()).toBe(true);
    const asked = (await bodiesOf(host, '/rvo/b2bMarket/discovery/market/queryByClassification')) as {
      clsId: string;
    }[];
    // Two requests for three class changes, counting the one shown at the start; a reload on
    // returning to the first class would add a second "C01".
    expect(asked.map((body) => body.clsId)).toEqual(['C01', 'C02']);
    await host.close();
  });

  it('by region: "全市" asks with province and city codes only; the search hands over its request', async () => {
    const host = await openHost();
    await routeRequest(host, 'SourceMarket', { appId: 'app-region', appAdminId: 'A9' });
    await expect
      .poll(() => host.phone.getByTestId('market-region-picker').textContent())
      .toContain('浙江省,杭州市,西湖区');
    await host.phone.getByText('西湖蔬菜批发市场').waitFor();
    // The screen has already asked once for its default region. Clearing that request lets the
    // exact comparison below cover just the new choice.
    await host.api.clear();

    await tap(host, 'market-region-picker');
    await tap(host, 'address-picker-option-0-330000');
    await tap(host, 'address-picker-option-1-330100');
    // The third column's whole-city entry carries the city's own code, 330100. The request must
    // then have no district field, which toEqual would report as an extra key.
    await tap(host, 'address-picker-option-2-330100');
    await host.phone.getByText('滨江农副产品市场').waitFor();
    expect(await bodiesOf(host, '/rvo/b2bMarket/discovery/market/queryByRegion')).toEqual([
      {
        appId: 'app-region',
        appAdminId: 'A9',
        regionShowMode: '0',
        provinceCode: '330000',
        cityCode: '330100',
        pageNum: 0,
        pageNo: 0,
      },
    ]);

    await tap(host, 'market-search-entry');
    const params = await harnessShows(host, 'SearchBar');
    expect(JSON.parse(params)).toMatchObject({
      opt: {
        param: { appId: 'app-region', provinceCode: '330000', cityCode: '330100' },
        queryName: 'marketName',
        storageKey: 'market-Search',
        placeholder: '请输入市场名称',
      },
    });
    await tap(host, 'scene-harness-back');
    await expect.poll(() => host.phone.getByTestId('scene-harness').count()).toBe(0);
    await host.close();
  });
});

describe('source markets with the network off', () => {
  it('the configuration and then the region list say "您的网络不给力" once each, and come back on reload', async () => {
    const host = await openHost();
    await host.phone.getByText('传统采购', { exact: true }).waitFor();
    // Started before the network goes off, so that the very first toast is caught.
    const shown = await watchToasts(host);
    // Counts over everything shown since the watch began, so the number only grows and a toast
    // that has vanished still counts.
    const networkToasts = async (): Promise<number> =>
      (await shown()).filter((text) => text.includes('您的网络不给力')).length;
    const network = host.page.getByTestId('host-network');
    const screen = host.phone.getByTestId('source-market');

    await network.uncheck();
    await routeRequest(host, 'SourceMarket', { appId: 'app-region', appAdminId: 'A9' });
    await screen.getByText('喂喂，网断啦，连不上啦').waitFor();
    await expect.poll(networkToasts).toBe(1);
    // With no configuration loaded, the screen shows the error view alone, without a search entry.
    expect(await screen.getByTestId('market-search-entry').count()).toBe(0);

    await network.check();
    await screen.getByTestId('network-reload').click();
    await screen.getByText('西湖蔬菜批发市场').waitFor();
    expect(await screen.getByTestId('network-error').count()).toBe(0);

    // A choice of region with the network off, once the first toast has gone: the markets' empty
    // text, told as a failure.
    await expect.poll(() => host.phone.getByTestId('vx-toast').count(), { timeout: 5000 }).toBe(0);
    // Unchanged after the reload, so the successful retry told no failure; the next toast can then
    // be put down to the region choice.
    expect(await networkToasts()).toBe(1);
    await network.uncheck();
    await tap(host, 'market-region-picker');
    await tap(host, 'address-picker-option-0-330000');
    await tap(host, 'address-picker-option-1-330100');
    await tap(host, 'address-picker-option-2-330100');
    await screen.getByText('暂时没有推荐的市场哦，敬请期待').waitFor();
    await expect.poll(networkToasts).toBe(2);

    // The network has to be back before the pull, or the pull would fail as well and raise a third
    // toast.
    await network.check();
    await pullDown(host, 'market-region-empty');
    await screen.getByText('滨江农副产品市场').waitFor();
    expect(await screen.getByText('暂时没有推荐的市场哦，敬请期待').count()).toBe(0);
    // The total of two stands for one failed configuration and one failed region list; the pull
    // that worked adds none.
    expect(await networkToasts()).toBe(2);
    await host.close();
  });
});

describe('warehouse addresses', () => {
  it('the third card passes 2 to chooseReceiveInfo; "编辑" asks for the edit page; back', async () => {
    const host = await openHost();
    await host.page.getByTestId('host-route-choose').check();
    await routeRequest(host, 'WarehouseAddress');
    await expect
      .poll(() => host.phone.getByTestId('warehouse-card-1-address').textContent())
      .toBe('暂无仓库地址');
    expect(await host.phone.getByText('0571-88000003').count()).toBe(1);
    await tap(host, 'warehouse-card-2');
    // Cards are numbered from zero, so the third passes 2.
    await expect.poll(() => calls(host, 'chooseReceiveInfo')).toEqual(['[2]']);

    await tap(host, 'warehouse-card-0-edit');
    expect(JSON.parse(await harnessShows(host, 'WarehouseAddressInfo'))).toMatchObject({
      warehouse: { id: 'W0001', name: '总仓' },
    });
    // Still one call: tapping the edit control inside a card must not choose that card too.
    expect(await calls(host, 'chooseReceiveInfo')).toHaveLength(1);
    await tap(host, 'scene-harness-back');
    await host.phone.getByTestId('warehouse-card-0').waitFor();
    await host.close();
  });
});

describe('scenes of the supplier screens', () => {
  it('"搜索更多" and the invitation card\'s "编辑" reach their harness pages', async () => {
    const host = await openHost();
    await routeRequest(host, 'ClientCollectList');
    await tap(host, 'invite-banner-more');
    await harnessShows(host, 'ClientAllList');
    await tap(host, 'scene-harness-back');
    // Leaving the harness page and opening the next scene are both route changes, so they are kept
    // apart by the guard time.
    await host.page.waitForTimeout(ROUTE_GUARD_MS);

    await tap(host, 'client-row-0-button');
    await host.phone.getByTestId('invite-card-action').waitFor();
    // The invitation card was itself opened by a route, so the guard has to run out once more
    // before its edit button is tapped.
    await host.page.waitForTimeout(ROUTE_GUARD_MS);
    await tap(host, 'header-custom');
    expect(JSON.parse(await harnessShows(host, 'BusinessCardEdit'))).toEqual({ from: 'cardInfo' });
    await host.close();
  });
});
