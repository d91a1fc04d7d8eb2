/*
 * Drives the stock pop-ups through their rendered elements, from the row's menu to the payload
 * handed to the caller. The host scanner is replaced by a function that answers with `scanAnswer`,
 * so a test sets that answer, presses a scan button and awaits `settle` before checking. Pop-up
 * configs are caught by a mocked `handlePopUp` and rendered by the test itself, which takes the
 * part of the caller. Toast, simulated platform and scanner are shared between tests and put back
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { List, Map } from 'immutable';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessHostBridge } from '../runtime/host/BusinessHostBridge';
import { msg } from '../runtime/state/msg';
import { setSimulatedOS } from '../platform/os';
import { currentToast, VXToast } from '../runtime/toast/VXToast';
import { ShiftStockPop } from './ShiftStockPop';
import { openShiftStock, StockPop, type StockPopUpConfig } from './StockPop';
import { TakeStockPop } from './TakeStockPop';

// Vitest hoists this call above the imports, so `SlidingPanels` already sees the fixed window
// width when its module loads.
vi.mock('../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 375, WINDOW_HEIGHT: 667 }));

/**
 * Bin 101 is the row's own bin, which the chooser must leave out. With no `itemType`, the row is
 * not treated as serial goods.
 */
const ROW = {
  primaryKey: 'S1',
  goodsId: 11,
  productId: 10,
  productName: '花生',
  unit: 'kg',
  pointFlag: 1,
  stock: 5,
  warehouseId: 1,
  warehouseBinId: 101,
  warehouseBinCode: 'A-01',
  productionDate: '2024-05-01',
};
/**
 * Persistent records with numeric ids, so the tests also cover reading them into the text ids that
 * options and scans use.
 */
const AREAS = List([Map({ id: 11, name: 'A 区' }), Map({ id: 12, name: 'B 区' })]);
/**
 * Bin 301 points to block 99, which no entry of `AREAS` has; it stands for a bin without a known
 * area.
 */
const BINS = List([
  Map({ id: 101, code: 'A-01', warehouseBlockId: 11 }),
  Map({ id: 102, code: 'A-02', warehouseBlockId: 11 }),
  Map({ id: 201, code: 'B-01', warehouseBlockId: 12 }),
  Map({ id: 301, code: 'C-01', warehouseBlockId: 99 }),
]);

/**
 * Kept by hand because the scanner is replaced by plain assignment, which `vi.restoreAllMocks`
 * does not undo.
 */
const originalScan = BusinessHostBridge.util.scan;
/**
 * The callback's arguments in order: the error, then the scanned text.
 */
let scanAnswer: [unknown, unknown?];

beforeEach(() => {
  scanAnswer = [null, ''];
  // Reads `scanAnswer` when called, so a test may set it up to the moment it presses the scan
  // button.
  BusinessHostBridge.util.scan = (_request: unknown, callback: unknown) => {
    (callback as (...answer: unknown[]) => void)(...scanAnswer);
  };
});

afterEach(() => {
  BusinessHostBridge.util.scan = originalScan;
  vi.restoreAllMocks();
  // A toast left over from one test would break the later checks that expect none.
  VXToast.hide();
  // The shift test expects the height 454 without choosing a platform, so an iOS case must not
  // leak into it.
  setSimulatedOS('android');
});

/**
 * The fake scanner answers at once, but the code awaiting it resumes in microtasks. Two turns
 * inside `act` let the scan finish and its state changes reach the page.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

// The field of a captioned input row.
function type(row: string, text: string): void {
  fireEvent.change(screen.getByTestId(`${row}-input`), { target: { value: text } });
}

/**
 * Reads what the field really holds, which shows whether a typed text was taken or turned down.
 */
function value(row: string): string {
  return screen.getByTestId<HTMLInputElement>(`${row}-input`).value;
}

describe('StockPop', () => {
  it('emits the clearing event before it asks for the change, opening and closing the bubble', () => {
    const order: string[] = [];
    // The spy and the callback write into the same array, as separate mocks would not show which
    // of the two ran first.
    vi.spyOn(msg, 'emit').mockImplementation((name: string) => order.push(name));
    const changeChooseItem = vi.fn((key: unknown) => order.push(`change:${String(key)}`));
    const { rerender } = render(<StockPop item={ROW} chooseItem="" changeChooseItem={changeChooseItem} />);
    expect(screen.queryByTestId('stock-pop-bubble')).toBeNull();
    fireEvent.click(screen.getByTestId('stock-pop-menu'));
    // The caller owns the choice, so the test has to pass the new `chooseItem` itself before the
    // bubble appears.
    rerender(<StockPop item={ROW} chooseItem="S1" changeChooseItem={changeChooseItem} />);
    expect(screen.getByTestId('stock-pop-bubble').textContent).toContain('盘点');
    fireEvent.click(screen.getByTestId('stock-pop-menu'));
    // The closing press sends the empty text, hence the bare "change:" at the end.
    expect(order).toEqual([
      'stock-list:clearChooseItem',
      'change:S1',
      'stock-list:clearChooseItem',
      'change:',
    ]);
  });

  it.each([
    ['android', 454],
    ['ios', 443],
  ] as const)('on %s opens the take-stock pop-up %i high and hands its payload on', (os, height) => {
    setSimulatedOS(os);
    const handlePopUp = vi.fn<(config: StockPopUpConfig) => void>();
    const takeSubmit = vi.fn();
    render(<StockPop item={ROW} chooseItem="S1" handlePopUp={handlePopUp} takeSubmit={takeSubmit} />);
    fireEvent.click(screen.getByTestId('stock-pop-take'));
    const config = handlePopUp.mock.calls[0]?.[0];
    expect(config?.height).toBe(height);
    // `StockPop` just hands the element over, so it is rendered beside the row, which stays on the
    // page.
    render(config?.component as ReactElement);
    type('take-stock-count', '3');
    fireEvent.click(screen.getByTestId('take-stock-confirm'));
    // The count travels as the typed text "3", not as a number.
    expect(takeSubmit.mock.calls[0]?.[0]).toMatchObject({
      reviewStockInfos: [{ newRealStocks: '3', skuId: 11 }],
    });
    // The bubble stays open after its entry was used.
    expect(screen.getByTestId('stock-pop-bubble')).toBeTruthy();
  });

  it('never opens the take-stock pop-up for serial goods', () => {
    const handlePopUp = vi.fn();
    // The added `itemType` 5 is what makes `isSerialGoods` hold for this row.
    render(<StockPop item={{ ...ROW, itemType: 5 }} chooseItem="S1" handlePopUp={handlePopUp} />);
    fireEvent.click(screen.getByTestId('stock-pop-take'));
    expect(handlePopUp).not.toHaveBeenCalled();
    expect(currentToast()).toMatchObject({ kind: 'info', content: '串码商品不支持盘点' });
  });

  it('opens the shift pop-up for the row and hands its payload to shiftStock', async () => {
    const handlePopUp = vi.fn<(config: StockPopUpConfig) => void>();
    const shiftStock = vi.fn();
    openShiftStock({ item: ROW, handlePopUp, shiftStock, areaList: AREAS, siteList: BINS });
    const config = handlePopUp.mock.calls[0]?.[0];
    expect(config?.height).toBe(454);
    render(config?.component as ReactElement);
    // The scan delivers text, while the payload below carries the number 201.
    scanAnswer = [null, '201'];
    fireEvent.click(screen.getByTestId('shift-stock-scan-bin'));
    await settle();
    type('shift-stock-count', '2');
    fireEvent.click(screen.getByTestId('shift-stock-confirm'));
    expect(shiftStock.mock.calls[0]?.[0]).toMatchObject({
      toWarehouseBinId: 201,
      stocks: 2,
      remark: '移位',
    });
  });
});

describe('TakeStockPop', () => {
  it('shows the book stock and the unit beside a decimal count', () => {
    render(<TakeStockPop goodsItem={ROW} />);
    expect(value('take-stock-book')).toBe('5');
    expect(document.body.textContent).toContain('kg');
  });

  // Each entry replaces the whole field text. With flag 1, "1.2345" and "1.23a" are turned down,
  // so "1.234" stays; with flag 0, "12.", "12a" and "-" are turned down and "12" stays.
  it.each([
    [1, ['1', '1.', '1.2', '1.23', '1.234', '1.2345', '1.23a'], '1.234'],
    [0, ['1', '12', '12.', '12a', '-'], '12'],
  ])('with pointFlag %i keeps the last text the entry rule takes', (pointFlag, typed, kept) => {
    render(<TakeStockPop goodsItem={{ ...ROW, pointFlag }} />);
    for (const text of typed) type('take-stock-count', text);
    expect(value('take-stock-count')).toBe(kept);
  });

  // "1." may be typed, as an entry on the way to "1.2", but confirming it is refused. The empty
  // case types nothing at all.
  it.each([
    [1, '', '实际库存不允许为空!'],
    [1, '1.', '实际库存格式不正确!'],
  ])('with pointFlag %i refuses "%s" with "%s" for 1 s', (pointFlag, text, fault) => {
    // Set before the toast appears, so its timer runs on the fake clock and the second passes
    // without waiting.
    vi.useFakeTimers();
    const handTakeSubmit = vi.fn();
    render(<TakeStockPop goodsItem={{ ...ROW, pointFlag }} handTakeSubmit={handTakeSubmit} />);
    if (text !== '') type('take-stock-count', text);
    fireEvent.click(screen.getByTestId('take-stock-confirm'));
    expect(currentToast()).toMatchObject({ kind: 'info', content: fault });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(currentToast()).toBeNull();
    expect(handTakeSubmit).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

/**
 * `changes` is spread last and so overrides the defaults, even with an explicit undefined. The
 * returned mock hears the payload as long as `changes` brings no `handShiftStock` of its own.
 */
function mountShift(changes: Partial<Parameters<typeof ShiftStockPop>[0]> = {}): ReturnType<typeof vi.fn> {
  const handShiftStock = vi.fn();
  render(
    <ShiftStockPop
      goodsItem={ROW}
      areaList={AREAS}
      siteList={BINS}
      handShiftStock={handShiftStock}
      {...changes}
    />,
  );
  return handShiftStock;
}

/**
 * Returns the ids in page order; the prefix in the pattern keeps the chooser's title and container
 * out.
 */
function options(): string[] {
  return screen
    .getAllByTestId(/^stock-chooser-option-/)
    .map((row) => row.getAttribute('data-testid')?.replace('stock-chooser-option-', '') ?? '');
}

describe('ShiftStockPop', () => {
  it('picks an area, which clears the bin, and lists only its bins without the own one', () => {
    mountShift();
    fireEvent.click(screen.getByTestId('shift-stock-bin'));
    expect(screen.getByTestId('stock-chooser-title').textContent).toBe('库位选择');
    // With no area chosen, the bins of both areas and the one of the unlisted block appear; 101 is
    // missing as the row's own bin.
    expect(options()).toEqual(['102', '201', '301']);
    fireEvent.click(screen.getByTestId('stock-chooser-option-201'));
    expect(screen.getByTestId('shift-stock-area').textContent).toContain('B 区');
    expect(screen.getByTestId('shift-stock-bin').textContent).toContain('B-01');
    // Both panels stay in the document, so the test can press a form row without waiting for the
    // slide back.
    fireEvent.click(screen.getByTestId('shift-stock-area'));
    expect(screen.getByTestId('stock-chooser-title').textContent).toBe('库区选择');
    fireEvent.click(screen.getByTestId('stock-chooser-option-11'));
    expect(screen.getByTestId('shift-stock-bin').textContent).toContain('请选择库位');
    fireEvent.click(screen.getByTestId('shift-stock-bin'));
    // Area 11 holds bins 101 and 102, and 101 is the row's own, which leaves one option.
    expect(options()).toEqual(['102']);
  });

  it('a bin outside every area leaves the area empty', () => {
    mountShift();
    fireEvent.click(screen.getByTestId('shift-stock-bin'));
    fireEvent.click(screen.getByTestId('stock-chooser-option-301'));
    expect(screen.getByTestId('shift-stock-area').textContent).toContain('请选择库区');
  });

  // Covers a hit and a miss per mode. "A-02" misses because it is a bin's code and not its id, and
  // "101" shows that a scan accepts the own bin the chooser hides.
  it.each([
    ['area', '12', 'B 区', '请选择库位', undefined],
    ['area', '13', '请选择库区', '请选择库位', '扫码信息不在库区列表中'],
    ['bin', '201', 'B 区', 'B-01', undefined],
    ['bin', '101', 'A 区', 'A-01', undefined],
    ['bin', 'A-02', '请选择库区', '请选择库位', '扫码信息不在库位列表中'],
  ] as const)('a %s scan of "%s" shows %s / %s', async (mode, code, area, bin, fault) => {
    mountShift();
    scanAnswer = [null, code];
    fireEvent.click(screen.getByTestId(`shift-stock-scan-${mode}`));
    await settle();
    expect(screen.getByTestId('shift-stock-area').textContent).toContain(area);
    expect(screen.getByTestId('shift-stock-bin').textContent).toContain(bin);
    if (fault) expect(currentToast()).toMatchObject({ kind: 'fail', content: fault });
    else expect(currentToast()).toBeNull();
  });

  it('ignores a scan the host reports as failed', async () => {
    mountShift();
    // An error without a text stands for a scan that did not succeed; the form must stay as it
    // was, without a toast.
    scanAnswer = [new Error('cancelled')];
    fireEvent.click(screen.getByTestId('shift-stock-scan-bin'));
    await settle();
    expect(currentToast()).toBeNull();
    expect(screen.getByTestId('shift-stock-bin').textContent).toContain('请选择库位');
  });

  // The first case lacks both bin and count and expects the bin's message, which fixes the order
  // of the checks. The others have a bin and differ in the unusable count.
  it.each([
    [undefined, '', '请选择库位!'],
    ['201', '', '移出数量不允许为空并且为正整数!'],
    ['201', '0', '移出数量不允许为空并且为正整数!'],
    ['201', '-3', '移出数量不允许为空并且为正整数!'],
    ['201', 'abc', '移出数量不允许为空并且为正整数!'],
  ])('with bin %s and count "%s" refuses: %s', async (code, count, fault) => {
    const handShiftStock = mountShift();
    if (code) {
      scanAnswer = [null, code];
      fireEvent.click(screen.getByTestId('shift-stock-scan-bin'));
      await settle();
    }
    type('shift-stock-count', count);
    fireEvent.click(screen.getByTestId('shift-stock-confirm'));
    expect(currentToast()).toMatchObject({ kind: 'info', content: fault });
    expect(handShiftStock).not.toHaveBeenCalled();
  });

  it('sends one and a half as 1 without a chosen area', () => {
    // The explicit undefined removes the default areas, proving that a bin can be listed, picked
    // and sent without them.
    const handShiftStock = mountShift({ areaList: undefined });
    fireEvent.click(screen.getByTestId('shift-stock-bin'));
    fireEvent.click(screen.getByTestId('stock-chooser-option-102'));
    type('shift-stock-count', '1.5');
    fireEvent.click(screen.getByTestId('shift-stock-confirm'));
    // The fraction is cut off before the check, so "1.5" passes as 1. The row's `productionDate`
    // arrives as `originProductionDate`.
    expect(handShiftStock).toHaveBeenCalledWith(
      expect.objectContaining({ toWarehouseBinId: 102, stocks: 1, originProductionDate: '2024-05-01' }),
    );
  });
});
