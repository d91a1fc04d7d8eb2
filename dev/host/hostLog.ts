import { AppContext } from '../../src/runtime/AppContext';
import { describeArgs } from './describeArgs';

/** One row of a host panel. */
export type HostLogRow = { seq: number; module: string; operation: string; args: string };

export type HostLog = { calls: readonly HostLogRow[]; analytics: readonly HostLogRow[]; uriAnswers: number };

const LIMIT = 500;
let log: HostLog = { calls: [], analytics: [], uriAnswers: 0 };
// What the panels draw. Calls show at once; the page URI count follows once a frame.
let shown: HostLog = log;
let frameAsked = false;
let nextSeq = 1;
const listeners = new Set<() => void>();

function nextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(work);
  else setTimeout(work, 16);
}

function show(): void {
  if (shown === log) return;
  shown = log;
  for (const listener of [...listeners]) listener();
}

function publish(next: HostLog): void {
  log = next;
  show();
}

// The bus asks for the page URI on every call, often many times in one turn; a redraw of the panels
// for each would keep interrupting the phone's own drawing.
function publishCount(next: HostLog): void {
  log = next;
  if (frameAsked) return;
  frameAsked = true;
  nextFrame(() => {
    frameAsked = false;
    show();
  });
}

function row(module: string, operation: string, args: readonly unknown[]): HostLogRow {
  return { seq: nextSeq++, module, operation, args: describeArgs(args, [AppContext.token]) };
}

/** Records a host operation the module called (or a host event such as a back press). */
export function recordHostCall(module: string, operation: string, args: readonly unknown[] = []): void {
  publish({ ...log, calls: [...log.calls, row(module, operation, args)].slice(-LIMIT) });
}

/** Records an analytics event. */
export function recordAnalytics(operation: string, args: readonly unknown[]): void {
  publish({ ...log, analytics: [...log.analytics, row('UMAnalyticsModule', operation, args)].slice(-LIMIT) });
}

// The panel counts the page URI answers instead of listing them.
export function countUriAnswer(): void {
  publishCount({ ...log, uriAnswers: log.uriAnswers + 1 });
}

export function clearHostLog(): void {
  publish({ calls: [], analytics: [], uriAnswers: 0 });
}

/** The log as recorded so far. */
export function hostLogSnapshot(): HostLog {
  return log;
}

/** The log as the panels draw it: its page URI count is updated at most once a frame. */
export function shownHostLog(): HostLog {
  return shown;
}

export function subscribeHostLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
