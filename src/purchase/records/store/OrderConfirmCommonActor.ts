/*
 * Keeps the form's loading, submitting and region values, which start as loading and not
 * submitting, and changes them through one merge message; a payload without a record merges
 * nothing.
 */
import { List, Map } from 'immutable';
import { Action } from '../../../runtime/state/Action';
import { Actor } from '../../../runtime/state/Actor';
import { asRecord } from './recordTypes';
import { RecordMessages } from '../recordEvents';

/** The record form's loading, submitting and region state. */
export class OrderConfirmCommonActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { isSubmit: false, isLoading: true, region: List() };
  }

  merge = Action(RecordMessages.commonMerge, (state, payload: unknown) =>
    state.merge(Map(asRecord(payload) ?? {})),
  );
}
