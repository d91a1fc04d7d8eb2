import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { FetchReply } from '../runtime/request/replyTypes';
import { msg } from '../runtime/state/msg';
import type { ModalAction } from '../runtime/dialogs/modalAction';
import { VXModal } from '../ui/dialogs/VXModal';

/** Replies the test gives by hand, request by request, in call order per function. */
export type ReplyQueue = {
  /** A stand-in for an order request: each call waits for its reply. */
  fn: (name: string) => (...args: unknown[]) => Promise<FetchReply>;
  calls: (name: string) => unknown[][];
  /** Answers the oldest open call of that function. */
  answer: (name: string, reply: FetchReply) => Promise<void>;
  open: (name: string) => number;
  /** Forgets every call and open reply (between tests). */
  reset: () => void;
};

export function createReplyQueue(): ReplyQueue {
  const pending = new Map<string, ((reply: FetchReply) => void)[]>();
  const made = new Map<string, unknown[][]>();
  return {
    fn:
      (name) =>
      (...args) => {
        made.set(name, [...(made.get(name) ?? []), args]);
        return new Promise<FetchReply>((resolve) => {
          pending.set(name, [...(pending.get(name) ?? []), resolve]);
        });
      },
    calls: (name) => made.get(name) ?? [],
    open: (name) => pending.get(name)?.length ?? 0,
    reset: () => {
      pending.clear();
      made.clear();
    },
    answer: async (name, reply) => {
      const list = pending.get(name) ?? [];
      const resolve = list.shift();
      if (!resolve) throw new Error(`no open call of ${name}`);
      await act(async () => {
        resolve(reply);
        await Promise.resolve();
        await Promise.resolve();
      });
    },
  };
}

export function ok(res: unknown = true): FetchReply {
  return { res, err: null, status: 1 };
}

/** A failure whose message the request layer has shown: status -1 with `errMsg`, else status 2. */
export function failed(errMsg?: string): FetchReply {
  return errMsg === undefined
    ? { res: {}, err: new Error('操作失败'), status: 2 }
    : { res: {}, err: new Error('serverError'), status: -1, errMsg };
}

/** A failure that the request layer showed nothing for: the connection was cut. */
export function networkFailure(): FetchReply {
  return { res: {}, err: new TypeError('Network request failed') };
}

/** What the network failure tells, once. */
export const NETWORK_TOAST = { type: 'fail', msg: '您的网络不给力' };

/** Every bus event emitted while the test runs, with the last pop-up's content. */
export type BusRecord = {
  emitted: { name: string; payload: unknown }[];
  names: () => string[];
  popUp: () => ReactElement | undefined;
  restore: () => void;
};

export function recordBus(): BusRecord {
  const emitted: { name: string; payload: unknown }[] = [];
  let popUp: ReactElement | undefined;
  const spy = vi.spyOn(msg, 'emit').mockImplementation((name: string, payload?: unknown) => {
    emitted.push({ name, payload });
    if (name === 'app:pop-up') popUp = (payload as { component: ReactElement }).component;
  });
  return {
    emitted,
    names: () => emitted.map((entry) => entry.name),
    popUp: () => popUp,
    restore: () => spy.mockRestore(),
  };
}

/** One alert asked of the modal, with its buttons. */
export type AskedAlert = { title: unknown; content: unknown; actions: ModalAction[] };

/** Records every alert instead of showing it; `press` taps a button of the last one. */
export function recordAlerts(): { alerts: AskedAlert[]; press: (text: string) => void } {
  const alerts: AskedAlert[] = [];
  vi.spyOn(VXModal, 'alert').mockImplementation((title, content, actions = []) => {
    alerts.push({ title, content, actions });
  });
  return {
    alerts,
    press: (text) => {
      const action = alerts.at(-1)?.actions.find((entry) => entry.text === text);
      act(() => action?.onPress?.());
    },
  };
}
