import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../runtime/AppContext';
import { msg } from '../../runtime/state/msg';
import { sectionStore } from './sectionTestStore';
import { WarehouseStockInfo } from './WarehouseStockInfo';
import { WarehouseTabs } from './WarehouseTabs';

// The purchase mode is global and `mount` overwrites it, so it is cleared here to keep one test's
// mode out of the next. Restoring the mocks takes the spy off `msg.emit` again.
afterEach(() => {
  AppContext.originType = '';
  vi.restoreAllMocks();
});

/**
 * Both rows share a SKU, so only `warehouseId` tells whose limits a save carries. The second row
 * has an upper limit of 0 and no lower one, the two cases that `limitText` turns into an empty
 * input.
 */
const stock = [
  {
    skuId: 'sku-1',
    warehouseId: 'w1',
    warehouseName: '杭州仓',
    salesInPeriod: 30,
    availableStocks: 120,
    suggestNum: 8,
    upperLimit: 50,
    lowerLimit: 10,
  },
  {
    skuId: 'sku-1',
    warehouseId: 'w2',
    warehouseName: '宁波仓',
    salesInPeriod: 5,
    availableStocks: 0,
    suggestNum: 2,
    upperLimit: 0,
  },
];
const supplies = [{ supplierId: 's1' }, { supplierId: 's2' }, { supplierId: 's3' }];

/**
 * The mode is set before rendering so that the first draw already sees it. `changeLimit` returns
 * undefined unless a test gives it a reply.
 */
function mount(fields: Record<string, unknown>, mode = 'online_purchase') {
  AppContext.originType = mode;
  const changeLimit = vi.fn();
  const changeWare = vi.fn();
  const { store, Provider } = sectionStore(fields, { changeLimit, changeWare });
  render(
    <Provider>
      <>
        <WarehouseTabs />
        <WarehouseStockInfo />
      </>
    </Provider>,
  );
  return { store, changeLimit, changeWare };
}

function input(key: 'upper' | 'lower'): HTMLInputElement {
  return screen.getByTestId<HTMLInputElement>(`limit-${key}`);
}

/**
 * Both texts are typed before the single blur, so the check sees the final pair and not a
 * half-edited one.
 */
function leave(upper: string, lower: string): void {
  fireEvent.change(input('upper'), { target: { value: upper } });
  fireEvent.change(input('lower'), { target: { value: lower } });
  fireEvent.blur(input('lower'));
}

/**
 * Keeps the payloads of toast events alone, so other messages on the same bus do not disturb an
 * exact comparison.
 */
function toasts(emit: { mock: { calls: unknown[][] } }): unknown[] {
  return emit.mock.calls.filter(([name]) => name === 'app:toast').map(([, payload]) => payload);
}

describe('warehouse tabs and stock', () => {
  it('shows the chosen warehouse and moves to the tapped one', () => {
    const { changeWare } = mount({ goodsStock: stock, goodSupplier: supplies });
    expect(screen.getByText('杭州仓')).toBeTruthy();
    expect(screen.getByTestId('warehouse-stock').textContent).toContain('期内销量30');
    expect(input('upper').value).toBe('50');
    fireEvent.click(screen.getByText('宁波仓'));
    expect(changeWare).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('warehouse-stock').textContent).toContain('期内销量5');
    expect([input('upper').value, input('lower').value]).toEqual(['', '']);
  });

  it('draws nothing without stock rows', () => {
    // `goodsStock` stays at the store's default here, an empty Map and not a list, so both
    // sections must cope with that form too.
    mount({});
    expect(screen.queryByTestId('warehouse-tabs')).toBeNull();
    expect(screen.queryByTestId('warehouse-stock')).toBeNull();
  });

  it('outside online purchase shows the stock without limits or suppliers', () => {
    mount({ goodsStock: stock }, 'supplier_purchase');
    // An exact match, since a partial one would still pass if limits or suppliers were drawn after
    // the stock figures.
    expect(screen.getByTestId('warehouse-stock').textContent).toBe('期内销量30可用库存120建议采购量8');
  });
});

describe('safety limits', () => {
  // In `limitRefusal` equal limits fail as well as reversed ones. -5 over -10 is in the right
  // order, but the sign is tested first, so it gets the "greater than 0" text. Two zeros skip that
  // branch and meet the rule for both being 0.
  it.each([
    ['5', '10', '上限数量必须大于下限数量'],
    ['10', '10', '上限数量必须大于下限数量'],
    ['-5', '-10', '上下限数量必须大于0'],
    ['0', '0', '上限数量不能同时为0'],
  ])('refuses %s over %s with "%s" and saves nothing', (upper, lower, text) => {
    const emit = vi.spyOn(msg, 'emit');
    const { changeLimit } = mount({ goodsStock: stock, goodSupplier: supplies });
    leave(upper, lower);
    expect(toasts(emit)).toEqual([{ type: 'fail', msg: text }]);
    expect(changeLimit).not.toHaveBeenCalled();
  });

  // Spaces are trimmed, and text that is no number is saved as "". A 0 or empty value on one side
  // switches the comparison off, so 7.5 over 0 and 3 over nothing both pass.
  it.each([
    ['20', '5', 20, 5],
    [' 7.5 ', '0', 7.5, 0],
    ['abc', '3', '', 3],
    ['3', '', 3, ''],
  ])('saves %j over %j on leaving an input', (upper, lower, upperLimit, lowerLimit) => {
    const { changeLimit } = mount({ goodsStock: stock, goodSupplier: supplies, currentWarehouse: 1 });
    leave(upper, lower);
    expect(changeLimit).toHaveBeenCalledWith({ skuId: 'sku-1', warehouseId: 'w2', upperLimit, lowerLimit });
  });

  it('clearing both limits saves the empty values', () => {
    const { changeLimit } = mount({ goodsStock: stock, goodSupplier: supplies });
    // Two empty inputs are accepted where two zeros are refused: an empty value is undefined, and
    // `isZero` is never asked of it.
    leave('', '');
    expect(changeLimit).toHaveBeenCalledWith({
      skuId: 'sku-1',
      warehouseId: 'w1',
      upperLimit: '',
      lowerLimit: '',
    });
  });

  it('saves once per edit: moving from one input straight to the other and out sends one save', () => {
    const { changeLimit } = mount({ goodsStock: stock, goodSupplier: supplies });
    fireEvent.change(input('upper'), { target: { value: '60' } });
    fireEvent.blur(input('upper'));
    fireEvent.focus(input('lower'));
    fireEvent.blur(input('lower'));
    expect(changeLimit.mock.calls).toEqual([
      [{ skuId: 'sku-1', warehouseId: 'w1', upperLimit: 60, lowerLimit: 10 }],
    ]);
    // Only the lower limit is edited now, yet the body carries both, with the 60 from the earlier
    // edit.
    fireEvent.change(input('lower'), { target: { value: '20' } });
    fireEvent.blur(input('lower'));
    expect(changeLimit).toHaveBeenLastCalledWith({
      skuId: 'sku-1',
      warehouseId: 'w1',
      upperLimit: 60,
      lowerLimit: 20,
    });
    expect(changeLimit).toHaveBeenCalledTimes(2);
  });

  it('a failed save counts as unsent: leaving the input again sends it once more', async () => {
    const { changeLimit } = mount({ goodsStock: stock, goodSupplier: supplies });
    changeLimit.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    fireEvent.change(input('upper'), { target: { value: '60' } });
    // The awaited promise inside `act` lets the reply be handled before the next blur; the first
    // one is false, meaning the save failed.
    await act(async () => {
      fireEvent.blur(input('upper'));
      await Promise.resolve();
    });
    expect(input('upper').value).toBe('60');
    await act(async () => {
      fireEvent.blur(input('upper'));
      await Promise.resolve();
    });
    // A third blur after the successful save must add no call, hence two bodies below and not
    // three.
    fireEvent.blur(input('upper'));
    const body = { skuId: 'sku-1', warehouseId: 'w1', upperLimit: 60, lowerLimit: 10 };
    expect(changeLimit.mock.calls).toEqual([[body], [body]]);
  });

  it('leaving an input without an edit saves nothing, and a refused edit is told once', () => {
    const emit = vi.spyOn(msg, 'emit');
    const { changeLimit } = mount({ goodsStock: stock, goodSupplier: supplies });
    fireEvent.blur(input('upper'));
    fireEvent.change(input('upper'), { target: { value: '5' } });
    fireEvent.blur(input('upper'));
    // Nothing was edited since the refusal of 5 over 10, so leaving the other input must not
    // repeat the toast.
    fireEvent.blur(input('lower'));
    expect(changeLimit).not.toHaveBeenCalled();
    expect(toasts(emit)).toEqual([{ type: 'fail', msg: '上限数量必须大于下限数量' }]);
  });

  it('refills the inputs from new store data, dropping unsaved typing', () => {
    const { store } = mount({ goodsStock: stock, goodSupplier: supplies });
    fireEvent.change(input('upper'), { target: { value: '99' } });
    expect(input('upper').value).toBe('99');
    // The row is copied, not changed, because the other tests share the fixture.
    act(() => store.set({ goodsStock: [{ ...stock[0], upperLimit: 60 }, stock[1]] }));
    expect(input('upper').value).toBe('60');
    expect(input('lower').value).toBe('10');
  });
});

describe('bound suppliers', () => {
  it('with supplies counts them and tells that binding is done on the computer', () => {
    const emit = vi.spyOn(msg, 'emit');
    mount({ goodsStock: stock, goodSupplier: supplies });
    expect(screen.getByTestId('bind-supplier').textContent).toContain('绑定供货商3');
    fireEvent.click(screen.getByTestId('bind-supplier'));
    expect(toasts(emit)).toEqual([{ type: 'fail', msg: '正向绑定暂未实现，登录电脑端操作' }]);
  });

  it('after a failed supplies reply tells the failure instead of asking to bind', () => {
    const emit = vi.spyOn(msg, 'emit');
    // The supplier list is just as empty as in the next test; the failure flag alone makes the
    // difference between an error toast and the prompt to bind.
    mount({ goodsStock: stock, goodSupplierFailed: true });
    fireEvent.click(screen.getByTestId('bind-supplier'));
    expect(emit.mock.calls.map(([name]) => name)).not.toContain('app:modalShow');
    expect(toasts(emit)).toEqual([{ type: 'fail', msg: '供货商信息获取失败' }]);
  });

  it('without supplies asks to bind one', () => {
    const emit = vi.spyOn(msg, 'emit');
    mount({ goodsStock: stock });
    expect(screen.getByTestId('bind-supplier').textContent).toContain('绑定供货商0');
    fireEvent.click(screen.getByTestId('bind-supplier'));
    // The spy was set before mounting, so finding the prompt at index 0 also proves that drawing
    // the sections emitted nothing.
    expect(emit.mock.calls[0]?.[0]).toBe('app:modalShow');
    expect(emit.mock.calls[0]?.[1]).toMatchObject({ title: '绑定供货商' });
  });
});
