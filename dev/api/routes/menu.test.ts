// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoApi, type DemoApi } from '../createDemoApi';
import { DEMO_USERS } from '../../demoEnv';
import { menuRoutes } from './menu';

/**
 * Set once in beforeAll and shared by the tests, which only read the menu and so need no reset
 * between them.
 */
let server: Server;
let api: DemoApi;
let origin: string;

beforeAll(async () => {
  api = createDemoApi({ modules: [menuRoutes] });
  server = createServer((req, res) => {
    // The API reports whether it handled the request; an unhandled one must be ended here, or the
    // fetch would wait without an answer.
    void api.handle(req, res).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  api.close();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * A refusal may carry no list, so data that isn't an array counts as no entries. The platform is
 * kept in each code to show whose entry it is.
 */
async function menuOf(token: string): Promise<{ status: unknown; codes: string[] }> {
  const response = await fetch(`${origin}/admin/api/shop/menu/list`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ platform: 'rvoapp' }),
  });
  const body = (await response.json()) as { status: unknown; data: unknown };
  const entries = Array.isArray(body.data) ? (body.data as { platform: string; menuName: string }[]) : [];
  return { status: body.status, codes: entries.map((entry) => `${entry.platform}:${entry.menuName}`) };
}

describe('demo menu by token', () => {
  it.each([
    [
      DEMO_USERS.full.token,
      ['传统采购', '进店采购', '智能采购', '确认采购', '取消订单', '确认收货', '立即付款'],
    ],
    [DEMO_USERS.some.token, ['进店采购', '智能采购']],
    [DEMO_USERS.none.token, []],
  ])('%s holds its purchase-app entries, beside another platform’s', async (token, names) => {
    const { status, codes } = await menuOf(token);
    expect(status).toBe(1);
    // The order counts too: the list is filtered from one constant whose rvopc entry stands last.
    expect(codes).toEqual([...names.map((name) => `rvoapp:${name}`), 'rvopc:采购管理']);
  });

  it('refuses a token of no demo user', async () => {
    // The refusal must come before menuList, which would give the whole menu to a user it has no
    // filter for.
    expect(await menuOf('demo-token-other')).toEqual({ status: -1, codes: [] });
  });
});
