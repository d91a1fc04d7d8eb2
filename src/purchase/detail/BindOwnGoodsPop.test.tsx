/*
 * Drives the whole bind sheet against a scripted request function and records what it emits on the
 * bus. The first group covers the audit-wait rule and the app configuration reply, the next the
 * search address and when the list asks again, the last binding and unbinding with their failures.
 * Each test starts from a reset app context, and replies are chosen by address or taken from a
 * queue of write replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../runtime/AppContext';
import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { msg } from '../../runtime/state/msg';
import { recordEmits } from '../../runtime/state/recordEmits';
import { applyAppConfig, showsAuditWait } from './bindAppConfig';
import { BindOwnGoodsPop } from './BindOwnGoodsPop';
import { bindSearchUrl } from './BindGoodsSearch';

// The sheet's configuration, search and write requests all pass through this one function, so a
// single mock scripts them and keeps their order.
vi.mock('../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));

/**
 * The three reply kinds differ in status as well as in err. A failure with status 2 makes the list
 * emit nothing, while one without a status leads to the network toast.
 */
const ok = (res: unknown): FetchReply => ({ res, err: null, status: 1 });
const fail = (message: string): FetchReply => ({ res: {}, err: new Error(message), status: 2 });
const untold: FetchReply = { res: {}, err: new Error('Failed to fetch') };
const NETWORK_TEXT = { type: 'fail', msg: '您的网络不给力' };
const ROWS = [
  { skuId: 'own-1', productName: '可乐', specName: '330ml', enabled: true },
  { skuId: 'own-2', productName: '雪碧', specName: '500ml', enabled: false },
];

let emitted: [string, unknown][] = [];
let appConfig: FetchReply = ok({ omsOpen: '1', appGoodsShowType: 2, auditStatus: '1' });
/**
 * Replies for bind and unbind, used up in order; once empty, a write succeeds.
 */
let writes: FetchReply[] = [];

/**
 * Picks the requests whose address contains the path and parses their JSON bodies, so tests
 * compare plain objects. A request without a text body gives undefined.
 */
function calls(path: string): [string, unknown][] {
  return vi
    .mocked(VXFetch)
    .mock.calls.filter(([url]) => url.includes(path))
    .map(([url, options]) => [url, typeof options?.body === 'string' ? JSON.parse(options.body) : undefined]);
}

/**
 * Waits in real time inside act, so replies and the state updates they cause are done before the
 * next check.
 */
async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

/**
 * Returns once either the waiting page or a goods row is on screen, so the configuration or the
 * first search has been answered. The barcode holds "&", "=" and "+" on purpose, to exercise the
 * encoding.
 */
async function open(bindSkuId = ''): Promise<void> {
  render(
    <BindOwnGoodsPop supplierSkuId="sup-1" supplierSpuId="spu-1" bindSkuId={bindSkuId} barcode="69&1=2+" />,
  );
  await screen.findByText(/提交成功|可乐/);
}

// AppContext is shared by all tests, so the fields they change are set again here. The empty HOST
// also keeps addresses relative, which the mock's matching relies on.
beforeEach(() => {
  Object.assign(AppContext, {
    supId: 'S001',
    originType: 'supplier_purchase',
    auditStatus: undefined,
    HOST: '',
  });
  appConfig = ok({ omsOpen: '1', appGoodsShowType: 2, auditStatus: '1' });
  writes = [];
  vi.mocked(VXFetch).mockReset();
  vi.mocked(VXFetch).mockImplementation((url: string) => {
    if (url === '/appConfig') return Promise.resolve(appConfig);
    if (url.startsWith('/goods/sku4bind')) return Promise.resolve(ok({ dataList: ROWS }));
    // Whatever is neither the configuration nor the search counts as a write and takes the next
    // queued reply.
    return Promise.resolve(writes.shift() ?? ok({}));
  });
  emitted = recordEmits();
});
afterEach(() => vi.restoreAllMocks());

describe('the audit-wait rule', () => {
  // Waiting needs both a supplier and a status that is neither empty nor 1. The type matters: the
  // number 0 does not wait, yet the text "0" does.
  it.each<[string, unknown, boolean]>([
    ['S001', undefined, false],
    ['S001', '', false],
    ['S001', 0, false],
    ['S001', 1, false],
    ['S001', '1', false],
    ['S001', '0', true],
    ['S001', 2, true],
    ['', '0', false],
  ])('supplier %j with auditStatus %j waits: %s', (supId, status, waits) => {
    expect(showsAuditWait(supId, status)).toBe(waits);
  });

  // The value "before" marks a field the reply must leave alone. In online_purchase mode the
  // status stays untouched and showType becomes 1 although the reply says 2; the failure that
  // names a running audit sets the status to 0 and keeps showType.
  it.each<[string, FetchReply, unknown, unknown]>([
    ['supplier_purchase', ok({ omsOpen: 1, appGoodsShowType: 2, auditStatus: '0' }), '0', 2],
    ['online_purchase', ok({ omsOpen: 1, appGoodsShowType: 2, auditStatus: '0' }), 'before', 1],
    ['supplier_purchase', fail('您的店铺正在审核中'), 0, 'before'],
  ])('in mode %s the reply sets auditStatus and showType', (mode, reply, status, showType) => {
    Object.assign(AppContext, { originType: mode, auditStatus: 'before', showType: 'before' });
    applyAppConfig(reply);
    expect([AppContext.auditStatus, AppContext.showType]).toEqual([status, showType]);
    // The audit failure is no reason to leave, so no modal is asked for.
    expect(emitted).toEqual([]);
  });

  it('another failure asks to leave, with the message or an empty text', () => {
    applyAppConfig(fail('服务繁忙'));
    // An Error made without a message has the message "", which must reach the modal as an empty
    // text.
    applyAppConfig({ res: {}, err: new Error(), status: 2 });
    const modals = emitted.map(([name, p]) => [name, (p as { content: string }).content]);
    expect(modals).toEqual([
      ['app:modalShow', '服务繁忙'],
      ['app:modalShow', ''],
    ]);
  });

  it('shows the waiting page for an unaudited shop, and the list again after a supplier switch', async () => {
    appConfig = ok({ auditStatus: '0' });
    await open();
    expect(screen.getByText('提交成功')).toBeTruthy();
    // An empty shopId clears the supplier, and without one the rule no longer asks to wait,
    // although the audit status is still "0".
    act(() => msg.emit('supplier:change', { shopId: '' }));
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(screen.getByText('我的商品列表')).toBeTruthy();
  });
});

describe('own goods search', () => {
  it('encodes every value of the address, barcode included, and puts HOST in front when set', () => {
    expect(bindSearchUrl('可 乐&', '1,2', '69&1=2+')).toBe(
      '/goods/sku4bind?q=%E5%8F%AF%20%E4%B9%90%26&cats=1%2C2&barCode=69%261%3D2%2B',
    );
    // Set after the first check, which needs the relative address.
    AppContext.HOST = 'https://own.example';
    expect(bindSearchUrl('', '', '')).toBe('https://own.example/goods/sku4bind?q=&cats=&barCode=');
  });

  it('asks again only when the searched text changes', async () => {
    await open();
    const asked = (): string[] => calls('sku4bind').map(([url]) => url);
    // The list may fetch more than one page at the start, so later checks compare with this count
    // instead of a fixed number.
    const first = asked().length;
    expect(asked()[0]).toMatch(
      /^\/goods\/sku4bind\?q=&cats=&barCode=69%261%3D2%2B&pageNum=0&pageNo=0&pageSize=10$/,
    );
    fireEvent.change(screen.getByTestId('bind-search-input'), { target: { value: '可乐' } });
    // Gives a wrongly sent request time to show up before the count is compared.
    await settle(100);
    expect(asked()).toHaveLength(first);
    fireEvent.click(screen.getByTestId('bind-search-button'));
    await settle(100);
    const searched = asked().slice(first);
    expect(searched.length).toBeGreaterThan(0);
    expect(searched.every((url) => url.startsWith('/goods/sku4bind?q=%E5%8F%AF%E4%B9%90&'))).toBe(true);
    // Searching the same text again leaves the address equal, so the count must not grow.
    fireEvent.click(screen.getByTestId('bind-search-button'));
    await settle(100);
    expect(asked()).toHaveLength(first + searched.length);
  });
});

describe('bind and unbind', () => {
  it('binds once at a time; a failed bind sends nothing more and lets a retry bind', async () => {
    // Receives the resolve function of the first bind, which lets the test hold that reply back.
    let answer: (reply: FetchReply) => void = () => {};
    await open();
    // Placed after open, because the one-time reply would otherwise go to the configuration
    // request.
    vi.mocked(VXFetch).mockImplementationOnce(() => new Promise((done) => (answer = done)));
    fireEvent.click(screen.getByTestId('bind-row-own-1'));
    // Uses the other row on purpose: the guard covers the whole list, not one row.
    fireEvent.click(screen.getByTestId('bind-check-own-2'));
    expect(emitted).toEqual([['app:toast', { type: 'loading', msg: '正在绑定...' }]]);
    await act(async () => answer(fail('绑定失败')));
    // Still just the loading toast: the failed bind neither reloads the detail nor closes the
    // sheet.
    expect(emitted).toHaveLength(1);
    fireEvent.click(screen.getByTestId('bind-row-own-2'));
    await settle();
    // The refused tap on own-2 left no request; its entry here comes from the retry. In each body
    // skuId is the own SKU and bindSkuId the supplier's.
    expect(calls('bindSkus')).toEqual([
      ['/goods/bindSkus', { bundSkus: [{ skuId: 'own-1', bindSkuId: 'sup-1' }] }],
      ['/goods/bindSkus', { bundSkus: [{ skuId: 'own-2', bindSkuId: 'sup-1' }] }],
    ]);
    expect(emitted.slice(1)).toEqual([
      ['app:toast', { type: 'success', msg: '绑定成功' }],
      ['goods-detail:init', undefined],
      ['pop-up-close', undefined],
    ]);
  });

  // Columns are the action, the SKU bound at the start, the row to tap, the reply, and everything
  // that may be emitted. A bound SKU equal to the tapped row turns the tap into an unbind.
  it.each<[string, string, string, FetchReply, unknown[]]>([
    ['bind', '', 'bind-row-own-2', untold, [['app:toast', NETWORK_TEXT]]],
    ['bind', '', 'bind-row-own-2', fail('绑定失败'), []],
    ['unbind', 'own-1', 'bind-row-own-1', untold, [['app:toast', NETWORK_TEXT]]],
    ['unbind', 'own-1', 'bind-row-own-1', fail('解绑失败'), []],
  ])('a failed %s tells an untold failure once and nothing else', async (_name, bound, row, reply, told) => {
    writes = [reply];
    await open(bound);
    fireEvent.click(screen.getByTestId(row));
    await settle();
    expect(emitted).toEqual(told);
  });

  it('unbinds the checked row and leaves the page under the sheet; a failure keeps all', async () => {
    // One queued failure: the first unbind uses it up and the second gets the default success.
    writes = [fail('解绑失败')];
    await open('own-1');
    fireEvent.click(screen.getByTestId('bind-check-own-1'));
    await settle();
    expect(emitted).toEqual([]);
    fireEvent.click(screen.getByTestId('bind-row-own-1'));
    await settle();
    expect(calls('unbindSkus')).toEqual([
      ['/goods/unbindSkus', { bundSkus: [{ skuId: 'own-1', bindSkuId: 'sup-1' }] }],
      ['/goods/unbindSkus', { bundSkus: [{ skuId: 'own-1', bindSkuId: 'sup-1' }] }],
    ]);
    // The whole order is checked: the page under the sheet is left before the sheet closes.
    expect(emitted.map(([name]) => name)).toEqual([
      'app:toast',
      'goods-detail:init',
      'route:backToLast',
      'pop-up-close',
    ]);
  });
});
