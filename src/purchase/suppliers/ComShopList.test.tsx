/*
 * Tests the list of shops found by mobile number, and how that screen and the followers list
 * report failures. The fetch function is mocked, the kit answers requests by path, and the tests
 * then look at the drawn rows, the recorded requests and the emitted navigation events. Answers
 * have to be set before a screen is rendered, because both screens send their requests on mount.
 * Fake timers are on for each test, and settle lets the pending replies land.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { ClientCollectList } from './ClientCollectList';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComShopList } from './ComShopList';
import {
  answerRequests,
  failReply,
  FAILURES,
  heldReply,
  lastPayload,
  networkToasts,
  okReply,
  sentRequests,
  settle,
  untoldReply,
} from './supplierTestKit';

// Only VXFetch is replaced; the module's other exports stay real. Vitest hoists this call above
// the imports, so the screens are loaded with the mock already in place.
vi.mock('../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));

/**
 * The rows mix number and string codes on purpose of coverage: status 3 and '3', job type '3' and
 * 3, cooperation '-1' and 0. The second has empty names and a job type that the answered
 * industries lack, and the third has no comName at all.
 */
const SHOPS = [
  {
    adminId: 'S001',
    storeName: '鲜丰水果',
    comName: '鲜丰商贸',
    comAuthStatus: 3,
    jobType: '3',
    isCooperation: '-1',
  },
  { adminId: 'S002', storeName: '', comName: '', comAuthStatus: '3', jobType: 9, isCooperation: 0 },
  { adminId: 'S003', storeName: '老王烟酒', comAuthStatus: 1, jobType: 3, isCooperation: 1 },
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(params: Record<string, unknown>): Promise<void> {
  render(<ComShopList route={{ params }} />);
  await settle();
}

/**
 * Icons are drawn as characters from Unicode's private use area, U+E000 to U+F8FF. Each becomes
 * "|", so the verified mark can be seen in a compared string.
 */
const rowText = (index: number): string =>
  (screen.getByTestId(`partner-row-${index}`).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '|');

describe('the rows', () => {
  beforeEach(() => {
    answerRequests({
      '/crm/common/query/jobTypeList': okReply([{ id: 3, name: '生鲜果蔬' }]),
      '/crm/common/supplier/stores': okReply(SHOPS),
    });
  });

  it('show name with the verified mark, company, industry and the button by cooperation, in server order', async () => {
    await open({ phone: '13800000001', type: 'supplier' });
    // The exact comparison also fixes the order: industries first, then shops, with the phone
    // number sent under the name mobile.
    expect(sentRequests).toEqual([
      { path: '/crm/common/query/jobTypeList', method: 'GET', body: undefined },
      { path: '/crm/common/supplier/stores', method: 'POST', body: { mobile: '13800000001' } },
    ]);
    // Row 0 has its names, the mark for status 3, the industry for '3' and the button for '-1'.
    // Row 1 turns its empty names and unknown job type 9 into dashes but keeps the mark, as '3'
    // counts like 3. Row 2 has status 1 and so no mark.
    expect([rowText(0), rowText(1), rowText(2)]).toEqual([
      '鲜丰水果|鲜丰商贸生鲜果蔬邀请合作',
      '-|--邀请中',
      '老王烟酒-生鲜果蔬已合作',
    ]);
  });

  it('"邀请合作" opens the card with the route\'s type, audit and origin', async () => {
    await open({ phone: '13800000001', type: 'supplier', needAudit: false });
    fireEvent.click(screen.getByTestId('partner-row-0-button'));
    expect(lastPayload('route:goToNext')).toEqual({
      sceneName: 'ComInvite',
      type: 'supplier',
      adminId: 'S001',
      share: false,
      fWhere: '',
      needAudit: false,
      toList: true,
    });
    // Row 1 stands at cooperation 0, so its button must not navigate. The last payload is
    // therefore still the one from row 0.
    fireEvent.click(screen.getByTestId('partner-row-1-button'));
    expect(lastPayload('route:goToNext')).toMatchObject({ adminId: 'S001' });
  });
});

describe('the partner type', () => {
  it.each(['customer', 'supplier', 'agent', 'o2o'])('"%s" names the stores path', async (type) => {
    answerRequests({});
    await open({ phone: '13800000001', type });
    expect(sentRequests.map((request) => request.path)).toContain(`/crm/common/${type}/stores`);
  });

  // A path fragment, a wrong letter case and a missing type are all refused. The exact list of
  // paths shows that the industries are still asked for while no shops request goes out.
  it.each(['../x', 'Supplier', undefined])('%s sends no stores request and shows no rows', async (type) => {
    answerRequests({});
    await open({ phone: '13800000001', type });
    expect(sentRequests.map((request) => request.path)).toEqual(['/crm/common/query/jobTypeList']);
    expect(screen.queryByTestId('partner-row-0')).toBeNull();
  });

  // Here only the industries fail. The shop row is still drawn in full, with "-" where "生鲜果蔬"
  // would otherwise stand.
  it('failed requests leave no rows, or the industry at "-"', async () => {
    answerRequests({
      '/crm/common/query/jobTypeList': failReply(),
      '/crm/common/customer/stores': okReply(SHOPS.slice(0, 1)),
    });
    await open({ phone: '13800000001', type: 'customer' });
    expect(rowText(0)).toBe('鲜丰水果|鲜丰商贸-邀请合作');
  });
});

describe('a failed request that the request layer showed nothing for', () => {
  const JOB_TYPES = '/crm/common/query/jobTypeList';
  const STORES = '/crm/common/supplier/stores';
  const INDUSTRIES = '/api/store/IndustryDistribution';
  const shops = <ComShopList route={{ params: { phone: '13800000001', type: 'supplier' } }} />;
  const follower = { adminId: 'C001', storeName: '店C001', comAuthStatus: 3, jobType: 1, isCooperation: -1 };
  const followers = okReply({ data: [follower], pageIndex: 0, totalPages: 1 });
  // Each case: the screen, the answers (a failing path gets the failure), and what stays as drawn.
  const cases: [string, ReactElement, (failure: FetchReply) => Record<string, FetchReply>, () => void][] = [
    [
      'TA的店铺: the shops leave the list empty',
      shops,
      (failure) => ({ [JOB_TYPES]: okReply([]), [STORES]: failure }),
      () => {
        expect(screen.getByTestId('com-shop-list')).toBeTruthy();
        expect(screen.queryByTestId('partner-row-0')).toBeNull();
      },
    ],
    [
      'TA的店铺: industries and shops both failing say it once',
      shops,
      (failure) => ({ [JOB_TYPES]: failure, [STORES]: failure }),
      () => expect(screen.queryByTestId('partner-row-0')).toBeNull(),
    ],
    [
      '邀请客户: the industries leave the rows at "-"',
      <ClientCollectList />,
      (failure) => ({ [INDUSTRIES]: failure, '/crm/customer/attentionlist': followers }),
      () => expect(screen.getByTestId('client-row-0').textContent).toContain('-'),
    ],
  ];
  // Runs each screen case against each kind of failure. The expected toast count belongs to the
  // failure and not to the case, so two failing requests on one screen must give no more toasts
  // than one.
  describe.each(FAILURES)('%s', (_failure, reply, toasts) => {
    it.each(cases)('%s', async (_name, element, answers, unchanged) => {
      answerRequests(answers(reply()));
      render(element);
      // The replies have to land before the toasts are counted, or a count of 0 would prove
      // nothing.
      await settle(100);
      expect(networkToasts()).toBe(toasts);
      unchanged();
    });
  });

  it('a reply that lands after the screen closed tells nothing', async () => {
    const held = heldReply(untoldReply());
    answerRequests({ [STORES]: held.answer });
    const { unmount } = render(shops);
    // Order matters here: the screen settles while the shops reply is still held, then closes, and
    // only then is the reply released. The mounted check is what keeps the count at 0.
    await settle();
    unmount();
    held.release();
    await settle();
    expect(networkToasts()).toBe(0);
  });
});
