/*
 * Checks which replies count as already reported to the user, so that a caller knows whether to
 * show its own text.
 */
import { failureShown } from './failureShown';
import type { FetchReply } from './replyTypes';

describe('failureShown', () => {
  // Time-out and missing token have no status and are recognised by the error message. Status 2
  // with "serverError" means the reply had no message, so it counts as not shown; -1 and -2 depend
  // on `errMsg` instead.
  it.each<[string, FetchReply, boolean]>([
    ['success', { res: 1, err: null, status: 1 }, false],
    ['an unknown status passed as success', { res: {}, err: null, status: 0 }, false],
    ['status 2 with its message', { res: null, err: new Error('商品已下架'), status: 2 }, true],
    ['status 2 without a message', { res: null, err: new Error('serverError'), status: 2 }, false],
    [
      'status -1 with its message',
      { res: null, err: new Error('serverError'), status: -1, errMsg: '请登录' },
      true,
    ],
    [
      'status -2 without a message',
      { res: null, err: new Error('serverError'), status: -2, errMsg: '' },
      false,
    ],
    ['status -4: a fixed text', { res: null, err: new Error('serverError'), status: -4 }, true],
    ['status -5: a fixed text', { res: null, err: new Error('serverError'), status: -5 }, true],
    ['a time-out', { res: {}, err: new Error('timeout') }, true],
    ['no token', { res: {}, err: new Error('noToken') }, true],
    ['a network failure', { res: {}, err: new Error('Failed to fetch') }, false],
  ])('%s: %s', (_case, reply, shown) => {
    expect(failureShown(reply)).toBe(shown);
  });
});
