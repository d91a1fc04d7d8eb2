/*
 * Gives the bind pop-up its store: updateActor dispatches one action, and the actor merges the
 * data into the state.
 */
import { Action } from '../../runtime/state/Action';
import { Actor } from '../../runtime/state/Actor';
import { Store } from '../../runtime/state/Store';

export const BIND_COMMON_INIT = 'common:init';

class BindOwnGoodsActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { loading: false, isShowCategoryPopup: false };
  }

  /**
   * Null or a non-object value returns the same state, so such a dispatch changes nothing.
   */
  init = Action(BIND_COMMON_INIT, (state, data: unknown) =>
    data !== null && typeof data === 'object' ? state.merge(data as Record<string, unknown>) : state,
  );
}

/** The bind pop-up's store; the pop-up keeps its drawn state itself. */
export class BindOwnGoodsStore extends Store<object> {
  override bindActor(): Actor[] {
    return [new BindOwnGoodsActor()];
  }

  /**
   * Has nothing to load, so the callback runs at once, before init returns.
   */
  init(callback?: () => void): void {
    callback?.();
  }

  updateActor(data: Record<string, unknown>): void {
    this.dispatch(BIND_COMMON_INIT, data);
  }
}
