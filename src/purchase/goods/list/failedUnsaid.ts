import type { FetchReply } from '../../../runtime/request/replyTypes';

/**
 * Whether a reply failed without the request layer's toast: a network failure or a body that is not
 * JSON. A server status, a time-out and a missing token have shown theirs already.
 */
export function failedUnsaid(reply: FetchReply): boolean {
  if (!reply.err || typeof reply.status === 'number') return false;
  return reply.err.message !== 'timeout' && reply.err.message !== 'noToken';
}
