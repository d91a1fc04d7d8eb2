import { PageEvents } from '../bus/pageEvents';
import { msg } from '../state/msg';
import type { ToastRequest } from '../toast/ToastRequest';
import { failureShown } from './failureShown';
import type { FetchReply } from './replyTypes';
import { TIMEOUT_TEXT } from './requestTexts';

/**
 * After a failed reply that the request layer showed nothing for (a network failure, a body that is
 * no JSON), tells the user the system's network text, so a press never fails in silence.
 */
export function showUnshownFailure(reply: FetchReply): void {
  if (!reply.err || failureShown(reply)) return;
  const request: ToastRequest = { type: 'fail', msg: TIMEOUT_TEXT };
  msg.emit(PageEvents.toast, request);
}

/**
 * One load made of several requests says its failure once: the first failed reply decides, and a
 * failure that the request layer showed already tells it.
 */
export function showFirstUnshownFailure(replies: readonly FetchReply[]): void {
  const failed = replies.find((reply) => reply.err);
  if (failed) showUnshownFailure(failed);
}

/**
 * For a screen whose start-ups the caller numbers: each start-up says its failure once, whatever
 * else fails in it; its first failed reply decides, and one the request layer showed counts as told.
 */
export function startFailureTeller(): (reply: FetchReply, start: number) => void {
  let told: number | undefined;
  return (reply, start) => {
    if (!reply.err || told === start) return;
    told = start;
    showUnshownFailure(reply);
  };
}
