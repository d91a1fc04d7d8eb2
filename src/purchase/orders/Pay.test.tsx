/*
 * Runs the library and business cashier components against one pair of mock pay operations and
 * reads the outcome from the recorded message bus. Each edition's installer puts the mocks where
 * that edition looks for them, then a test calls the page's pay method through a ref and plays the
 * host by invoking the callback it was given. The mocks, the bus record, the settings and the
 * bridge are shared between tests, so the hooks reset them around each one. The remaining cases
 * cover a missing pay module and the filtering of the cashier address.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../../runtime/host/HostBridge';
import { configureSettings, resetSettings } from '../../runtime/settings';
import { installHostModule, removeHostModule } from '../../platform/host';
import { recordBus, type BusRecord } from '../../storeops/storeOpsTestKit';
import { BusinessPay, cashierAddress, LibraryPay, PAY_SUCCESS_TEXT } from './Pay';

type PayPage = { _weixinPay: (params?: unknown) => void; _alipayPay: (info?: unknown) => void };

let bus: BusRecord;
const hostPay = { wechatPay: vi.fn(), alipay: vi.fn() };
/**
 * A shallow copy taken while the module loads, before an installer overwrites the bridge's
 * operations; the cleanup needs it to put the originals back.
 */
const bridgePay = { ...HostBridge.pay };

beforeEach(() => {
  bus = recordBus();
  hostPay.wechatPay.mockReset();
  hostPay.alipay.mockReset();
  configureSettings({ wechatAppId: 'wx-app' });
});
// Both editions' installations are undone whichever one ran, so the missing-module test further
// down starts without the mocks.
afterEach(() => {
  bus.restore();
  removeHostModule('pay');
  Object.assign(HostBridge.pay, bridgePay);
  resetSettings();
});

/**
 * The installers are functions rather than calls, because the cleanup after each test removes the
 * mocks and the next test must install them again. Both pages look the operation up when a payment
 * starts, so installing after the components were created is early enough.
 */
const EDITIONS = [
  ['library', LibraryPay, () => Object.assign(HostBridge.pay, hostPay)],
  ['business', BusinessPay, () => installHostModule('pay', hostPay)],
] as const;

/**
 * The exported component type hides the class's payment methods, hence the casts; the ref yields
 * the class instance, which carries them.
 */
function mount(Pay: (typeof EDITIONS)[number][1], url = ''): PayPage {
  const ref = createRef<PayPage>();
  const Page = Pay as unknown as React.ComponentType<{ url: string; ref: typeof ref }>;
  render(<Page url={url} ref={ref} />);
  if (!ref.current) throw new Error('not mounted');
  return ref.current;
}

function events(): [string, unknown][] {
  return bus.emitted.map(({ name, payload }) => [name, payload]);
}

describe.each(EDITIONS)('the %s cashier page', (_edition, Pay, install) => {
  beforeEach(() => install());

  it('hands the host a text timestamp and the defaults under the server fields', () => {
    const page = mount(Pay);
    // The numeric timestamp must arrive as text, 1700000000 as '1700000000', while the fields left
    // out keep their defaults.
    page._weixinPay({ prepayid: 'P1', timestamp: 1700000000 });
    expect(hostPay.wechatPay).toHaveBeenCalledWith(
      {
        appid: 'wx-app',
        partnerid: '',
        prepayid: 'P1',
        noncestr: '',
        timestamp: '1700000000',
        package: 'Sign=WXPay',
        sign: '',
      },
      expect.any(Function),
    );
    // The host's answer is simulated by calling the second argument. One callback is used twice,
    // so the list below holds both outcomes: an error hides the alert and then toasts, while
    // success only toasts.
    const callback = hostPay.wechatPay.mock.calls[0]?.[1] as (error?: unknown) => void;
    callback('用户取消');
    callback(null);
    expect(events()).toEqual([
      ['app:setAlertVisible', false],
      ['app:toast', { type: 'fail', msg: '用户取消' }],
      ['app:toast', { type: 'success', msg: PAY_SUCCESS_TEXT }],
    ]);
  });

  it('reports a WeChat payment without parameters as failed', () => {
    // Undefined parameters throw before the operation is looked up, so the fixed failure text
    // appears and the host is never reached.
    mount(Pay)._weixinPay();
    expect(events()).toEqual([['app:toast', { type: 'fail', msg: '微信支付失败，请选择其他方式支付!' }]]);
    expect(hostPay.wechatPay).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the callback's error, its result and the expected events. Event
  // order counts: statuses 9000 and 6001 hide the alert before the toast, an error toasts first,
  // and another status or no result emits nothing.
  it.each<[string, unknown, unknown, [string, unknown][]]>([
    [
      '9000',
      null,
      { resultStatus: '9000' },
      [
        ['app:setAlertVisible', false],
        ['app:toast', { type: 'success', msg: PAY_SUCCESS_TEXT }],
      ],
    ],
    [
      '6001',
      null,
      { resultStatus: '6001' },
      [
        ['app:setAlertVisible', false],
        ['app:toast', { type: 'fail', msg: '您已取消支付，请重新选择其他支付方式' }],
      ],
    ],
    ['another status', null, { resultStatus: '4000' }, []],
    ['no result', null, undefined, []],
    [
      'an error',
      '网络错误',
      undefined,
      [
        ['app:toast', { type: 'fail', msg: '网络错误' }],
        ['app:setAlertVisible', false],
      ],
    ],
  ])('Alipay answer: %s', (_case, error, result, expected) => {
    mount(Pay)._alipayPay('order-info');
    expect(hostPay.alipay).toHaveBeenCalledWith('order-info', expect.any(Function));
    (hostPay.alipay.mock.calls[0]?.[1] as (e: unknown, r: unknown) => void)(error, result);
    expect(events()).toEqual(expected);
  });
});

describe('a missing pay module', () => {
  it('does nothing in the library copy and shows the failure texts in the business copy', () => {
    // The library page runs first because the bus is not cleared in between: its empty record has
    // to be checked before the business page adds its two failure toasts.
    const library = mount(LibraryPay);
    library._weixinPay({});
    library._alipayPay('x');
    expect(bus.emitted).toEqual([]);
    const business = mount(BusinessPay);
    business._weixinPay({});
    business._alipayPay('x');
    expect(events()).toEqual([
      ['app:toast', { type: 'fail', msg: '微信支付失败，请选择其他方式支付!' }],
      ['app:toast', { type: 'fail', msg: '支付宝支付失败，请选择其他方式支付!' }],
    ]);
  });
});

describe('the cashier address', () => {
  // An accepted address comes back exactly as given. '/relative' is refused because it cannot be
  // parsed without a base address.
  it.each([
    ['https://pay.test/c?x=1', 'https://pay.test/c?x=1'],
    ['http://pay.test/', 'http://pay.test/'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['/relative', ''],
    ['', ''],
  ])('%s loads %s', (url, expected) => {
    expect(cashierAddress(url)).toBe(expected);
  });

  // Covers the whole path from the prop to the frame: the refused address becomes an empty one,
  // which the library's web view renders as about:blank.
  it('shows an empty view for an empty or refused address', () => {
    const { container } = render(<LibraryPay url="javascript:alert(1)" />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('about:blank');
  });
});
