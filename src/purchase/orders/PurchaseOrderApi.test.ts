/*
 * Pins the exact path and GET method that each purchase-order request passes to the fetch layer.
 * Every case calls one API function, whose request ends in a mocked VXFetch that records its
 * arguments and resolves with a fixed reply, so only path building is under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PurchaseOrderApi as api } from './PurchaseOrderApi';

/**
 * Vitest moves the mock factory above the imports, so the spy it uses has to be created by the
 * hoisted call as well.
 */
const fetched = vi.hoisted(() => vi.fn());
vi.mock('../../runtime/request/VXFetch', () => ({
  VXFetch: (...args: unknown[]) => {
    fetched(...args);
    return Promise.resolve({ res: {}, err: null, status: 1 });
  },
}));

beforeEach(() => fetched.mockReset());

describe('purchase-order request paths', () => {
  // The inputs contain reserved characters to prove the encoding: 'A/1' must become 'A%2F1' and
  // stay one segment. The pay type and the amount 9 must not show up in the path.
  it.each<[string, () => unknown, string]>([
    ['cashier', () => api.jumpCashier('OLP', 'A/1', 9), '/online/purchase/process/getPayUrl?orderNo=A%2F1'],
    [
      'sub cashier',
      () => api.jumpSubCashier('OLP', 'A', 'A&1', 9),
      '/online/purchase/process/getSubPayUrl?orderNo=A&subOrderNo=A%261',
    ],
    ['can pay', () => api.canPay('BAL', 'B?1'), '/online/purchase/process/canPay/B%3F1'],
    ['pay', () => api.pay('BAL', 'B1'), '/online/purchase/process/pay/B1'],
    ['online cancel', () => api.cancelOrder('C1', 'ONLINE'), '/online/purchase/process/cancel/C1'],
    ['offline cancel', () => api.cancelOrder('C/1', 'OFFLINE'), '/offline/purchase/process/cancel/C%2F1'],
    ['audit', () => api.auditOrder('D1'), '/offline/purchase/process/audit/D1'],
    ['sign', () => api.signOffLineOrder('D1'), '/offline/purchase/process/sign/D1'],
    ['offline pay', () => api.offlinePay('D 1'), '/offline/purchase/process/pay/D%201'],
    ['buy again', () => api.buyAgain('E&x=1'), '/cart/addByTrade?tid=E%26x%3D1'],
    ['agree', () => api.approvalAgree('F1'), '/approval/agree/F1'],
    [
      'reject',
      () => api.approvalReject('F1', '价格 不对&'),
      `/approval/reject/F1?desc=${encodeURIComponent('价格 不对&')}`,
    ],
    ['submit', () => api.createApproveOrder('F1'), '/approval/submit/F1'],
  ])('%s', (_case, send, path) => {
    // The path reaches the spy synchronously, so the promise need not be awaited before the check.
    void send();
    expect(fetched).toHaveBeenCalledWith(path, { method: 'GET' });
  });
});
