/*
 * Holds a small immutable state for the goods list page: values given to `updateActor` are
 * dispatched under one action name, and the actor merges them into its defaults.
 */
import { fromJS } from 'immutable';
import { Action } from '../../../runtime/state/Action';
import { Actor } from '../../../runtime/state/Actor';
import { Store } from '../../../runtime/state/Store';
import type { FactoryScreenProps } from '../../../pages/FactoryContainer';

export const GOODS_PAGE_INIT = 'common:init';

export class GoodsListPageActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { loading: false, isShowCategoryPopup: false };
  }

  /**
   * A merge, so keys missing from the payload keep their current values.
   */
  init = Action(GOODS_PAGE_INIT, (state, payload: unknown) =>
    state.merge(payload as Parameters<typeof state.merge>[0]),
  );
}

/** The goods list page's store; the screen keeps its own state beside it. */
export class GoodsListPageStore extends Store<FactoryScreenProps> {
  override bindActor(): Actor[] {
    return [new GoodsListPageActor()];
  }

  /**
   * Dispatches nothing; it just runs the callback when one is given.
   */
  init(callback?: () => void): void {
    callback?.();
  }

  updateActor(values: Record<string, unknown>): void {
    this.dispatch(GOODS_PAGE_INIT, fromJS(values));
  }
}
