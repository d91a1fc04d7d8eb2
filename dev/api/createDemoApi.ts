/*
 * Answers HTTP requests for a set of route modules and returns false, with the body unread, for
 * paths outside them. `handle` sends test paths to `handleTest`; otherwise it reads the body,
 * collects the fault switches, logs the request and passes the logged entry to `answer`, which
 * plays faults, checks token and signature and runs the first matching route. The log, the nonces,
 * the faults set for a path and the held answers belong to one `createDemoApi` call. `reset`
 * empties the first three and reseeds the modules, while `close` ends held answers for good.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEMO_SIGNING_KEY, DEMO_TOKENS, type DemoArea } from '../demoEnv';
import { fail } from './envelope';
import { parseFaults, TIMEOUT_FAULT_MS, type Fault } from './faults';
import { RequestLog, type LoggedRequest } from './requestLog';
import { RawReply, type ApiRequest, type Route, type RouteModule } from './routeTypes';
import { verifySignature } from './verifySignature';

/** The demo back-end as a request handler that a plain or Vite-backed server can mount. */
export type DemoApi = {
  /** Answers the request when it is one of dev/api's; false leaves it to the caller. */
  handle: (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;
  log: RequestLog;
  /** Seeds every area again and forgets what was received. */
  reset: () => void;
  /** Drops answers still held back by a delay, so a closing server does not wait for them. */
  close: () => void;
};

export type DemoApiOptions = {
  /**
   * Order matters: when modules share a prefix, routes of an earlier one are tried first.
   */
  modules: RouteModule[];
  /** One accepted token, for the user "demo"; without it (and without `tokens`) the demo users' tokens. */
  token?: string;
  /** Accepted tokens with the user each belongs to. */
  tokens?: Readonly<Record<string, string>>;
  signingKey?: string;
  /**
   * Replaces `Date.now` as the time given to the signature check; delays still run on real timers.
   */
  now?: () => number;
};

/**
 * A body of exactly 10485760 bytes still passes; one byte more is refused.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const FAULT_HEADER = 'x-demo-fault';
const FAULT_QUERY = '__fault';
const TEST_PREFIX = '/__test/';

/**
 * `names[i]` belongs to capture group i + 1 of `pattern`, so `compile` must add exactly one group
 * per name.
 */
type CompiledRoute = { route: Route; pattern: RegExp; names: string[] };
type Area = { area: DemoArea; routes: CompiledRoute[] };

/**
 * Turns a route path into an anchored pattern: "/item/:id" becomes `^/item/([^/]+)$` with names
 * ["id"]. Other segments are escaped, so a dot in a path matches just a dot.
 */
function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        names.push('*');
        return '(.*)';
      }
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { route, pattern: new RegExp(`^${source}$`), names };
}

function groupByArea(modules: RouteModule[]): Area[] {
  const areas = new Map<string, Area>();
  for (const module of modules) {
    const prefix = module.area.prefix.replace(/\/+$/, '');
    // The first module with a prefix supplies the area's token and signed flags; later ones with
    // the same prefix add their routes. "/t/" and "/t" count as one prefix.
    const entry = areas.get(prefix) ?? { area: { ...module.area, prefix }, routes: [] };
    entry.routes.push(...module.routes.map(compile));
    areas.set(prefix, entry);
  }
  // Longest prefix first, so a nested area wins over its parent.
  return [...areas.values()].sort((a, b) => b.area.prefix.length - a.area.prefix.length);
}

function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Resolving before the destroy settles the promise, so an error event caused by the
        // destroy can no longer reject it.
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    // A rejection here is not caught in `handle`, so it reaches whoever called `handle`.
    req.on('error', reject);
  });
}

/**
 * An empty body gives undefined, while the text "null" gives null; "a=1" is not JSON and comes
 * back unchanged.
 */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * A malformed escape such as "%zz" makes `decodeURIComponent` throw; the raw text is then used, so
 * the request can still be answered.
 */
function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Asked after waits, when the client may have left or the response may have ended; writing headers
 * then could throw.
 */
function gone(res: ServerResponse): boolean {
  return res.destroyed || res.writableEnded || res.socket?.destroyed === true;
}

/** Builds the demo back-end over its route modules. */
export function createDemoApi(options: DemoApiOptions): DemoApi {
  // `tokens` wins over `token`, which wins over the demo users. A Map keeps a header like
  // "constructor" from matching an inherited object key.
  const tokens = new Map(
    Object.entries(
      options.tokens ?? (options.token !== undefined ? { [options.token]: 'demo' } : DEMO_TOKENS),
    ),
  );
  const signingKey = options.signingKey ?? DEMO_SIGNING_KEY;
  const now = options.now ?? Date.now;
  const areas = groupByArea(options.modules);
  const log = new RequestLog();
  // Handed to every signature check, so its content lasts from one request to the next until
  // `reset`.
  const seenNonces = new Map<string, number>();
  // Faults a test set for the next requests of a path, for requests it cannot mark itself.
  const standing = new Map<string, { text: string; times: number }>();
  const held = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let closed = false;

  // Waits for the given time but stays listed in `held`, so `close` can end the wait early through
  // `done`.
  const hold = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const entry = { timer: setTimeout(() => finish(), ms), done: resolve };
      const finish = (): void => {
        held.delete(entry);
        resolve();
      };
      held.add(entry);
    });

  const reset = (): void => {
    for (const module of options.modules) module.reset?.();
    log.clear();
    seenNonces.clear();
    standing.clear();
  };

  // Uses up one play. With times at 2, the first call leaves 1, the second reaches 0 and removes
  // the entry, and the third finds nothing.
  function takeStanding(path: string): string | undefined {
    const fault = standing.get(path);
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) standing.delete(path);
    return fault.text;
  }

  function findArea(path: string): Area | undefined {
    // The added slash keeps "/tx/item" out of the area "/t".
    return areas.find(({ area }) => path === area.prefix || path.startsWith(`${area.prefix}/`));
  }

  function handleTest(path: string, method: string, url: URL, res: ServerResponse): boolean {
    if (path === '/__test/requests' && method === 'GET') {
      sendJson(res, 200, log.list(url.searchParams.get('path') ?? undefined));
    } else if (path === '/__test/clear' && method === 'POST') {
      log.clear();
      sendJson(res, 200, { ok: true });
    } else if (path === '/__test/fault' && method === 'POST') {
      // ?path=<full path>&fault=<switches>&times=<n, 1 by default>
      const faultPath = url.searchParams.get('path') ?? '';
      const text = url.searchParams.get('fault') ?? '';
      const times = Number(url.searchParams.get('times') ?? '1');
      // Written as `!(times > 0)` so that NaN, from a text like "abc", is refused along with zero
      // and negative numbers.
      if (faultPath === '' || parseFaults(text).unknown.length > 0 || !(times > 0)) {
        sendJson(res, 400, { ok: false, error: 'path, a known fault and a positive times are needed' });
      } else {
        standing.set(faultPath, { text, times });
        sendJson(res, 200, { ok: true });
      }
    } else if (path === '/__test/reset' && method === 'POST') {
      reset();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { ok: false, error: `no test endpoint ${method} ${path}` });
    }
    // True even after the 404, so an unknown test path never falls through to the caller.
    return true;
  }

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    area: Area,
    request: ApiRequest,
    entry: LoggedRequest,
    faults: Fault[],
  ): Promise<void> {
    // Waits run one after another and before anything else, so "delay:100,delay:200" holds for
    // about 300 ms and can be combined with another fault.
    for (const fault of faults) {
      if (fault.kind === 'delay') await hold(fault.ms);
      if (fault.kind === 'timeout') await hold(TIMEOUT_FAULT_MS);
    }
    if (closed) {
      res.destroy();
      return;
    }
    if (gone(res)) return;
    // The first of these faults in the list decides the reply. They come before the token check,
    // so they play for requests without a valid token too.
    for (const fault of faults) {
      if (fault.kind === 'reset') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'nonjson') {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body>演示: 这不是 JSON</body></html>');
        return;
      }
      if (fault.kind === 'http500') {
        if (fault.envelope) sendJson(res, 500, fail(2, '服务器内部错误'));
        else {
          res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Internal Server Error');
        }
        return;
      }
    }
    if (area.area.token && entry.authorization !== 'valid') {
      sendJson(res, 200, fail(-1, '登录已失效，请重新登录'));
      return;
    }
    if (area.area.signed && entry.signature !== 'valid') {
      sendJson(res, 200, fail(2, '签名校验失败'));
      return;
    }
    // Stands in for the route, whose handler does not run, so the area's data stays as it was.
    const statusFault = faults.find((fault) => fault.kind === 'status');
    if (statusFault) {
      sendJson(res, 200, fail(statusFault.status, statusFault.message));
      return;
    }

    const method = request.method;
    // The first route that fits both method and path answers, so a "*" route must stand after the
    // more specific ones.
    for (const { route, pattern, names } of area.routes) {
      if (route.method !== 'ANY' && route.method !== method) continue;
      const match = pattern.exec(request.path);
      if (!match) continue;
      names.forEach((name, index) => {
        request.params[name] = decodeSegment(match[index + 1] ?? '');
      });
      let result: unknown;
      try {
        result = await route.handle(request);
      } catch (error) {
        console.error(`dev/api: ${method} ${entry.path} failed`, error);
        sendJson(res, 500, fail(2, '演示服务出错'));
        return;
      }
      // The handler may have taken a while, so the connection is checked again before writing.
      if (gone(res)) return;
      if (result instanceof RawReply) {
        res.writeHead(result.httpStatus, {
          ...result.headers,
          'Content-Type': result.contentType,
          'Cache-Control': 'no-store',
        });
        res.end(result.body);
      } else sendJson(res, 200, result);
      return;
    }
    sendJson(res, 404, fail(2, `演示接口不存在: ${method} ${entry.path}`));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const rawUrl = req.url ?? '/';
    // The base only makes the relative request URL parsable; its host is not used.
    const url = new URL(rawUrl, 'http://demo.invalid');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    if (path.startsWith(TEST_PREFIX)) return handleTest(path, method, url, res);
    const area = findArea(path);
    if (!area) return false;

    const bytes = await readBody(req);
    if (bytes === undefined) {
      if (!gone(res)) sendJson(res, 413, fail(2, '请求体过大'));
      return true;
    }
    const bodyText = bytes.toString('utf8');
    const headers = flatHeaders(req);
    const query = Object.fromEntries(url.searchParams);
    const authorization = headers.authorization;
    // The token is split off here, so neither the log nor the route handlers get it in their
    // headers.
    const { authorization: _left, ...loggedHeaders } = headers;
    // Header, query and standing faults add up in that order. Joining them spends one play of a
    // standing fault even if the request is refused afterwards.
    const { faults, unknown } = parseFaults(
      [headers[FAULT_HEADER], query[FAULT_QUERY], takeStanding(path)].filter(Boolean).join(','),
    );

    // Logged before any refusal, so failed requests show up as well. `add` returns the stored
    // object itself, which is why setting `signature` on it below changes the log.
    const entry = log.add({
      method,
      path,
      query,
      headers: loggedHeaders,
      authorization:
        authorization === undefined || authorization === ''
          ? 'missing'
          : tokens.has(authorization)
            ? 'valid'
            : 'invalid',
      body: parseBody(bodyText),
      faults: faults.map((fault) => fault.kind),
    });
    if (area.area.signed) {
      // Checks the raw URL, prefix and query included, and the body text as received, because
      // parsing and rewriting either could change what was signed.
      const verdict = verifySignature(
        { method, url: rawUrl, body: bodyText, signature: headers.s, nonce: headers.n, time: headers.t },
        signingKey,
        now(),
        seenNonces,
      );
      entry.signature = verdict.ok ? 'valid' : verdict.reason === 'missing' ? 'missing' : 'invalid';
    }
    if (unknown.length > 0) {
      sendJson(res, 400, fail(2, `未知的演示故障: ${unknown.join(',')}`));
      return true;
    }

    const request: ApiRequest = {
      method,
      path: path.slice(area.area.prefix.length) || '/',
      query,
      params: {},
      headers: loggedHeaders,
      user: authorization === undefined ? undefined : tokens.get(authorization),
      body: entry.body,
      bodyText,
      bodyBytes: bytes,
    };
    await answer(req, res, area, request, entry, faults);
    return true;
  }

  return {
    handle,
    log,
    reset,
    close: () => {
      // Stays true from here on: released answers see it and destroy their responses, and so do
      // requests that reach `answer` later.
      closed = true;
      for (const entry of [...held]) {
        clearTimeout(entry.timer);
        held.delete(entry);
        entry.done();
      }
    },
  };
}
