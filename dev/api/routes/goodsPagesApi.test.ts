// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoApi, type DemoApi } from '../createDemoApi';
import { DEMO_TOKEN } from '../../demoEnv';
import { appConfigRoutes } from './appConfig';
import { categoryRoutes } from './categories';
import { shopRoutes } from './shops';

let server: Server;
let api: DemoApi;
let origin: string;

// Runs once for the whole file, so the tests share one server and one demo API.
beforeAll(async () => {
  api = createDemoApi({ modules: [appConfigRoutes, shopRoutes, categoryRoutes] });
  server = createServer((req, res) => {
    void api.handle(req, res).then((handled) => {
      // Paths that no mounted module answers must still be ended here, or the request would hang.
      if (!handled) res.writeHead(404).end();
    });
  });
  // Port 0 takes a free port from the system. The number is known only once listening has begun,
  // so `origin` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  api.close();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Sends the supplier as a header, as the app does; Node gives header names to the routes in lower
 * case. A reply without a JSON body makes this reject.
 */
async function get(path: string, supId = ''): Promise<{ status: unknown; message: unknown; data: unknown }> {
  const response = await fetch(`${origin}/rvo${path}`, { headers: { Authorization: DEMO_TOKEN, supId } });
  return (await response.json()) as { status: unknown; message: unknown; data: unknown };
}

describe('demo back-end of the goods pages', () => {
  // `toMatchObject` compares just the fields named here. "S005" is turned away in the envelope's
  // status, with a message.
  it.each<[string, Record<string, unknown>]>([
    ['S004', { status: 1, data: { omsOpen: '1', appGoodsShowType: 1, auditStatus: '0' } }],
    ['S005', { status: 2, message: '您的店铺正在审核中' }],
    ['S001', { status: 1, data: { omsOpen: '1', appGoodsShowType: 1, auditStatus: '1' } }],
    ['', { status: 1, data: { omsOpen: '1', appGoodsShowType: 1, auditStatus: '1' } }],
  ])('"/appConfig" for supplier %j', async (supId, expected) => {
    expect(await get('/appConfig', supId)).toMatchObject(expected);
  });

  it('the supplier shops come whole without paging parameters, by pages with them', async () => {
    const whole = (await get('/supplier/shopInfos')).data as { dataList: unknown[]; totalCount: number };
    expect(whole.dataList).toHaveLength(whole.totalCount);
    // With ten shops or fewer, a page of ten could not be told from the whole list.
    expect(whole.totalCount).toBeGreaterThan(10);
    const first = (await get('/supplier/shopInfos?pageNum=0&pageSize=10')).data as { dataList: unknown[] };
    expect(first.dataList).toHaveLength(10);
  });

  it('the categories hold three levels and rows of other id lengths', async () => {
    const rows = (await get('/goods/allCats')).data as { id: string }[];
    // Comparing sets demands that each of these lengths occurs and no other does, whatever the
    // order of the rows.
    expect(new Set(rows.map((row) => row.id.length))).toEqual(new Set([4, 8, 12, 5, 10]));
  });
});
