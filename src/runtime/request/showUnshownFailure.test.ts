/*
 * Feeds hand-made replies to the failure helpers and collects what arrives as app:toast on the
 * message bus. The first suite checks which kinds of reply lead to a toast, the second how often
 * one start-up may raise it. Both compare the collected payloads with an exact list, so an extra
 * toast fails as surely as a missing one.
 */
import { msg } from '../state/msg';
import type { FetchReply } from './replyTypes';
import { showUnshownFailure, startFailureTeller } from './showUnshownFailure';

describe('showUnshownFailure', () => {
  it.each<[string, FetchReply, unknown[]]>([
    [
      'a network failure',
      { res: {}, err: new TypeError('Failed to fetch') },
      [{ type: 'fail', msg: '您的网络不给力' }],
    ],
    [
      'a body that is no JSON',
      { res: {}, err: new SyntaxError('Unexpected token') },
      [{ type: 'fail', msg: '您的网络不给力' }],
    ],
    ['a time-out the layer has shown', { res: {}, err: new Error('timeout') }, []],
    ['a failure status with its message', { res: null, err: new Error('已取消'), status: 2 }, []],
    ['a success', { res: {}, err: null, status: 1 }, []],
  ])('%s', (_case, reply, expected) => {
    const toasts: unknown[] = [];
    const heard = (payload?: unknown): void => void toasts.push(payload);
    msg.on('app:toast', heard);
    showUnshownFailure(reply);
    // Unsubscribed before the assertion, so a mismatch does not leave this listener on the shared
    // bus.
    msg.off('app:toast', heard);
    expect(toasts).toEqual(expected);
  });
});

describe('startFailureTeller', () => {
  const untold: FetchReply = { res: {}, err: new TypeError('Failed to fetch') };
  const told: FetchReply = { res: null, err: new Error('已取消'), status: 2 };

  it('tells each start-up once, and a shown failure first counts as told', () => {
    const toasts: unknown[] = [];
    const heard = (payload?: unknown): void => void toasts.push(payload);
    msg.on('app:toast', heard);
    const tell = startFailureTeller();
    tell(untold, 1);
    tell(untold, 1);
    // Start 2 opens with a failure already shown: it is marked as told without a toast, which
    // silences the next one.
    tell(told, 2);
    tell(untold, 2);
    // A success does not use up start 3, so the failure after it emits the second toast.
    tell({ res: {}, err: null }, 3);
    tell(untold, 3);
    msg.off('app:toast', heard);
    expect(toasts).toEqual([
      { type: 'fail', msg: '您的网络不给力' },
      { type: 'fail', msg: '您的网络不给力' },
    ]);
  });
});
