/*
 * Keeps the flag that hides the own-goods row: `init` dispatches it, the actor merges it into the
 * state, and `isNotShowLocal` reads it back as a boolean.
 */
import { Action } from '../../runtime/state/Action';
import { Actor } from '../../runtime/state/Actor';
import { Store } from '../../runtime/state/Store';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';

/**
 * Ties the dispatch to the actor's handler, so both must use this constant.
 */
export const SUPPLIER_LIST_INIT = 'common:init';

export class PurchaseSupplierListActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { loading: false, supplierList: [], isNotShowLocal: false };
  }

  init = Action(SUPPLIER_LIST_INIT, (state, payload: Record<string, unknown>) => state.merge(payload));
}

export class PurchaseSupplierListStore extends Store<FactoryScreenProps> {
  override bindActor(): Actor[] {
    return [new PurchaseSupplierListActor()];
  }

  /** Takes the route parameters once the screen transition has ended. */
  init(params?: Record<string, unknown>): void {
    // Without parameters the default false stands and the own-goods row stays visible.
    if (!params) return;
    this.dispatch(SUPPLIER_LIST_INIT, { isNotShowLocal: params.isNotShowLocal ?? false });
  }

  isNotShowLocal(): boolean {
    return Boolean(this.state().get('isNotShowLocal'));
  }
}
