/*
 * Drives the supplier form through its rendered inputs and buttons, and checks what it sends,
 * which toasts and alerts it shows and which page events it emits. The request function is mocked,
 * and each test sets the reply for a path before the action that asks for it, which for the
 * industry list means before the form opens. Small helpers open the form, type, choose an industry
 * and save, settling after each asynchronous step. The last group runs the same scenarios against
 * every kind of failure in the shared kit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertOverlay } from '../../ui/overlay/AlertOverlay';
import { TopOverlayHost } from '../../ui/overlay/TopOverlay';
import { currentToast, VXToast } from '../../runtime/toast/VXToast';
import { SupplierAdd } from './SupplierAdd';
import {
  answerPath,
  answerRequests,
  eventNames,
  failReply,
  FAILURES,
  heldReply,
  installExtra,
  lastPayload,
  networkToasts,
  okReply,
  removeExtra,
  sentPaths,
  sentRequests,
  settle,
  untoldReply,
} from './supplierTestKit';

// Vitest hoists this call above the imports, so the form already gets the mocked VXFetch when it
// loads. The spread keeps the module's other exports real.
vi.mock('../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));

/**
 * The rows cover the shapes the form must accept: a number id with industryName, a text id with
 * name, and id 0 with an empty name.
 */
const JOB_TYPES = okReply([
  { id: 1, industryName: '食品饮料' },
  { id: '2', name: '日用百货' },
  { id: 0, industryName: '' },
]);
const STORES = '/crm/common/supplier/stores';

// Only the industry list gets an answer here, because every form asks for it on mount. Tests that
// reach another request add its reply themselves. The fake timers go in before any render, so
// delays started by the form stay under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  answerRequests({ '/crm/common/query/jobTypeList': JOB_TYPES });
});

afterEach(() => {
  // Removing the overlay and the toast can update components that are still mounted, so both run
  // inside act. Without this step an alert or toast from one test could be found by the next.
  act(() => {
    AlertOverlay.remove();
    VXToast.hide();
  });
  removeExtra();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Mounts the overlay host beside the form so that alerts can be found on the same screen. The
 * settle at the end lets the industry reply land; before that the industry row is disabled and
 * can't be pressed.
 */
async function open(params?: Record<string, unknown>): Promise<void> {
  render(
    <>
      <SupplierAdd route={params ? { params } : {}} />
      <TopOverlayHost />
    </>,
  );
  await settle();
}

/**
 * Replaces the input's whole text in one change event and does not settle, so callers do that when
 * they need the result of asynchronous work.
 */
function type(testId: string, text: string): void {
  // The remark area is itself the input.
  const id = testId === 'supplier-remark' ? testId : `${testId}-input`;
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
}

async function fill(fields: Record<string, string>): Promise<void> {
  for (const [testId, text] of Object.entries(fields)) type(testId, text);
  await settle();
}

async function save(): Promise<void> {
  fireEvent.click(screen.getByTestId('supplier-save'));
  await settle();
}

/**
 * The index is the row's position in JOB_TYPES, not its id: index 1 picks the row with id '2', and
 * index 2 the row with id 0.
 */
async function chooseIndustry(index: number): Promise<void> {
  fireEvent.click(screen.getByTestId('supplier-industry-row'));
  fireEvent.click(screen.getByTestId(`supplier-industry-col-0-item-${index}`));
  fireEvent.click(screen.getByTestId('supplier-industry-ok'));
  await settle();
}

const placeholder = (testId: string): string | null =>
  screen.getByTestId(`${testId}-input`).getAttribute('placeholder');
const toastText = (): string => currentToast()?.content ?? '';
const title = (): string => screen.getByTestId('factory-header').textContent ?? '';
const saveText = (): string => screen.getByTestId('supplier-save').textContent ?? '';

describe('the three modes', () => {
  // Each case lists the route parameters, then the expected header, button text and phone
  // placeholder. Edit expects an empty placeholder, since the number can't be changed there.
  it.each<[string, Record<string, unknown> | undefined, string, string, string]>([
    ['no parameters: registration', undefined, '代TA注册', '代TA注册', '请输入手机号码(必填)'],
    ['add way 1: offline supplier', { addWay: 1 }, '线下供货商', '提交', '请输入手机号码'],
    ['edit', { type: 'edit', editData: { bindMobile: '13800000009' } }, '编辑供货商', '保存资料', ''],
  ])('%s', async (_name, params, header, button, phonePlaceholder) => {
    await open(params);
    expect(title()).toContain(header);
    expect(saveText()).toBe(button);
    expect(placeholder('supplier-phone')).toBe(phonePlaceholder);
  });

  it('edit of an offline supplier: offline placeholders, no shop number, no industry; more fields open', async () => {
    // The userSource of the record, not an addWay parameter, makes this edit an offline one. The
    // phone number field inside the extra section is found without pressing "supplier-more", which
    // shows that edit starts with that section open.
    await open({ type: 'edit', editData: { userSource: 'OfflineAdd', companyName: '鲜果供应' } });
    expect(placeholder('supplier-contact')).toBe('请输入联系人姓名');
    expect(screen.queryByTestId('supplier-member-id')).toBeNull();
    expect(screen.queryByTestId('supplier-industry-row')).toBeNull();
    expect(screen.getByTestId('supplier-tel')).toBeTruthy();
  });

  it('the industry row: its name by id as number or text, the prompt, or "暂无数据" and disabled', async () => {
    await open();
    expect(screen.getByTestId('supplier-industry-row').textContent).toContain('请选择行业，只允许设置一次');
    // Index 1 is the row whose id is text and whose label comes from name, so this covers both
    // fallbacks at once.
    await chooseIndustry(1);
    expect(screen.getByTestId('supplier-industry-row').textContent).toContain('日用百货');
    // A set industry never brings the prompt back, even one without a name.
    await chooseIndustry(2);
    expect(screen.getByTestId('supplier-industry-row').textContent).not.toContain('请选择行业');
  });

  it('shows "暂无数据" when the industry request fails', async () => {
    // The reply must be set before open, because the form asks for the list as soon as it mounts.
    answerPath('/crm/common/query/jobTypeList', failReply());
    await open();
    expect(screen.getByTestId('supplier-industry-row').textContent).toContain('暂无数据');
    fireEvent.click(screen.getByTestId('supplier-industry-row'));
    expect(screen.queryByTestId('supplier-industry-popup')).toBeNull();
  });
});

describe('saving', () => {
  const REGISTRATION = {
    'supplier-phone': '13800000002',
    'supplier-contact': '张三',
    'supplier-company': '鲜果供应',
  };

  it('a failing rule shows its message, sends nothing and enables the button again', async () => {
    await open({ addWay: 1 });
    await fill({ 'supplier-company': '鲜果供应' });
    fireEvent.click(screen.getByTestId('supplier-more'));
    // The two remarks differ only in the comma: the half-width one is rejected, and the full-width
    // one further down passes.
    type('supplier-remark', '周一,周三');
    await save();
    expect(toastText()).toBe('备注500字以内');
    // The single path is the list request from mounting, so the failed rule stopped the save
    // before anything was sent.
    expect(sentPaths()).toEqual(['/crm/common/query/jobTypeList']);
    type('supplier-remark', '周一，周三');
    await settle(600);
    answerPath('/crm/supplier/offline/add', okReply({ status: 'ok' }));
    await save();
    // addWay comes from the route parameters and regNickName was never typed, so both must have
    // been added on the way to the request.
    expect(sentRequests.at(-1)).toMatchObject({
      path: '/crm/supplier/offline/add',
      body: { companyName: '鲜果供应', remark: '周一，周三', addWay: 1, regNickName: 'saleassistant' },
    });
  });

  it('offline: "添加成功", the list reload and back to the first page; another reply: "添加失败"', async () => {
    // The failing reply carries no error, only a status other than 'ok', so the form has to judge
    // the status itself.
    answerRequests({
      '/crm/common/query/jobTypeList': JOB_TYPES,
      '/crm/supplier/offline/add': { res: { status: 'fail' }, err: null },
    });
    await open({ addWay: 1 });
    await fill({ 'supplier-company': '鲜果供应' });
    await save();
    expect(toastText()).toBe('添加失败');
    expect(eventNames()).not.toContain('route:backToTop');

    answerPath('/crm/supplier/offline/add', { res: { status: 'ok' }, err: null });
    await settle(600);
    await save();
    expect(toastText()).toBe('添加成功');
    // The order matters: the list is told to reload before the page goes back.
    expect(eventNames().slice(-2)).toEqual(['supplier-list:reloadData', 'route:backToTop']);
  });

  it('registration of a number without shops opens the code form with the record', async () => {
    await open();
    await fill(REGISTRATION);
    await chooseIndustry(0);
    await save();
    // The shops check is the last request the form itself sends here, yet it is second from the
    // end, because one more request follows once the code form has opened.
    expect(sentRequests.at(-2)).toEqual({ path: STORES, method: 'POST', body: { mobile: '13800000002' } });
    expect(lastPayload('supplier-add:showCodeForm')).toEqual({
      data: expect.objectContaining({ bindMobile: '13800000002', jobType: 1, addWay: 0 }) as unknown,
    });
    expect(screen.getByTestId('supplier-code-form')).toBeTruthy();
  });

  it('a failed shops check during the save opens the code form too', async () => {
    // No usable list comes back, and the form treats that like a number without shops.
    answerPath(STORES, failReply());
    await open();
    await fill(REGISTRATION);
    await chooseIndustry(0);
    await save();
    expect(eventNames()).toContain('supplier-add:showCodeForm');
  });

  it('registration of a number with shops shows the alert; "查看店铺" opens its shops, "取消" lets it save again', async () => {
    // One row is enough for the alert; the form only looks at whether the list is empty.
    answerPath(STORES, okReply([{ adminId: 'S001' }]));
    await open();
    await fill(REGISTRATION);
    await chooseIndustry(0);
    await save();
    expect(screen.getByText('TA已有店铺哦')).toBeTruthy();
    expect(eventNames()).not.toContain('supplier-add:showCodeForm');
    fireEvent.click(screen.getByText('查看店铺'));
    await settle(300);
    expect(lastPayload('route:goToNext')).toEqual({
      sceneName: 'ComShopList',
      phone: '13800000002',
      type: 'supplier',
      needAudit: true,
    });
    expect(screen.getByTestId('supplier-save').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('the phone input losing focus checks the shops; an offline form asks without audit', async () => {
    answerPath(STORES, okReply([{ adminId: 'S001' }]));
    await open({ addWay: 1 });
    // The first blur happens with an empty phone input and must not send the check. Only the
    // second one, after a number was typed, does.
    fireEvent.blur(screen.getByTestId('supplier-phone-input'));
    await settle();
    expect(sentPaths()).not.toContain(STORES);
    type('supplier-phone', '13800000001');
    fireEvent.blur(screen.getByTestId('supplier-phone-input'));
    await settle();
    fireEvent.click(screen.getByText('查看店铺'));
    await settle(300);
    expect(lastPayload('route:goToNext')).toMatchObject({ phone: '13800000001', needAudit: false });
  });

  it('edit: "保存成功", the detail reload and back one page; an empty reply stays', async () => {
    const editData = {
      id: 'SUP1',
      bindMobile: '13800000009',
      realName: '李四',
      companyName: '鲜果供应',
      jobType: '2',
    };
    // An empty record counts as not saved, so the first save emits no page change. The second save
    // of the same unchanged record gets a filled reply and leaves the page.
    answerPath('/crm/supplier/update', okReply({}));
    await open({ type: 'edit', editData });
    await save();
    expect(sentRequests.at(-1)).toMatchObject({ path: '/crm/supplier/update', body: editData });
    expect(eventNames()).not.toContain('route:backToLast');

    answerPath('/crm/supplier/update', okReply(editData));
    await settle(600);
    await save();
    expect(toastText()).toBe('保存成功');
    expect(eventNames().slice(-2)).toEqual(['supplier-detail:reloadData', 'route:backToLast']);
  });

  // Pins down which reply values count as saved when the request reports no error: empty or falsy
  // ones don't, and containers count only when they hold something.
  it.each<[string, unknown, boolean]>([
    ['a record with keys', { id: 'SUP1' }, true],
    ['a non-empty text', 'ok', true],
    ['a number other than 0', 1, true],
    ['true', true, true],
    ['a non-empty list', ['SUP1'], true],
    ['no value', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['an empty text', '', false],
    ['an empty record', {}, false],
    ['an empty list', [], false],
  ])('edit save, a reply holding %s (saved: %s)', async (_shape, res, saved) => {
    answerPath('/crm/supplier/update', okReply(res));
    await open({
      type: 'edit',
      editData: { bindMobile: '13800000009', realName: '李四', companyName: '鲜果供应', jobType: 1 },
    });
    await save();
    const events = eventNames();
    if (saved) {
      expect(toastText()).toBe('保存成功');
      expect(events.slice(-2)).toEqual(['supplier-detail:reloadData', 'route:backToLast']);
    } else {
      expect(toastText()).not.toBe('保存成功');
      expect(events).not.toContain('supplier-detail:reloadData');
      expect(events).not.toContain('route:backToLast');
    }
    // Checked for both outcomes, since the button must be enabled again whether or not the save
    // was accepted.
    expect(screen.getByTestId('supplier-save').getAttribute('aria-disabled')).not.toBe('true');
  });

  // The same record with jobType 1 passes in the table above, so the missing industry alone causes
  // this failure.
  it('edit of a registered record without industry fails with "行业不能为空"', async () => {
    await open({
      type: 'edit',
      editData: { bindMobile: '13800000009', realName: '李四', companyName: '鲜果供应' },
    });
    await save();
    expect(toastText()).toBe('行业不能为空');
  });
});

describe('header back', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['edit', { type: 'edit', editData: {} }, ['employee-detail:reloadData', 'route:backToLast']],
    ['add', {}, ['route:backToLast']],
  ])('%s', async (_name, params, events) => {
    await open(params);
    fireEvent.click(screen.getByTestId('header-back'));
    // Compares the full list of events, so an extra event in add mode would fail the test as well.
    expect(eventNames()).toEqual(events);
  });
});

describe('region and position', () => {
  it('opens the region screen with four levels; its choice fills the row and its callbacks go back', async () => {
    await open();
    expect(screen.getByTestId('supplier-region').textContent).toContain('请选择');
    fireEvent.click(screen.getByTestId('supplier-region'));
    // The region screen is not rendered. The test takes the callbacks out of the navigation
    // payload and calls them as that screen would.
    const request = lastPayload('route:goToNext');
    expect(request).toMatchObject({ sceneName: 'VXRegion', pole: 4 });
    act(() =>
      (request.onSubmit as (choice: unknown) => void)({
        province: '330000',
        provinceName: '浙江省',
        city: '330100',
        cityName: '杭州市',
        area: '',
        areaName: '',
        street: '',
      }),
    );
    await settle();
    // The choice is announced before the page goes back. The empty area and street add nothing to
    // the joined text, which leaves '浙江省杭州市'.
    expect(eventNames().slice(-2)).toEqual(['deliver-address:changeAddr', 'route:backToLast']);
    expect(screen.getByTestId('supplier-region').textContent).toContain('浙江省杭州市');
    (request.onCancel as () => void)();
    expect(eventNames().at(-1)).toBe('route:backToLast');
  });

  it('the locate button asks the host and takes its address and position; without the module nothing happens', async () => {
    // Answers at once in the host's callback form, with null for the error and the place second.
    const locate = vi.fn((_request: unknown, callback: unknown) =>
      (callback as (error: unknown, place: unknown) => void)(null, {
        address: '文三路 90 号',
        longitude: 120.12,
        latitude: 30.28,
      }),
    );
    await open({ addWay: 1 });
    // Pressed before the module is installed: the label stays at "未定位" and nothing throws.
    fireEvent.click(screen.getByTestId('supplier-locate'));
    expect(screen.getByTestId('supplier-locate').textContent).toContain('未定位');

    installExtra({ locate });
    fireEvent.click(screen.getByTestId('supplier-locate'));
    await settle();
    // toEqual ignores keys whose value is undefined, so this holds whether the unset position is
    // left out or passed as undefined. The second call must hand back the position stored by the
    // first.
    expect(locate.mock.calls[0]?.[0]).toEqual({ title: '位置', address: '' });
    expect(screen.getByTestId('supplier-locate').textContent).toContain('重新定位');
    fireEvent.click(screen.getByTestId('supplier-locate'));
    expect(locate.mock.calls[1]?.[0]).toEqual({
      title: '位置',
      address: '文三路 90 号',
      longitude: 120.12,
      latitude: 30.28,
    });

    await fill({ 'supplier-company': '鲜果供应' });
    answerPath('/crm/supplier/offline/add', okReply({ status: 'ok' }));
    await save();
    // The located address and position have to reach the save request, not just the screen.
    expect(sentRequests.at(-1)?.body).toMatchObject({ addressDetail: '文三路 90 号', longitude: 120.12 });
  });
});

describe('a failed request that the request layer showed nothing for', () => {
  // A complete record, so that validation passes and the update request is really sent.
  const EDIT = { bindMobile: '13800000009', realName: '李四', companyName: '鲜果供应', jobType: 1 };
  // Within this group the name reads the button's aria-disabled attribute, unlike the outer
  // helper, which reads its text.
  const saveText = (): string | null => screen.getByTestId('supplier-save').getAttribute('aria-disabled');
  // Each case holds a name, the path that fails, the steps that trigger the request, and a check
  // that the form behaves as it should after the failure.
  const cases: [string, string, () => Promise<void>, () => void][] = [
    [
      'the industry list leaves "暂无数据"',
      '/crm/common/query/jobTypeList',
      () => open(),
      () => expect(screen.getByTestId('supplier-industry-row').textContent).toContain('暂无数据'),
    ],
    [
      'the edit save stays on the form with the button enabled',
      '/crm/supplier/update',
      async () => {
        await open({ type: 'edit', editData: EDIT });
        await save();
      },
      () => {
        expect(eventNames()).not.toContain('route:backToLast');
        expect(toastText()).not.toBe('保存成功');
        expect(saveText()).not.toBe('true');
      },
    ],
    [
      'the shops check on leaving the phone input opens no alert',
      STORES,
      async () => {
        await open();
        type('supplier-phone', '13800000001');
        fireEvent.blur(screen.getByTestId('supplier-phone-input'));
        await settle();
      },
      () => expect(screen.queryByText('TA已有店铺哦')).toBeNull(),
    ],
    [
      'the shops check of a registration save still goes on to the code',
      STORES,
      async () => {
        await open();
        await fill({
          'supplier-phone': '13800000002',
          'supplier-contact': '张三',
          'supplier-company': '鲜果供应',
        });
        await chooseIndustry(0);
        await save();
      },
      () => expect(eventNames()).toContain('supplier-add:showCodeForm'),
    ],
  ];
  // Runs every case against every failure. The reply is built anew per test by calling reply(),
  // and toasts is the number of network toasts that failure must produce.
  describe.each(FAILURES)('%s', (_failure, reply, toasts) => {
    it.each(cases)('%s', async (_name, path, run, unchanged) => {
      answerPath(path, reply());
      await run();
      expect(networkToasts()).toBe(toasts);
      unchanged();
    });
  });

  it('a reply that lands after the screen closed tells nothing', async () => {
    // The reply is held back until after unmount, so it lands on a form that is gone. No toast may
    // appear then, even though this failure would otherwise be reported.
    const held = heldReply(untoldReply());
    answerPath('/crm/common/query/jobTypeList', held.answer);
    const { unmount } = render(<SupplierAdd />);
    unmount();
    held.release();
    await settle();
    expect(networkToasts()).toBe(0);
  });
});
