import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { createReplyQueue, ok, recordBus, type BusRecord } from '../../storeops/storeOpsTestKit';
import { closeText, splitTotal } from './closeText';
import { OrderList } from './OrderList';
import { OrderPermissions } from './orderEvents';
import type { PurchaseOrderRow } from './purchaseOrderTypes';
import { RvoOrderItem } from './RvoOrderItem';

const queue = createReplyQueue();

vi.mock('./PurchaseOrderApi', async (importActual) => {
  const actual = await importActual<typeof import('./PurchaseOrderApi')>();
  return {
    ...actual,
    PurchaseOrderApi: Object.fromEntries(
      Object.keys(actual.PurchaseOrderApi).map((name) => [
        name,
        (...args: unknown[]) => queue.fn(name)(...args),
      ]),
    ),
  };
});

let bus: BusRecord;
beforeEach(() => {
  queue.reset();
  resetAppContext();
  AppContext.permissionList = Object.values(OrderPermissions);
  bus = recordBus();
});
afterEach(() => {
  bus.restore();
  vi.useRealTimers();
});

describe('close text', () => {
  const now = new Date(2027, 0, 1, 10, 0, 0).getTime();
  it.each<[string, unknown, string]>([
    ['1 day and 5 minutes', '2027-01-02 10:05:00', '1天5分后自动关闭'],
    ['2 hours 3 minutes', '2027-01-01 12:03:30', '2时3分后自动关闭'],
    ['30 seconds', '2027-01-01 10:00:30', '后自动关闭'],
    ['in the past', '2027-01-01 09:00:00', ''],
    ['not a date', 'soon', ''],
    ['absent', undefined, ''],
  ])('%s', (_case, at, expected) => {
    expect(closeText(at, now)).toBe(expected);
  });
});

describe('totals', () => {
  it.each<[unknown, string, string]>([
    [12, '12', ''],
    [12.5, '12', '5'],
    [12.99, '12', '99'],
    [-0.5, '0', '5'],
    [undefined, '0', ''],
  ])('%s is cut, not rounded', (total, whole, fraction) => {
    expect(splitTotal(total)).toEqual({ whole, fraction });
  });
});

const OFFLINE: PurchaseOrderRow = {
  tid: 'OFF/1',
  tradeType: 'OFFLINE',
  shopName: '鲜果行',
  orderStatus: '待付款',
  supplierId: 'SUP-1',
  showPayBtn: true,
  showModifyBtn: true,
  imgs: ['a.png'],
  totalTradeCash: 12.5,
  orderNum: 3,
  fixedChargeAmount: 2,
  itemOrders: [
    { skuId: 'K1', itemName: '苹果', productSpecification: '1kg', initItemPrice: 5, itemNumber: 2 },
    { skuId: 'K2', itemName: '梨', initItemPrice: 2.5, itemNumber: 1 },
  ],
};

describe('the order card', () => {
  it('draws the head, the one-picture name, totals, badge and the offline pay without a second pay button', () => {
    render(<OrderList row={OFFLINE} />);
    for (const text of ['店铺: 鲜果行', '待付款', '苹果1kg', '.5', '共3件', '少补']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('立即付款')).toHaveLength(1);
  });

  it('survives a row without pictures, lines or flags', () => {
    render(<OrderList row={{ tid: 'X', totalTradeCash: 12 }} />);
    expect(screen.getByText('共0件')).toBeTruthy();
    expect(screen.queryByText('少补')).toBeNull();
    expect(screen.getByText('再次购买')).toBeTruthy();
  });

  it('shows "卖家账户" for BTP and "部分支付" for a partly paid online order', () => {
    render(
      <OrderList
        row={{
          tid: 'B',
          tradeType: 'ONLINE',
          payTypeId: 'BTP',
          payStatus: 3,
          showPayBtn: true,
          orderStatus: '待付款',
        }}
      />,
    );
    expect(screen.getByText('卖家账户')).toBeTruthy();
    expect(screen.getByText('部分支付')).toBeTruthy();
    expect(screen.queryByText('立即付款')).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['再次购买', { isBuyAgain: true }],
    ['修改', { modifySource: 'list', tid: 'OFF/1' }],
  ])('"%s" opens the record form with the lines in order', (label, extra) => {
    render(<OrderList row={OFFLINE} />);
    fireEvent.click(screen.getByText(label));
    const line = { supplierId: 'SUP-1', orderId: '', outTid: 'OFF/1', warehouseId: '' };
    expect(bus.emitted).toEqual([
      {
        name: 'route:goToNext',
        payload: {
          sceneName: 'OrderConfirmOffLine',
          ...extra,
          goodsData: {
            selectedSupplier: 'SUP-1',
            goodsInfo: [
              { skuId: 'K1', itemPrice: 5, itemNumber: 2, ...line },
              { skuId: 'K2', itemPrice: 2.5, itemNumber: 1, ...line },
            ],
          },
        },
      },
    ]);
  });

  it.each<[string, ReturnType<typeof ok>, string[]]>([
    ['status 1', ok({}), ['app:toast', 'order-list:refresh', 'order-detail:refresh']],
    ['status 7', { res: { result: 'can-not-pay' }, err: null, status: 7 }, []],
  ])('offline pay with %s, without permission code', async (_case, reply, names) => {
    AppContext.permissionList = [];
    render(<OrderList row={OFFLINE} disableBtnState />);
    fireEvent.click(screen.getByText('立即付款'));
    expect(queue.calls('offlinePay')).toEqual([['OFF/1']]);
    await queue.answer('offlinePay', reply);
    expect(bus.names()).toEqual(names);
  });

  it.each<[string, FetchReply, unknown[]]>([
    [
      'a network failure',
      { res: {}, err: new TypeError('Failed to fetch') },
      [{ type: 'fail', msg: '您的网络不给力' }],
    ],
    ['a failure the layer showed', { res: null, err: new Error('已支付'), status: 2 }, []],
  ])(
    'offline pay after %s: one request while open, then the same press again',
    async (_case, reply, told) => {
      vi.useFakeTimers();
      const tid = `OFF-${told.length}`;
      render(<OrderList row={{ ...OFFLINE, tid }} />);
      fireEvent.click(screen.getByText('立即付款'));
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.click(screen.getByText('立即付款'));
      expect(queue.calls('offlinePay')).toEqual([[tid]]);
      await queue.answer('offlinePay', reply);
      expect(bus.emitted.map(({ payload }) => payload)).toEqual(told);
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.click(screen.getByText('立即付款'));
      expect(queue.calls('offlinePay')).toHaveLength(2);
      await queue.answer('offlinePay', ok({}));
    },
  );

  it('calls onRowPress with the order number from the head', () => {
    const onRowPress = vi.fn();
    render(<OrderList row={OFFLINE} onRowPress={onRowPress} />);
    fireEvent.click(screen.getByText('店铺: 鲜果行'));
    expect(onRowPress).toHaveBeenCalledWith('OFF/1');
  });
});

describe('the summary card', () => {
  it('names a missing company, counts the pictures and shows the refund badge', () => {
    const onNext = vi.fn();
    render(
      <RvoOrderItem
        order={{ goods: ['a', 'b'], total: 8, fixedChargeAmount: -1, status: '已完成' }}
        onNext={onNext}
      />,
    );
    for (const text of ['暂无企业名称', '共2件', '多退', '已完成'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText('暂无企业名称'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
