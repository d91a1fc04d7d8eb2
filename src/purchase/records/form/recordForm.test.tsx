/*
 * Tests the form's sections against a real store, mounted through mountWithStore, and the pure fee
 * and date helpers on their own. Presses and typing go through the rendered inputs, and the
 * results are read from the store's state or from the events caught on the bus. The cases pin down
 * which rows appear, where limits refuse input and how values are settled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { msg } from '../../../runtime/state/msg';
import { deliveryDateRange, deliveryDateText } from './deliveryDate';
import { settledFee } from './feeText';
import { InvoiceSection } from './InvoiceSection';
import { OrderConfirmForm } from './OrderConfirmForm';
import type { OrderConfirmOffLineStore } from '../store/OrderConfirmOffLineStore';
import { mountWithStore, pickerRows } from '../store/recordTestStore';
import { RemarkSection } from './RemarkSection';
import { ShipFeeSection } from './ShipFeeSection';

/**
 * Events caught during the current test, in the order they were emitted; emptied before each test.
 */
let seen: { name: string; payload: unknown }[] = [];
const WATCHED = ['app:toast', 'route:goToNext'];
/**
 * The handlers are built once and kept with their names, so afterEach can remove exactly the
 * functions beforeEach added.
 */
const watchers = WATCHED.map((name) => [name, (payload?: unknown) => seen.push({ name, payload })] as const);
let store: OrderConfirmOffLineStore | undefined;

beforeEach(() => {
  seen = [];
  resetAppContext();
  for (const [name, handler] of watchers) msg.on(name, handler);
});
afterEach(() => {
  for (const [name, handler] of watchers) msg.off(name, handler);
  // Mounting registers the store's listeners on the shared bus, so it is torn down here to keep
  // one test from hearing another's events. Tests that mount nothing leave it undefined.
  store?.destory();
  store = undefined;
});

const toasts = (): unknown[] =>
  seen.filter((event) => event.name === 'app:toast').map((event) => event.payload);
/**
 * The pairs stand in position order, with the plain invoice last at 3, the row the picker leaves
 * out.
 */
const INVOICES = pickerRows(['不开发票', 0], ['增值税普通发票', 1], ['增值税专用发票', 2], ['普通发票', 3]);

describe('form layout', () => {
  // The ship way "self" hides the card under either oms setting, so those two cases have nothing
  // to find and check just the absence.
  it.each([
    ['1', 'express', 'record-warehouse-card', 'record-address-card'],
    ['0', 'express', 'record-address-card', 'record-warehouse-card'],
    ['1', 'self', undefined, 'record-warehouse-card'],
    ['0', 'self', undefined, 'record-address-card'],
  ])('omsOpen %s with ship way %s shows the right receiving card', (omsOpen, shipId, shown, hidden) => {
    // Set before mounting, because the form reads the setting while it renders.
    AppContext.omsOpen = omsOpen;
    store = mountWithStore(<OrderConfirmForm />, {
      shipWay: pickerRows(['配送', shipId]),
      currentShipWayIndex: '0',
    });
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // The empty modifySource is not "list", so cancel is expected to lead to the detail page with
  // the same tid.
  it('a record with a tid gets the modify footer, whose cancel goes back where it came from', () => {
    store = mountWithStore(<OrderConfirmForm />, { tid: 'OFF-2001', modifySource: '' });
    expect(screen.queryByTestId('record-submit')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    expect(seen).toContainEqual({
      name: 'route:goToNext',
      payload: { sceneName: 'PurchaseOrderDetail', tid: 'OFF-2001' },
    });
  });

  it('the submit button refuses presses while start-up runs, then submits (here: a form fault)', () => {
    // Fake timers are switched on before mounting, so timers started by the form are under the
    // test's control and the 600 ms below pass at once.
    vi.useFakeTimers();
    store = mountWithStore(<OrderConfirmForm />);
    act(() => store?.dispatch('common:merge', { isLoading: true }));
    fireEvent.click(screen.getByText('提交采购记录单'));
    // No toast means the press never reached the form checks; the same press after loading raises
    // exactly one, for the incomplete form.
    expect(toasts()).toEqual([]);
    act(() => store?.dispatch('common:merge', { isLoading: false }));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.click(screen.getByText('提交采购记录单'));
    expect(toasts()).toHaveLength(1);
    vi.useRealTimers();
  });
});

describe('invoice rows by position', () => {
  // Returns the titles found, in the fixed order of the array, so the expected lists have to
  // follow that order too.
  const rowsAt = (position: number): string[] => {
    store = mountWithStore(<InvoiceSection />, { invoiceTypes: INVOICES, currentInvoiceTypeIndex: position });
    return ['类型', '发票抬头', '纳税人识别号', '发票费用'].filter((title) => screen.queryByText(title));
  };

  it.each([
    [0, []],
    [1, ['类型', '发票抬头', '发票费用']],
    [2, ['发票抬头', '发票费用']],
    [3, ['类型', '发票抬头', '纳税人识别号', '发票费用']],
  ])('position %s shows %j', (position, titles) => {
    expect(rowsAt(position)).toEqual(titles);
  });

  it('"单位" empties title, tax number and fee; position 3 shows "普通发票" beside the title', () => {
    // The position starts as the text "1" and ends as the number 3, which covers both forms in
    // which it may be held.
    store = mountWithStore(<InvoiceSection />, {
      invoiceTypes: INVOICES,
      currentInvoiceTypeIndex: '1',
      invoiceTitle: '演示',
      invoiceFee: '3',
    });
    fireEvent.click(screen.getByTestId('record-invoice-kind-单位'));
    const state = store.state();
    expect([
      state.get('currentInvoiceTypeIndex'),
      state.get('invoiceTitle'),
      state.get('invoiceFee'),
    ]).toEqual([3, '', '']);
    expect(screen.getByText('普通发票')).toBeTruthy();
  });

  it('refuses a title over 20 by display length, and takes 20 Latin letters', () => {
    store = mountWithStore(<InvoiceSection />, { invoiceTypes: INVOICES, currentInvoiceTypeIndex: 2 });
    const title = screen.getByTestId('record-invoice-title');
    // Eleven Chinese characters are refused although the count is below 20, since the length is
    // the display length. The store must still hold the empty title afterwards.
    fireEvent.change(title, { target: { value: '一二三四五六七八九十一' } });
    expect(toasts()).toEqual([{ type: 'fail', msg: '发票的抬头长度不能超过20个汉字' }]);
    expect(store.state().get('invoiceTitle')).toBe('');
    fireEvent.change(title, { target: { value: 'abcdefghijklmnopqrst' } });
    expect(store.state().get('invoiceTitle')).toBe('abcdefghijklmnopqrst');
  });
});

describe('fees and remark', () => {
  // 12.345 gives 12.34, so the value is cut and not rounded up. Unreadable text and an empty field
  // both settle at 0.
  it.each([
    ['12.345', 12.34],
    ['abc', 0],
    ['', 0],
    ['7', 7],
  ])('a fee typed as %j is held as %s after blur', (typed, held) => {
    expect(settledFee(typed)).toBe(held);
  });

  // Goes through the real input, as the cut happens on blur and not while typing.
  it('the ship fee is cut on blur', () => {
    store = mountWithStore(<ShipFeeSection />);
    const fee = screen.getByTestId('record-ship-fee');
    fireEvent.change(fee, { target: { value: '12.345' } });
    fireEvent.blur(fee);
    expect(store.state().get('shipFee')).toBe(12.34);
  });

  it('refuses a remark over 100 and grows the input for one over 18 characters', () => {
    store = mountWithStore(<RemarkSection />);
    const remark = screen.getByTestId('record-remark');
    // 51 Chinese characters exceed the limit of 100 by display length, while 19 Latin letters are
    // accepted and are just enough to pass the 18 that keep the input low.
    fireEvent.change(remark, { target: { value: '备'.repeat(51) } });
    expect(toasts()).toEqual([{ type: 'fail', msg: '采购备注不能超过100个字符' }]);
    fireEvent.change(remark, { target: { value: 'x'.repeat(19) } });
    expect(store.state().get('buyerRemark')).toBe('x'.repeat(19));
    expect(getComputedStyle(screen.getByTestId('record-remark')).height).toBe('38px');
  });
});

describe('delivery date', () => {
  it('shows the day with its Chinese short weekday and allows one month from the opening day', () => {
    expect(deliveryDateText(new Date(2027, 0, 3))).toBe('2027-01-03（周日）');
    // The time of 15:00 is dropped, and a month after 31 January is cut to the last day of
    // February, the 28th. The two days are 28 days apart, so both fall on a Sunday.
    const { min, max } = deliveryDateRange(new Date(2027, 0, 31, 15));
    expect([min, max].map((day) => deliveryDateText(day))).toEqual([
      '2027-01-31（周日）',
      '2027-02-28（周日）',
    ]);
  });

  it('shows "无要求" without a day', () => {
    store = mountWithStore(<OrderConfirmForm />, { receiveTime: '' });
    expect(screen.getByText('无要求')).toBeTruthy();
    // The form reads the files through toArray, so the store has to start with an immutable list
    // even when nothing is attached.
    expect(List.isList(store.state().get('fileMap'))).toBe(true);
  });
});
