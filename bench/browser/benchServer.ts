import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoApi } from '../../dev/api/createDemoApi';
import { routeModules } from '../../dev/api/routes/index';
import { createStaticHandler } from '../../dev/serveStatic';
import { HELD_ROWS, NEXT_PAGE, seededModules, type BenchSeed } from './benchSeeds';

export type BenchServer = {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  /** The seed the demo back-end answers from until the next call; nothing for the demo data. */
  useSeed: (seed: BenchSeed | undefined) => void;
  close: () => Promise<void>;
};

/**
 * The built host and bare pages (under /bare/) from `siteDir`, the demo back-end with the bench's
 * seeds, and "/bench/rows", from which the bare list fetches its next page (the row ids).
 */
export async function startBenchServer(siteDir: string): Promise<BenchServer> {
  let seed: BenchSeed | undefined;
  const api = createDemoApi({ modules: seededModules(routeModules, () => seed) });
  const serve = createStaticHandler(siteDir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench.invalid');
    if (url.pathname === '/bench/rows') {
      const from = Number(url.searchParams.get('from')) || 0;
      const count = Math.min(Number(url.searchParams.get('count')) || 0, 100);
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(
        JSON.stringify(
          from >= HELD_ROWS + NEXT_PAGE ? [] : Array.from({ length: count }, (_, at) => from + at),
        ),
      );
      return;
    }
    api
      .handle(req, res)
      .then((handled) => (handled ? undefined : serve(req, res)))
      .catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    useSeed: (next) => {
      seed = next;
    },
    close: async () => {
      api.close();
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}
