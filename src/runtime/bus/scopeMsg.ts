import { getHostModule } from '../../platform/host';
import { msg, rawMsg, type MsgHandler } from '../state/msg';

const LOG_ON = '设置监听:';
const LOG_OFF = '关闭监听:';
const LOG_EMIT = '触发监听:';

// The host may answer `callback(uri)` or, in its error-first form, `callback(error, uri)`.
function readUri(answer: unknown[]): string {
  const uri = answer.length >= 2 ? answer[1] : answer[0];
  return typeof uri === 'string' ? uri : '';
}

// Asked anew for every call: the host page can change between two calls.
function withUri(act: (uri: string) => void): void {
  const extra = getHostModule('extra');
  const currentUri = extra?.currentUri;
  if (typeof currentUri !== 'function') {
    act('');
    return;
  }
  // Called on its module without binding: this runs on every bus call.
  (currentUri as (callback: (...answer: unknown[]) => void) => unknown).call(extra, (...answer: unknown[]) =>
    act(readUri(answer)),
  );
}

function scopedOn(name: string, handler: MsgHandler): void {
  withUri((uri) => {
    const full = uri + name;
    console.log(LOG_ON + full, uri);
    rawMsg.on(full, handler);
  });
}

function scopedOff(name: string, handler: MsgHandler): void {
  withUri((uri) => {
    const full = uri + name;
    console.log(LOG_OFF + full, uri);
    rawMsg.off(full, handler);
  });
}

function scopedEmit(name: string, payload?: unknown): void {
  withUri((uri) => {
    const full = uri + name;
    console.log(LOG_EMIT + full, uri);
    rawMsg.emit(full, payload);
  });
}

/**
 * Replaces `msg.on/off/emit` in place with forms that put the current host page's URI in
 * front of every event name. Calling it again changes nothing.
 */
export function scopeMsg(): void {
  msg.on = scopedOn;
  msg.off = scopedOff;
  msg.emit = scopedEmit;
}

/** Puts the unscoped operations back (for tests and benchmarks). */
export function unscopeMsg(): void {
  msg.on = rawMsg.on;
  msg.off = rawMsg.off;
  msg.emit = rawMsg.emit;
}

/** Whether the bus is scoped. */
export function isMsgScoped(): boolean {
  return msg.emit === scopedEmit;
}
