/*
 * Mounts the whole record page with its API calls mocked and checks the title, the start-up and
 * the listeners. The listener counts of msg are compared before mounting and after unmounting, so
 * a listener left behind by the page or its store fails the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FactoryScreenProps } from '../../../pages/FactoryContainer';
import { resetAppContext } from '../../../runtime/AppContext';
import { listenerCount, listenerCounts, msg } from '../../../runtime/state/msg';
import { OrderConfirmOffLine } from './OrderConfirmOffLine';
import { OrderConfirmOffLineApi } from '../store/OrderConfirmOffLineApi';

/**
 * A successful answer without rows, enough for start-up to run to its end without data.
 */
const EMPTY = { res: [], err: null, status: 1 };

/**
 * Carries just the route and an empty navigation object; the cast hides the rest, so code that
 * reads more of the screen props needs more here.
 */
function screenProps(params: object): FactoryScreenProps {
  return {
    route: { key: 'k', name: 'OrderConfirmOffLine', params },
    navigation: {},
  } as unknown as FactoryScreenProps;
}

beforeEach(() => {
  resetAppContext();
  // Walks the API object's own keys, so a newly added call is mocked too. fetchRegion is set apart
  // because it resolves to a Map instead of an answer object.
  for (const name of Object.keys(OrderConfirmOffLineApi) as (keyof typeof OrderConfirmOffLineApi)[]) {
    if (name !== 'fetchRegion') vi.spyOn(OrderConfirmOffLineApi, name).mockResolvedValue(EMPTY);
  }
  vi.spyOn(OrderConfirmOffLineApi, 'fetchRegion').mockResolvedValue(new Map());
});
afterEach(() => vi.restoreAllMocks());

describe('record page', () => {
  it.each([
    [{}, '新增采购记录单'],
    [{ tid: 'OFF-2001' }, '修改采购记录单'],
  ])('with %j the title reads %s', (params, title) => {
    render(<OrderConfirmOffLine {...screenProps(params)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The wait is needed because start-up is deferred until after the opening. Of the two
  // getWarehouse calls expected, one comes from start-up and one from the emitted event.
  it('starts after the opening, reloads the warehouses on "orderConfirm:init" and lets go at unmount', async () => {
    const before = listenerCount('orderConfirm:init');
    const page = render(<OrderConfirmOffLine {...screenProps({})} />);
    await waitFor(() => expect(OrderConfirmOffLineApi.getSuppliers).toHaveBeenCalledTimes(1));
    expect(listenerCount('orderConfirm:init')).toBe(before + 1);
    msg.emit('orderConfirm:init');
    expect(OrderConfirmOffLineApi.getWarehouse).toHaveBeenCalledTimes(2);
    page.unmount();
    expect(listenerCount('orderConfirm:init')).toBe(before);
    expect(listenerCount('InitGoodsList')).toBe(0);
  });

  // StrictMode runs mount effects, cleans them up and runs them again in development, so a store
  // that failed to listen again, or listened twice, would miss the count of 1. The goods total
  // gives 2 × 3 = 6.
  it('under StrictMode hears the goods once while mounted and leaves no listener behind', async () => {
    const before = listenerCounts();
    const page = render(
      <StrictMode>
        <OrderConfirmOffLine {...screenProps({})} />
      </StrictMode>,
    );
    await waitFor(() => expect(OrderConfirmOffLineApi.getSuppliers).toHaveBeenCalled());
    for (const name of ['add-address', 'update-buyPrice', 'InitGoodsList', 'batchAddGoods'])
      expect(listenerCount(name)).toBe(1);
    act(() => msg.emit('InitGoodsList', [{ skuId: 's1', productName: '商品', price: 2, buyCount: 3 }]));
    expect(screen.getByTestId('record-goods-total').textContent).toBe('￥6');
    page.unmount();
    expect(listenerCounts()).toEqual(before);
  });
});
