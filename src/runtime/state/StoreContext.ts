import { createContext } from 'react';
import type { Store } from './Store';

/** The closest page store above a component; set by `StoreProvider`. */
export const StoreContext = createContext<Store<object> | null>(null);
