// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { VXConfig } from '../../../src/runtime/config/VXConfig';
import { configureSettings, resetSettings } from '../../../src/runtime/settings';
import { Print365Client } from '../../../src/hardware/print/cloud/Print365Client';
import { PrintYlyClient } from '../../../src/hardware/print/cloud/PrintYlyClient';
import { createDemoApi, type DemoApi } from '../createDemoApi';
import { DEMO_AREAS } from '../../demoEnv';
import { cloudPrintRoutes } from './cloudPrint';

/**
 * One server serves all tests below; their separation rests on the reset before each, not on a new
 * server.
 */
let server: Server;
let api: DemoApi;
let origin: string;

beforeAll(async () => {
  api = createDemoApi({ modules: cloudPrintRoutes });
  server = createServer((req, res) => {
    void api.handle(req, res).then((handled) => {
      // A request the demo API does not take ends as 404 instead of leaving the client waiting.
      if (!handled) res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Points both clients at the simulated services, which is possible only once the origin is
  // known.
  configureSettings({
    cloudPrint365Url: origin + DEMO_AREAS.cloudPrint365.prefix,
    cloudPrintShopApiUrl: origin + DEMO_AREAS.shopApi.prefix,
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(async () => {
  resetSettings();
  api.close();
  await new Promise((resolve) => server.close(resolve));
});

// Puts printers, received requests, order numbers and the answer mode back, so a test can expect
// the number 1 again.
beforeEach(() => api.reset());

/**
 * The log route does not pass the mode switch and is not recorded itself, so it still answers
 * while the services hang or fail.
 */
async function receivedBy(prefix: string): Promise<unknown> {
  return (await fetch(`${origin}${prefix}/__received`)).json();
}

describe('the simulated cloud printing services', () => {
  it('take a job from a known printer and record its decoded form', async () => {
    Print365Client.clear365Content();
    Print365Client.printlnText('合计：12&3=+');
    await expect(
      Print365Client.addTask('kdt2000001', 'demo365key01', Print365Client.content()),
    ).resolves.toBe('OI000001');
    // A wrong key is refused but still recorded, which is why the log below holds two entries.
    await expect(Print365Client.addTask('kdt2000001', 'wrong', 'x')).resolves.toBeUndefined();
    expect(await receivedBy(DEMO_AREAS.cloudPrint365.prefix)).toMatchObject([
      { path: '/addOrder', fields: { deviceNo: 'kdt2000001', printContent: '合计：12&3=+<BR>', times: '1' } },
      { path: '/addOrder', fields: { key: 'wrong' } },
    ]);
  });

  it('report printers on and off line', async () => {
    await expect(Print365Client.getPrinterStatus('kdt2000001', 'demo365key01')).resolves.toBe(true);
    await expect(Print365Client.getPrinterStatus('kdt2000002', 'demo365key02')).resolves.toBe(false);
    await fetch(`${origin}${DEMO_AREAS.shopApi.prefix}/__online`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceNo: 'yly3000001', online: false }),
    });
    await expect(PrintYlyClient.getPrinterStatus('yly3000001', 'demoYlyKey01')).resolves.toBe(false);
    // The refused job takes no order number, so the next one is still Y000001.
    await expect(PrintYlyClient.addTask('yly3000001', 'nope', 'x')).resolves.toBe(false);
    await expect(PrintYlyClient.addTask('yly3000001', 'demoYlyKey01', 'x')).resolves.toBe('Y000001');
  });

  it.each([
    ['hang', 'hung'],
    ['fail', 'failed'],
  ])('on the switch "%s" fail every request until reset, recorded as %s', async (mode, outcome) => {
    const timeOut = VXConfig.HTTP_TIME_OUT;
    // Lets the hung request give up quickly; the held answer would come only after the client's
    // time-out.
    VXConfig.HTTP_TIME_OUT = 0.3;
    try {
      await fetch(`${origin}${DEMO_AREAS.cloudPrint365.prefix}/__mode`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mode }),
      });
      await expect(Print365Client.addTask('kdt2000001', 'demo365key01', 'x')).rejects.toThrow();
      await expect(PrintYlyClient.getPrinterStatus('yly3000001', 'demoYlyKey01')).rejects.toThrow();
      // One entry, although two requests were sent: the other is logged under its own service.
      expect(await receivedBy(DEMO_AREAS.cloudPrint365.prefix)).toMatchObject([
        { path: '/addOrder', outcome },
      ]);
      api.reset();
      await expect(Print365Client.addTask('kdt2000001', 'demo365key01', 'x')).resolves.toBe('OI000001');
    } finally {
      // Restored even when an expectation fails, so later tests keep the normal time-out.
      VXConfig.HTTP_TIME_OUT = timeOut;
    }
  });
});
