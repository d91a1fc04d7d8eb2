/*
 * Measures the overhead of `VXFetch` over a plain `fetch` by sending both to an HTTP server in
 * this same process. The server gives one fixed JSON answer, so the two sides differ only in
 * client work. Batches of sequential requests alternate between the sides, and the ratio is taken
 * from the median batch times. The host, the token and `console.log` are shared state changed for
 * the run and restored afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { aliasReactNative } from './aliasReactNative';

import type { BenchResult } from './BenchResult';

const ROUNDS = 7;
const REQUESTS = 200;

const BODY = JSON.stringify({ status: 1, message: '', data: { count: 3 } });

/**
 * Port 0 lets the system pick a free port, so the caller must read the real one from
 * `server.address()`. The promise resolves only once the server is listening.
 */
function startServer(): Promise<Server> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(BODY);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Requests run one after another, so this adds up latencies and says nothing about parallel
 * throughput. The result is for the whole batch, not for one request.
 */
async function timeBatch(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < REQUESTS; i += 1) await run();
  return Number(process.hrtime.bigint() - start);
}

/**
 * The numeric comparator is needed because the default sort compares as text. Seven times give
 * index 3, the middle one; an even count would give the upper of the two middle values, and an
 * empty list gives 0.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// Rounds alternate between the two sides so drift in the machine or the server hits both alike.
async function compare(
  bare: () => Promise<unknown>,
  ours: () => Promise<unknown>,
): Promise<{ bare: number; ours: number }> {
  const bareTimes: number[] = [];
  const ourTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    bareTimes.push(await timeBatch(bare));
    ourTimes.push(await timeBatch(ours));
  }
  return { bare: median(bareTimes), ours: median(ourTimes) };
}

/** VXFetch to a local server against a bare fetch and JSON read of the same address. */
export default async function fetchBench(): Promise<BenchResult> {
  aliasReactNative();
  const { VXFetch } = await import('../src/runtime/request/VXFetch');
  const { VXConfig } = await import('../src/runtime/config/VXConfig');
  const { AppContext } = await import('../src/runtime/AppContext');
  const { VXToast } = await import('../src/runtime/toast/VXToast');

  const server = await startServer();
  // Saved before anything is changed, so the `finally` block can put back what was there.
  const previous = { host: VXConfig.RVO_HOST, token: AppContext.token };
  const log = console.log;
  try {
    const { port } = server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}`;
    VXConfig.RVO_HOST = base;
    AppContext.token = 'bench-token';
    // The request log line would flood the bench output; its cost stays out of both sides alike.
    console.log = () => {};

    const bareRequest = async (): Promise<unknown> => {
      const response = await fetch(`${base}/cart/count`, { headers: { Accept: 'application/json' } });
      return JSON.parse(await response.text()) as unknown;
    };
    const ourRequest = async (): Promise<void> => {
      const reply = await VXFetch('/cart/count');
      // A failure arrives in `reply.err`, so it is thrown here; otherwise failed requests would be
      // timed as if they had worked.
      if (reply.err) throw reply.err;
    };
    // Warm both paths (connection pool, JIT) before measuring.
    for (let i = 0; i < 20; i += 1) await Promise.all([bareRequest(), ourRequest()]);
    const { bare, ours } = await compare(bareRequest, ourRequest);
    VXToast.hide();
    // Turns a batch time into microseconds per request: 60,000,000 ns / 200 / 1000 gives 300.0 µs.
    const perRequest = (ns: number): string => `${(ns / REQUESTS / 1000).toFixed(1)} µs`;
    return {
      name: 'VXFetch vs bare fetch (local server)',
      ratio: ours / bare,
      detail: `${REQUESTS} sequential requests, median of ${ROUNDS}: VXFetch ${perRequest(ours)}, bare ${perRequest(bare)} per request`,
    };
  } finally {
    console.log = log;
    VXConfig.RVO_HOST = previous.host;
    AppContext.token = previous.token;
    // The callback comes only after open connections have ended, so the bench does not return
    // while its server is still up.
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
