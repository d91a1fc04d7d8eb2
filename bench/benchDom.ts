import { createRequire } from 'node:module';

// The installed jsdom carries no type declarations; this is the little of it the bench uses.
type DomWindow = Window & typeof globalThis & { close: () => void };
type JsdomModule = { JSDOM: new (html: string, options: object) => { window: DomWindow } };
const { JSDOM } = createRequire(import.meta.url)('jsdom') as JsdomModule;

/**
 * Node has no DOM: react-dom and react-native-web draw into a jsdom document instead. Every window
 * name that Node lacks becomes a global for the run; Node's own (timers, fetch, events) stay.
 */
export function installDom(): () => void {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    pretendToBeVisual: true,
    url: 'http://bench.localhost/',
  });
  const view = dom.window as unknown as Record<string, unknown>;
  const globals = globalThis as Record<string, unknown>;
  const added: string[] = [];
  for (const name of Object.getOwnPropertyNames(dom.window)) {
    if (name in globalThis || name.startsWith('_')) continue;
    const value = view[name];
    Object.defineProperty(globalThis, name, {
      configurable: true,
      writable: true,
      value: typeof value === 'function' && !/^[A-Z]/.test(name) ? value.bind(dom.window) : value,
    });
    added.push(name);
  }
  const replaced = ['window', 'document', 'navigator'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  for (const [name] of replaced) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      writable: true,
      value: view[name] ?? dom.window,
    });
  }
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  globals.ResizeObserver ??= ResizeObserverStub;
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  return () => {
    for (const name of added) delete globals[name];
    for (const [name, descriptor] of replaced) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete globals[name];
    }
    delete globals.ResizeObserver;
    delete globals.IS_REACT_ACT_ENVIRONMENT;
    dom.window.close();
  };
}

/** The middle of the measured times. */
export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
