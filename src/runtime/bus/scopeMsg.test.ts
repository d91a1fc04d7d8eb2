/*
 * Tests the scoped message bus against a fake host whose `extra` module reports the current page
 * URI. The setup swaps the shared `msg` operations for the scoped ones before each test, and the
 * teardown puts them back and removes the host module. Some tests use a host that holds its
 * answers until told to give them, which makes the order of asking and answering visible; the
 * others answer at once or have no URI to give. Delivery is checked through the handlers, and the
 * name a listener ends up under through `listenerCount`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostModule, removeHostModule } from '../../platform/host';
import { listenerCount, msg } from '../state/msg';
import { isMsgScoped, scopeMsg, unscopeMsg } from './scopeMsg';

type UriCallback = (...answer: unknown[]) => void;

/** A host page whose `currentUri` answers later, in the order asked, with the URI current at the ask. */
function installAsyncHost(): { setUri: (uri: unknown) => void; answerAll: () => void } {
  let current: unknown = '';
  const pending: { callback: UriCallback; uri: unknown }[] = [];
  installHostModule('extra', {
    currentUri(callback: UriCallback) {
      // The URI is stored with the ask, so a later `setUri` does not alter asks already waiting.
      // This is what lets one `answerAll` settle calls made on different pages.
      pending.push({ callback, uri: current });
    },
  });
  return {
    setUri: (uri) => {
      current = uri;
    },
    answerAll: () => {
      // `splice(0)` empties the queue before any callback runs, so an ask made from inside a
      // callback waits for the next `answerAll`.
      for (const ask of pending.splice(0)) ask.callback(ask.uri);
    },
  };
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Silences the line written by each scoped call and records it for the logging test.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  scopeMsg();
});

afterEach(() => {
  // This swaps the functions back but drops no listeners, which is why the tests take off their
  // own handlers.
  unscopeMsg();
  removeHostModule('extra');
  vi.restoreAllMocks();
});

describe('scoped bus', () => {
  it('takes effect inside the host’s answer, in call order, so on then emit in one turn delivers', () => {
    const host = installAsyncHost();
    host.setUri('page://a/');
    const handler = vi.fn();
    msg.on('cart:refresh', handler);
    msg.emit('cart:refresh', { n: 1 });
    // Nothing has run before the host answers.
    expect(handler).not.toHaveBeenCalled();
    host.answerAll();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ n: 1 });
    expect(listenerCount('page://a/cart:refresh')).toBe(1);
    expect(listenerCount('cart:refresh')).toBe(0);
    // `off` waits for the host too, so the listener stays registered until the second `answerAll`.
    msg.off('cart:refresh', handler);
    host.answerAll();
    expect(listenerCount('page://a/cart:refresh')).toBe(0);
  });

  it('keeps host pages apart: an emit or off under another URI does not reach the listener', () => {
    const host = installAsyncHost();
    const handler = vi.fn();
    host.setUri('A');
    msg.on('route:goToNext', handler);
    host.setUri('B');
    msg.emit('route:goToNext', 1);
    // Under B both calls act on "Broute:goToNext", while the handler sits under "Aroute:goToNext",
    // so the count there stays 1.
    msg.off('route:goToNext', handler);
    host.answerAll();
    expect(handler).not.toHaveBeenCalled();
    expect(listenerCount('Aroute:goToNext')).toBe(1);
    host.setUri('A');
    msg.emit('route:goToNext', 2);
    host.answerAll();
    expect(handler).toHaveBeenCalledWith(2);
    msg.off('route:goToNext', handler);
    host.answerAll();
  });

  it.each([
    ['no module', undefined],
    ['a module without currentUri', {}],
  ])('acts at once on plain names with %s', (_label, module) => {
    // In both cases `withUri` finds no function to ask and runs the action straight away with an
    // empty URI, so no answering step is needed.
    if (module) installHostModule('extra', module);
    const handler = vi.fn();
    msg.on('app:tip', handler);
    msg.emit('app:tip', 'x');
    expect(handler).toHaveBeenCalledWith('x');
    msg.off('app:tip', handler);
    expect(listenerCount('app:tip')).toBe(0);
  });

  it.each([
    ['a number', [42]],
    ['nothing', []],
    ['null', [null]],
    ['an error-first failure', ['failed', undefined]],
  ])('counts %s as an empty URI', (_label, answer) => {
    // With two or more arguments the second is taken as the URI, otherwise the first. So
    // `('failed', undefined)` yields undefined, `(42)` yields a number, and each non-string
    // becomes an empty prefix.
    installHostModule('extra', { currentUri: (callback: UriCallback) => callback(...answer) });
    const handler = vi.fn();
    msg.on('t:plain', handler);
    msg.emit('t:plain', 1);
    expect(handler).toHaveBeenCalledWith(1);
    msg.off('t:plain', handler);
  });

  it('reads the URI of an error-first answer', () => {
    installHostModule('extra', { currentUri: (callback: UriCallback) => callback(null, 'P/') });
    const handler = vi.fn();
    msg.on('t:x', handler);
    expect(listenerCount('P/t:x')).toBe(1);
    msg.off('t:x', handler);
  });

  it('forwards exactly one payload', () => {
    const handler = vi.fn();
    msg.on('t:one', handler);
    // The cast lets a second payload past the type checker. The scoped emit takes only a name and
    // one payload, so 'b' is dropped.
    (msg.emit as (...args: unknown[]) => void)('t:one', 'a', 'b');
    msg.emit('t:one');
    // An emit without a payload still hands the handler one argument, undefined, hence
    // `[undefined]` and not an empty list.
    expect(handler.mock.calls).toEqual([['a'], [undefined]]);
    msg.off('t:one', handler);
  });

  it('writes one console line per call with the full name and URI, never the payload', () => {
    installHostModule('extra', { currentUri: (callback: UriCallback) => callback('U/') });
    const handler = vi.fn();
    msg.on('t:log', handler);
    msg.emit('t:log', { token: 'secret-token' });
    msg.off('t:log', handler);
    // Comparing the whole call list also fails on an extra line or an extra argument, which is how
    // a logged payload would show up.
    expect(log.mock.calls).toEqual([
      ['设置监听:U/t:log', 'U/'],
      ['触发监听:U/t:log', 'U/'],
      ['关闭监听:U/t:log', 'U/'],
    ]);
  });

  it('does not prefix twice when scoped again', () => {
    installHostModule('extra', { currentUri: (callback: UriCallback) => callback('U/') });
    // The setup has already scoped the bus, so this is the second time. The scoped forms call
    // `rawMsg`, not `msg`, so the name is "U/t:twice" and not "U/U/t:twice".
    scopeMsg();
    expect(isMsgScoped()).toBe(true);
    const handler = vi.fn();
    msg.on('t:twice', handler);
    expect(listenerCount('U/t:twice')).toBe(1);
    msg.off('t:twice', handler);
  });
});
