// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoApi } from './createDemoApi';
import { ok } from './envelope';
import type { LoggedRequest } from './requestLog';
import type { RouteModule } from './routeTypes';

/**
 * The single token that `api` accepts; the log tests also search the stored entries for this text,
 * so it must not occur in them by chance.
 */
const TOKEN = 'secret-token-xyz';
/**
 * Lives outside the api, so it carries over from one test to the next unless `fixture.reset` runs;
 * `api.reset()` in `beforeEach` does that.
 */
let counter = 0;

const fixture: RouteModule = {
  area: { prefix: '/t', token: true, signed: false },
  reset: () => {
    counter = 0;
  },
  routes: [
    {
      method: 'GET',
      path: '/item/:id',
      handle: (request) => ok({ id: request.params.id, query: request.query }),
    },
    { method: 'POST', path: '/count', handle: () => ok(++counter) },
  ],
};
const signedFixture: RouteModule = {
  area: { prefix: '/s', token: true, signed: true },
  routes: [{ method: 'ANY', path: '/echo', handle: () => ok('signed') }],
};
const openFixture: RouteModule = {
  area: { prefix: '/open', token: false, signed: false },
  routes: [{ method: 'GET', path: '/ping', handle: () => ok('pong') }],
};

const api = createDemoApi({
  modules: [fixture, signedFixture, openFixture],
  token: TOKEN,
  signingKey: 'K'.repeat(16),
});
let server: Server;
/**
 * Known only once the server listens, so URLs must be built inside the tests and not while the
 * `describe` blocks are being collected.
 */
let base = '';
let passedOn: string[] = [];

// Port 0 lets the system pick a free port, which is why the address is read after the listen
// callback has fired.
beforeAll(async () => {
  // Plays the caller's part of the `handle` contract: on false nothing has been sent yet, so this
  // server must end the response itself.
  server = createServer((req, res) => {
    void api.handle(req, res).then((handled) => {
      if (handled) return;
      passedOn.push(req.url ?? '');
      res.end('front end');
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Held answers and kept-alive connections go first, because the callback of `server.close` waits
// until the open connections have ended.
afterAll(async () => {
  api.close();
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});
// With the log emptied here, the first entry that a test reads belongs to its own first request.
beforeEach(() => {
  api.reset();
  passedOn = [];
});

const authed = { Authorization: TOKEN };
/**
 * Rejects when the reply is not JSON, so tests that expect plain text or HTML call `fetch`
 * directly.
 */
const json = async (path: string, init?: RequestInit): Promise<{ http: number; body: unknown }> => {
  const response = await fetch(base + path, init);
  return { http: response.status, body: await response.json() };
};
/**
 * Reading the log adds nothing to it, since `/__test/` paths are answered before the logging step.
 */
const logged = async (): Promise<LoggedRequest[]> => (await json('/__test/requests')).body as LoggedRequest[];

describe('demo api: token', () => {
  it('answers a route with its params and query when the token is right', async () => {
    expect(await json('/t/item/7?a=%E8%8B%B9', { headers: authed })).toEqual({
      http: 200,
      body: { status: 1, message: '操作成功', data: { id: '7', query: { a: '苹' } } },
    });
  });

  // The refusal travels as HTTP 200 with status -1 in the envelope, so the body is what tells it
  // from a success.
  it.each([
    ['missing', {}],
    ['invalid', { Authorization: 'nope' }],
  ])('refuses a %s token with status -1 and logs no token value', async (verdict, headers) => {
    const reply = await json('/t/item/1', { headers });
    expect(reply.body).toMatchObject({ status: -1, message: '登录已失效，请重新登录' });
    const [entry] = await logged();
    expect(entry).toMatchObject({ method: 'GET', path: '/t/item/1', authorization: verdict });
    expect(entry?.headers).not.toHaveProperty('authorization');
  });

  it('never keeps the token in its log', async () => {
    await fetch(`${base}/t/count`, { method: 'POST', headers: authed, body: '{"x":1}' });
    const entries = await logged();
    expect(entries[0]).toMatchObject({ authorization: 'valid', body: { x: 1 } });
    // Searching the whole log as one string also catches a token nested in headers, query or body.
    expect(JSON.stringify(entries)).not.toContain(TOKEN);
  });

  it('lets open areas through without a token', async () => {
    expect((await json('/open/ping')).body).toMatchObject({ status: 1, data: 'pong' });
  });
});

describe('demo api: fault switches', () => {
  // "status:-4:" splits into "-4" and an empty message part, so the message stays empty; without
  // the last colon a default text would be filled in. "explode" is no known switch and gives 400.
  it.each([
    [
      'status with an encoded message',
      'status:2:%E5%BA%93%E5%AD%98%E4%B8%8D%E8%B6%B3',
      200,
      { status: 2, message: '库存不足' },
    ],
    ['status with an empty message', 'status:-4:', 200, { status: -4, message: '' }],
    ['http500 with an envelope', 'http500', 500, { status: 2, message: '服务器内部错误' }],
    ['an unknown switch', 'explode', 400, { status: 2 }],
  ])('%s', async (_name, fault, http, body) => {
    const reply = await json('/t/item/1', { headers: { ...authed, 'x-demo-fault': fault } });
    expect(reply.http).toBe(http);
    expect(reply.body).toMatchObject(body);
  });

  it('answers text that is not JSON, or a bare 500, from the query switch too', async () => {
    const html = await fetch(`${base}/t/item/1?__fault=nonjson`, { headers: authed });
    expect(html.status).toBe(200);
    await expect(html.json()).rejects.toThrow();
    const bare = await fetch(`${base}/t/item/1?__fault=http500:raw`, { headers: authed });
    expect([bare.status, await bare.text()]).toEqual([500, 'Internal Server Error']);
  });

  it('a fault set for a path plays for that many of its requests, and reset forgets it', async () => {
    const set = (query: string): Promise<number> =>
      fetch(`${base}/__test/fault?${query}`, { method: 'POST' }).then((response) => response.status);
    expect(await set('path=/t/item/1&fault=status:2:no&times=2')).toBe(200);
    const statuses = async (): Promise<unknown[]> => {
      const other = await json('/t/item/2', { headers: authed });
      const own = await json('/t/item/1', { headers: authed });
      return [(other.body as { status: unknown }).status, (own.body as { status: unknown }).status];
    };
    // Each round asks for item 2 first and then item 1. With times=2 item 1 fails in rounds one
    // and two and recovers in the third, while item 2 stays at 1 because the fault is tied to the
    // exact path.
    expect([...(await statuses()), ...(await statuses()), ...(await statuses())]).toEqual([1, 2, 1, 2, 1, 1]);
    await set('path=/t/item/1&fault=status:2');
    api.reset();
    // The fault set just before had one play left, so a status of 1 here shows that `reset`
    // dropped it unplayed.
    expect((await statuses())[1]).toBe(1);
    expect(await set('path=/t/item/1&fault=explode')).toBe(400);
  });

  // No Authorization header is sent, and the token check comes before the status fault, so -1 wins
  // over 2.
  it('a status fault still needs the token', async () => {
    expect((await json('/t/item/1?__fault=status:2')).body).toMatchObject({ status: -1 });
  });

  it('reset drops the connection', async () => {
    await expect(
      fetch(`${base}/t/item/1`, { headers: { ...authed, 'x-demo-fault': 'reset' } }),
    ).rejects.toThrow();
  });

  it('delay holds the answer, and closing the api drops held answers at once', async () => {
    const started = Date.now();
    await json('/t/item/1?__fault=delay:120', { headers: authed });
    // The limit sits 10 ms below the requested 120 so that timer and clock rounding cannot fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);

    // A separate api is needed because `close` cannot be undone; closing the shared one would drop
    // the answers of the tests that follow.
    const own = createDemoApi({ modules: [fixture], token: TOKEN });
    const held = createServer((req, res) => void own.handle(req, res));
    await new Promise<void>((done) => held.listen(0, '127.0.0.1', done));
    const url = `http://127.0.0.1:${(held.address() as AddressInfo).port}/t/item/1?__fault=timeout`;
    const pending = fetch(url, { headers: authed });
    // Gives the request time to arrive and be held before `close` runs.
    await new Promise((done) => setTimeout(done, 50));
    const closing = Date.now();
    own.close();
    await expect(pending).rejects.toThrow();
    // The timeout fault would hold for 15000 ms, so ending within 1000 shows that `close` cut the
    // wait short.
    expect(Date.now() - closing).toBeLessThan(1000);
    held.closeAllConnections();
    held.close();
  });
});

describe('demo api: routing and test endpoints', () => {
  it('answers 404 with an envelope under an area and passes other paths on', async () => {
    // The token has to be right here, since a missing one would be refused with -1 before the
    // routes are searched.
    expect(await json('/t/nothing', { headers: authed })).toMatchObject({ http: 404, body: { status: 2 } });
    expect(await (await fetch(`${base}/index.html`)).text()).toBe('front end');
    expect(passedOn).toEqual(['/index.html']);
    // "/tx" begins with the same letters as the area "/t" but is a different segment, so it must
    // reach the front end.
    expect(await (await fetch(`${base}/tx/item/1`)).text()).toBe('front end');
  });

  it('refuses an unsigned request to a signed area and logs why', async () => {
    // Sent with a valid token because the token is checked first and would otherwise hide the
    // signature refusal.
    expect((await json('/s/echo', { headers: authed })).body).toMatchObject({
      status: 2,
      message: '签名校验失败',
    });
    expect((await logged())[0]).toMatchObject({ path: '/s/echo', signature: 'missing' });
  });

  it('filters the log by path, clears it, and reset seeds the areas again', async () => {
    await fetch(`${base}/t/count`, { method: 'POST', headers: authed });
    await fetch(`${base}/open/ping`);
    expect((await json('/__test/requests?path=/open')).body).toHaveLength(1);
    await fetch(`${base}/__test/clear`, { method: 'POST' });
    expect(await logged()).toEqual([]);
    // Clearing the log leaves the area's data alone: the counter stood at 1, so this call gives 2.
    // After the full reset below, the same call gives 1 again.
    expect((await json('/t/count', { method: 'POST', headers: authed })).body).toMatchObject({ data: 2 });
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    expect((await json('/t/count', { method: 'POST', headers: authed })).body).toMatchObject({ data: 1 });
  });
});
