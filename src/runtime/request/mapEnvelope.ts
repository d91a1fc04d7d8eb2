/*
 * Turns a parsed reply body into a FetchReply by its numeric status and raises a toast for the
 * failure statuses it knows. The message is first reduced to plain text; the switch then picks the
 * result, the toast's fallback text and its seconds. The mode affects only the toast, never the
 * returned reply.
 */
import { VXToast } from '../toast/VXToast';
import type { FetchReply, ServerEnvelope, ToastMode } from './replyTypes';

export const SERVER_ERROR = 'serverError';
const NETWORK_TEXT = '网络好像不太好使!';
const OVERLOAD_TEXT = '加班太多,体力跟不上了.(･･;)';

function readMessage(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  return '';
}

function toast(mode: ToastMode, text: string, seconds: number): void {
  if (mode !== 'off') VXToast.fail(text, seconds);
}

/** Turns a reply body into a FetchReply, showing a failure status's message as the mode allows. */
export function mapEnvelope(body: unknown, mode: ToastMode): FetchReply {
  // A null, text or number body reads as an empty envelope, so its status is undefined and the
  // body itself comes back as a success.
  const envelope: ServerEnvelope = typeof body === 'object' && body !== null ? body : {};
  const { status, data } = envelope;
  // Compared as a number, exactly: a text status such as "1" passes the whole body as success.
  if (typeof status !== 'number') return { res: body, err: null };
  const message = readMessage(envelope.message);
  switch (status) {
    case 1:
      return { res: data, err: null, status };
    case 2:
      toast(mode, message, 1);
      return { res: data, err: new Error(message || SERVER_ERROR), status };
    case -1:
    case -2:
      // In quietMinus2 mode -1 still toasts; errMsg carries the message either way, because err
      // holds only SERVER_ERROR.
      if (!(status === -2 && mode === 'quietMinus2')) toast(mode, message, 3);
      return { res: data, err: new Error(SERVER_ERROR), status, errMsg: message };
    case -4:
      toast(mode, message || NETWORK_TEXT, 1);
      return { res: data, err: new Error(SERVER_ERROR), status };
    case -5:
      toast(mode, message || OVERLOAD_TEXT, 1);
      return { res: data, err: new Error(SERVER_ERROR), status };
    default:
      // Any other number, 0 for instance, counts as success with the whole body in res, not just
      // data.
      return { res: body, err: null, status };
  }
}
