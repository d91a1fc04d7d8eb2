/*
 * Checks the goods list page and the rules behind it with the request function mocked and a stub
 * in place of the real list. The rule tests call `showsAuditWait` and `loadGoodsPageConfig`
 * directly and look at `AppContext` and the emitted events. The page tests mount through `open`,
 * which sets the replies first and then lets the fake timers run, and read the address the stub
 * list was given. `AppContext` and `listProps` are shared by the tests, so both are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FactoryScreenProps } from '../../../pages/FactoryContainer';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { BusinessHostBridge } from '../../../runtime/host/BusinessHostBridge';
import { msg } from '../../../runtime/state/msg';
import { pressBack } from '../../../platform/back';
import type { AlertRequest } from '../../../ui/alert/Alert';
import {
  answerRequests,
  emitted,
  eventNames,
  lastPayload,
  okReply,
  settle,
} from '../../suppliers/supplierTestKit';
import { createGoodsListPage } from './GoodsListPage';
import type { PageListProps } from './GoodsListPageBody';
import { loadGoodsPageConfig, showsAuditWait } from './goodsPageRules';

// Vitest lifts this above the imports, so the page's own modules get the mock as well. The
// module's other exports stay real.
vi.mock('../../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));
vi.mock('../../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 375, WINDOW_HEIGHT: 667 }));

/**
 * The props of the stub's latest draw. It stays undefined when the list was not drawn in a test.
 */
let listProps: PageListProps | undefined;
function StubList(props: PageListProps): ReactElement {
  listProps = props;
  return <Text testID="stub-list">{props.url}</Text>;
}

/**
 * Names no `Body`, so the shared page body is what these tests run.
 */
const Page = createGoodsListPage({
  isSku: false,
  showType: 0,
  nextSceneName: 'PurchaseProductList',
  List: StubList,
});
/**
 * The message has to equal `AUDIT_PENDING_MESSAGE` in full, since the rule compares whole texts.
 * `otherFailure` has the same shape with another text and so takes the alert path.
 */
const reviewFailure = { res: {}, err: new Error('您的店铺正在审核中'), status: 2 };
const otherFailure = { res: {}, err: new Error('系统繁忙'), status: 2 };

/**
 * Replies are set before the render because the page asks for its settings as it mounts. The
 * default audit status '1' lets the list be drawn. Returns the unmount function.
 */
async function open(
  params: Record<string, unknown>,
  appConfig: unknown = okReply({ auditStatus: '1' }),
): Promise<() => void> {
  answerRequests({ '/appConfig': appConfig as never, '/supplier/shopInfos': okReply({ dataList: [] }) });
  const route = { key: 'p', name: 'SupplierProductList', params } as FactoryScreenProps['route'];
  const view = render(<Page route={route} navigation={{} as FactoryScreenProps['navigation']} />);
  await settle(500);
  return view.unmount;
}

/**
 * URLSearchParams decodes the values, so tests compare them in readable form; with no list drawn
 * it is empty.
 */
const query = (): URLSearchParams => new URLSearchParams((listProps?.url ?? '').split('?')[1]);

// `AppContext` outlives a test, hence the reset. The supplier origin is the default here because
// an online origin would leave the reply's audit status unread.
beforeEach(() => {
  vi.useFakeTimers();
  resetAppContext();
  AppContext.token = 'T';
  AppContext.originType = 'supplier_purchase';
  listProps = undefined;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('waiting test', () => {
  // The type counts as well as the value: the text '0' shows the waiting page while the number 0
  // does not. A supplier id is needed too, and loading overrides everything.
  it.each<[boolean, string, unknown, boolean]>([
    [true, 'S4', '0', false],
    [false, '', '0', false],
    [false, 'S4', '0', true],
    [false, 'S4', 2, true],
    [false, 'S4', 0, false],
    [false, 'S4', '1', false],
    [false, 'S4', 1, false],
    [false, 'S4', false, false],
    [false, 'S4', undefined, false],
    [false, 'S4', '', false],
  ])('loading %s, supId %j, auditStatus %j: %s', (loading, supId, auditStatus, shown) => {
    expect(showsAuditWait(loading, supId, auditStatus)).toBe(shown);
  });
});

describe('"/appConfig" answers', () => {
  // The last column is matched as a subset, so fields it does not list are not checked.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    [
      'online: show type 1, audit left alone',
      'online_purchase',
      okReply({ omsOpen: '0', appGoodsShowType: 0, auditStatus: '0' }),
      { omsOpen: '0', showType: 1, auditStatus: 'earlier' },
    ],
    [
      'supplier purchase: show type and audit from the reply',
      'supplier_purchase',
      okReply({ omsOpen: '1', appGoodsShowType: 0, auditStatus: '0' }),
      { omsOpen: '1', showType: 0, auditStatus: '0' },
    ],
    ['the review message: audit the number 0', 'supplier_purchase', reviewFailure, { auditStatus: 0 }],
    ['another failure: audit left alone', 'supplier_purchase', otherFailure, { auditStatus: 'earlier' }],
  ])('%s', async (_case, originType, reply, expected) => {
    AppContext.originType = originType;
    // A marker value: finding it afterwards proves that the rule did not write the audit status.
    AppContext.auditStatus = 'earlier';
    answerRequests({ '/appConfig': reply as never });
    await loadGoodsPageConfig();
    expect(AppContext).toMatchObject(expected);
    // Compares by identity, so just the row that uses `otherFailure` must raise an alert.
    expect(emitted.some(([name]) => name === 'app:modalShow')).toBe(reply === otherFailure);
  });

  // Covers the order in `failureText`: a reply without a numeric status gives the network text,
  // `errMsg` goes before the error's message, and the bare "serverError" also becomes the network
  // text.
  it.each<[string, unknown, string]>([
    ['a server failure with its message', { res: {}, err: new Error('系统繁忙'), status: 2 }, '系统繁忙'],
    [
      'a status -1 keeps its message aside',
      { res: {}, err: new Error('serverError'), status: -1, errMsg: '登录过期' },
      '登录过期',
    ],
    [
      'a server failure without a message',
      { res: {}, err: new Error('serverError'), status: 2 },
      '您的网络不给力',
    ],
    ['a time-out', { res: {}, err: new Error('timeout') }, '您的网络不给力'],
    [
      'a body that is not JSON',
      { res: {}, err: new SyntaxError(`Unexpected token '<', "<!DOCTYPE "... is not valid JSON`) },
      '您的网络不给力',
    ],
  ])('%s: the "错误" alert shows %#', async (_case, reply, content) => {
    answerRequests({ '/appConfig': reply as never });
    await loadGoodsPageConfig();
    expect(lastPayload('app:modalShow')).toMatchObject({ title: '错误', content });
  });

  it('a reply after the page unmounted changes nothing and shows no alert', async () => {
    // Holds the request's resolver, so the test can answer by hand after the page is gone.
    let answer: (reply: unknown) => void = () => undefined;
    AppContext.auditStatus = 'earlier';
    const unmount = await open({}, () => new Promise((resolve) => (answer = resolve)));
    unmount();
    answer(otherFailure);
    await settle(100);
    answer(okReply({ auditStatus: '0' }));
    expect(eventNames()).not.toContain('app:modalShow');
    expect(AppContext.auditStatus).toBe('earlier');
  });

  it('another failure shows "错误" whose "确定" leaves the module and "取消" only closes', async () => {
    const exit = vi.spyOn(BusinessHostBridge.extra, 'enterRootActivity').mockImplementation(() => undefined);
    // With `top` set, `goodsPageExit` takes the `enterRootActivity` branch, which is the call
    // spied on here.
    AppContext.top = true;
    answerRequests({ '/appConfig': otherFailure });
    await loadGoodsPageConfig();
    const alert = lastPayload('app:modalShow') as AlertRequest;
    expect([alert.title, alert.content, alert.action?.map((a) => a.text)]).toEqual([
      '错误',
      '系统繁忙',
      ['取消', '确定'],
    ]);
    // The "取消" action carries no `onPress`, so this optional call does nothing and the exit must
    // stay uncalled.
    alert.action?.[0]?.onPress?.('');
    expect(exit).not.toHaveBeenCalled();
    alert.action?.[1]?.onPress?.('');
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('goods list page', () => {
  it('encodes every value of the list address and follows a supplier change', async () => {
    AppContext.supId = 'S1';
    await open({ supplerId: 'S1', q: '牛奶 2L', barcode: '69&01 #2' });
    expect(listProps).toMatchObject({
      type: 'cate',
      isShowFlowCart: true,
      source: 'goods',
      isSku: false,
      showType: 0,
    });
    // Pins the raw encoding: a space as %20, "&" as %26 and "#" as %23. The parsed check after it
    // shows that the barcode comes back whole and that no fifth parameter appeared.
    expect(listProps?.url).toMatch(
      /\/goods\/v2\/list\?q=%E7%89%9B%E5%A5%B6%202L&cats=&barCode=69%2601%20%232&supId=S1$/,
    );
    expect(Object.fromEntries(query())).toEqual({ q: '牛奶 2L', cats: '', barCode: '69&01 #2', supId: 'S1' });
    // The event sets React state from outside a React handler, so `act` is needed for the new
    // address to be drawn before it is read.
    act(() => msg.emit('supplier:change', { shopId: 'S2', shopName: '乙' }));
    expect(query().get('supId')).toBe('S2');
    expect(AppContext.supId).toBe('S2');
  });

  it('the category button flips the pop-up; a choice filters by name path, a shade tap falls back to the route', async () => {
    await open({ searchCats: '乳品' });
    fireEvent.click(screen.getByTestId('goods-page-category'));
    fireEvent.click(screen.getByTestId('goods-page-category'));
    expect(emitted.filter(([name]) => name === 'app:showCategoryPopup').map(([, flag]) => flag)).toEqual([
      true,
      false,
    ]);
    // Opening and closing the pop-up without a choice leaves the route's category in force.
    expect(query().get('cats')).toBe('乳品');
    act(() =>
      msg.emit('app:categoryChange', {
        cateId: '100100010001',
        cateName: '饮料,水,矿泉水',
        lastCateName: '矿泉水',
      }),
    );
    // The whole path in `cateName` is the filter, not `lastCateName`.
    expect(query().get('cats')).toBe('饮料,水,矿泉水');
    // The payload false clears the choice, and the address goes back to the route's "乳品".
    act(() => msg.emit('app:categoryChange', false));
    expect(query().get('cats')).toBe('乳品');
  });

  it("the search box hands over to the search page with the page's own route name", async () => {
    await open({ q: '面' });
    expect(screen.getByText('面')).toBeTruthy();
    fireEvent.click(screen.getByTestId('goods-page-search'));
    // The next scene comes from the edition, not from the mounted route, whose name in `open` is
    // 'SupplierProductList'.
    expect(lastPayload('route:replaceRoute')).toEqual({
      sceneName: 'PurchaseGoodsSearch',
      nextSceneName: 'PurchaseProductList',
    });
  });

  it('a shop awaiting approval sees the waiting page, and a scan says so', async () => {
    // The waiting test reads the supplier from `AppContext`, so the route parameter alone would
    // not bring up the waiting page.
    AppContext.supId = 'S4';
    await open({ supplerId: 'S4' }, okReply({ auditStatus: '0' }));
    expect(screen.getByTestId('audit-wait')).toBeTruthy();
    expect(screen.queryByTestId('stub-list')).toBeNull();
    fireEvent.click(screen.getByTestId('supplier-drop-scan'));
    expect(lastPayload('app:toast')).toEqual({ type: 'fail', msg: '店铺审核未通过' });
  });

  it('the list is drawn before "/appConfig" answers', async () => {
    AppContext.supId = 'S4';
    // A promise that never settles keeps the page loading, which holds the waiting page back even
    // with a supplier set.
    await open({ supplerId: 'S4' }, () => new Promise(() => undefined));
    expect(screen.getByTestId('stub-list')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['online purchase', 'online_purchase', 'rvo_purchase_local_goodslist'],
    ['supplier purchase', 'supplier_purchase', 'rvo_purchase_spplier_goodslist'],
  ])('%s: header and analytics', async (_case, originType, eventId) => {
    // Spied before the page opens, because the event is sent from a mount effect.
    const analytics = vi.spyOn(BusinessHostBridge.UMAnalyticsModule, 'onEventWithMap');
    AppContext.originType = originType;
    await open({});
    expect(analytics).toHaveBeenCalledWith(eventId, { user: AppContext.umeng });
    const online = originType === 'online_purchase';
    expect(screen.queryByText('我的商品列表') !== null).toBe(online);
    expect(screen.queryByTestId('supplier-drop-header') !== null).toBe(!online);
    if (online) {
      fireEvent.click(screen.getByTestId('header-back'));
      expect(emitted.some(([name]) => name === 'route:backToLast')).toBe(true);
    }
  });

  it('with top set, back runs the exit without claiming the press, until the page unmounts', async () => {
    const exit = vi.spyOn(BusinessHostBridge.extra, 'enterRootActivity').mockImplementation(() => undefined);
    // Has to be set before mounting: the page decides once, in its effect, whether to listen for
    // the back press.
    AppContext.top = true;
    const unmount = await open({});
    expect(pressBack()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    // Unmounting removes the listener, so the second press must leave the call count at 1.
    unmount();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
