import { is } from 'immutable';
import type { StateMap } from './StateMap';

/** Anything whose state a query reads (a store). */
export type StateSource = { state(): StateMap };

/** A query input: a state key, a key path, or another query. */
export type QLDep = string | readonly (string | number)[] | QL<unknown>;

type Memo<R> = { state: StateMap; inputs: unknown[]; value: R };

class QueryLang<R> {
  readonly name: string;
  private readonly deps: readonly QLDep[];
  private readonly compute: (...values: unknown[]) => R;
  // Per store, so one query shared by several pages keeps one memo for each.
  private readonly memos = new WeakMap<StateSource, Memo<R>>();

  constructor(name: string, deps: readonly QLDep[], compute: (...values: unknown[]) => R) {
    this.name = name;
    this.deps = deps;
    this.compute = compute;
  }

  /** The query's value for the store's current state; recomputed only when an input changed. */
  value(source: StateSource): R {
    const state = source.state();
    const memo = this.memos.get(source);
    if (memo && memo.state === state) return memo.value;
    const inputs = this.deps.map((dep) => readDep(source, state, dep));
    if (memo && inputs.every((input, at) => is(input, memo.inputs[at]))) {
      memo.state = state;
      return memo.value;
    }
    const value = this.compute(...inputs);
    this.memos.set(source, { state, inputs, value });
    return value;
  }
}

/** A named derived value: state keys, key paths or queries, then a function of their values. */
export type QL<R> = QueryLang<R>;

export function QL<R>(name: string, spec: readonly [...QLDep[], (...values: never[]) => R]): QL<R> {
  const compute = spec[spec.length - 1];
  if (typeof compute !== 'function') throw new TypeError(`QL ${name}: the last entry must be a function`);
  const deps = spec.slice(0, -1) as QLDep[];
  return new QueryLang<R>(name, deps, compute as (...values: unknown[]) => R);
}

/** Whether a value is a query made by `QL`. */
export function isQL(value: unknown): value is QL<unknown> {
  return value instanceof QueryLang;
}

function readDep(source: StateSource, state: StateMap, dep: QLDep): unknown {
  if (typeof dep === 'string') return state.get(dep);
  if (isQL(dep)) return dep.value(source);
  return state.getIn(dep);
}
