/*
 * Renders order cards from raw order records and checks what a shop worker reads on them: tags,
 * totals, goods pictures, delivery times and the call to the buyer. Counts and totals are also
 * checked directly on the rule functions, without a card. Cases about time freeze the clock first,
 * and the dialling cases install a fake linking module before the name is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installLinking } from '../platform/linking';
import { currentToast, VXToast } from '../runtime/toast/VXToast';
import { _allCounts, totalText } from './orderCardRules';
import { readSalesOrder } from './SalesOrder';
import { VXOrderItem } from './VXOrderItem';

// Linking, the toast and the clock are all global, so each is reset here; a frozen clock or a fake
// dialler left behind would change later cases.
afterEach(() => {
  installLinking(undefined);
  VXToast.hide();
  vi.useRealTimers();
});

/**
 * The given order is spread last, so a case can override the defaults; the card is then looked up
 * by that same tid, as with TELE1.
 */
function card(order: Record<string, unknown>): HTMLElement {
  render(<VXOrderItem order={{ tid: 'T1', userName: '张三', ...order }} />);
  return screen.getByTestId(`order-item-${typeof order.tid === 'string' ? order.tid : 'T1'}`);
}

describe('head line tags', () => {
  // Each case lists tags that must appear and tags that must not, because some tags push others
  // out: a points order or a gift card hides the group-buy tag even with a group code present.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'source and group buy led by the buyer',
      { deviceType: 'MT', grouponCode: 'G1', buyerHead: true },
      ['美团', '拼团', '团长'],
      [],
    ],
    [
      'a points order with a group code',
      { tradeType: 'SCORE_EXCHANGE', grouponCode: 'G1' },
      ['积分'],
      ['拼团'],
    ],
    [
      'a gift card with a group code',
      { goodsType: 'VIRTUAL_GIFT_CARD', grouponCode: 'G1' },
      ['礼品卡'],
      ['拼团'],
    ],
    [
      'an Eleme city delivery',
      { tid: 'TELE1', shipTypeCode: 'cityShip', corpName: '顺丰' },
      ['饿了么'],
      ['顺丰'],
    ],
    ['a delivery company', { shipTypeCode: 'cityShip', corpName: '顺丰' }, ['顺丰'], []],
    [
      'city delivery waiting for a deliverer',
      { shipTypeCode: 'cityShip', shipTypeName: '同城配送', dispatchStatusName: '待配送' },
      ['配送'],
      ['同城配送'],
    ],
    ['an unknown source code', { deviceType: 'FAX', tradeType: 'COUNT_CARD' }, ['计次卡'], []],
  ])('%s', (_case, order, shown, absent) => {
    const text = card(order).textContent ?? '';
    for (const tag of shown) expect(text).toContain(tag);
    for (const tag of absent) expect(text).not.toContain(tag);
  });
});

describe('counts and totals', () => {
  // An empty list and a missing list differ: the first reads as zero pieces, the second gives no
  // text at all.
  it.each<[string, unknown, string]>([
    ['an empty list', [], '共0件商品'],
    ['no list', undefined, ''],
    [
      'a weighed line counted once',
      [
        { itemType: 3, initItemNum: 2.35 },
        { itemType: 1, initItemNum: 2 },
      ],
      '共3件商品',
    ],
    [
      'fractional counts summed exactly',
      [
        { itemType: 1, initItemNum: 0.1 },
        { itemType: 1, initItemNum: 0.2 },
      ],
      '共0.3件商品',
    ],
  ])('piece count of %s', (_case, tradeItems, expected) => {
    // A weighed line counts as one piece whatever its weight, so 2.35 and 2 give 1 + 2 = 3. Plain
    // addition of 0.1 and 0.2 would show 0.30000000000000004, hence the exact sum.
    expect(_allCounts(readSalesOrder({ tradeItems }))).toBe(expected);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ tradeType: 'SCORE_EXCHANGE', tesNum: 120, total: 5 }, '120积分+¥5.00'],
    [{ tradeType: 'SCORE_EXCHANGE', tesNum: 120, total: 0 }, '120积分'],
    [{ total: 12.345 }, '¥12.35'],
    [{}, '¥0.00'],
  ])('total of %j', (order, expected) => {
    // A points order adds the money part only when it is above zero, while an ordinary order
    // always shows an amount, with 12.345 rounded to 12.35 and a missing total shown as 0.00.
    expect(totalText(readSalesOrder(order))).toBe(expected);
  });

  it('shows the print count as 0 when absent, and the exception note', () => {
    const foot = card({ status: '待发货', exceptionStatus: 'PAY_REPEAT' });
    expect(foot.textContent).toContain('待发货,已打印0份');
    expect(foot.textContent).toContain('支付超出订单金额');
  });
});

describe('goods strip', () => {
  it('draws nine pictures and the "more" icon for twelve goods, which opens the order', () => {
    const onNext = vi.fn();
    const goods = Array.from({ length: 12 }, (_, index) => ({ image: `/g${index}.png`, salePrice: '1' }));
    render(<VXOrderItem order={{ tid: 'T1', goods }} onNext={onNext} />);
    // Twelve goods exceed the strip, so three pictures are left out; the icon that stands for them
    // is not an img element and does not disturb this count.
    expect(screen.getByTestId('order-item-T1').querySelectorAll('img')).toHaveLength(9);
    fireEvent.click(screen.getByTestId('order-more'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('names the only goods line beside its picture', () => {
    expect(
      card({ goods: [{ image: '/a.png' }], tradeItems: [{ skuName: '东北大米' }] }).textContent,
    ).toContain('东北大米');
  });
});

describe('delivery-time tag', () => {
  // Months count from zero, so this is 1 May 2024 at 15:00 local time, which matches the zoneless
  // date texts used below.
  const base = new Date(2024, 4, 1, 15, 0, 0).getTime();

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an Eleme order past its booked end', { tid: 'TELE1' }, true],
    ['a non-Eleme order past its booked end', { tid: 'T1' }, false],
  ])('%s: overdue mark %s', (_case, order, overdue) => {
    // The clock must be frozen before the card renders, since lateness is measured against the
    // current time.
    vi.useFakeTimers({ now: base });
    // The booking ran from 12:00 to 13:00 and it is now 15:00, so both orders are two hours late;
    // only the tid differs, and only the Eleme one gets the mark.
    card({
      ...order,
      totalStatus: 'WAIT_SHIP',
      bookingStartTime: base - 3 * 3600 * 1000,
      bookingEndTime: base - 2 * 3600 * 1000,
    });
    expect(screen.queryByTestId('order-timeout') !== null).toBe(overdue);
  });

  it.each<[Record<string, unknown>, string | undefined]>([
    [
      { tid: 'TELE1', bookingStartTime: '2024-05-01 11:00:00', bookingEndTime: '2024-05-01 12:00:00' },
      '预定 [今天] 11:00:00-12:00:00 送达',
    ],
    [
      { receiveStartTime: '2024-05-02 09:00:00', receiveEndTime: '2024-05-02 10:00:00' },
      '定时配送 [明天] 09:00:00-10:00:00',
    ],
    [{ formatReceiveTime: '尽快' }, '立即送达'],
    [{}, undefined],
  ])('reads %j', (order, expected) => {
    // The words for today and tomorrow depend on the current date, so 2 May reads as tomorrow only
    // with the clock held at 1 May.
    vi.useFakeTimers({ now: base });
    card(order);
    // Queried without throwing, because an order with no time fields must draw no tag.
    const tag = screen.queryByTestId('order-booking');
    if (expected === undefined) expect(tag).toBeNull();
    else expect(tag?.textContent).toContain(expected);
  });
});

describe('calling the buyer', () => {
  // The returned array is the same one the fake fills later, so a case can read it after the
  // press.
  function opener(canOpen: boolean): { opened: string[] } {
    const opened: string[] = [];
    installLinking({
      canOpenURL: () => Promise.resolve(canOpen),
      openURL: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
    });
    return { opened };
  }

  async function tapName(): Promise<void> {
    await act(async () => {
      fireEvent.click(screen.getByTestId('order-buyer'));
      // Dialling first asks whether the device can open the link and then opens it, each through a
      // promise, so the microtask queue is given turns before the result is read.
      await Promise.resolve();
      await Promise.resolve();
    });
  }

  it.each<[string, Record<string, unknown>, string[]]>([
    ['dials the trimmed number', { callStatus: true, companyName: ' 13800001111 ' }, ['tel:13800001111']],
    ['does nothing when the buyer may not be called', { callStatus: false, companyName: '138' }, []],
    ['does nothing without a number', { callStatus: true, companyName: '  ' }, []],
  ])('%s', async (_case, order, expected) => {
    const { opened } = opener(true);
    card(order);
    await tapName();
    expect(opened).toEqual(expected);
    // Orders that cannot be called stay silent: neither a missing number nor a buyer who may not
    // be called brings up a message.
    expect(currentToast()).toBeNull();
  });

  it('says so on a device that cannot dial', async () => {
    opener(false);
    // The order itself may be called and has a number, which leaves the device's refusal as the
    // only reason for the toast.
    card({ callStatus: true, companyName: '138' });
    await tapName();
    expect(currentToast()?.content).toBe('该设备暂不支持拨打电话！');
  });
});
