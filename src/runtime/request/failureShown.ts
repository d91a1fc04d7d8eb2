import type { FetchReply } from './replyTypes';
import { SERVER_ERROR } from './mapEnvelope';

/**
 * Whether the request layer has already shown a failure text for this reply, so that a caller
 * adds no second one: missing token, time-out, and the failure statuses with their message.
 */
export function failureShown(reply: FetchReply): boolean {
  const { err, status } = reply;
  if (!err) return false;
  if (err.message === 'noToken' || err.message === 'timeout') return true;
  switch (status) {
    case 2:
      return err.message !== '' && err.message !== SERVER_ERROR;
    case -1:
    case -2:
      return Boolean(reply.errMsg);
    case -4:
    case -5:
      return true;
    default:
      return false;
  }
}
