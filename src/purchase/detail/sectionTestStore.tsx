// A stand-in of the goods detail store for the sections' tests and gallery: the keys the
// sections read, with the methods they call handed in by the caller.
import { fromJS, List, Map } from 'immutable';
import type { JSX } from 'react';
import { Action } from '../../runtime/state/Action';
import { Actor } from '../../runtime/state/Actor';
import { Store } from '../../runtime/state/Store';
import { StoreContext } from '../../runtime/state/StoreContext';

export type SectionMethods = {
  getMinLevelPrice?: () => unknown;
  getDisCountPrice?: () => unknown;
  changeWare?: (index: number) => void;
  changeLimit?: (body: unknown) => unknown;
};

const MERGE = 'section:merge';

class SectionActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return {
      goodsInfo: Map(),
      goodSupplier: Map(),
      goodsStock: Map(),
      currentWarehouse: 0,
      params: Map(),
      goodsDetailMarkets: Map(),
      goodsDetailCouponList: List(),
      loading: false,
      descLoading: true,
    };
  }

  merge = Action(MERGE, (state, fields: Record<string, unknown>) =>
    state.merge(Map(Object.entries(fields).map(([key, value]) => [key, fromJS(value)]))),
  );
}

/** The keys the sections read, set by `set`, and the methods they call. */
export class SectionTestStore extends Store<SectionMethods> {
  override bindActor(): Actor[] {
    return [new SectionActor()];
  }

  /** Replaces the given keys, as a store's reply handler would. */
  set(fields: Record<string, unknown>): void {
    this.dispatch(MERGE, fields);
  }

  getMinLevelPrice(): unknown {
    return this.props.getMinLevelPrice?.();
  }

  getDisCountPrice(): unknown {
    return this.props.getDisCountPrice?.();
  }

  changeWare(index: number): void {
    this.props.changeWare?.(index);
    this.set({ currentWarehouse: index });
  }

  changeLimit(body: unknown): unknown {
    return this.props.changeLimit?.(body);
  }
}

/** The store with the given keys, and a provider for the sections drawn under it. */
export function sectionStore(
  fields: Record<string, unknown> = {},
  methods: SectionMethods = {},
): { store: SectionTestStore; Provider: (props: { children: JSX.Element }) => JSX.Element } {
  const store = new SectionTestStore(methods);
  store.set(fields);
  function Provider({ children }: { children: JSX.Element }): JSX.Element {
    return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
  }
  return { store, Provider };
}
