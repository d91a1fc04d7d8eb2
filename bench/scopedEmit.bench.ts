/*
 * Times 20,000 emits per round on the plain and the scoped message bus, with one shared handler
 * subscribed to both, and returns the ratio of the median rounds. The scoped side needs a host
 * module that reports the current page, so one is installed before scoping is switched on. The
 * previous module and scoping state are put back at the end.
 */
import { aliasReactNative } from './aliasReactNative';

import type { BenchResult } from './BenchResult';

const ROUNDS = 7;
const EMITS = 20_000;

function timeRounds(emit: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < EMITS; i += 1) emit();
    times.push(Number(process.hrtime.bigint() - start));
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** A scoped emit (host answering at once) against a plain one, in the same run. */
export default async function scopedEmitBench(): Promise<BenchResult> {
  aliasReactNative();
  const host = await import('../src/platform/host');
  const { msg, rawMsg } = await import('../src/runtime/state/msg');
  const bus = await import('../src/runtime/bus/scopeMsg');

  // Read before anything is replaced, since the finally block decides from these values what to
  // restore.
  const previousExtra = host.getHostModule('extra');
  const wasScoped = bus.isMsgScoped();
  const log = console.log;
  let received = 0;
  const handler = (): void => {
    received += 1;
  };
  try {
    // The scoped form writes a console line per call; keep the terminal out of the figure.
    console.log = () => {};
    host.installHostModule('extra', {
      currentUri: (callback: (uri: string) => void) => callback('page://bench/'),
    });
    bus.scopeMsg();
    rawMsg.on('bench:emit', handler);
    msg.on('bench:emit', handler);

    // The first call for each bus is a warm-up whose result is dropped; its deliveries still count
    // in received.
    timeRounds(() => rawMsg.emit('bench:emit', 1));
    const plain = timeRounds(() => rawMsg.emit('bench:emit', 1));
    timeRounds(() => msg.emit('bench:emit', 1));
    const scoped = timeRounds(() => msg.emit('bench:emit', 1));

    rawMsg.off('bench:emit', handler);
    msg.off('bench:emit', handler);
    const ratio = plain > 0 ? scoped / plain : 0;
    const perCall = (ns: number): string => (ns / EMITS).toFixed(1);
    return {
      name: 'scoped msg.emit vs plain emit',
      ratio,
      detail: `scoped ${perCall(scoped)} ns/emit, plain ${perCall(plain)} ns/emit (median of ${ROUNDS} x ${EMITS}, ${received} deliveries)`,
    };
  } finally {
    console.log = log;
    // Scoping is switched off only if this run switched it on, so a bus that was already scoped
    // stays scoped.
    if (!wasScoped) bus.unscopeMsg();
    if (previousExtra) host.installHostModule('extra', previousExtra);
    else host.removeHostModule('extra');
  }
}
