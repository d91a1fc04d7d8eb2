/*
 * Browser tests of the dev host's groundwork, mostly through the diagnostic screen, whose buttons
 * send requests, call the host or use the bus. A test sets its launch options in openHost, presses
 * buttons on the phone, and compares up to three views: the text on the phone, the rows the host
 * recorded, and the requests dev/api received. Sessions are closed last, and close() rejects on a
 * console error or a logged token, so expected errors are allowed before the step that causes
 * them.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

const TOAST = '[data-testid="vx-toast"]';

/**
 * Presses a button and returns the JSON the screen then shows. An opening brace is the sign that
 * the reply has arrived, so placeholder text must not begin with one. A second call in the same
 * session relies on the earlier reply having left the screen by the time the poll starts.
 */
async function reply(host: HostSession, button: string): Promise<Record<string, unknown>> {
  const shown = host.phone.getByTestId('diag-reply');
  await host.phone.getByTestId(button).click();
  await expect.poll(async () => (await shown.textContent()) ?? '').toMatch(/^\{/);
  return JSON.parse((await shown.textContent()) ?? '{}') as Record<string, unknown>;
}

describe('dev host: diagnostic screen', () => {
  it('loads in the phone with the host panels, and the bus round trip is scoped by the host page', async () => {
    const host = await openHost({ screen: 'diagnostic', pageUri: 'nelvor://test-page/' });
    const { phone } = host;
    expect(await host.page.locator('#phone').getAttribute('data-screen')).toBe('diagnostic');
    // The placeholder is checked first, so the text that appears later must come from the click on
    // the emit button.
    await expect.poll(() => phone.getByTestId('diag-received').textContent()).toBe('（尚未收到）');

    await phone.getByTestId('diag-emit').click();
    await expect
      .poll(() => phone.getByTestId('diag-received').textContent())
      .toBe('{"count":1,"text":"你好"}');
    expect(
      host.consoleLines.some((line) => line.includes('触发监听:nelvor://test-page/diagnostic:ping')),
    ).toBe(true);
    await expect
      .poll(() => host.page.getByTestId('host-uri-answers').textContent())
      .not.toBe('currentUri ×0');
    await host.close();
  });

  it('asks /cart/count with the token and fixed headers and shows the reply', async () => {
    const host = await openHost({ screen: 'diagnostic', supId: 'S42' });
    expect(await reply(host, 'diag-cart-count')).toEqual({ res: 3, err: null, status: 1 });
    // Splitting off the first request and comparing the remainder with an empty list proves that
    // one press sent exactly one request.
    const [received, ...more] = await host.api.requests();
    expect(more).toEqual([]);
    expect(received).toMatchObject({ method: 'GET', path: '/rvo/cart/count', authorization: 'valid' });
    expect(received?.headers).toMatchObject({ systemid: '0032', platform: 'android', supid: 'S42' });
    await host.close();
  });

  it('asks the admin API for the menu codes of the purchase app', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    const shown = await reply(host, 'diag-menu');
    // arrayContaining lets the reply hold further menu entries, while the one named here must
    // match in full.
    expect(shown.res).toEqual(
      expect.arrayContaining([{ platform: 'rvoapp', menuCode: '20211029448137', menuName: '智能采购' }]),
    );
    expect(await host.api.requests()).toMatchObject([
      { method: 'POST', path: '/admin/api/shop/menu/list', body: { platform: 'rvoapp' } },
    ]);
    await host.close();
  });

  it('shows the gallery index for a gallery that does not exist', async () => {
    const host = await openHost({ gallery: 'no-such-gallery' });
    // An unknown name keeps the phone in gallery mode and falls back to the index instead of
    // failing to load.
    expect(await host.page.locator('#phone').getAttribute('data-screen')).toBe('gallery');
    await host.phone.getByTestId('gallery-index').waitFor();
    await host.close();
  });

  it('with the network switch off a request fails quietly and reaches nobody', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    await host.page.getByTestId('host-network').uncheck();
    // The wording of a network failure belongs to the browser, so any string will do. No console
    // error is allowed in this session, which makes a silent console part of "quietly".
    expect(await reply(host, 'diag-cart-count')).toMatchObject({ res: {}, err: expect.any(String) });
    expect(await host.phone.locator(TOAST).count()).toBe(0);
    expect(await host.api.requests()).toEqual([]);
    await host.close();
  });

  it('sends the simulated OS as "Platform"', async () => {
    const host = await openHost({ screen: 'diagnostic', os: 'ios' });
    await reply(host, 'diag-cart-count');
    // HTTP header names ignore case, and the received ones are looked up in lower case, so
    // "Platform" is found as platform.
    expect((await host.api.requests())[0]?.headers.platform).toBe('ios');
    await host.close();
  });
});

// These tests tell apart three outcomes. A time-out gives a fixed code and a toast, a reply that
// cannot be read as an envelope gives an error without a toast, and a readable envelope puts the
// server's message in both places.
describe('dev host: request failures', () => {
  it('a reply slower than the time-out shows "您的网络不给力" and yields "timeout"', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    const shown = await reply(host, 'diag-fault-timeout');
    expect(shown).toMatchObject({ res: {}, err: 'timeout' });
    // The toast is polled because it may be drawn after the reply text is already on the screen.
    await expect.poll(() => host.phone.locator(TOAST).textContent()).toContain('您的网络不给力');
    await host.close();
  });

  it.each([
    ['a body that is not JSON', 'diag-fault-nonjson'],
    ['HTTP 500 without an envelope', 'diag-fault-http500'],
  ])('%s yields err without a toast', async (_name, button) => {
    const host = await openHost({ screen: 'diagnostic' });
    // The browser itself logs an HTTP 500 as a console error. The allowance covers both rows of
    // the table, although the non-JSON row is not about that status.
    host.allowConsoleErrors(/status of 500/);
    const shown = await reply(host, button);
    expect(shown.err).toEqual(expect.any(String));
    expect(shown.res).toEqual({});
    expect(await host.phone.locator(TOAST).count()).toBe(0);
    await host.close();
  });

  it('status 2 shows the server message as a toast and yields it as the error', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    // Here res is null, as opposed to the empty object that a time-out or an unreadable body
    // yields. Callers can meet either form when err is set.
    expect(await reply(host, 'diag-fault-status2')).toMatchObject({ err: '库存不足，请稍后再试', res: null });
    await expect.poll(() => host.phone.locator(TOAST).textContent()).toContain('库存不足，请稍后再试');
    await host.close();
  });

  it('HTTP 500 with an envelope is mapped like any reply', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    host.allowConsoleErrors(/status of 500/);
    // The envelope decides, not the HTTP status: the same 500 without one gives no toast in the
    // test above.
    expect(await reply(host, 'diag-fault-http500-envelope')).toMatchObject({ err: '服务器内部错误' });
    await expect.poll(() => host.phone.locator(TOAST).textContent()).toContain('服务器内部错误');
    await host.close();
  });
});

describe('dev host: login and signing', () => {
  it('without a token sends nothing and asks to log in again', async () => {
    const host = await openHost({ screen: 'diagnostic', token: '' });
    // The refusal happens before anything is sent, which is why dev/api must have an empty list
    // below. An unknown token, by contrast, does reach the server and is judged there.
    expect(await reply(host, 'diag-cart-count')).toMatchObject({ res: {}, err: 'noToken' });
    await expect.poll(() => host.phone.locator(TOAST).textContent()).toContain('获取不登录信息, 请重新登录');
    expect(await host.api.requests()).toEqual([]);
    await host.close();
  });

  it('a token the server does not know gets status -1 and its message', async () => {
    const host = await openHost({ screen: 'diagnostic', token: 'expired-token-1' });
    // For status -1 err is a fixed code and the server's text moves to errMsg, whereas status 2
    // puts the text in err itself.
    expect(await reply(host, 'diag-cart-count')).toMatchObject({
      err: 'serverError',
      errMsg: '登录已失效，请重新登录',
    });
    await expect.poll(() => host.phone.locator(TOAST).textContent()).toContain('登录已失效');
    expect((await host.api.requests())[0]?.authorization).toBe('invalid');
    await host.close();
  });

  it('signs B2B requests so that dev/api verifies them, POST with a body and GET with a Chinese query', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    // The reply repeats the method, query and body as dev/api parsed them, so the test sees what
    // arrived as well as that the signature held.
    expect(await reply(host, 'diag-b2b-post')).toMatchObject({
      err: null,
      res: { method: 'POST', query: { from: 'diag' }, body: { goods: '苹果', count: 2 } },
    });
    // Query values travel as text, so n comes back as the string "1". The Chinese name is
    // percent-encoded on the way, and both sides have to agree on the form that is signed.
    expect(await reply(host, 'diag-b2b-get')).toMatchObject({
      err: null,
      res: { query: { name: '苹果', n: '1' } },
    });
    const received = await host.api.requests('/b2b/');
    // The order is fixed because the POST reply is awaited before the GET button is pressed.
    expect(received.map((entry) => [entry.method, entry.signature])).toEqual([
      ['POST', 'valid'],
      ['GET', 'valid'],
    ]);
    expect(received[0]?.headers).toHaveProperty('s');
    await host.close();
  });
});

describe('dev host: host shell services', () => {
  it('records the host calls and analytics events the module makes, never the token', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    const { phone } = host;
    // Filling the scan input beforehand lets the scan be answered at once. With an empty input it
    // would wait, as the next test shows.
    await host.page.getByTestId('host-scan-input').fill('6901234567892');
    for (const button of ['diag-hide', 'diag-close', 'diag-open-cart', 'diag-scan', 'diag-analytics']) {
      await phone.getByTestId(button).click();
      // The host's cart page lies over the phone until the user comes back from it.
      if (button === 'diag-open-cart') await phone.getByTestId('scene-harness-back').click();
    }
    await expect.poll(() => phone.getByTestId('diag-scanned').textContent()).toBe('6901234567892');
    // Five buttons give four rows in the order pressed. The analytics event is kept apart and is
    // read through analyticsEvents.
    expect((await host.hostCalls()).map((row) => `${row.module}.${row.operation}`)).toEqual([
      'extra.hide',
      'extra.close',
      'extra.openUri',
      'util.scan',
    ]);
    // Index 2 is the openUri call. A function has no JSON form, so the recorded arguments show
    // "[callback]" in its place.
    expect((await host.hostCalls())[2]?.args).toBe('[{"key":"shopping_cart"},"[callback]"]');
    const [event] = await host.analyticsEvents();
    expect(event).toMatchObject({ operation: 'onEventWithMap' });
    // The recorded arguments are JSON text holding the event name and then its map. If no event
    // was recorded, the fallback "[]" makes the comparison fail rather than the parsing.
    expect(JSON.parse(event?.args ?? '[]')).toEqual([
      'rvo_purchase_enter',
      { user: { ticketId: 'T2000001', shopId: 'A1000001', envId: 0, supId: '' } },
    ]);
    await host.close();
  });

  it('a scan with an empty input waits for the host scan button', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    const { phone } = host;
    await phone.getByTestId('diag-scan').click();
    // The scan must be seen waiting before the input is filled, otherwise the filled input could
    // answer it directly and the send button would go untested.
    await expect.poll(() => host.page.getByTestId('host-scan-send').textContent()).toContain('等待 1');
    await host.page.getByTestId('host-scan-input').fill('A-1');
    await host.page.getByTestId('host-scan-send').click();
    await expect.poll(() => phone.getByTestId('diag-scanned').textContent()).toBe('A-1');
    await host.close();
  });

  it('the back button is ignored by the host unless the module claims it', async () => {
    const host = await openHost({ screen: 'diagnostic' });
    const { phone } = host;
    await host.page.getByTestId('host-back').click();
    await phone.getByTestId('diag-claim-back').click();
    await host.page.getByTestId('host-back').click();
    // The same button is pressed twice and the claim lies between, so the two rows differ only
    // because of the claim.
    expect((await host.hostCalls()).map((row) => row.operation)).toEqual(['back ignored', 'back claimed']);
    await host.close();
  });
});

describe('browser test support', () => {
  it('fails a session whose console shows an error, or the token even inside a logged object', async () => {
    const first = await openHost({ screen: 'diagnostic' });
    // The token sits two levels down in a logged object, so a check of the plain message text
    // alone would not be enough.
    await first.phone.evaluate(() => console.log('request', { headers: { Authorization: 'demo-token' } }));
    // The failure surfaces in close(), not at the moment of logging, and its message carries
    // <secret> where the token stood.
    await expect(first.close()).rejects.toThrow(/<secret>/);

    const second = await openHost({ screen: 'diagnostic' });
    await second.phone.evaluate(() => console.error('boom'));
    await expect(second.close()).rejects.toThrow(/error: boom/);
  });
});

describe('dev host: the phone and its launch', () => {
  it('the module sees the phone as its window, and the size switch starts it on a small phone', async () => {
    const host = await openHost({ screen: 'diagnostic', supId: 'S9' });
    // Takes the frame as a parameter because the test reads the same fields before and after the
    // phone is started anew.
    const value = (phone: Frame, id: string): Promise<string | null> =>
      phone.getByTestId(`diag-launch-${id}`).textContent();
    expect(await value(host.phone, 'window')).toBe('375 × 812');
    expect(await value(host.phone, 'supId')).toBe('S9');
    expect(await value(host.phone, 'token')).toBe('已设置');

    await host.page.getByTestId('launch-phone').selectOption('small');
    // Choosing a size starts the module again, so later reads go through the frame that phoneReady
    // returns.
    const small = await host.phoneReady();
    expect(await value(small, 'window')).toBe('360 × 640');
    expect(new URL(host.page.url()).searchParams.get('phone')).toBe('small');
    await host.close();
  });

  it('keeps the token out of the address, also when the launch form starts the module with another', async () => {
    const host = await openHost({ screen: 'diagnostic', token: 'expired-token-1' });
    // The token is checked against the address at both entrances: here after openHost, and below
    // after the launch form. The screen tells only whether a token is set, which is enough to see
    // that the second start used the new value.
    expect(host.page.url()).not.toContain('token');
    expect(await host.phone.getByTestId('diag-launch-token').textContent()).toBe('已设置');

    await host.page.getByTestId('launch-token').fill('');
    await host.page.getByTestId('launch-start').click();
    const phone = await host.phoneReady();
    expect(host.page.url()).not.toContain('token');
    expect(await phone.getByTestId('diag-launch-token').textContent()).toBe('（无）');
    await host.close();
  });

  it('"?gallery=" lists the galleries, and the diagnostic screen links to the list', async () => {
    const host = await openHost({ gallery: '' });
    await host.phone.getByTestId('gallery-link-media').waitFor();

    const diagnostic = await openHost({ screen: 'diagnostic' });
    await diagnostic.phone.getByTestId('diag-galleries').click();
    // A gallery link loads the phone anew, so the frame is fetched again after each click before
    // anything is looked up in it.
    const phone = await diagnostic.phoneReady();
    await phone.getByTestId('gallery-link-controls').click();
    await (await diagnostic.phoneReady()).getByTestId('controls-vxbutton').waitFor();
    // The link is clicked inside the phone, yet the address of the surrounding page has to follow
    // it.
    expect(new URL(diagnostic.page.url()).searchParams.get('gallery')).toBe('controls');
    await host.close();
    await diagnostic.close();
  });

  it('a window narrower than phone and panels wraps the panels under the phone', async () => {
    // At 420 pixels the 375-pixel phone leaves 45 beside it, too few for the panels.
    const host = await openHost({ screen: 'diagnostic' }, { viewport: { width: 420, height: 900 } });
    const phone = await host.page.locator('#phone').boundingBox();
    const panels = await host.page.locator('#host-panels').boundingBox();
    expect(phone?.width).toBe(375);
    // The panels must begin at or below the phone's lower edge: a phone at y 20 with height 812
    // needs panels from 832 on. boundingBox gives null for an invisible element, and that counts
    // as a failure here.
    expect(panels && phone ? panels.y >= phone.y + phone.height : false).toBe(true);
    await host.close();
  });
});
