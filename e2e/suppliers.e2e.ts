/*
 * Drives the supplier and customer screens in a browser through the dev host, and checks both what
 * the phone shows and which requests the demo API logged. Each test opens its own session, which
 * resets the demo data first, then reaches a screen with a route request and works it by test id.
 * Texts are polled because screens and toasts change after a tap; request bodies are read once the
 * screen shows the outcome. Closing the session is part of the test, since it throws on unexpected
 * console errors.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';
import { ROUTE_GUARD_MS, routeRequest } from './support/routeRequest';

async function openSuppliers(): Promise<HostSession> {
  const host = await openHost({ gallery: 'suppliers' });
  await host.phone.getByTestId('suppliers-home').waitFor();
  return host;
}

async function tap(host: HostSession, testId: string): Promise<void> {
  await host.phone.getByTestId(testId).click();
}

/**
 * Filling focuses the field and replaces its whole content, so a second call corrects an earlier
 * text, and filling the next field makes the previous one lose focus.
 */
async function type(host: HostSession, testId: string, text: string): Promise<void> {
  await host.phone.getByTestId(testId).fill(text);
}

/**
 * Polls for up to 5 seconds and matches a part of the text, so an earlier toast still on screen
 * only delays the check until the expected one replaces it.
 */
async function expectToast(host: HostSession, text: string): Promise<void> {
  await expect
    .poll(() => host.phone.getByTestId('vx-toast').textContent(), { timeout: 5000 })
    .toContain(text);
}

async function expectText(host: HostSession, testId: string, text: string): Promise<void> {
  await expect.poll(() => host.phone.getByTestId(testId).textContent(), { timeout: 5000 }).toContain(text);
}

/**
 * Bodies come oldest first, and the path is a prefix: a request to a longer path under it would be
 * included too.
 */
async function bodiesOf(host: HostSession, path: string): Promise<unknown[]> {
  return (await host.api.requests(path)).map((request) => request.body);
}

describe('supplier form', () => {
  it('offline: a remark with an ASCII comma fails; fixed, "添加成功" and back to the first page', async () => {
    const host = await openSuppliers();
    await routeRequest(host, 'SupplierAdd', { addWay: 1 });
    await expectText(host, 'supplier-add', '线下供货商');
    await type(host, 'supplier-company-input', '鲜果供应');
    await tap(host, 'supplier-more');
    await type(host, 'supplier-remark', '周一,周三送货');
    await tap(host, 'supplier-save');
    await expectToast(host, '备注500字以内');
    // The refusal happens in the form itself: the toast is up and no add request has reached the
    // API.
    expect(await bodiesOf(host, '/member/crm/supplier/offline/add')).toEqual([]);

    // Only the comma changes, from ASCII to full-width, so the refusal above and the success below
    // both hang on that one character.
    await type(host, 'supplier-remark', '周一，周三送货');
    await host.page.waitForTimeout(600);
    await tap(host, 'supplier-save');
    await expectToast(host, '添加成功');
    await host.phone.getByTestId('suppliers-home').waitFor();
    await expectText(host, 'suppliers-heard', 'supplier-list:reloadData');
    const [added] = await host.api.requests('/member/crm/supplier/offline/add');
    // The addWay of 1 given in the route params must come back in the request; fields not named
    // here may hold anything.
    expect(added?.body).toMatchObject({ companyName: '鲜果供应', remark: '周一，周三送货', addWay: 1 });
    await host.close();
  });

  it('a number with shops: the alert, its shops, the card and "邀请成功"', async () => {
    const host = await openSuppliers();
    await routeRequest(host, 'SupplierAdd', { addWay: 0 });
    await type(host, 'supplier-phone-input', '13800000001');
    // Leaving the phone input checks the number's shops.
    await type(host, 'supplier-contact-input', '张三');
    await host.phone.getByText('TA已有店铺哦').waitFor();
    await host.phone.getByText('查看店铺').click();
    await expectText(host, 'com-shop-list', '鲜丰水果(文三路店)');
    await expectText(host, 'partner-row-1-button', '邀请中');
    // Opening the shop list was itself a route, and so is going on to the invite card: a tap
    // inside the navigator's guard time would be dropped and the card would not open.
    await host.page.waitForTimeout(ROUTE_GUARD_MS);
    await tap(host, 'partner-row-0-button');
    await expectText(host, 'invite-card-action', '发名片邀请供货商');
    await tap(host, 'invite-card-action');
    await expectToast(host, '邀请成功');
    await host.phone.getByTestId('suppliers-home').waitFor();
    // The sender is the host user's role, the one the dev host was launched with.
    expect(await bodiesOf(host, '/member/crm/cooperation/supplier/invite')).toEqual([
      { senderBname: expect.any(String) as unknown, receiveShopId: 'S001', needAudit: true },
    ]);
    await host.close();
  });

  it('a new number: the region down to the street, then the SMS code form and "注册成功"', async () => {
    const host = await openSuppliers();
    await routeRequest(host, 'SupplierAdd');
    await type(host, 'supplier-phone-input', '13800000002');
    await type(host, 'supplier-contact-input', '张三');
    await type(host, 'supplier-company-input', '鲜果供应');
    await tap(host, 'supplier-industry-row');
    await tap(host, 'supplier-industry-ok');

    // Province, city and district rows are found by area code (110000, 110100, 110105), the street
    // by its position in the list. Beijing is both province and city, hence its name twice in the
    // joined text.
    await tap(host, 'supplier-region');
    await tap(host, 'region-row-110000');
    await tap(host, 'region-row-110100');
    await tap(host, 'region-row-110105');
    await tap(host, 'region-row-2');
    await expectText(host, 'supplier-region', '北京市北京市朝阳区呼家楼街道');

    await tap(host, 'supplier-save');
    await expectText(host, 'supplier-code-form', '验证码发送到13800000002手机上');
    expect(await bodiesOf(host, '/member/crm/common/msg/code')).toEqual([
      { phone: '13800000002', type: 'supplier' },
    ]);
    // A wrong code comes first: the form has to stay open after the error, so that the right code
    // can be entered without asking for another SMS.
    await type(host, 'supplier-code-input', '111111');
    await tap(host, 'supplier-code-ok');
    await expectToast(host, '验证码错误');
    await host.phone.getByTestId('supplier-code-form').waitFor();

    await type(host, 'supplier-code-input', '246810');
    await host.page.waitForTimeout(600);
    await tap(host, 'supplier-code-ok');
    await expectToast(host, '注册成功');
    await host.phone.getByTestId('suppliers-home').waitFor();
    const registered = await bodiesOf(host, '/member/crm/supplier/add');
    // The refused code may have been sent to the same path, so the last request is the one that
    // counts. The areaCode is the district's, 110105, although a street was picked below it.
    expect(registered.at(-1)).toMatchObject({
      bindMobile: '13800000002',
      msgCode: '246810',
      province: '北京市',
      area: '朝阳区',
      street: '呼家楼街道',
      areaCode: '110105',
      jobType: 1,
    });
    await host.close();
  });
});

describe('customer list', () => {
  it('invites "C001" from its card; the list reloads from page 0 and shows "邀请中"', async () => {
    const host = await openSuppliers();
    await routeRequest(host, 'ClientCollectList');
    await expectText(host, 'client-row-0', '好邻居便利店');
    await expectText(host, 'client-row-0-button', '邀请合作');
    await tap(host, 'client-row-0-button');
    await expectText(host, 'invite-card-action', '发名片邀请客户');
    // The card's tap makes the module ask the host for the user; waiting for that call lets the
    // log be cleared only after it.
    await expect
      .poll(async () => (await host.hostCalls()).map((call) => call.operation))
      .toContain('getUserInfo');
    // Drops the list's first load from the log, so that the first page request found below belongs
    // to the reload.
    await host.api.clear();

    await tap(host, 'invite-card-action');
    await expectToast(host, '邀请成功');
    await expectText(host, 'client-row-0-button', '邀请中');
    const pages = await bodiesOf(host, '/member/crm/customer/attentionlist');
    // The reload starts from page 0; a further page may follow while the rows do not fill the phone.
    expect(pages[0]).toEqual({ pageSize: 10, pageNum: 0, pageNo: 0, page: 0 });
    // Page 0 may be asked for once only: a second request for it would mean that the list reloaded
    // twice.
    expect(pages.slice(1)).not.toContainEqual(expect.objectContaining({ pageNum: 0 }));
    await host.close();
  });
});
