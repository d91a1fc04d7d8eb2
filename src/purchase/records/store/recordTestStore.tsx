import { render } from '@testing-library/react';
import { List } from 'immutable';
import type { JSX } from 'react';
import { StoreContext } from '../../../runtime/state/StoreContext';
import { OrderConfirmOffLineStore } from './OrderConfirmOffLineStore';
import { RecordMessages } from '../recordEvents';
import type { RawRecord } from './recordTypes';

/** A record store already loaded with the given fields, and the element drawn under it. */
export function mountWithStore(element: JSX.Element, fields: RawRecord = {}): OrderConfirmOffLineStore {
  const store = new OrderConfirmOffLineStore({});
  store.dispatch(RecordMessages.commonMerge, { isLoading: false });
  store.dispatch(RecordMessages.tradeMerge, fields);
  render(<StoreContext.Provider value={store}>{element}</StoreContext.Provider>);
  return store;
}

/** Picker rows as the store holds them. */
export function pickerRows(...rows: [string, string | number][]): List<RawRecord> {
  return List(rows.map(([label, id], value) => ({ label, id, value })));
}
