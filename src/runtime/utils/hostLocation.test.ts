/*
 * Runs getLocation on Util, PurchaseUtil and VXKit against a fake host and checks the bus event,
 * the stored copy and the toasts. Every case gets fresh modules through load, which returns the
 * instances those objects work with.
 */
import type { UtilObject } from './createUtil';

vi.mock('../dialogs/confirmDialog', () => ({ confirmDialog: vi.fn() }));

type LocationCallback = (error: unknown, location?: unknown) => void;

// The library's Util reaches the host through a bridge built when it loads, so each case loads
// the host, the utilities and what they report to anew.
async function load(answer?: (callback: LocationCallback) => void) {
  // The reset must precede the imports below; otherwise they would return modules kept from an
  // earlier case.
  vi.resetModules();
  const host = await import('../../platform/host');
  if (answer)
    host.installHostModule('extra', { getLocation: (_: unknown, done: LocationCallback) => answer(done) });
  // The toast, bus and storage come from the same fresh load as the objects; instances imported
  // before the reset would see none of their effects.
  const [{ Util }, { PurchaseUtil }, { VXKit }, toast, { msg }, { storage }] = await Promise.all([
    import('./Util'),
    import('./PurchaseUtil'),
    import('./VXKit'),
    import('../toast/VXToast'),
    import('../state/msg'),
    import('../../platform/storage'),
  ]);
  const events: unknown[] = [];
  msg.on('oms@setLocation', (payload) => events.push(payload));
  // Cases destructure this list by position, so its order matters.
  const utils: UtilObject[] = [Util, PurchaseUtil, VXKit as unknown as UtilObject];
  return { utils, events, toast, storage, host };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getLocation', () => {
  it('announces the host location unchanged and stores its JSON, from every object', async () => {
    const location = { latitude: 30.2, longitude: 120.1, address: '杭州' };
    const { utils, events, storage, host } = await load((done) => done(null, location));
    for (const util of utils) util.getLocation();
    expect(events).toEqual([location, location, location]);
    // getLocation does not wait for the storage write, so the stored copy is polled for; the
    // events arrive synchronously from the fake host.
    await vi.waitFor(async () =>
      expect(await storage.getItem('oms@mylocation')).toBe(JSON.stringify(location)),
    );
    host.removeHostModule('extra');
  });

  it('does nothing without the host module', async () => {
    const { utils, events, toast } = await load();
    for (const util of utils) expect(() => util.getLocation()).not.toThrow();
    expect(events).toEqual([]);
    expect(toast.currentToast()).toBeNull();
  });

  // Each row holds the error, then the Util text, then the VXKit text. A bare 'timeout' has no
  // message field, so VXKit falls back to its general wording while Util shows the text itself.
  it.each([
    [{ message: '定位关闭', errorCode: 12 }, '定位关闭', '位置服务定位关闭'],
    [{ errorCode: 12 }, '', '获取位置服务错误'],
    ['timeout', 'timeout', '获取位置服务错误'],
  ])('shows the failure %j: Util %j, VXKit %j', async (error, utilText, kitText) => {
    const { utils, events, toast, host } = await load((done) => done(error));
    const [util, purchaseUtil, kit] = utils;
    util?.getLocation();
    expect(toast.currentToast()).toMatchObject({ kind: 'fail', content: utilText });
    purchaseUtil?.getLocation();
    expect(toast.currentToast()).toMatchObject({ kind: 'fail', content: utilText });
    kit?.getLocation();
    expect(toast.currentToast()).toMatchObject({ kind: 'fail', content: kitText });
    expect(events).toEqual([]);
    toast.VXToast.hide();
    host.removeHostModule('extra');
  });
});
