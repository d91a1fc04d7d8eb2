import { fireEvent, render, screen, within } from '@testing-library/react';
import type { JSX } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSalesOrder } from './SalesOrder';
import { readTradeOperates } from './TradeOperate';
import { VXOrderItem } from './VXOrderItem';
import { VXOrderOperate } from './VXOrderOperate';

// Each drawing of a card reads its order once, and each drawing of a row its operations.
vi.mock('./SalesOrder', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./SalesOrder')>();
  return { ...actual, readSalesOrder: vi.fn(actual.readSalesOrder) };
});
vi.mock('./TradeOperate', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./TradeOperate')>();
  return { ...actual, readTradeOperates: vi.fn(actual.readTradeOperates) };
});

type Order = { tid: string; userName: string; tradeOperates: { event: string; name: string }[] };

const order = (tid: string, userName = '张三'): Order =>
  ({
    tid,
    userName,
    goods: [{ image: '/a.png' }],
    tradeOperates: [{ event: 'SIGN', name: '签收' }],
  }) as Order;

// A business module's list: fresh closures on every drawing, as pages write them.
function List({ orders, opened }: { orders: Order[]; opened: (tid: string) => void }): JSX.Element {
  return (
    <View>
      {orders.map((item) => (
        <View key={item.tid}>
          <VXOrderItem order={item} onNext={() => opened(item.tid)} />
          <VXOrderOperate
            tid={item.tid}
            tradeOperates={item.tradeOperates}
            onUpdate={() => opened(item.tid)}
          />
        </View>
      ))}
    </View>
  );
}

const drawnCards = (): unknown[] => vi.mocked(readSalesOrder).mock.calls.map(([raw]) => (raw as Order).tid);
const drawnRows = (): unknown[] => vi.mocked(readTradeOperates).mock.calls.map(([list]) => list);

beforeEach(() => {
  vi.mocked(readSalesOrder).mockClear();
  vi.mocked(readTradeOperates).mockClear();
});

describe('sales-order cards in a list', () => {
  it('draw again only for an order that changed, and call the latest closures', () => {
    const a = order('T1');
    const b = order('T2');
    const first = vi.fn();
    const { rerender } = render(<List orders={[a, b]} opened={first} />);
    expect(drawnCards()).toEqual(['T1', 'T2']);
    expect(drawnRows()).toHaveLength(2);

    const changed = order('T2', '李四');
    const latest = vi.fn();
    vi.mocked(readSalesOrder).mockClear();
    vi.mocked(readTradeOperates).mockClear();
    rerender(<List orders={[a, changed]} opened={latest} />);
    expect(drawnCards()).toEqual(['T2']);
    expect(drawnRows()).toEqual([changed.tradeOperates]);
    expect(screen.getByTestId('order-item-T2').textContent).toContain('李四');

    // The card of T1 kept its drawing but calls the page's newest closure.
    fireEvent.click(screen.getAllByTestId('order-goods')[0] as HTMLElement);
    expect(latest).toHaveBeenCalledWith('T1');
    expect(first).not.toHaveBeenCalled();
  });
});

describe('sales-order cards drawn again after the clock moved on', () => {
  const at = (day: number, hour: number, minute = 0): number =>
    new Date(2024, 4, day, hour, minute).getTime();
  const booking = (tid: string): string | null =>
    within(screen.getByTestId(`order-item-${tid}`)).getByTestId('order-booking').textContent;

  afterEach(() => {
    vi.useRealTimers();
  });

  it('show "已超时" past the booked end and the new day label after midnight, for the same order objects', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: at(1, 10) });
    const eleme = {
      ...order('TELE1'),
      totalStatus: 'WAIT_SHIP',
      bookingStartTime: at(1, 10),
      bookingEndTime: at(1, 11),
    };
    const timed = { ...order('T2'), receiveStartTime: at(2, 9), receiveEndTime: at(2, 10) };
    const opened = vi.fn();
    const { rerender } = render(<List orders={[eleme, timed]} opened={opened} />);
    expect(booking('TELE1')).toBe('预定 [今天] 10:00:00-11:00:00 送达');
    expect(booking('T2')).toContain('定时配送 [明天] 09:00:00-10:00:00');

    // Time moved on, but no mark changed: the memo still skips both cards.
    vi.setSystemTime(at(1, 10, 59));
    vi.mocked(readSalesOrder).mockClear();
    rerender(<List orders={[eleme, timed]} opened={opened} />);
    expect(drawnCards()).toEqual([]);

    vi.setSystemTime(at(1, 11, 1));
    rerender(<List orders={[eleme, timed]} opened={opened} />);
    expect(booking('TELE1')).toBe('预定 [今天] 10:00:00-11:00:00 送达已超时');
    expect(drawnCards()).toEqual(['TELE1']);

    vi.setSystemTime(at(2, 0, 5));
    rerender(<List orders={[eleme, timed]} opened={opened} />);
    expect(booking('TELE1')).toBe('预定 2024-05-01 10:00:00-11:00:00 送达已超时');
    expect(booking('T2')).toContain('定时配送 [今天] 09:00:00-10:00:00');
  });
});
