/*
 * Renders one transport row and checks what it shows, which page a tap opens, what the remark
 * sheet sends and how a call is dialled. The action sheet and the linking layer are replaced
 * before each test and the bus is recorded, so taps end up in `sheets`, `opened` and `bus.emitted`
 * instead of on a device. A test mounts the row with a few changed fields, clicks, chooses from a
 * captured sheet by index and then reads those records. Tests that dial must also wait for
 * `settle`, because dialling runs through promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLinking } from '../platform/linking';
import { VXActionSheet } from '../ui/dialogs/VXActionSheet';
import { currentToast, VXToast } from '../runtime/toast/VXToast';
import { recordBus, type BusRecord } from './storeOpsTestKit';
import type { TransportOrder } from './transportRules';
import { VXTransportItem } from './VXTransportItem';

let bus: BusRecord;
/**
 * Sheets in the order the row asked for them; `pick` plays the user's choice by calling the
 * callback that came with the sheet.
 */
let sheets: {
  options: string[];
  cancelButtonIndex?: number;
  valueSelected?: number;
  pick: (index: number) => void;
}[];
let opened: string[];
/**
 * Read when `openURL` runs, not when the linking is installed, so a test can still set it after
 * `beforeEach`.
 */
let failOpen: boolean;

beforeEach(() => {
  bus = recordBus();
  sheets = [];
  opened = [];
  failOpen = false;
  // The replacement draws nothing, and the row's callback runs only when a test calls `pick`.
  vi.spyOn(VXActionSheet, 'showActionSheetWithOptions').mockImplementation((config, callback) => {
    sheets.push({
      options: config.options ?? [],
      cancelButtonIndex: config.cancelButtonIndex,
      valueSelected: config.valueSelected,
      pick: (index) => callback?.(index),
    });
  });
  installLinking({
    canOpenURL: () => Promise.resolve(true),
    openURL: (url) => {
      opened.push(url);
      // The URL is recorded before the outcome is chosen, so a call that fails is listed in
      // `opened` too.
      return failOpen ? Promise.reject(new Error('no dialler')) : Promise.resolve(true);
    },
  });
});

afterEach(() => {
  bus.restore();
  vi.restoreAllMocks();
  // Linking and toast live outside the component and are not spies, so `restoreAllMocks` does not
  // cover them; left alone, they would carry over into the next test.
  installLinking(undefined);
  VXToast.hide();
});

/**
 * The mobile has spaces around it on purpose, to show that dialling trims it, and both numbers are
 * present so that the mobile's precedence is tested.
 */
const DELIVERY: TransportOrder = {
  transportNo: 'YD1',
  transportType: 'DELIVERY',
  tradeChannel: 'TC',
  deliveryStatus: 'todo_deliver',
  checkStatus: 'NEED_CHECK',
  storeName: '人民路店',
  consigneeName: '张三',
  consigneeMobile: ' 13800001111 ',
  consigneePhone: '0571-1',
  consigneeProvince: '浙江省',
  consigneeCity: '杭州市',
  consigneeDistrict: '西湖区',
  consigneeAddress: '文一西路 88 号',
  remark: '无人接听',
};

/**
 * The changes are spread last, so a key given as undefined overrides the base value; that is how a
 * test takes a number away.
 */
function mount(changes: Partial<TransportOrder> = {}): void {
  render(<VXTransportItem rowData={{ ...DELIVERY, ...changes }} />);
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('what the row shows', () => {
  it('shows number, tag, state, store, consignee, address without a missing street, and remark', () => {
    mount();
    const text = screen.getByTestId('transport-item').textContent ?? '';
    for (const part of [
      'YD1',
      '核验中',
      '待派件',
      '人民路店',
      '收货人：张三',
      '浙江省杭州市西湖区文一西路 88 号',
      '电联结果：无人接听',
    ])
      expect(text).toContain(part);
  });

  // An unknown check status draws no tag element, so the query gives undefined, while an unknown
  // delivery status keeps its element with empty text.
  it.each([
    [{ checkStatus: 'CHECKED', deliveryStatus: 'signed' }, '核验完成', '已签收'],
    [{ checkStatus: 'OTHER', deliveryStatus: 'lost' }, undefined, ''],
    [{ checkStatus: undefined, deliveryStatus: 'rejected' }, undefined, '已拒收'],
  ])('%j: tag %s, state "%s"', (changes, tag, state) => {
    mount(changes);
    expect(screen.queryByTestId('transport-check-tag')?.textContent).toBe(tag);
    expect(screen.getByTestId('transport-state').textContent).toBe(state);
  });
});

describe('the detail page', () => {
  // The channel decides the scene for these deliveries, the type for the pickup. The completed
  // status shows that finishing an order does not block the row's own tap.
  it.each([
    ['DELIVERY', 'TC', 'TransportSendDetail'],
    ['DELIVERY', 'QLT', 'TransportSendDetail'],
    ['DELIVERY', 'JD', 'TransportBrenloDetail'],
    ['PICKUP', 'TC', 'TransportReceiveDetail'],
  ])('%s of %s opens %s with the order, completed or not', (transportType, tradeChannel, sceneName) => {
    mount({ transportType, tradeChannel, status: 'completed' });
    fireEvent.click(screen.getByTestId('transport-item'));
    expect(bus.emitted).toEqual([
      {
        name: 'route:goToNext',
        payload: { sceneName, order: { ...DELIVERY, transportType, tradeChannel, status: 'completed' } },
      },
    ]);
  });
});

describe('the remark sheet', () => {
  it.each([
    ['DELIVERY', '正常派件'],
    ['PICKUP', '正常取件'],
  ])('a %s offers "%s" first and sends the chosen text', (transportType, first) => {
    mount({ transportType });
    fireEvent.click(screen.getByTestId('transport-remark-button'));
    const sheet = sheets[0];
    expect(sheet?.options).toEqual([
      first,
      '无人在家，次日送',
      '上午无人在家，下午送',
      '下午无人在家，上午送',
      '无人接听',
      '取消',
    ]);
    // Five remarks sit at indexes 0 to 4, which puts 取消 at 5.
    expect(sheet).toMatchObject({ cancelButtonIndex: 5, valueSelected: 0 });
    sheet?.pick(2);
    expect(bus.emitted).toEqual([
      { name: 'transport:updateRemark', payload: { transportNo: 'YD1', remark: '上午无人在家，下午送' } },
    ]);
  });

  it('emits nothing when cancelled', () => {
    mount();
    fireEvent.click(screen.getByTestId('transport-remark-button'));
    sheets[0]?.pick(5);
    // Index 5 is a real entry of the list, so without the row's cancel check the word 取消 would be
    // sent as a remark.
    expect(bus.emitted).toEqual([]);
  });

  it.each(['transport-remark-button', 'transport-call-button'])(
    '%s does nothing on a completed order',
    (id) => {
      mount({ status: 'completed' });
      fireEvent.click(screen.getByTestId(id));
      // Both records are checked because an active call button could leave either a sheet or a
      // dialled URL.
      expect(sheets).toEqual([]);
      expect(opened).toEqual([]);
    },
  );
});

describe('calling the consignee', () => {
  // The blank mobile matters apart from the absent one: two spaces trim to an empty text, which
  // must also fall through to the phone.
  it.each([
    ['the trimmed mobile', {}, '13800001111'],
    ['the phone without a mobile', { consigneeMobile: undefined }, '0571-1'],
    ['the phone when the mobile is blank', { consigneeMobile: '  ' }, '0571-1'],
  ])('offers %s and dials it', async (_case, changes, number) => {
    mount(changes);
    fireEvent.click(screen.getByTestId('transport-call-button'));
    expect(sheets[0]?.options).toEqual([`呼叫 ${number}`, '取消']);
    sheets[0]?.pick(0);
    await settle();
    expect(opened).toEqual([`tel:${number}`]);
  });

  it('dials nothing on 取消', async () => {
    mount();
    fireEvent.click(screen.getByTestId('transport-call-button'));
    sheets[0]?.pick(1);
    await settle();
    expect(opened).toEqual([]);
  });

  it('opens the empty tel: at once without numbers', async () => {
    mount({ consigneeMobile: undefined, consigneePhone: undefined });
    fireEvent.click(screen.getByTestId('transport-call-button'));
    await settle();
    // With no number there is nothing to confirm, so the link opens without a sheet.
    expect(sheets).toEqual([]);
    expect(opened).toEqual(['tel:']);
  });

  it('shows 呼叫失败 when the phone cannot start the call', async () => {
    failOpen = true;
    mount();
    fireEvent.click(screen.getByTestId('transport-call-button'));
    sheets[0]?.pick(0);
    await settle();
    expect(currentToast()).toMatchObject({ kind: 'fail', content: '呼叫失败' });
  });
});
