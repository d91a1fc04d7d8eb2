import { useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import type { Store } from './Store';
import { StoreContext } from './StoreContext';

/** What a page wrapped by `StoreProvider` receives beside its own properties. */
export type StoreProps<S> = { store: S };

/**
 * Wraps a page with a store class: every mount builds a new store from the page's properties,
 * passes it as the `store` property from the first drawing, and redraws the page on each change.
 */
export function StoreProvider<P extends object, S extends Store<P>>(
  StoreClass: new (props: P) => S,
): (Page: ComponentType<P & StoreProps<S>>) => ComponentType<P> {
  return (Page) => {
    function StorePage(props: P): ReactElement {
      const [store] = useState(() => new StoreClass(props));
      useSyncExternalStore(store.subscribe, () => store.state());
      return (
        <StoreContext.Provider value={store}>
          <Page {...props} store={store} />
        </StoreContext.Provider>
      );
    }
    StorePage.displayName = `StoreProvider(${Page.displayName ?? Page.name})`;
    return StorePage;
  };
}
