/*
 * Checks the layers between the app and the host's native modules: the bridge, the analytics
 * wrapper built on it, and `Vesk`. Fake modules are registered by name, and the tests look at what
 * reaches them and what comes back. Order matters for the bridge, which binds to the modules
 * present when it is created, so the tests install first and create second, except where they show
 * the opposite. `Vesk` is imported once and still reaches modules installed later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostModule, removeHostModule } from '../../platform/host';
import { createHostBridge } from './HostBridge';
import { createUmeng } from './Umeng';
import { Vesk } from './Vesk';

const MODULES = ['extra', 'util', 'pay', 'UMAnalyticsModule', 'VeskRouter'];

afterEach(() => {
  // Module registration is shared by all the tests here, so a leftover `VeskRouter`, for one,
  // would redirect the calls of a later bridge.
  for (const name of MODULES) removeHostModule(name);
});

describe('createHostBridge', () => {
  it('passes arguments and results through to the host operation found when built', () => {
    const scan = vi.fn(() => 'promise');
    const share = vi.fn();
    installHostModule('util', { scan });
    installHostModule('extra', { share });
    const bridge = createHostBridge();
    expect(bridge.util.scan({})).toBe('promise');
    bridge.extra.share({ type: 'wechat', url: 'u' });
    expect(scan).toHaveBeenCalledWith({});
    expect(share).toHaveBeenCalledWith({ type: 'wechat', url: 'u' });
  });

  it('turns both ways back to the first page into the host router’s popToRoot', () => {
    const popToRoot = vi.fn();
    const enterRootActivity = vi.fn();
    const enterRootActivityRefresh = vi.fn();
    installHostModule('VeskRouter', { popToRoot });
    installHostModule('extra', { enterRootActivity, enterRootActivityRefresh });
    // With the router present, `popToRoot` takes the place of both methods on `extra`, even though
    // the host offers them.
    const bridge = createHostBridge();
    bridge.extra.enterRootActivity();
    bridge.extra.enterRootActivityRefresh();
    expect(popToRoot).toHaveBeenCalledTimes(2);
    expect(enterRootActivity).not.toHaveBeenCalled();
    expect(enterRootActivityRefresh).not.toHaveBeenCalled();
  });

  it('makes every member a no-op without the host modules, and ignores modules registered later', () => {
    const bridge = createHostBridge();
    const close = vi.fn();
    // Installed after the bridge was built, so the bridge's own `close` must not reach it.
    installHostModule('extra', { close });
    // Walks every member of every module in the bridge and calls it with no arguments, so a member
    // added later is covered without touching this test.
    for (const members of Object.values(bridge)) {
      for (const operation of Object.values(members as Record<string, () => unknown>)) {
        expect(operation()).toBeUndefined();
      }
    }
    expect(close).not.toHaveBeenCalled();
  });
});

describe('analytics wrapper', () => {
  it('forwards each event form to the bridge copy and returns nothing', () => {
    const module = {
      onEvent: vi.fn(),
      onEventWithLable: vi.fn(),
      onEventWithMap: vi.fn(() => 'ignored'),
      onEventWithMapAndCount: vi.fn(),
    };
    installHostModule('UMAnalyticsModule', module);
    // The wrapper is given its bridge as an argument, so this one must be built after the
    // analytics module is installed.
    const umeng = createUmeng(createHostBridge());
    const user = { ticketId: 't', shopId: 's', envId: 1, supId: 'p' };
    umeng.onEvent('rvo_order_pay');
    umeng.onEventWithLable('rvo_order_pay', 'l');
    // The fake returns 'ignored' here to show that the host's result is dropped, unlike `scan` on
    // the bridge, whose result is passed back.
    expect(umeng.onEventWithMap('rvo_purchase_enter', { user })).toBeUndefined();
    umeng.onEventWithMapAndCount('rvo_order_pay', { user }, 2);
    expect(module.onEvent).toHaveBeenCalledWith('rvo_order_pay');
    expect(module.onEventWithLable).toHaveBeenCalledWith('rvo_order_pay', 'l');
    expect(module.onEventWithMap).toHaveBeenCalledWith('rvo_purchase_enter', { user });
    expect(module.onEventWithMapAndCount).toHaveBeenCalledWith('rvo_order_pay', { user }, 2);
  });
});

describe('Vesk', () => {
  it('returns "" from currentUri even when the host answers, the URI coming through the callback', () => {
    installHostModule('extra', { currentUri: (callback: (uri: string) => void) => callback('page://x') });
    const callback = vi.fn();
    // The return value is an empty string whatever the host says; a caller that needs the URI has
    // to use the callback.
    expect(Vesk.currentUri(callback)).toBe('');
    expect(callback).toHaveBeenCalledWith('page://x');
  });

  it('opens a host page with a result-ignoring callback, and does nothing without the host', () => {
    expect(() => Vesk.openUri({ key: 'shopping_cart' })).not.toThrow();
    expect(Vesk.currentUri(vi.fn())).toBe('');
    // The fake calls back with a result at once, so the callback that `openUri` supplies is really
    // run and must cope with a value it does not use.
    const openUri = vi.fn((_request: unknown, callback: (result: unknown) => void) => callback({ spuId: 1 }));
    installHostModule('extra', { openUri });
    Vesk.openUri({ key: 'shopping_cart' });
    expect(openUri).toHaveBeenCalledWith({ key: 'shopping_cart' }, expect.any(Function));
  });
});
