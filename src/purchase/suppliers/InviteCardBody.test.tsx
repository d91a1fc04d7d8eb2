import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { currentToast, VXToast } from '../../runtime/toast/VXToast';
import { ComInvite } from './ComInvite';
import { InviteCardBody, type InviteCardBodyProps } from './InviteCardBody';
import {
  answerPath,
  answerRequests,
  eventNames,
  FAILURES,
  heldReply,
  installExtra,
  lastPayload,
  networkToasts,
  okReply,
  removeExtra,
  sentRequests,
  settle,
  untoldReply,
} from './supplierTestKit';

// The rest of the request module stays real, so replies are judged by the same code as in the app.
vi.mock('../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));

const CARD = {
  userInfo: { nickName: '王小二', cellphone: '13900000000', comName: '小二商贸' },
  storeInfo: {
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    addressDetail: '文三路',
    storeName: '小二便利店',
    adminId: 'A9',
  },
};
const USER = { role: 'owner', roleName: '店长' };
/**
 * Read when the host function is called, not when it is created, so a test can set it just before
 * opening the card.
 */
let userError: unknown = null;
/**
 * Calls back at once and passes USER even along with an error, which shows that the card goes by
 * the error argument.
 */
const getUserInfo = vi.fn((_request: unknown, callback: unknown) =>
  (callback as (error: unknown, info: unknown) => void)(userError, USER),
);
const share = vi.fn();
const setResult = vi.fn();

// Each partner type gets its own invite path, while only customer, supplier and o2o get a link
// path. The differing link addresses let a test tell which one was used.
beforeEach(() => {
  vi.useFakeTimers();
  userError = null;
  answerRequests({
    '/crm/common/sessionUser': okReply({ ticketId: 'T1', shopId: 'P1' }),
    '/crm/cooperation/personalCard': okReply(CARD),
    '/crm/url/customer/generate': okReply({ url: 'https://m.test/invite/1', shopLogo: '' }),
    '/crm/url/supplier/generate': okReply({ url: 'https://m.test/invite/3', shopLogo: '' }),
    '/crm/url/o2o/generate': okReply({ url: 'https://m.test/invite/2', shopLogo: '' }),
    '/crm/cooperation/customer/invite': okReply('ok'),
    '/crm/cooperation/supplier/invite': okReply('ok'),
    '/crm/cooperation/agent/invite': okReply('ok'),
    '/crm/cooperation/o2o/invite': okReply('ok'),
  });
  installExtra({ getUserInfo, share, setResult });
});
afterEach(() => {
  // Hiding the toast changes what is drawn, so it is wrapped in act. It also keeps a toast from
  // one test out of the next one's currentToast.
  act(() => VXToast.hide());
  removeExtra();
  // getUserInfo, share and setResult are created once for the whole file, so their recorded calls
  // must be cleared between tests.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The given props come last and override the defaults, so a test names only what differs from an
 * invitation that goes back to the previous page.
 */
async function open(props: InviteCardBodyProps): Promise<void> {
  render(<InviteCardBody share={false} adminId="C001" toList={false} {...props} />);
  await settle();
}

/**
 * The settle lets the host callback, the request and the events that follow it finish before the
 * test looks at them.
 */
async function press(): Promise<void> {
  fireEvent.click(screen.getByTestId('invite-card-action'));
  await settle();
}

const paths = (): string[] => sentRequests.map((request) => request.path);
/**
 * Counts the drawn child elements of the code; 0 stands for no link.
 */
const qrCells = (): number => screen.getByTestId('invite-card-qr').childElementCount;
/**
 * Strips the icon character that share mode puts before the label, leaving only the words.
 */
const buttonText = (): string =>
  (screen.getByTestId('invite-card-action').textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

describe('loading the card', () => {
  it('chains session user, card, host user and link; shows the card and the QR code of the link', async () => {
    await open({ type: 'customer' });
    // Each body depends on an earlier answer: T1 and P1 come from the session user, and the role
    // name comes from the host.
    expect(sentRequests).toEqual([
      { path: '/crm/common/sessionUser', method: 'GET', body: undefined },
      { path: '/crm/cooperation/personalCard', method: 'POST', body: { ticketId: 'T1', shopId: 'P1' } },
      { path: '/crm/url/customer/generate', method: 'POST', body: { roleName: '店长' } },
    ]);
    const text = document.body.textContent ?? '';
    for (const part of [
      '王小二',
      '店长',
      '13900000000',
      '小二便利店',
      '小二商贸',
      '浙江省杭州市西湖区文三路',
    ]) {
      expect(text).toContain(part);
    }
    expect(qrCells()).toBeGreaterThan(0);
  });

  it('type "o2o" sends the shop and ticket with the role name', async () => {
    await open({ type: 'o2o' });
    // A9 is the adminId of the card's store, not the P1 of the session user, so this also checks
    // that the card reply was waited for.
    expect(sentRequests.at(-1)?.body).toEqual({ roleName: '店长', shopId: 'A9', ticketId: 'T1' });
  });

  // Two failures at once: the card request fails, yet the chain goes on to ask the host, and the
  // host's error then ends it before a link is requested.
  it('a host user error stops the chain: no link, no QR code; failed records show "-"', async () => {
    userError = new Error('no user');
    answerPath('/crm/cooperation/personalCard', { res: {}, err: new Error('serverError'), status: 2 });
    await open({ type: 'customer' });
    expect(paths()).toEqual(['/crm/common/sessionUser', '/crm/cooperation/personalCard']);
    expect(qrCells()).toBe(0);
    expect(screen.getByTestId('invite-card-phone').textContent).toBe('-');
    fireEvent.click(screen.getByTestId('invite-card-call'));
    await settle();
    // The dash is only what is drawn. The call button gets the raw empty number, hence the message
    // about a missing number.
    expect(currentToast()?.content).toBe('呼叫失败,手机号码为空');
  });

  // A missing host module counts as a user without details, unlike a host that answers with an
  // error, so the chain still reaches the link request.
  it('without the host module the role name is empty and the link is still asked', async () => {
    removeExtra();
    await open({ type: 'customer' });
    expect(sentRequests.at(-1)).toMatchObject({ path: '/crm/url/customer/generate', body: { roleName: '' } });
    expect(screen.getByTestId('invite-card-role').textContent).toBe('-');
  });
});

describe('the partner type', () => {
  it.each<[string, string, string]>([
    ['customer', '微信邀请客户', '发名片邀请客户'],
    ['supplier', '微信邀请供货商', '发名片邀请供货商'],
    ['agent', '微信邀请代销商', '发名片邀请代销商'],
    ['o2o', '微信邀请门店', ''],
    ['../x', '', ''],
  ])('%s: share "%s", invite "%s"', async (type, shareText, inviteText) => {
    await open({ type, share: true });
    expect(buttonText()).toBe(shareText);
    // The first card stays in the document, so the second one's button is found at index 1.
    render(<InviteCardBody type={type} share={false} />);
    await settle();
    expect(screen.getAllByTestId('invite-card-action')[1]?.textContent ?? '').toBe(inviteText);
  });

  it('another type sends no request built from it; its button does nothing', async () => {
    await open({ type: '../x' });
    expect(paths()).toEqual(['/crm/common/sessionUser', '/crm/cooperation/personalCard']);
    await press();
    expect(paths()).toHaveLength(2);
    // The one call comes from loading. The press returns before it would ask for the user a second
    // time.
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(qrCells()).toBe(0);
  });
});

describe('the action button', () => {
  it('share mode shares the link through the host', async () => {
    await open({ type: 'supplier', share: true });
    await press();
    // The title is built from the card's nickName. The link reply has an empty shopLogo, so the
    // default store picture is expected.
    expect(share.mock.calls[0]?.[0]).toEqual({
      type: 'wechat',
      url: 'https://m.test/invite/3',
      title: '王小二邀请您商业合作',
      content: 'HI朋友，为了让我们更好的合作，请接受我的邀请吧',
      image: expect.stringContaining('store-default.png') as unknown,
    });
  });

  it('takes one press per second; an invitation the server refused is sent again later', async () => {
    // The request itself succeeds here, but its res is an object and not 'ok', which the card does
    // not take as an accepted invitation.
    answerPath('/crm/cooperation/customer/invite', okReply({ status: 'no' }));
    await open({ type: 'customer', needAudit: false });
    await press();
    await press();
    const invites = () => sentRequests.filter((request) => request.path.endsWith('/invite'));
    // The two presses fall within the 1000 ms guard and so give one request. The false needAudit
    // must survive the default of true.
    expect(invites()).toEqual([
      {
        path: '/crm/cooperation/customer/invite',
        method: 'POST',
        body: { senderBname: 'owner', receiveShopId: 'C001', needAudit: false },
      },
    ]);
    expect(currentToast()).toBeNull();
    expect(eventNames()).toEqual([]);
    // Moves the fake clock well past the guard, so the next press counts again.
    await settle(2000);
    await press();
    expect(invites()).toHaveLength(2);
  });

  // The type is valid here, so it is the missing host module alone that stops the press.
  it('without the host module an invitation sends nothing', async () => {
    removeExtra();
    await open({ type: 'customer' });
    await press();
    expect(paths().some((path) => path.endsWith('/invite'))).toBe(false);
  });

  // Each case gives the props, the events in their exact order and whether the host is told.
  // Navigation comes before the reload event; o2o has no reload event, and the host flow emits
  // neither.
  it.each<[string, InviteCardBodyProps, string[], boolean]>([
    ['from other host flow', { type: 'customer', fWhere: 'other', toList: true }, [], true],
    [
      'customer from shops by number',
      { type: 'customer', toList: true },
      ['route:backToTop', 'client-list:reload'],
      false,
    ],
    [
      'supplier from shops by number',
      { type: 'supplier', toList: true },
      ['route:backToTop', 'supplier-list:reloadData'],
      false,
    ],
    [
      'agent from shops by number',
      { type: 'agent', toList: true },
      ['route:backToTop', 'agent-list:reload'],
      false,
    ],
    ['o2o from shops by number', { type: 'o2o', toList: true }, ['route:backToTop'], false],
    [
      'customer from followers',
      { type: 'customer' },
      ['route:backToLast', 'client-collect-list:reload'],
      false,
    ],
    [
      'supplier from followers',
      { type: 'supplier' },
      ['route:backToLast', 'supplier-collect-list:reload'],
      false,
    ],
    ['agent from followers', { type: 'agent' }, ['route:backToLast', 'agent-collect-list:reload'], false],
    ['o2o from followers', { type: 'o2o' }, ['route:backToLast'], false],
  ])('a successful invitation %s', async (_name, props, events, reported) => {
    await open(props);
    await press();
    expect(currentToast()?.content).toBe('邀请成功');
    expect(eventNames()).toEqual(events);
    // Compares all recorded calls, so the cases outside the host flow also prove that setResult
    // was not called.
    expect(setResult.mock.calls).toEqual(reported ? [[{ success: true }]] : []);
  });
});

describe('a failed request that the request layer showed nothing for', () => {
  const LINK = '/crm/url/supplier/generate';
  // Builds the same case for a given type: the invite request fails, so neither navigation nor
  // reload may follow. Toast events are filtered out, since telling the failure may emit one.
  const inviteCase = (type: string): [string, (reply: FetchReply) => Promise<void>, () => void, number] => [
    `"${type === 'customer' ? '发名片邀请客户' : '发名片邀请供货商'}" keeps the card open`,
    async (reply) => {
      answerPath(`/crm/cooperation/${type}/invite`, reply);
      await open({ type });
      await press();
    },
    () => {
      expect(eventNames().filter((name) => name !== 'app:toast')).toEqual([]);
      expect(currentToast()?.content).not.toBe('邀请成功');
    },
    1,
  ];
  // Each case: how it fails, what stays as it was, and how many times it tells the failure.
  const cases: [string, (reply: FetchReply) => Promise<void>, () => void, number][] = [
    [
      'the card shows dashes',
      async (reply) => {
        answerPath('/crm/cooperation/personalCard', reply);
        await open({ type: 'customer' });
      },
      () => expect(screen.getByTestId('invite-card-phone').textContent).toBe('-'),
      1,
    ],
    [
      'the whole chain failing tells it once',
      async (reply) => {
        // All three requests get the same failure, yet the chain runs to its end and the message
        // is expected once.
        for (const path of ['/crm/common/sessionUser', '/crm/cooperation/personalCard', LINK])
          answerPath(path, reply);
        await open({ type: 'supplier', share: true });
      },
      () => expect(qrCells()).toBe(0),
      1,
    ],
    [
      'the link: no QR code, and a share press shares nothing but says it again',
      async (reply) => {
        answerPath(LINK, reply);
        await open({ type: 'supplier', share: true });
        // Loading tells the failure once, and pressing share without a link tells it again, hence
        // the 2 in this case.
        await press();
      },
      () => {
        expect(qrCells()).toBe(0);
        expect(share).not.toHaveBeenCalled();
      },
      2,
    ],
    inviteCase('customer'),
    inviteCase('supplier'),
  ];
  describe.each(FAILURES)('%s', (_failure, reply, toasts) => {
    it.each(cases)('%s', async (_name, run, unchanged, times) => {
      await run(reply());
      // The failure kind sets how many toasts one telling gives, and the case sets how often it is
      // told. A kind with 0 toasts thus expects 0 even where the case says 2.
      expect(networkToasts()).toBe(toasts * times);
      unchanged();
    });
  });

  it('a card reply that lands after the card closed tells nothing', async () => {
    const held = heldReply(untoldReply());
    answerPath('/crm/common/sessionUser', held.answer);
    const { unmount } = render(<InviteCardBody type="customer" share={false} />);
    // The card closes while its first request is still held. After the release, the chain must
    // stop at its first mounted check, so the list of paths ends with the session user.
    unmount();
    held.release();
    await settle();
    expect(networkToasts()).toBe(0);
    expect(paths()).toEqual(['/crm/common/sessionUser']);
  });
});

describe('the page', () => {
  // Goes through the page itself, which shows that its route parameters and header button are
  // wired up.
  it('"编辑" asks for the card editor', async () => {
    render(<ComInvite route={{ params: { type: 'customer', share: false } }} />);
    await settle();
    expect(screen.getByTestId('factory-header').textContent).toContain('个人名片');
    fireEvent.click(screen.getByTestId('header-custom'));
    expect(lastPayload('route:goToNext')).toEqual({ sceneName: 'BusinessCardEdit', from: 'cardInfo' });
  });
});
