/*
 * Drives the rendered customer list through its first load, its presses and its reload event, with
 * the request function mocked and timers faked. Replies are set by path before the list asks for
 * them; the tests then read the rows' text, the requests sent and the last payload emitted on a
 * route event. A test that needs another reply must replace it before calling open, because
 * rendering starts the first load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../runtime/state/msg';
import { ClientCollectList } from './ClientCollectList';
import {
  answerPath,
  answerRequests,
  failReply,
  installExtra,
  lastPayload,
  okReply,
  removeExtra,
  sentRequests,
  settle,
} from './supplierTestKit';

// Only VXFetch is replaced; the module's other exports stay real for the code that imports them.
vi.mock('../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));

const LIST = '/crm/customer/attentionlist';
/**
 * The cooperation state picks the button: -1 gives 邀请合作, 0 gives 邀请中 and 1 gives 已合作. State and
 * job type may come as text or number, so the rows mix both.
 */
const follower = (adminId: string, isCooperation: unknown, jobType: unknown = 1) => ({
  adminId,
  storeName: `店${adminId}`,
  comName: '',
  comAuthStatus: 3,
  jobType,
  isCooperation,
});
/**
 * One page in total, so the list has no further page to ask for.
 */
const page = (rows: unknown[]) => okReply({ data: rows, pageIndex: 0, totalPages: 1 });

beforeEach(() => {
  // Timers are faked before the render, so those the list starts are under the test's control.
  vi.useFakeTimers();
  // Job type 7 has no entry among the industries, so the third row shows a dash in place of the
  // name.
  answerRequests({
    '/api/store/IndustryDistribution': okReply([{ id: 1, name: '食品饮料' }]),
    [LIST]: page([follower('C001', -1), follower('C002', '0', '1'), follower('C003', 1, 7)]),
  });
});
afterEach(() => {
  removeExtra();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(): Promise<void> {
  render(<ClientCollectList />);
  await settle(100);
}

/**
 * Private-use characters, which icon fonts use for their glyphs, are removed so that only readable
 * text is compared.
 */
const rowText = (index: number): string =>
  (screen.getByTestId(`client-row-${index}`).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
/**
 * Leaves out the industry request, so the counts below concern list pages alone.
 */
const listRequests = () => sentRequests.filter((request) => request.path === LIST);

describe('the customer list', () => {
  it('asks page 0 with size 10 and shows each follower with industry and button', async () => {
    await open();
    // Comparing the whole array also proves that the first page is asked for just once.
    expect(listRequests()).toEqual([
      { path: LIST, method: 'POST', body: { pageSize: 10, pageNum: 0, pageNo: 0, page: 0 } },
    ]);
    expect([rowText(0), rowText(1), rowText(2)]).toEqual([
      '店C001-食品饮料邀请合作',
      '店C002-食品饮料邀请中',
      '店C003--已合作',
    ]);
    expect(screen.getByTestId('client-collect-list').textContent).toContain('邀请站内客户');
  });

  it('"邀请合作" opens the card for the customer; a row press opens its store page in the host', async () => {
    const openUri = vi.fn();
    await open();
    fireEvent.click(screen.getByTestId('client-row-0-button'));
    expect(lastPayload('route:goToNext')).toEqual({
      sceneName: 'ComInvite',
      type: 'customer',
      adminId: 'C001',
      share: false,
      toList: false,
    });
    // This press comes before the host's openUri is installed. The single call counted below shows
    // that it is not kept and replayed later.
    fireEvent.click(screen.getByTestId('client-row-1'));
    installExtra({ openUri });
    fireEvent.click(screen.getByTestId('client-row-1'));
    expect(openUri).toHaveBeenCalledTimes(1);
    expect(openUri.mock.calls[0]?.[0]).toEqual({ key: 'storepage', value: { storeId: 'C002' } });
  });

  it('an empty first page shows the empty view, whose button and the banner lead to the customer search', async () => {
    answerPath(LIST, page([]));
    await open();
    expect(screen.getByTestId('client-empty-view').textContent).toContain('您暂时还没有关注客户');
    fireEvent.click(screen.getByTestId('client-empty-find'));
    expect(lastPayload('route:goToNext')).toEqual({ sceneName: 'ClientAllList' });
    fireEvent.click(screen.getByTestId('invite-banner-more'));
    expect(lastPayload('route:goToNext')).toEqual({ sceneName: 'ClientAllList' });
  });

  // A failure must stay distinct from an empty reply: the empty view would tell the user that they
  // follow no customers.
  it('a failed first page shows no rows and no empty view of its own', async () => {
    answerPath(LIST, failReply());
    await open();
    expect(screen.queryByTestId('client-row-0')).toBeNull();
    expect(screen.queryByTestId('client-empty-view')).toBeNull();
  });

  it('"client-collect-list:reload" builds the list anew from page 0 and shows what the server now says', async () => {
    await open();
    // Changed only after the first load, so the new button text can come from nothing but a second
    // request.
    answerPath(LIST, page([follower('C001', 0)]));
    act(() => msg.emit('client-collect-list:reload'));
    await settle(100);
    // The second request is for page 0 again, not page 1: a reload starts over instead of
    // continuing.
    expect(listRequests().map((request) => (request.body as { pageNum: number }).pageNum)).toEqual([0, 0]);
    expect(rowText(0)).toBe('店C001-食品饮料邀请中');
    // The old second row is gone, so the new rows replace the old ones and are not merged into
    // them.
    expect(screen.queryByTestId('client-row-1')).toBeNull();
  });
});
