/*
 * Checks delivery and removal on the bus; off finds a listener by identity, so it needs the same
 * function that on received.
 */
import { describe, expect, it, vi } from 'vitest';
import { msg } from './msg';

describe('msg bus', () => {
  it('delivers one payload to the listeners of a name and stops after off', () => {
    const handler = vi.fn();
    msg.on('t:one', handler);
    msg.emit('t:one', { a: 1 });
    msg.off('t:one', handler);
    msg.emit('t:one', 2);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ a: 1 });
  });
});
