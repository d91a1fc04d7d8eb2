/*
 * Checks the address, method, body and toast options that each request function hands to a mocked
 * `VXFetch`, so nothing goes over the network. Every test makes its calls first and then reads
 * them back from the mock's record. The last group covers receipt printing, which depends on the
 * configured shop host and may send nothing at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetVXConfig, VXConfig } from '../runtime/config/VXConfig';
import { VXFetch } from '../runtime/request/VXFetch';
import { currentToast, VXToast } from '../runtime/toast/VXToast';
import * as api from './orderApi';

// Vitest hoists this call above the imports, so `orderApi` already receives the mock when it
// loads.
vi.mock('../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));

/**
 * One shared object, so that the tests can check by identity that a reply is passed on untouched.
 */
const reply = { res: { ok: true }, err: null, status: 1 };

beforeEach(() => {
  vi.mocked(VXFetch).mockResolvedValue(reply);
});

afterEach(() => {
  // Drops the recorded calls; `sent` reads the first one, which would otherwise belong to an
  // earlier test.
  vi.clearAllMocks();
  // The printing tests overwrite the shared config, and a refused print leaves a toast showing;
  // both are undone here.
  resetVXConfig();
  VXToast.hide();
});

/**
 * `showMsg` has two places: `complete` sets it inside the options, while `getDetailCode` passes it
 * as the third argument.
 */
type Call = [url: string, options: { method: string; body?: string; showMsg?: unknown }, showMsg?: unknown];

function sent(): Call {
  return vi.mocked(VXFetch).mock.calls[0] as unknown as Call;
}

describe('order requests', () => {
  // Each row holds a function rather than a promise: the table is built before `beforeEach` has
  // given the mock its reply, so the request must wait until the test body runs.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['signFun', () => api.signFun('T1'), 'GET', '/order/sign/T1', undefined],
    ['cancelTrade', () => api.cancelTrade('T1'), 'GET', '/order/cancel/T1', undefined],
    ['paySuccess', () => api.paySuccess('T1'), 'GET', '/order/grpPaySuccess/T1', undefined],
    [
      'fetchDispatchSetting',
      () => api.fetchDispatchSetting('T1'),
      'GET',
      '/dispatch/setting?tid=T1',
      undefined,
    ],
    ['getCancelReason', () => api.getCancelReason('T1'), 'GET', '/order/dada/cancel-reason/T1', undefined],
    [
      'queryOrderRejectReason',
      () => api.queryOrderRejectReason('T1'),
      'GET',
      '/order/reject/reason/T1',
      undefined,
    ],
    [
      'acceptFun, whole record',
      () => api.acceptFun({ tid: 'T1', accept: false, reasonCode: 'others' }),
      'POST',
      '/order/accept',
      { tid: 'T1', accept: false, reasonCode: 'others' },
    ],
    [
      'passFun, only tid and agree',
      () => api.passFun({ tid: 'T1', agree: true, extra: 1 } as unknown as api.BuyerCancelRecord),
      'POST',
      '/order/auditBuyerCancelled',
      { tid: 'T1', agree: true },
    ],
    ['noticeHorseFunReject', () => api.noticeHorseFunReject('T1'), 'POST', '/order/outBound', { tid: 'T1' }],
    [
      'deliveryOrderByServer',
      () => api.deliveryOrderByServer('T1'),
      'POST',
      '/order/deliveryTrade',
      { tid: 'T1' },
    ],
    ['queryPrintOrder', () => api.queryPrintOrder('T1'), 'POST', '/order/orderPrint', { tids: ['T1'] }],
    [
      'fetchDispatchInquiry',
      () =>
        api.fetchDispatchInquiry({ dispatchType: 'MEITUAN', goodsWeight: 2.5, shipTipPrice: 0, tid: 'T1' }),
      'POST',
      '/dispatch/inquiry',
      { dispatchType: 'MEITUAN', goodsWeight: 2.5, shipTipPrice: 0, tid: 'T1' },
    ],
    [
      'fetchDispatch',
      () => api.fetchDispatch({ tid: 'T1', dispatchType: 'SELLER_SELF', transporterCode: '' }),
      'POST',
      '/dispatch',
      { tid: 'T1', dispatchType: 'SELLER_SELF', transporterCode: '' },
    ],
    [
      'addTipFee',
      () => api.addTipFee({ tid: 'T1', tipFee: 2, info: '' }),
      'POST',
      '/order/dada/add-tip-fee',
      { tid: 'T1', tipFee: 2, info: '' },
    ],
    [
      'shipCancel',
      () => api.shipCancel({ tid: 'T1', reasonId: 3, reason: '顾客取消订单' }),
      'POST',
      '/order/dada/ship-cancel',
      { tid: 'T1', reasonId: 3, reason: '顾客取消订单' },
    ],
    ['notifyReceive', () => api.notifyReceive({ tid: 'T1' }), 'POST', '/order/cash/deliver', { tid: 'T1' }],
  ])('%s', async (_name, call, method, url, body) => {
    // `toBe` demands the very object the mock resolved with, so wrapping or copying the reply in a
    // request function fails here.
    await expect(call()).resolves.toBe(reply);
    const [sentUrl, options] = sent();
    expect(sentUrl).toBe(url);
    expect(options.method).toBe(method);
    // A GET must carry no body at all. A POST body is parsed before comparing, so the order of its
    // keys does not matter.
    if (body === undefined) expect(options.body).toBeUndefined();
    else expect(JSON.parse(options.body ?? '')).toEqual(body);
  });

  it('verifies a code with the empty text, completes with {} and quietly', async () => {
    await api.verifyCode('886600');
    await api.complete('T1');
    const [verify, complete] = vi.mocked(VXFetch).mock.calls as unknown as Call[];
    // The empty string and "{}" are compared as raw text, since these two requests write their
    // bodies by hand instead of going through `JSON.stringify`.
    expect(verify?.slice(0, 2)).toEqual(['/self-code/verify/886600', { method: 'POST', body: '' }]);
    expect(complete?.slice(0, 2)).toEqual([
      '/order/complete/T1',
      { method: 'POST', body: '{}', showMsg: false },
    ]);
  });

  it('asks the self-code keeping only status -2 quiet', async () => {
    await api.getDetailCode('T1');
    // Compares the full argument list, because the quiet option travels in the third argument and
    // not in the options object.
    expect(sent()).toEqual(['/self-code/query/T1', { method: 'GET' }, { isShowMsg: false }]);
  });

  // Each input holds characters that would change the address if sent raw: "/" and "?" in a path,
  // "&" and "=" in a query. They must arrive as %2F, %3F, %26 and %3D.
  it.each([
    ['an order number', () => api.signFun('T/1?x'), '/order/sign/T%2F1%3Fx'],
    ['a dispatch setting query', () => api.fetchDispatchSetting('T&a=1'), '/dispatch/setting?tid=T%26a%3D1'],
    ['a code from a reply', () => api.verifyCode('../admin'), '/self-code/verify/..%2Fadmin'],
  ])('keeps %s one path segment', async (_case, call, url) => {
    await call();
    expect(sent()[0]).toBe(url);
  });
});

describe('receipt printing through the shop service', () => {
  it('posts the whole request to the shop service, never to the purchase API', async () => {
    VXConfig.SHOP_HOST = 'https://shop.example/api';
    // A second, different host is set so that a request sent to the wrong service would show up in
    // the compared address.
    VXConfig.RVO_HOST = 'https://rvo.example';
    await api.printReceiptByWifi({ type: 'print', isCheckPrint: 2, tid: 'T1' });
    const [url, options] = sent();
    expect(url).toBe('https://shop.example/api/print/data/v2');
    expect(JSON.parse(options.body ?? '')).toEqual({ type: 'print', isCheckPrint: 2, tid: 'T1' });
  });

  it.each(['', '/shop', '//shop.example'])(
    'sends nothing and says so while the shop service is %j',
    async (host) => {
      VXConfig.SHOP_HOST = host;
      const result = await api.printReceiptByWifi({ type: 'print', isCheckPrint: 2, tid: 'T1' });
      expect(VXFetch).not.toHaveBeenCalled();
      // The promise still resolves, with an empty `res` and the reason in `err`, so callers can
      // read the reply as usual.
      expect(result.res).toEqual({});
      expect(result.err?.message).toBe('打印服务未配置');
      expect(currentToast()).toMatchObject({ kind: 'fail', content: '打印服务未配置' });
    },
  );
});
