/*
 * Keeps the pop-up's two flags, each replaced by its own message while the other stays as it was.
 */
import { Action } from '../../runtime/state/Action';
import { Actor } from '../../runtime/state/Actor';
import type { StateMap } from '../../runtime/state/StateMap';
import { SpecMessages } from './specEvents';

/** The spec pop-up's loading view and pending add to the cart. */
export class SubmitStateActor extends Actor {
  /**
   * Loading starts as true, so the pop-up counts as loading until a setLoading message says
   * otherwise.
   */
  override defaultState(): Record<string, unknown> {
    return { loading: true, isSubmitting: false };
  }

  changeSubmitState = Action(SpecMessages.changeSubmitState, (state: StateMap, submitting: boolean) =>
    state.set('isSubmitting', submitting),
  );

  changeLoadingState = Action(SpecMessages.setLoading, (state: StateMap, loading: boolean) =>
    state.set('loading', loading),
  );
}
