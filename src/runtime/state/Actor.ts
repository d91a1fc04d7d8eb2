import { fromJS, Map } from 'immutable';
import { isBoundAction, type ActionHandler } from './Action';
import type { StateMap } from './StateMap';

/**
 * One slice of a store's state. Subclasses override `defaultState()` and declare their
 * handlers as fields made with `Action(type, handler)`.
 */
export class Actor {
  /** The actor's keys with their start values; plain records and lists become persistent. */
  defaultState(): Record<string, unknown> {
    return {};
  }

  /** The handlers of this actor by message type, in declaration order. */
  handlers(): ReadonlyMap<string, readonly ActionHandler[]> {
    const byType = new globalThis.Map<string, ActionHandler[]>();
    for (const value of Object.values(this)) {
      if (!isBoundAction(value)) continue;
      const list = byType.get(value.actionType) ?? [];
      list.push(value);
      byType.set(value.actionType, list);
    }
    return byType;
  }

  /** The start state as a persistent map, converted to any depth. */
  initialState(): StateMap {
    const converted: unknown = fromJS(this.defaultState());
    return Map.isMap(converted) ? (converted as StateMap) : Map<string, unknown>();
  }
}
