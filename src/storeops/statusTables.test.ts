/*
 * Holds the status label tables to what lookups rely on: which table objects are shared, which
 * codes carry the same label, and the order in which pay codes list.
 */
import { describe, expect, it } from 'vitest';
import { CONSTANT, OrderConstant } from './statusTables';

describe('status tables', () => {
  it('shares the order and refund tables between both objects, with "已取消" twice in each', () => {
    // toBe compares identity, so a copy with equal labels would fail.
    expect(CONSTANT.ORDER_STATUS_CHINESE).toBe(OrderConstant.ORDER_STATUS_CHINESE);
    expect(CONSTANT.REFUND_ORDER_STATUS_CHINESE).toBe(OrderConstant.REFUND_ORDER_STATUS_CHINESE);
    const order = OrderConstant.ORDER_STATUS_CHINESE;
    const refund = OrderConstant.REFUND_ORDER_STATUS_CHINESE;
    expect([order.cancel, order.delete, refund.delete, refund.auditdelete]).toEqual(Array(4).fill('已取消'));
    expect('PAY_STATUS_CHINESE' in OrderConstant).toBe(false);
  });

  it('finds a pay status given as number or text, listing "-1" last', () => {
    const pay: Record<string, string> = CONSTANT.PAY_STATUS_CHINESE;
    expect([pay[3], pay['3']]).toEqual(['部分支付', '部分支付']);
    // Only keys spelled as non-negative integers are sorted first; '-1' is an ordinary string key
    // and follows them.
    expect(Object.keys(pay)).toEqual(['0', '1', '2', '3', '4', '5', '6', '-1']);
    expect(pay['7']).toBeUndefined();
  });
});
