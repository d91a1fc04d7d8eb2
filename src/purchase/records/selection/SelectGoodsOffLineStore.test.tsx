/*
 * Holds the goods selection page to one listener for each of its two badge events while mounted,
 * even when StrictMode runs effects twice, and to none left after unmounting. The page and the
 * message bus are the real ones; the request function and the window size are replaced.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../pages/lists/listTestKit';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { VXFetch } from '../../../runtime/request/VXFetch';
import { listenerCount, listenerCounts, msg } from '../../../runtime/state/msg';
import { SelectGoodsOffLine } from './SelectGoodsOffLine';

vi.mock('../../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
vi.mock('../../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(VXFetch).mockResolvedValue({ res: { dataList: [], totalCount: 0 }, err: null });
  AppContext.omsOpen = '1';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetAppContext();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('goods selection store listeners', () => {
  it('under StrictMode follow the badge events once while mounted and leave no listener behind', async () => {
    // The counts for all event names are compared as a whole after unmounting, so a listener left
    // under some other name shows too.
    const before = listenerCounts();
    // In order-and-stock mode init turns back without a warehouse, so the route has to carry one.
    const props = {
      route: { key: 'k', name: 'SelectGoodsOffLine', params: { warehouseId: 'W1', supplierId: 'S1' } },
    } as unknown as ComponentProps<typeof SelectGoodsOffLine>;
    const page = render(
      <StrictMode>
        <SelectGoodsOffLine {...props} />
      </StrictMode>,
    );
    await settle(100);
    expect(listenerCount('update-cartItemNum')).toBe(1);
    expect(listenerCount('clear-carItemNum')).toBe(1);
    act(() => msg.emit('update-cartItemNum', 4));
    expect(screen.getByTestId('select-goods-badge').textContent).toBe('4');
    act(() => msg.emit('clear-carItemNum'));
    // At a count of 0 the badge element is gone, not drawn with a 0.
    expect(screen.queryByTestId('select-goods-badge')).toBeNull();
    page.unmount();
    expect(listenerCounts()).toEqual(before);
  });
});
