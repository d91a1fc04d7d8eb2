/** A bus listener; it receives at most one payload. */
export type MsgHandler = (payload?: unknown) => void;

export type MsgBus = {
  on: (name: string, handler: MsgHandler) => void;
  off: (name: string, handler: MsgHandler) => void;
  emit: (name: string, payload?: unknown) => void;
};

const listeners = new Map<string, MsgHandler[]>();

/**
 * The app event bus: one per script context. The base entry replaces these three
 * operations in place with their host-page scoped forms, so callers keep this object.
 */
export const msg: MsgBus = {
  on(name, handler) {
    const list = listeners.get(name) ?? [];
    list.push(handler);
    listeners.set(name, list);
  },
  off(name, handler) {
    const list = listeners.get(name);
    if (!list) return;
    const at = list.indexOf(handler);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) listeners.delete(name);
  },
  emit(name, ...rest: unknown[]) {
    const list = listeners.get(name);
    if (!list) return;
    // Listeners added or removed while delivering do not change this delivery.
    for (const handler of [...list]) {
      if (rest.length === 0) handler();
      else handler(rest[0]);
    }
  },
};

/** The unscoped operations, kept for the base entry's scoping. */
export const rawMsg: Readonly<MsgBus> = { on: msg.on, off: msg.off, emit: msg.emit };

/** Number of listeners under a full name (for tests). */
export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}

/** Every name that has listeners, with their number (for tests: what a screen left behind). */
export function listenerCounts(): Record<string, number> {
  return Object.fromEntries([...listeners].map(([name, list]) => [name, list.length]));
}
