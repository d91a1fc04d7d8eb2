import {
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import type { Store } from './Store';
import { StoreContext } from './StoreContext';

/** What a page wrapped by `StoreProvider` receives beside its own properties. */
export type StoreProps<S> = { store: S };

/**
 * Wraps a page with a store class: every mount builds a new store from the page's properties,
 * passes it as the `store` property from the first drawing, and redraws the page on each change.
 * The store's `storeDidMount` runs once the page has mounted and `storeWillUnmount` when it goes.
 */
export function StoreProvider<P extends object, S extends Store<P>>(
  StoreClass: new (props: P) => S,
): (Page: ComponentType<P & StoreProps<S>>) => ComponentType<P> {
  return (Page) => {
    function StorePage(props: P): ReactElement {
      // Made while drawing, so a discarded drawing may make one too: it takes nothing until mounted.
      const [store] = useState(() => new StoreClass(props));
      // Before the page's own effects, so the store hears what they emit.
      useLayoutEffect(() => {
        store.storeDidMount();
        return () => store.storeWillUnmount();
      }, [store]);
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
