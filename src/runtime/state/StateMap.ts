import type { Map } from 'immutable';

/** The persistent map of a store's or an actor's state, keyed by state key text. */
export type StateMap = Map<string, unknown>;
