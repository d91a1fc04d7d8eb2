/*
 * Tests the module's entry in two parts. The first calls `writeLaunchContext` directly and
 * compares `AppContext` and `VXConfig` with the launch values. The second draws `MyPurchaseApp`
 * over a mocked `VXFetch` that answers by path from `replies`, with spies in place of the host's
 * "extra" module, and follows permission codes, the menu, errors, messages and exit. The app
 * context, the config and the permission cache are shared by the whole module, so they are reset
 * before each test; fake timers drive the second part through `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VXToast } from '../../runtime/toast/VXToast';
import { installHostModule, removeHostModule } from '../../platform/host';
import { AppContext, resetAppContext, type AppContextValues } from '../../runtime/AppContext';
import { resetVXConfig, VXConfig } from '../../runtime/config/VXConfig';
import { HOST_NAMES } from '../../runtime/settings';
import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { msg } from '../../runtime/state/msg';
import type { HostLaunchProps } from './HostLaunchProps';
import { MyPurchaseApp } from './MyPurchaseApp';
import { clearPermissionCache } from './permissionCache';
import { PermissionCodes } from './shellKeys';
import { writeLaunchContext } from './writeLaunchContext';

// No request leaves the test: each test of the root decides through this spy what the back-end
// answers.
vi.mock('../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
vi.mock('../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 375, WINDOW_HEIGHT: 667 }));

/**
 * Expected hosts for one environment: each name paired with the entry of its `_HOSTS` list at
 * `index`. An index beyond a list gives '' through `??`.
 */
function hostsAt(index: number): Record<string, string> {
  return Object.fromEntries(HOST_NAMES.map((name) => [name, VXConfig[`${name}_HOSTS`][index] ?? '']));
}

/**
 * The hosts now in force, keyed by name like `hostsAt`, so that the two maps compare directly.
 */
function currentHosts(): Record<string, string> {
  return Object.fromEntries(HOST_NAMES.map((name) => [name, VXConfig[`${name}_HOST`]]));
}

/**
 * A launch with `envId` 2, so the third entry of each host list is expected. Its `uri` gives a
 * supplier purchase; tests that need an online one override it.
 */
const LAUNCH: HostLaunchProps = {
  envId: 2,
  sessionId: 'T-1',
  uri: 'mypurchase',
  role: '1',
  supId: 'S9',
  ticketId: 'K1',
  adminId: 'A1000001',
  refresh: true,
  top: false,
  sceneBName: 'community',
  warehouseId: 'W1',
  warehouseName: '总仓',
};

// The permission cache outlives a drawing, so without clearing it a later test would find the
// codes of an earlier one and never ask for the menu.
beforeEach(() => {
  resetAppContext();
  resetVXConfig();
  clearPermissionCache();
});

describe('launch parameters into the app context', () => {
  it('copies every launch value, leaving the host-owned adminId and custom alone', () => {
    // Set beforehand to differ from the launch: its `adminId` "A1000001" must reach `shopId` and
    // `VXConfig.adminId`, while `AppContext.adminId` stays "host-admin".
    Object.assign(AppContext, { adminId: 'host-admin', custom: '1' });
    writeLaunchContext(LAUNCH);
    expect(AppContext).toMatchObject({
      token: 'T-1',
      sessionId: 'T-1',
      sceneName: 'onlineDistribution',
      roleName: 'abc',
      iso2oStore: 1,
      goodsAllowed: 1,
      originType: 'supplier_purchase',
      role: '1',
      supId: 'S9',
      ticketId: 'K1',
      shopId: 'A1000001',
      umeng: { ticketId: 'K1', shopId: 'A1000001', envId: 2, supId: 'S9' },
      refresh: true,
      top: false,
      uri: 'mypurchase',
      warehouseId: 'W1',
      warehouseName: '总仓',
      IMG_HOST: VXConfig.IMG_HOSTS[2],
      DEFAULT_IMG: VXConfig.DEFAULT_IMG,
      adminId: 'host-admin',
      custom: '1',
    });
    expect(VXConfig).toMatchObject({
      LINE: 'rvo',
      SCENE: 'community',
      adminId: 'A1000001',
      Talent_Product_ID: VXConfig.Talent_Product_IDS[2],
    });
    expect(currentHosts()).toEqual(hostsAt(2));
  });

  it.each<[string, HostLaunchProps, Partial<AppContextValues>]>([
    ['uri "zuziza" buys in a supplier’s shop', { uri: 'zuziza' }, { originType: 'supplier_purchase' }],
    ['uri "my_purchase" buys online', { uri: 'my_purchase' }, { originType: 'online_purchase' }],
    ['no uri buys online', {}, { originType: 'online_purchase', uri: '' }],
    ['onlineToSup set is copied', { onlineToSup: 1 }, { onlineToSup: 1 }],
    ['onlineToSup false keeps the earlier value', { onlineToSup: false }, { onlineToSup: 'earlier' }],
    ['onlineToSup absent keeps the earlier value', {}, { onlineToSup: 'earlier' }],
    ['no sessionId leaves no token', {}, { token: '', sessionId: '' }],
  ])('%s', (_label, props, expected) => {
    // A marker value tells "left alone" from "written": `onlineToSup: 1` replaces it, while false
    // or absent must leave "earlier" standing.
    AppContext.onlineToSup = 'earlier';
    writeLaunchContext(props);
    expect(AppContext).toMatchObject(expected);
  });

  it.each<[string, number | string | undefined, number | undefined]>([
    ['envId 0 selects production', 0, 0],
    ['envId "3" as text selects entry 3', '3', 3],
    ['envId 8 selects the last entry', 8, 8],
    ['envId 9 leaves every host empty', 9, undefined],
    ['envId -1 leaves every host empty', -1, undefined],
    ['a non-numeric envId leaves every host empty', 'test', undefined],
    ['no envId leaves every host empty', undefined, undefined],
  ])('%s', (_label, envId, index) => {
    writeLaunchContext({ envId });
    const empty = Object.fromEntries(HOST_NAMES.map((name) => [name, '']));
    // An undefined `index` in the table means that no entry fits, so each host must be '' and not
    // a leftover or a production default. For `envId` "3" the text still selects entry 3.
    expect(currentHosts()).toEqual(index === undefined ? empty : hostsAt(index));
    expect(AppContext.IMG_HOST).toBe(index === undefined ? '' : VXConfig.IMG_HOSTS[index]);
  });
});

// The root drawn with a demo back-end answering by path.
let replies: Record<string, FetchReply>;
/**
 * The spies standing for the host's functions, made anew for each test so that call counts start
 * at zero.
 */
let extra: Record<string, ReturnType<typeof vi.fn>>;

/**
 * Moves the fake clock on and lets the promise callbacks due in that time run, inside `act` so
 * that React has applied the resulting state before the next check. It needs the fake timers set
 * up in `beforeEach`.
 */
async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Counts requests by the end of their URL, so the host in front does not matter.
 */
function asked(path: string): number {
  return vi.mocked(VXFetch).mock.calls.filter(([url]) => url.endsWith(path)).length;
}

/**
 * A successful menu reply holding the given codes. Called with none it is still a success, with an
 * empty list, which the gate treats differently from a failure.
 */
const codes = (...held: string[]): FetchReply => ({
  res: held.map((menuCode) => ({ platform: 'rvoapp', menuCode })),
  err: null,
});

describe('the module root', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    extra = { hide: vi.fn(), close: vi.fn(), openUri: vi.fn() };
    installHostModule('extra', extra);
    replies = {
      '/appConfig': { res: { omsOpen: '0' }, err: null },
      '/api/shop/menu/list': codes(PermissionCodes.shopPurchase, PermissionCodes.smartPurchase),
      '/supplier/shopInfos': { res: { dataList: [], totalCount: 0 }, err: null },
    };
    // `replies` is read at the time of each request, so a test may swap an entry after this setup.
    // A path without an entry is answered with a 404 error.
    vi.mocked(VXFetch).mockImplementation((url) => {
      const path = Object.keys(replies).find((key) => url.endsWith(key));
      return Promise.resolve(path ? (replies[path] as FetchReply) : { res: {}, err: new Error('404') });
    });
  });

  afterEach(() => {
    removeHostModule('extra');
    // Drops the recorded calls along with the implementation, so `asked` counts from zero in the
    // next test.
    vi.mocked(VXFetch).mockReset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws nothing until the codes come, then the menu with the cards the user holds', async () => {
    // The empty `uri` overrides the one in `LAUNCH` and makes this an online purchase, the case in
    // which the route root asks "/appConfig" as well as the menu.
    render(<MyPurchaseApp {...LAUNCH} uri="" />);
    expect(screen.queryByText('我要采购')).toBeNull();
    expect(extra.hide).not.toHaveBeenCalled();
    await settle();
    expect(extra.hide).toHaveBeenCalledOnce();
    expect(screen.getByText('进店采购')).toBeTruthy();
    expect(screen.getByText('智能采购')).toBeTruthy();
    expect(screen.queryByText('传统采购')).toBeNull();
    // Online purchase asks "/appConfig" twice: the route root's and the menu's.
    expect(asked('/appConfig')).toBe(2);
    expect(AppContext.omsOpen).toBe('0');
  });

  it('supplier purchase asks "/appConfig" only from the menu', async () => {
    render(<MyPurchaseApp {...LAUNCH} />);
    await settle();
    expect(asked('/appConfig')).toBe(1);
  });

  it('no codes: nothing is drawn and the host is not told to hide', async () => {
    // An empty success: the user holds no code, so neither the menu nor the network error view may
    // appear.
    replies['/api/shop/menu/list'] = codes();
    render(<MyPurchaseApp {...LAUNCH} />);
    await settle();
    expect(screen.queryByText('我要采购')).toBeNull();
    expect(screen.queryByTestId('network-error')).toBeNull();
    expect(extra.hide).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure status', { res: {}, err: new Error('serverError'), status: 2 }],
    ['a time-out', { res: {}, err: new Error('timeout') }],
  ])(
    '%s of the menu request shows the network error view, whose reload asks again',
    async (_label, reply) => {
      replies['/api/shop/menu/list'] = reply;
      render(<MyPurchaseApp {...LAUNCH} />);
      await settle();
      expect(screen.getByTestId('network-error')).toBeTruthy();
      expect(screen.queryByTestId('factory-container')).toBeNull();

      let answer: (reply: FetchReply) => void = () => undefined;
      // Applies to one call only, the menu request made by the reload. Holding it open keeps the
      // loading view on screen long enough to check; later requests are answered by path again.
      vi.mocked(VXFetch).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      fireEvent.click(screen.getByTestId('network-reload'));
      await settle();
      expect(screen.queryByTestId('network-error')).toBeNull();
      expect(screen.getByTestId('factory-loading')).toBeTruthy();
      await act(async () => answer(codes(PermissionCodes.shopPurchase)));
      await settle();
      expect(asked('/api/shop/menu/list')).toBe(2);
      expect(screen.getByText('进店采购')).toBeTruthy();
    },
  );

  it('shows the request layer’s toast of a failed menu reply, before any container stands', async () => {
    vi.mocked(VXFetch).mockImplementation((url) => {
      if (!url.endsWith('/api/shop/menu/list')) return Promise.resolve({ res: {}, err: null });
      // The mock raises the toast itself, because the real request layer that would do so is
      // replaced here.
      VXToast.fail('菜单服务暂不可用', 1);
      return Promise.resolve({ res: {}, err: new Error('菜单服务暂不可用') });
    });
    render(<MyPurchaseApp {...LAUNCH} />);
    // A shorter wait than the default 1000 ms, so that the toast is still up when it is looked
    // for.
    await settle(100);
    expect(screen.getByTestId('vx-toast').textContent).toContain('菜单服务暂不可用');
    expect(screen.queryByTestId('factory-container')).toBeNull();
    act(() => VXToast.hide());
  });

  it.each([
    ['the launch route', 'WarehouseAddress', '收货地址'],
    ['the menu for an empty route', '', '我要采购'],
  ])('opens %s first', async (_label, initialRoute, text) => {
    // A page other than the menu arrives on demand; here its code is at hand already.
    await import('../warehouses/WarehouseAddress');
    render(<MyPurchaseApp {...LAUNCH} initialRoute={initialRoute} />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('rewrites the launch keys on every drawing, over what screens changed', async () => {
    const { rerender } = render(<MyPurchaseApp {...LAUNCH} />);
    await settle();
    // Plays the part of a screen that changed launch keys while the module was open.
    Object.assign(AppContext, { originType: 'online_purchase', supId: '' });
    rerender(<MyPurchaseApp {...LAUNCH} supId="S10" />);
    // Checked without `settle`, since the launch values are written during the drawing itself and
    // not in a later effect.
    expect(AppContext).toMatchObject({ originType: 'supplier_purchase', supId: 'S10' });
    expect(AppContext.umeng.supId).toBe('S10');
  });

  it('a card writes the app context, then asks for its route', async () => {
    render(<MyPurchaseApp {...LAUNCH} />);
    await settle();
    const order: string[] = [];
    const onRoute = (payload?: unknown): void => {
      // Notes the app context at the moment the route is asked for. If the card sent its message
      // before writing, the first entry would begin with "supplier_purchase|S9", the values of the
      // launch.
      order.push(`${AppContext.originType}|${AppContext.supId}|${JSON.stringify(payload)}`);
    };
    msg.on('route:goToNext', onRoute);
    fireEvent.click(screen.getByText('智能采购'));
    await settle();
    fireEvent.click(screen.getByText('进店采购'));
    msg.off('route:goToNext', onRoute);
    expect(order).toEqual([
      'online_purchase||{"sceneName":"PurchaseGoodsList","supplerId":""}',
      'online_purchase||{"sceneName":"PurchaseSupplierList","isNotShowLocal":true}',
    ]);
  });

  it('forwards "app:openUri" to the host while mounted, and not after', async () => {
    const { unmount } = render(<MyPurchaseApp {...LAUNCH} />);
    await settle();
    msg.emit('app:openUri', { key: 'shopping_cart' });
    expect(extra.openUri).toHaveBeenCalledWith({ key: 'shopping_cart' }, expect.any(Function));
    unmount();
    msg.emit('app:openUri', { key: 'goods_mgr' });
    // Still one call after the second message, which shows that unmounting removed the listener.
    expect(extra.openUri).toHaveBeenCalledOnce();
  });

  it('the menu arrow leaves the module through the host’s close', async () => {
    render(<MyPurchaseApp {...LAUNCH} />);
    await settle();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(extra.close).toHaveBeenCalledOnce();
  });
});
