/*
 * Checks the URL, method and body that each after-sale request, and the serial code query, hands
 * to `VXFetch`. The fetch function is mocked, so nothing goes over the network; a test sends one
 * request and `sent` reads it back from the mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetVXConfig, VXConfig } from '../runtime/config/VXConfig';
import { VXFetch } from '../runtime/request/VXFetch';
import * as afterSale from './afterSaleApi';
import { scanSerialList } from './serialApi';

// Vitest hoists this above the imports, so both API modules receive the mock.
vi.mock('../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));

beforeEach(() => {
  vi.mocked(VXFetch).mockResolvedValue({ res: true, err: null, status: 1 });
});

afterEach(() => {
  // `sent` reads the first recorded call, so calls left from an earlier test would be checked in
  // place of the new one.
  vi.clearAllMocks();
  resetVXConfig();
});

function sent(): { url: string; method: string; body?: string } {
  const [url, options] = vi.mocked(VXFetch).mock.calls[0] as unknown as [
    string,
    { method: string; body?: string },
  ];
  return { url, method: options.method, body: options.body };
}

describe('after-sale requests', () => {
  // The requests are wrapped in functions because the table is built before `beforeEach` gives the
  // mock its reply.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'pass',
      () => afterSale.reviewApplication({ applyId: 'AS1', isCheckout: true }),
      'GET',
      '/afterSale/audit/AS1/true',
    ],
    [
      'reject',
      () => afterSale.reviewApplication({ applyId: 'AS1', isCheckout: false }),
      'GET',
      '/afterSale/audit/AS1/false',
    ],
    ['receive', () => afterSale.confirmReturn('AS1'), 'GET', '/afterSale/receiveGoods/AS1'],
    ['reject receipt', () => afterSale.cancelReturn('AS1'), 'GET', '/afterSale/cancel/AS1'],
    ['print', () => afterSale.afterSalePrint('AS1'), 'GET', '/afterSale/orderPrint/AS1'],
  ])('%s asks %s %s', async (_name, send, method, url) => {
    await send();
    expect(sent()).toEqual({ url, method, body: undefined });
  });

  it('keeps an application id with separators one path segment', async () => {
    await afterSale.reviewApplication({ applyId: 'AS/1?x=1#', isCheckout: true });
    // Unencoded, the `?` would start a query and cut `/true` off the path.
    expect(sent().url).toBe('/afterSale/audit/AS%2F1%3Fx%3D1%23/true');
  });

  it('posts the refund record', async () => {
    await afterSale.confirmRefund({ tid: 'T1', applyId: 'AS1', refundAmount: 12.5 });
    // The body is compared as text, so the key order counts as well as the values.
    expect(sent()).toEqual({
      url: '/afterSale/refund',
      method: 'POST',
      body: JSON.stringify({ tid: 'T1', applyId: 'AS1', refundAmount: 12.5 }),
    });
  });

  it('asks the stock server about serial codes', async () => {
    VXConfig.OMS_HOST = 'https://oms.example';
    await scanSerialList(['SN1', 'SN2']);
    expect(sent()).toEqual({
      url: 'https://oms.example/stock/receiptNote/isSerialBatchExists',
      method: 'POST',
      body: JSON.stringify({ serialNos: ['SN1', 'SN2'] }),
    });
  });
});
