/*
 * Checks that wrapping a promise leaves its outcome alone until cancel() is called, and that
 * afterwards either outcome becomes a rejection marked isCanceled.
 */
import { describe, expect, it } from 'vitest';
import { toCancelable } from './toCancelable';

describe('toCancelable', () => {
  it.each([
    ['resolves', () => Promise.resolve(5)],
    ['rejects', () => Promise.reject(new Error('网络错误'))],
  ])('a promise that %s settles the same way until cancelled', async (way, make) => {
    const wrapped = toCancelable(make()).promise;
    if (way === 'resolves') await expect(wrapped).resolves.toBe(5);
    else await expect(wrapped).rejects.toThrow('网络错误');
  });

  it.each([
    ['resolves', () => Promise.resolve(5)],
    ['rejects', () => Promise.reject(new Error('网络错误'))],
  ])('once cancelled, a promise that %s rejects with isCanceled', async (_way, make) => {
    const request = toCancelable(make());
    // Though the given promise is already settled, this is in time: the wrapper's callbacks read
    // the flag later, as microtasks.
    request.cancel();
    await expect(request.promise).rejects.toMatchObject({ isCanceled: true });
  });
});
