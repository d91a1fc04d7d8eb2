/*
 * Renders the warehouse address page with the request function mocked and the bus events recorded.
 * The store, actor and cards are the real ones, so a mocked reply passes through them before it
 * shows up as card text. One group checks what the cards show and what their presses do; the other
 * checks when the list is loaded, reloaded or not loaded at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { msg } from '../../runtime/state/msg';
import { recordEmits } from '../../runtime/state/recordEmits';
import { WarehouseAddress } from './WarehouseAddress';

// Vitest hoists this call above the imports, so the page's API object gets the mock as well and no
// real request is sent.
vi.mock('../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));

const ok = (res: unknown): FetchReply => ({ res, err: null, status: 1 });
const failed: FetchReply = { res: {}, err: new Error('serverError'), status: 2 };

const COMPLETE = {
  name: '总仓',
  linkman: '王仓管',
  linkmanMobile: '13800000001',
  linkmanPhone: '0571-1',
  provinceName: '浙江省',
  cityName: '杭州市',
  countyName: '西湖区',
  street: '文新街道',
  address: '文一西路 100 号',
};
/**
 * The second row has a city but no province, which calls for the fixed "no address" text. The
 * third has an empty mobile number and no city, which exercises the fixed-line fallback and the
 * doubled blank.
 */
const ROWS = [
  COMPLETE,
  { name: '门店仓', linkman: '李店长', linkmanMobile: '13800000002', cityName: '杭州市', address: '某路' },
  { ...COMPLETE, name: '收货点', linkmanMobile: '', cityName: undefined },
];

let emitted: [string, unknown][] = [];

function open(params?: Record<string, unknown>): void {
  const props = { route: { key: 'k', name: 'WarehouseAddress', params } } as unknown as FactoryScreenProps;
  render(<WarehouseAddress {...props} />);
}

/**
 * Waits 10 ms of real time inside act, so state updates landing in that span are applied before
 * the assertions. Needed where a test expects something not to happen and has no element to wait
 * for.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 10));
  });
}

beforeEach(() => {
  // The reset drops the calls and replies left by the previous test, which the call counts below
  // depend on. It has to come before the default reply is set, or it would wipe that too.
  vi.mocked(VXFetch).mockReset();
  vi.mocked(VXFetch).mockResolvedValue(ok(ROWS));
  emitted = recordEmits();
});
afterEach(() => vi.restoreAllMocks());

describe('the warehouse cards', () => {
  it('show the phone and address rules', async () => {
    open();
    await screen.findByTestId('warehouse-card-2');
    expect(vi.mocked(VXFetch).mock.calls[0]?.[0]).toBe('/offline/purchase/confirm/warehouse/list');
    const address = (index: number) => screen.getByTestId(`warehouse-card-${index}-address`).textContent;
    expect(address(0)).toBe('浙江省 杭州市 西湖区 文新街道 文一西路 100 号 ');
    expect(address(1)).toBe('暂无仓库地址');
    // No city: its blank still stands.
    expect(address(2)).toBe('浙江省  西湖区 文新街道 文一西路 100 号 ');
    expect(screen.getByText('13800000001')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the first card hides its
    // fixed line behind the mobile number; the third card alone shows 0571-1.
    expect(screen.getByText('0571-1')).toBeTruthy();
  });

  it('a card press hands its index to chooseReceiveInfo; "编辑" asks for the edit page with the row', async () => {
    const choose = vi.fn();
    open({ chooseReceiveInfo: choose });
    await screen.findByTestId('warehouse-card-2');
    fireEvent.click(screen.getByTestId('warehouse-card-2'));
    expect(choose).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByTestId('warehouse-card-1-edit'));
    expect(emitted).toContainEqual([
      'route:goToNext',
      { sceneName: 'WarehouseAddressInfo', warehouse: ROWS[1] },
    ]);
    // Still one call after "编辑" was pressed: the button sits inside the card, and its press must
    // not choose the warehouse as well.
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('without chooseReceiveInfo a press does nothing; back emits "route:backToLast"', async () => {
    open();
    await screen.findByTestId('warehouse-card-0');
    fireEvent.click(screen.getByTestId('warehouse-card-0'));
    fireEvent.click(screen.getByTestId('header-back'));
    // Comparing the full list of names also shows that the card press emitted nothing.
    expect(emitted.map(([name]) => name)).toEqual(['route:backToLast']);
  });
});

describe('loading', () => {
  it('"orderConfirm:init" loads again; a failure keeps the cards shown', async () => {
    open();
    await screen.findByTestId('warehouse-card-2');
    vi.mocked(VXFetch).mockResolvedValue(ok([COMPLETE]));
    act(() => msg.emit('orderConfirm:init'));
    await settle();
    // The second card is gone, so a reload replaces the rows instead of adding to them.
    expect(screen.queryByTestId('warehouse-card-1')).toBeNull();
    vi.mocked(VXFetch).mockResolvedValue(failed);
    act(() => msg.emit('orderConfirm:init'));
    await settle();
    expect(screen.getByTestId('warehouse-card-0')).toBeTruthy();
    // One load on opening plus one for each of the two events; the failed one counts too.
    expect(VXFetch).toHaveBeenCalledTimes(3);
  });

  it('a page that leaves before the transition ends neither loads nor listens', async () => {
    const props = { route: { key: 'k', name: 'WarehouseAddress' } } as unknown as FactoryScreenProps;
    const { unmount } = render(<WarehouseAddress {...props} />);
    unmount();
    await settle();
    // Sent after the page has gone: a listener left on the bus would start a request here.
    msg.emit('orderConfirm:init');
    await settle();
    expect(VXFetch).not.toHaveBeenCalled();
  });
});
