// Shared set-up of the spec pop-up's tests: dev/api on a free port, the app context of a shop,
// the bus events the store emits, and readers of the state and of what dev/api received.
import { afterAll, afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { DEMO_TOKEN } from '../../../dev/demoEnv';
import { startTestApi, type TestApi } from '../../../dev/api/startTestApi';
import type { LoggedRequest } from '../../../dev/api/requestLog';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { resetVXConfig, VXConfig } from '../../runtime/config/VXConfig';
import { msg } from '../../runtime/state/msg';
import { VXToast } from '../../runtime/toast/VXToast';
import type { GoodsSpecStore } from './GoodsSpecStore';
import { toPlain } from './specReaders';

export const ONLINE = 'online_purchase';
export const SUPPLIER = 'supplier_purchase';

const EVENT_NAMES = [
  'goods_detail:changeSpec',
  'goods_detail:changeWare',
  'goods_detail:changeSup',
  'cart:refresh',
  'app:toast',
  'refreshCartCount',
];

export type SpecTestKit = {
  server: () => TestApi;
  /** Bus events emitted since the test began, as [name, payload]. */
  events: () => [string, unknown][];
  /** Failure toasts that the request layer showed itself. */
  layerToasts: () => unknown[];
};

/** Registers the hooks of a spec test file; the shop buys online with the warehouse switch on. */
export function setUpSpecTests(): SpecTestKit {
  let server: TestApi | undefined;
  let events: [string, unknown][] = [];
  let layerFail: MockInstance<typeof VXToast.fail> | undefined;
  const handlers = EVENT_NAMES.map(
    (name) => [name, (payload?: unknown) => events.push([name, payload])] as const,
  );

  beforeAll(async () => {
    server = await startTestApi();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server?.reset();
    resetVXConfig();
    resetAppContext();
    VXConfig.RVO_HOST = `${server?.origin ?? ''}/rvo`;
    Object.assign(AppContext, {
      token: DEMO_TOKEN,
      originType: ONLINE,
      omsOpen: '1',
      supId: '',
      umeng: { ticketId: 't1', shopId: 'shop1', envId: 2, supId: '' },
    });
    events = [];
    for (const [name, handler] of handlers) msg.on(name, handler);
    layerFail = vi.spyOn(VXToast, 'fail');
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    for (const [name, handler] of handlers) msg.off(name, handler);
    vi.restoreAllMocks();
    VXToast.hide();
  });

  return {
    server: () => {
      if (!server) throw new Error('dev/api has not started');
      return server;
    },
    events: () => events,
    layerToasts: () => layerFail?.mock.calls.map((call) => call[0]) ?? [],
  };
}

/** A state value as plain data. */
export function plain(store: GoodsSpecStore, key: string): unknown {
  return toPlain(store.state().get(key));
}

/** The requests below "/rvo" whose path begins with the prefix. */
export function received(server: TestApi, pathPrefix: string): LoggedRequest[] {
  return server.requests(`/rvo${pathPrefix}`);
}

/** The arrival number of the first request of that path prefix; Infinity when none came. */
export function arrival(server: TestApi, pathPrefix: string): number {
  return received(server, pathPrefix)[0]?.seq ?? Infinity;
}

/** A promise with its release, to hold a reply back. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = (): void => {};
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}
