import { is } from 'immutable';
import {
  memo,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { isQL, type QL } from './QL';
import type { StateMap } from './StateMap';
import type { Store } from './Store';
import { StoreContext } from './StoreContext';

/**
 * Where a relaxed property comes from: a state key, a key path, a query, or a placeholder
 * function standing for the store method of the property's own name.
 */
export type RelaxSource =
  string | readonly (string | number)[] | QL<unknown> | ((...args: never[]) => unknown);

export type RelaxSpec = Readonly<Record<string, RelaxSource>>;

/** A component that reads store values under its `relaxProps` property. */
export type RelaxTarget<P> = ComponentType<P> & { relaxProps?: RelaxSpec };

/** A placeholder for a store method in `relaxProps`. */
export function noop(): void {}

type Values = Record<string, unknown>;

// One reader per mounted component: its last answer is kept so React sees a stable snapshot.
function createReader(spec: RelaxSpec, store: Store<object>): () => Values {
  const entries = Object.entries(spec);
  const methods: Values = {};
  for (const [name, source] of entries) {
    if (typeof source !== 'function') continue;
    const method = (store as unknown as Values)[name];
    methods[name] =
      typeof method === 'function' ? (method as (...args: unknown[]) => unknown).bind(store) : source;
  }
  let lastState: StateMap | undefined;
  let last: Values | undefined;
  return () => {
    const state = store.state();
    if (last && state === lastState) return last;
    const next: Values = {};
    for (const [name, source] of entries) {
      if (typeof source === 'string') next[name] = state.get(source);
      else if (isQL(source)) next[name] = source.value(store);
      else if (typeof source === 'function') next[name] = methods[name];
      else next[name] = state.getIn(source);
    }
    lastState = state;
    if (!last || entries.some(([name]) => !is(next[name], last?.[name]))) last = next;
    return last;
  };
}

/**
 * Feeds a component the store values its static `relaxProps` names, under `relaxProps`;
 * it redraws only when one of them changes (or its own properties do).
 */
export function Relax<P extends { relaxProps?: unknown }>(
  Component: RelaxTarget<P>,
): ComponentType<Omit<P, 'relaxProps'>> {
  const spec: RelaxSpec = Component.relaxProps ?? {};
  const name = Component.displayName ?? Component.name;
  function Relaxed(props: Omit<P, 'relaxProps'>): ReactElement {
    const store = useContext(StoreContext);
    if (!store) throw new Error(`Relax(${name}) is drawn outside a page store`);
    const [reader] = useState(() => createReader(spec, store));
    const relaxProps = useSyncExternalStore(store.subscribe, reader);
    const all = { ...props, relaxProps } as unknown as P;
    return <Component {...all} />;
  }
  Relaxed.displayName = `Relax(${name})`;
  return memo(Relaxed);
}
