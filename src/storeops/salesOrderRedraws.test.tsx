import { fireEvent, render, screen } from '@testing-library/react';
import type { JSX } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
