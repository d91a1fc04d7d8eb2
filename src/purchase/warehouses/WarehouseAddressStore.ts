/*
 * Holds the warehouse rows as an immutable list and hands them out as plain objects. A load
 * fetches the reply, converts it and dispatches it to the actor, which swaps the whole list; the
 * page then reads it back through the store.
 */
import { fromJS, List } from 'immutable';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { Action } from '../../runtime/state/Action';
import { Actor } from '../../runtime/state/Actor';
import { Store } from '../../runtime/state/Store';
import { WarehouseAddressApi } from './WarehouseAddressApi';

export const INIT_WAREHOUSE = 'init:warehouse';

/** The shop's receiving warehouses, in the order of the reply. */
export class WarehouseAddressActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { warehouseList: [] };
  }

  initWarehouse = Action(INIT_WAREHOUSE, (state, rows: unknown) =>
    state.set('warehouseList', List.isList(rows) ? rows : List()),
  );
}

export class WarehouseAddressStore extends Store<FactoryScreenProps> {
  override bindActor(): Actor[] {
    return [new WarehouseAddressActor()];
  }

  /** Loads the list; a failure keeps the rows held. */
  async queryWarehouseList(): Promise<void> {
    const { res, err } = await WarehouseAddressApi.queryWarehouseList();
    if (err) return;
    // The conversion is required: the actor accepts an immutable List and stores an empty one for
    // anything else, plain arrays included. A successful reply that is no array therefore clears
    // the rows.
    this.dispatch(INIT_WAREHOUSE, fromJS(Array.isArray(res) ? res : []));
  }

  /** The warehouses as plain rows. */
  warehouses(): Record<string, unknown>[] {
    const list = this.state().get('warehouseList');
    const rows: unknown = List.isList(list) ? list.toJS() : [];
    // Entries that are not objects are dropped, which moves later rows up and shifts their
    // indexes.
    return Array.isArray(rows)
      ? rows.filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
      : [];
  }
}
