import type { StateMap } from './StateMap';

/** A store message type: a free text such as "common:init" or "goodsActor: editItem". */
export type ActionType = string;

/** A handler: takes the actor's current state and the payload, returns the new state. */
export type ActionHandler<P = unknown> = (state: StateMap, payload: P) => StateMap;

/** A handler tagged with the message type it is bound to. */
export type BoundAction<P = unknown> = ActionHandler<P> & { readonly actionType: ActionType };

/**
 * Binds a handler to a message type. Use it for an actor's instance fields:
 * `add = Action('count:add', (state, n: number) => state.update('count', (c) => Number(c) + n));`
 */
export function Action<P = unknown>(type: ActionType, handler: ActionHandler<P>): BoundAction<P> {
  const bound = (state: StateMap, payload: P): StateMap => handler(state, payload);
  return Object.assign(bound, { actionType: type });
}

/** Whether a value was made by `Action`. */
export function isBoundAction(value: unknown): value is BoundAction {
  return typeof value === 'function' && typeof (value as { actionType?: unknown }).actionType === 'string';
}
