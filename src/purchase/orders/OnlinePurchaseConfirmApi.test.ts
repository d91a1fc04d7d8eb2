/*
 * Checks the URL, method, body and timeout that each confirm request hands to `VXFetch`, which is
 * mocked, so no network is involved. Before every test the mock is cleared and given one resolved
 * reply; a test then makes a single request and `sent` reads it back from the mock's first call. A
 * table covers the requests whose URL can be compared as one string, and a separate test takes the
 * long shipping-fee query apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VXFetch } from '../../runtime/request/VXFetch';
import { OnlinePurchaseConfirmApi as api } from './OnlinePurchaseConfirmApi';

// Vitest hoists this call above the imports, so the API module already receives the mock when it
// loads.
vi.mock('../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));

/**
 * The space in `tid` makes path encoding visible: `T 9` has to arrive as `T%209`. The other fields
 * must leave no trace in the URL.
 */
const PAY = { payOrder: 'P1', tid: 'T 9', payAmount: 10, supplierId: 'S1' };

beforeEach(() => {
  // The reset comes first because it also drops the configured reply; swapping the two lines would
  // leave the mock returning undefined.
  vi.mocked(VXFetch).mockReset();
  vi.mocked(VXFetch).mockResolvedValue({ res: {}, err: null, status: 1 });
});

/**
 * Reads only the first recorded call, so a test must make its request before calling this and not
 * make two. A string body is parsed back, which lets the table compare objects without depending
 * on the order of JSON keys.
 */
function sent(): { url: string; method: string; body: unknown; timeout: unknown } {
  const [url, options] = vi.mocked(VXFetch).mock.calls[0] ?? [];
  return {
    url: url ?? '',
    method: options?.method ?? 'GET',
    body: typeof options?.body === 'string' ? JSON.parse(options.body) : options?.body,
    timeout: options?.timeout,
  };
}

describe('online purchase confirm requests', () => {
  // The second column holds functions so that each request runs inside its own test, after the
  // mock was reset, and not while the table is built.
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      'goodsGroup',
      () => api.goodsGroup('330100'),
      'POST',
      '/online/purchase/confirm/group?regionCode=330100',
      undefined,
    ],
    ['getAddressList', () => api.getAddressList(), 'GET', '/address/list', undefined],
    [
      'tradeNewConfig',
      () => api.tradeNewConfig(['A1', 'A2']),
      'POST',
      '/online/purchase/confirm/config',
      { adminIds: ['A1', 'A2'] },
    ],
    [
      'giftAndCoupon',
      () => api.giftAndCoupon(),
      'POST',
      '/online/purchase/confirm/marketing/activity',
      undefined,
    ],
    [
      'selfShipAddress',
      () => api.selfShipAddress('S&1'),
      'GET',
      '/online/purchase/confirm/selfShipAddress?supplierId=S%261',
      undefined,
    ],
    [
      'newSelfShipAddress',
      () => api.newSelfShipAddress('A1'),
      'POST',
      '/online/purchase/confirm/selfShipAddress2?adminId=A1',
      undefined,
    ],
    [
      'createOnLineOrder',
      () => api.createOnLineOrder({ k: 1 }),
      'POST',
      '/online/purchase/submit',
      { tradingFormMap: { k: 1 } },
    ],
    [
      'createOnLineApprovalOrder',
      () => api.createOnLineApprovalOrder({ k: 2 }),
      'POST',
      '/online/approval/submit',
      { tradingFormMap: { k: 2 } },
    ],
    ['canPay', () => api.canPay(PAY), 'GET', '/online/purchase/process/canPay/T%209', undefined],
    ['doPay', () => api.doPay(PAY), 'GET', '/online/purchase/process/pay/T%209', undefined],
    [
      'getPayUrl',
      () => api.getPayUrl('N1'),
      'GET',
      '/online/purchase/process/getPayUrl?orderNo=N1',
      undefined,
    ],
    ['isApproval', () => api.isApproval(), 'GET', '/approval/switch', undefined],
    [
      'getOrderSettings',
      () => api.getOrderSettings(['1', '2']),
      'GET',
      '/order/batch/getSettings?ids=1%2C2',
      undefined,
    ],
    [
      'getShipTypeByAdminIdAndRegionCOde',
      () => api.getShipTypeByAdminIdAndRegionCOde('A1', '330100'),
      'GET',
      '/order/setting/shipTypesAndFilterTcAndInStore?adminId=A1&regionCode=330100',
      undefined,
    ],
    [
      'deposit',
      () => api.deposit({ sellerShopId: 'S001', items: [{ skuId: 'g', itemType: 2, count: 1 }] }),
      'POST',
      '/online/purchase/confirm/deposit',
      { sellerShopId: 'S001', items: [{ skuId: 'g', itemType: 2, count: 1 }] },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    // The 200 is written out here, so changing the timeout in the API module fails every row.
    expect(sent()).toEqual({ url, method, body, timeout: 200 });
  });

  it('groupShipFee sends the keys in order, each text one query value, lists joined by ","', async () => {
    await api.groupShipFee({
      provinceId: 33,
      provinceName: '浙江省',
      cityId: 3301,
      cityName: '杭州市',
      areaId: 330106,
      areaName: '西湖区',
      street: '1',
      streetName: 'A&B=C',
      addressDetail: '文一路 100号&#',
      adminId: 'A1',
      warehouseId: 'W1',
      skuIds: ['s1', 's2'],
      shipIdList: [1, 2],
    });
    // Splitting at `?` gives exactly two parts because a question mark inside a value would be
    // encoded.
    const { url, timeout } = sent();
    expect(timeout).toBe(200);
    const [path, query = ''] = url.split('?');
    expect(path).toBe('/online/purchase/confirm/shipfees');
    // Parsing decodes each value again: a raw `A&B=C` would be cut to `A` and add a key `B`, which
    // the key list below would catch.
    const params = new URLSearchParams(query);
    expect([...params.keys()]).toEqual([
      'warehouseId',
      'adminId',
      'province',
      'city',
      'area',
      'skuIds',
      'serviceTypes',
      'provinceName',
      'cityName',
      'areaName',
      'street',
      'streetName',
      'addressDetail',
    ]);
    expect(params.get('skuIds')).toBe('s1,s2');
    expect(params.get('serviceTypes')).toBe('1,2');
    expect(params.get('streetName')).toBe('A&B=C');
    expect(params.get('addressDetail')).toBe('文一路 100号&#');
  });
});
