/*
 * Runs VXFetch against a stubbed global fetch and checks the outgoing request, the mapped reply,
 * the toasts and the console output. A helper first installs the answer; the stub then records
 * each request in the shared `calls`, while a spy on VXToast.fail records the toasts. VXFetch
 * reads its hosts, token and settings at call time, so a test changes them before it sends. Those
 * globals are reset before each test, and timers, stubs and spies are undone after it. Tests of
 * the time limit use fake timers, so no real seconds pass.
 */
import { createHmac } from 'node:crypto';
import type { MockInstance } from 'vitest';
import { setSimulatedOS } from '../../platform/os';
import { subscribeToast, VXToast } from '../toast/VXToast';
import { AppContext, resetAppContext } from '../AppContext';
import { resetVXConfig, VXConfig } from '../config/VXConfig';
import { configureSettings, resetSettings } from '../settings';
import { VXFetch, type FetchOptions } from './VXFetch';

/**
 * Kept distinctive because the console test searches the whole printed output for this exact text.
 */
const TOKEN = 'tok-7f3a-secret';

type Call = { url: string; init: RequestInit & { headers?: Record<string, string> } };
/**
 * The stub reads this variable when a request arrives, so it writes to the fresh array that
 * beforeEach assigns.
 */
let calls: Call[];

/**
 * A Response body can be read once, so each request needs a new Response; this is why `serve`
 * takes a function and not a finished reply.
 */
function reply(body: string, status = 200): Response {
  return new Response(body, { status });
}

// The stubbed client answers every request with `answer`.
function serve(answer: () => Promise<Response>): void {
  // VXFetch looks up `fetch` when it sends, so a stub installed after the import still takes
  // effect, and a second `serve` in one test replaces the first.
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: Call['init']) => {
      calls.push({ url, init });
      return answer();
    }),
  );
}

function serveJson(body: unknown, status = 200): void {
  serve(() => Promise.resolve(reply(JSON.stringify(body), status)));
}

let fail: MockInstance<typeof VXToast.fail>;

// The resets must come before the assignment below, or they would wipe the ids again. A token has
// to be present, since without one VXFetch returns before it reaches fetch.
beforeEach(() => {
  resetSettings();
  resetVXConfig();
  resetAppContext();
  setSimulatedOS('android');
  Object.assign(AppContext, { token: TOKEN, adminId: 'A1234567', supId: '88' });
  calls = [];
  // Without a mock implementation the spy still calls the real `fail`, so toasts reach subscribed
  // views; the test with a broken view depends on that.
  fail = vi.spyOn(VXToast, 'fail');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Also covers a test that failed halfway with fake timers or a stub in place. The toasts are real,
// so the last one is hidden before the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  VXToast.hide();
});

/**
 * Each entry is the argument list of one toast, text first and then seconds, such as ['m', 1].
 */
function toasts(): unknown[][] {
  return fail.mock.calls;
}

describe('address', () => {
  it('puts RVO_HOST in front of a path and leaves a full address alone', async () => {
    serveJson({ status: 1, data: 3 });
    await VXFetch('/cart/count');
    await VXFetch('https://elsewhere.test/a?b=1');
    expect(calls.map((c) => c.url)).toEqual([
      `${VXConfig.RVO_HOST}/cart/count`,
      'https://elsewhere.test/a?b=1',
    ]);
  });

  // With no host the address stays "/cart/count". `receive` rejects it before calling fetch, and
  // its catch turns the error into an ordinary failure reply, so there is no toast.
  it('an empty current host is a network failure and sends nothing', async () => {
    serveJson({ status: 1 });
    VXConfig.RVO_HOST = '';
    const result = await VXFetch('/cart/count');
    expect(calls).toHaveLength(0);
    expect(result.res).toEqual({});
    expect(result.err).toBeInstanceOf(Error);
    expect(toasts()).toEqual([]);
  });
});

describe('envelope mapping', () => {
  const D = { rows: [1] };
  // Columns: name, reply body, expected result, expected toast or null. The status is compared by
  // type as well: the number 1 unwraps `data`, while the text "1" hands over the whole body.
  // Status 2 puts its message into `err`, whereas -1 and -2 keep the fixed "serverError" there and
  // carry the message in `errMsg`.
  it.each<[string, unknown, object, [string, number] | null]>([
    ['1 is success with the data', { status: 1, data: D }, { res: D, err: null, status: 1 }, null],
    [
      'a text "1" passes the whole body',
      { status: '1', data: D },
      { res: { status: '1', data: D }, err: null },
      null,
    ],
    [
      '2 shows its message',
      { status: 2, message: '库存不足', data: D },
      { res: D, err: new Error('库存不足') },
      ['库存不足', 1],
    ],
    [
      '2 without message',
      { status: 2, message: '', data: D },
      { res: D, err: new Error('serverError') },
      ['', 1],
    ],
    [
      '-1',
      { status: -1, message: '登录失效', data: D },
      { res: D, err: new Error('serverError'), errMsg: '登录失效' },
      ['登录失效', 3],
    ],
    [
      '-2',
      { status: -2, message: '无权限', data: D },
      { res: D, err: new Error('serverError'), errMsg: '无权限' },
      ['无权限', 3],
    ],
    [
      '-4 with message',
      { status: -4, message: 'x', data: D },
      { res: D, err: new Error('serverError') },
      ['x', 1],
    ],
    [
      '-4 without message',
      { status: -4, data: D },
      { res: D, err: new Error('serverError') },
      ['网络好像不太好使!', 1],
    ],
    [
      '-5 without message',
      { status: -5, data: D },
      { res: D, err: new Error('serverError') },
      ['加班太多,体力跟不上了.(･･;)', 1],
    ],
    [
      'another status passes the whole body',
      { status: 0, data: D },
      { res: { status: 0, data: D }, err: null },
      null,
    ],
    ['no status passes the whole body', { data: D }, { res: { data: D }, err: null }, null],
    ['a body that is not a record passes', [1, 2], { res: [1, 2], err: null }, null],
  ])('status %s', async (_name, body, expected, toast) => {
    serveJson(body);
    const result = await VXFetch('/x');
    expect(result).toMatchObject(expected);
    // Checks the error text by itself; on success both sides are undefined, because `err` is null.
    expect(result.err?.message).toBe((expected as { err: Error | null }).err?.message);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  // `receive` looks at neither `ok` nor the HTTP status, so the envelope alone decides the
  // outcome, even with a 500.
  it('maps an HTTP error status with an envelope like any reply', async () => {
    serveJson({ status: 2, message: '服务异常' }, 500);
    const result = await VXFetch('/x');
    expect(result.err?.message).toBe('服务异常');
    expect(toasts()).toEqual([['服务异常', 1]]);
  });

  // Each row fails at a different step: fetch itself, JSON.parse, reading the text, and a
  // rejection with a bare string, which `asError` wraps. The third answer needs no more than
  // `text`, the one member `receive` uses.
  it.each<[string, () => Promise<Response>]>([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON (HTTP 500)', () => Promise.resolve(reply('<html>502</html>', 500))],
    [
      'a reset while reading the body',
      () => Promise.resolve({ text: () => Promise.reject(new Error('reset')) } as Response),
    ],
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a client may reject with anything
    ['a non-Error rejection', () => Promise.reject('boom')],
  ])('%s gives an empty record and the error, without a toast', async (_name, answer) => {
    serve(answer);
    const result = await VXFetch('/x');
    expect(result.res).toEqual({});
    expect(result.err).toBeInstanceOf(Error);
    expect(toasts()).toEqual([]);
  });

  it('a toast view that throws neither holds back the reply nor keeps the toast from other views', async () => {
    const seen: string[] = [];
    // Subscribed first, so that the second view receiving "m" shows that the throw did not stop
    // delivery.
    const stopBroken = subscribeToast(() => {
      throw new Error('view broke');
    });
    const stopSeen = subscribeToast((toast) => {
      // The listener can also be called without a toast, and such calls are skipped.
      if (toast) seen.push(toast.content);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      serveJson({ status: 2, message: 'm' });
      const result = await VXFetch('/x');
      expect(result.err).toBeInstanceOf(Error);
      // The error must come from the reply's status, not from the view that threw.
      expect(result.err).not.toEqual(new Error('view broke'));
      expect(seen).toEqual(['m']);
    } finally {
      // Unsubscribes even when an assertion fails; otherwise the throwing view would stay
      // subscribed during later tests.
      stopBroken();
      stopSeen();
    }
  });

  // The timer callback resolves the caller's promise before it shows the toast and catches what
  // the toast throws. So the reply is still the time-out, and the toast's error goes to
  // console.error.
  it('a time-out toast that throws stays inside the timer', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fail.mockImplementation(() => {
      throw new Error('toast broke');
    });
    // A promise that never settles leaves the timer as the one way to finish.
    serve(() => new Promise<Response>(() => {}));
    const pending = VXFetch('/slow');
    await expect(vi.advanceTimersByTimeAsync(10_000)).resolves.toBeDefined();
    await expect(pending).resolves.toMatchObject({ err: new Error('timeout') });
    expect(error).toHaveBeenCalled();
  });

  it('a client that throws at once still resolves', async () => {
    // Throws during the call instead of returning a rejected promise; `receive` calls fetch inside
    // its try, so both end the same way.
    vi.stubGlobal('fetch', () => {
      throw new Error('sync');
    });
    await expect(VXFetch('/x')).resolves.toMatchObject({ res: {}, err: new Error('sync') });
  });
});

describe('failure toasts by showMsg', () => {
  // Columns: name, options, third argument, status, toast shown. The third argument is read as
  // `showMsg || true`, so false or 0 there becomes true, and `options.showMsg` is spread over it
  // and wins. Of the result, a false value silences all toasts, a record silences only -2 whatever
  // it contains, and anything else, even the text "false", leaves toasts on.
  it.each<[string, FetchOptions | undefined, unknown, number, boolean]>([
    ['options showMsg false, status 2', { showMsg: false }, undefined, 2, false],
    ['options showMsg false, status -1', { showMsg: false }, undefined, -1, false],
    ['third argument record, status -2', undefined, { isShowMsg: false }, -2, false],
    ['third argument record, status -1', undefined, { isShowMsg: false }, -1, true],
    ['third argument record, status 2', undefined, { isShowMsg: false }, 2, true],
    ['options showMsg record, status -2', { showMsg: {} }, undefined, -2, false],
    ['third argument false leaves toasts on', undefined, false, 2, true],
    ['third argument 0 leaves toasts on', undefined, 0, -2, true],
    ['options showMsg true wins over a third record', { showMsg: true }, { isShowMsg: false }, -2, true],
    ['options showMsg false wins over a third true', { showMsg: false }, true, 2, false],
    ['options showMsg the text "false" leaves toasts on', { showMsg: 'false' }, undefined, 2, true],
  ])('%s', async (_name, options, third, status, shown) => {
    serveJson({ status, message: 'm', data: null });
    const result = await VXFetch('/x', options, third);
    // Silencing the toast does not hide the failure: the caller still gets the error, and for -1
    // and -2 the message as well.
    expect(result.err).toBeInstanceOf(Error);
    if (status === -2 || status === -1) expect(result.errMsg).toBe('m');
    expect(toasts().length).toBe(shown ? 1 : 0);
  });
});

describe('time-out', () => {
  // Leaves a request open until the test answers it. The inner `answer` is replaced only when
  // fetch is called, so the returned function looks it up late; returning the variable itself
  // would hand out the initial no-op.
  function hang(): { answer: (body: unknown) => void } {
    let answer: (body: unknown) => void = () => {};
    serve(
      () =>
        new Promise<Response>((resolve) => {
          answer = (body) => resolve(reply(JSON.stringify(body)));
        }),
    );
    return { answer: (body) => answer(body) };
  }

  // The last column is the expected limit in seconds. A configured 0 counts as unusable and falls
  // back to 10.
  it.each<[string, FetchOptions | undefined, number | undefined, number]>([
    ['HTTP_TIME_OUT by default', undefined, undefined, 10],
    ['the options timeout', { timeout: 30 }, undefined, 30],
    ['a changed HTTP_TIME_OUT', undefined, 4, 4],
    ['10 s when HTTP_TIME_OUT is not usable', undefined, 0, 10],
  ])('%s', async (_name, options, configured, limit) => {
    vi.useFakeTimers();
    if (configured !== undefined) VXConfig.HTTP_TIME_OUT = configured;
    hang();
    let result: unknown;
    void VXFetch('/slow', options).then((r) => (result = r));
    // Stops 1 ms short of the limit, at 9999 ms for 10 s, where nothing may have resolved yet; the
    // next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(limit * 1000 - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ res: {}, err: new Error('timeout') });
    expect(toasts()).toEqual([['您的网络不给力', 1]]);
    expect(console.log).toHaveBeenCalledWith('url---> 网络不给力', `${VXConfig.RVO_HOST}/slow`);
  });

  // After the time-out the promise is already settled, yet the late body still goes through
  // `mapEnvelope`, which shows its toast. Hence two toasts but one result.
  it('a late reply changes nothing but shows its failure toast', async () => {
    vi.useFakeTimers();
    const server = hang();
    const pending = VXFetch('/slow');
    await vi.advanceTimersByTimeAsync(10_000);
    server.answer({ status: 2, message: '下单失败', data: 1 });
    // Moves no time; it lets the pending promise steps of the late reply run.
    await vi.advanceTimersByTimeAsync(0);
    await expect(pending).resolves.toMatchObject({ res: {}, err: new Error('timeout') });
    expect(toasts()).toEqual([
      ['您的网络不给力', 1],
      ['下单失败', 1],
    ]);
  });

  it('a reply in time stops the timer', async () => {
    vi.useFakeTimers();
    const server = hang();
    const pending = VXFetch('/slow');
    await vi.advanceTimersByTimeAsync(5_000);
    server.answer({ status: 1, data: 'ok' });
    await expect(pending).resolves.toMatchObject({ res: 'ok', err: null });
    // Goes well past the 10 s limit; a timer that was not cleared would show its toast here.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(toasts()).toEqual([]);
  });
});

describe('no token', () => {
  // The token check comes before the headers are built and before fetch, so the prepared answer is
  // never used.
  it('sends nothing and shows the login toast for 1 s', async () => {
    serveJson({ status: 1 });
    AppContext.token = '';
    const result = await VXFetch('/cart/count');
    expect(calls).toHaveLength(0);
    expect(result.res).toEqual({});
    expect(result.err).toBeInstanceOf(Error);
    expect(toasts()).toEqual([['获取不登录信息, 请重新登录', 1]]);
  });
});

describe('headers', () => {
  // Runs after the outer beforeEach, so the stub records into that test's new `calls`.
  beforeEach(() => serveJson({ status: 1 }));

  it('sends the default headers in order to our own service', async () => {
    await VXFetch('/goods/v2/list');
    expect(calls[0]?.init.method).toBe('GET');
    // Compares entries, not an object, because the order counts too. The x-uid is the admin id
    // without its first character: "A1234567" gives "1234567".
    expect(Object.entries(calls[0]?.init.headers ?? {})).toEqual([
      ['Accept', 'application/json; charset=utf-8'],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['systemId', '0032'],
      ['Authorization', TOKEN],
      ['Platform', 'android'],
      ['x-uid', '1234567'],
      ['supId', '88'],
    ]);
  });

  // "template/list" is tested before the upload flag. The upload row has no form body, so its
  // multipart type is left as it is.
  it.each<[string, string, FetchOptions, Record<string, string>]>([
    ['"template/list" is plain JSON', '/print/template/list', {}, { 'Content-Type': 'application/json' }],
    [
      'an upload is multipart',
      '/api/upload/image',
      { isUpload: true },
      { 'Content-Type': 'multipart/form-data' },
    ],
  ])('%s', async (_name, path, options, expected) => {
    await VXFetch(path, options);
    expect(calls[0]?.init.headers).toMatchObject(expected);
  });

  // An empty admin id falls back to "A0000000", which loses its first character like any other id.
  // An empty supplier id is still sent, as an empty header.
  it('reads the OS, the empty admin id and the empty supplier id', async () => {
    setSimulatedOS('ios');
    Object.assign(AppContext, { adminId: '', supId: '' });
    await VXFetch('/x');
    expect(calls[0]?.init.headers).toMatchObject({ Platform: 'ios', 'x-uid': '0000000', supId: '' });
  });

  // Options are spread over the defaults, so `headers` is replaced and not merged. `timeout` and
  // `showMsg` steer this layer and are taken out before fetch.
  it('a headers record replaces the whole set; other options pass through', async () => {
    await VXFetch('/x', {
      method: 'POST',
      body: '{}',
      headers: { A: '1' },
      credentials: 'include',
      timeout: 30,
    });
    const init = calls[0]?.init;
    expect(init).toMatchObject({ method: 'POST', body: '{}', headers: { A: '1' }, credentials: 'include' });
    expect(init).not.toHaveProperty('timeout');
    expect(init).not.toHaveProperty('showMsg');
  });

  // The client creates the boundary and must name it in the type. A Content-Type without one is
  // therefore dropped when the body is a FormData, while the other headers stay.
  it('an upload form leaves the multipart type with its boundary to the client', async () => {
    const form = new FormData();
    form.append('file', 'x');
    await VXFetch('/api/upload/image', { method: 'POST', body: form, isUpload: true });
    expect(calls[0]?.init.body).toBe(form);
    expect(calls[0]?.init.headers).not.toHaveProperty('Content-Type');
    expect(calls[0]?.init.headers).toMatchObject({ Authorization: TOKEN });
  });

  // Covers a different host, a host that merely begins with ours, and our address inside a query.
  // The list is built while tests are collected, before any beforeEach runs. The system id and
  // platform still go to such addresses.
  it.each([
    'https://cdn.other.test/a.json',
    `${VXConfig.RVO_HOST}.evil.test/cart/count`,
    'https://evil.test/?next=https://rvo-api.vxretail.example',
  ])('keeps the token and shop ids away from %s', async (address) => {
    await VXFetch(address);
    const headers = calls[0]?.init.headers ?? {};
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('x-uid');
    expect(headers).not.toHaveProperty('supId');
    expect(headers).toMatchObject({ systemId: '0032', Platform: 'android' });
  });

  it('gives the token to the address API bases and to every selected host', async () => {
    await VXFetch(`${VXConfig.STREET}/api/streets/110101`);
    await VXFetch(`${VXConfig.MEMBER_HOST}/crm/supplier/list`);
    expect(calls.map((c) => c.init.headers?.Authorization)).toEqual([TOKEN, TOKEN]);
  });
});

describe('signing', () => {
  const KEY = 'demo-key-16chars';
  // The outer beforeEach resets the settings first, so the key set here lasts for one test of this
  // group.
  beforeEach(() => {
    serveJson({ status: 1 });
    configureSettings({ requestSigningKey: KEY });
  });

  it('signs a request under B2B_HOST with nonce, time, query and body', async () => {
    // Fixes the time that goes into `t` and into the signed text.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const address = `${VXConfig.B2B_HOST}order/list?page=1`;
    await VXFetch(address, { method: 'POST', body: '{"a":1}' });
    const headers = calls[0]?.init.headers ?? {};
    expect(headers.t).toBe('1700000000000');
    expect(headers.n).toMatch(/^[A-Za-z0-9]{16}$/);
    // Recomputes the signature with Node's own HMAC. The nonce is random, so it is read back from
    // the headers; query and body follow each other with no separator, as in page=1{"a":1}.
    const expected = createHmac('sha256', KEY)
      .update(`${headers.n}|1700000000000|page=1{"a":1}`)
      .digest('base64url');
    expect(headers.s).toBe(expected);
    // The three signing headers come after Platform and before the ids, because they are merged in
    // at that point.
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'Content-Type',
      'systemId',
      'Authorization',
      'Platform',
      's',
      'n',
      't',
      'x-uid',
      'supId',
    ]);
  });

  it('leaves other addresses, and everything when B2B_HOST is empty, unsigned', async () => {
    await VXFetch('/cart/count');
    // Every string starts with "", so without the check for an empty host each request would be
    // signed.
    VXConfig.B2B_HOST = '';
    await VXFetch('/cart/count');
    for (const call of calls) expect(call.init.headers).not.toHaveProperty('s');
  });

  // Signing happens while the headers are built, before `receive` and its catch; the outer catch
  // in VXFetch turns this error into a reply.
  it('a failing random source still resolves a reply', async () => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(() => {
      throw new Error('no random source');
    });
    const result = await VXFetch(`${VXConfig.B2B_HOST}x`);
    expect(result).toMatchObject({ res: {}, err: new Error('no random source') });
  });
});

describe('console', () => {
  it('logs address, method and headers but never the token or the body', async () => {
    vi.useFakeTimers();
    // Watches five console methods, so a token printed at another level would be found too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    serveJson({ status: -1, message: 'm' });
    await VXFetch('/sms/send', { method: 'POST', body: '{"phone":"13800138000","code":"4821"}' });
    // A caller's own header in lower case must be left out of the log as well, as the name is
    // matched without regard to case.
    await VXFetch('/x', { headers: { authorization: TOKEN, A: '1' } });
    // The third request runs into the time-out, so that its separate log line is searched too.
    serve(() => new Promise<Response>(() => {}));
    const pending = VXFetch('/slow');
    await vi.advanceTimersByTimeAsync(10_000);
    await pending;

    const printed = spies.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args))).join('\n');
    expect(printed).toContain('request===>');
    expect(printed).toContain(`${VXConfig.RVO_HOST}/sms/send`);
    expect(printed).toContain('"method":"POST"');
    expect(printed).toContain('"systemId":"0032"');
    expect(printed).not.toContain(TOKEN);
    expect(printed).not.toContain('13800138000');
  });
});
