/*
 * Checks which buttons an after-sale row shows for each status and how the other order fields
 * change them. The table compares labels in order, so moving a button fails a case just as
 * removing one does. A second test looks at button style alone.
 */
import { describe, expect, it } from 'vitest';
import { afterSaleRow, type AfterSaleOrder } from './AfterSaleOrder';

/**
 * Order, expected labels from left to right, and the refunding flag; a case without the flag
 * expects false.
 */
type Case = [Omit<AfterSaleOrder, 'applyId'>, string[], boolean?];

describe('after-sale buttons by status', () => {
  it.each<Case>([
    [{ applyStatus: 'AUDITING', inOms: true }, ['拒绝', '通过']],
    [{ applyStatus: 'WAIT_RECEIVE' }, ['打印', '取消', '收货']],
    [{ applyStatus: 'WAIT_RETURN' }, ['打印', '取消', '收货']],
    [{ applyStatus: 'WAIT_RECEIVE', inOms: true }, ['打印']],
    [{ applyStatus: 'WAIT_RETURN', inOms: 1 }, ['打印']],
    [{ applyStatus: 'WAIT_RETURN', tradeType: 'SUPPLIER' }, ['打印', '收货']],
    [{ applyStatus: 'WAIT_REFUND', refundStatus: 'REFUNDING' }, ['打印'], true],
    [{ applyStatus: 'WAIT_REFUND', refundStatus: 'FAILED' }, ['打印', '退款']],
    [{ applyStatus: 'REFUND_FAILED', tradeType: 'SUPPLIER' }, ['打印', '重退']],
    [{ applyStatus: 'UNAUDITED' }, []],
    [{ applyStatus: 'ALL' }, []],
    [{ applyStatus: 'FINISHED' }, ['打印']],
    [{ applyStatus: 'SOMETHING_NEW' }, ['打印']],
    [{}, ['打印']],
  ])('%j gives %j', (order, labels, refunding = false) => {
    const row = afterSaleRow(order);
    expect(row.buttons.map((button) => button.label)).toEqual(labels);
    expect(row.refunding).toBe(refunding);
  });

  it('draws pass, receive, refund and retry as ghost buttons', () => {
    // One status for each ghost button, in the order the labels are expected below; default
    // buttons such as 拒绝 are filtered out.
    const ghosts = ['AUDITING', 'WAIT_RETURN', 'WAIT_REFUND', 'REFUND_FAILED'].flatMap((applyStatus) =>
      afterSaleRow({ applyStatus })
        .buttons.filter((button) => button.type === 'ghost')
        .map((button) => button.label),
    );
    expect(ghosts).toEqual(['通过', '收货', '退款', '重退']);
  });
});
