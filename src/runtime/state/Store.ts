import { Map } from 'immutable';
import type { ActionHandler, ActionType } from './Action';
import type { Actor } from './Actor';
import type { StateMap } from './StateMap';

type ActorSlot = {
  state: StateMap;
  handlers: ReadonlyMap<string, readonly ActionHandler[]>;
};

/**
 * The state holder of one page. Subclasses override `bindActor()`; the actors are bound on
 * first use, so a subclass's own fields are ready by then.
 */
export class Store<P extends object = Record<string, unknown>> {
  /** The page's properties the store was built with. */
  readonly props: P;

  private slots: ActorSlot[] | undefined;
  private merged: StateMap | undefined;
  private depth = 0;
  private changed = false;
  private readonly listeners = new Set<() => void>();

  constructor(props: P) {
    this.props = props;
  }

  /** The store's actors; they hold disjoint keys. */
  bindActor(): Actor[] {
    return [];
  }

  /**
   * Called once the page has mounted (again after each remount). A store may be made by a drawing
   * that React throws away, so it takes its bus listeners here, never in its constructor.
   */
  storeDidMount(): void {}

  /** Called when the page unmounts: gives back what `storeDidMount` took. */
  storeWillUnmount(): void {}

  /** Hands the payload to every handler bound to the type; the change is applied on return. */
  dispatch(type: ActionType, payload?: unknown): void {
    let changed = false;
    for (const slot of this.actorSlots()) {
      const handlers = slot.handlers.get(type);
      if (!handlers) continue;
      for (const handler of handlers) {
        const next = handler(slot.state, payload);
        if (next !== slot.state) {
          slot.state = next;
          changed = true;
        }
      }
    }
    if (!changed) return;
    this.merged = undefined;
    this.changed = true;
    if (this.depth === 0) this.notify();
  }

  /** One persistent map holding the keys of all actors. */
  state(): StateMap {
    if (this.merged) return this.merged;
    const [first, ...rest] = this.actorSlots();
    this.merged = first ? first.state.merge(...rest.map((slot) => slot.state)) : Map<string, unknown>();
    return this.merged;
  }

  /** Runs `work`; its dispatches reach the subscribers as one change. */
  transaction(work: () => void): void {
    this.depth += 1;
    try {
      work();
    } finally {
      this.depth -= 1;
      if (this.depth === 0) this.notify();
    }
  }

  /** Subscribes to changes; returns the unsubscribe function (stable, for React). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    if (!this.changed) return;
    this.changed = false;
    for (const listener of [...this.listeners]) listener();
  }

  private actorSlots(): ActorSlot[] {
    this.slots ??= this.bindActor().map((actor) => ({
      state: actor.initialState(),
      handlers: actor.handlers(),
    }));
    return this.slots;
  }
}
