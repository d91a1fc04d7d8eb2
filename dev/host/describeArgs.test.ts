/*
 * Compares the exact JSON text that describeArgs returns, so masking, key order and placeholders
 * are all pinned.
 */
import { describe, expect, it } from 'vitest';
import { describeArgs } from './describeArgs';

describe('describeArgs', () => {
  it.each([
    ['a callback', [{ key: 'cart' }, () => undefined], '[{"key":"cart"},"[callback]"]'],
    [
      'secret-looking keys',
      [{ token: 't', sessionId: 's', Authorization: 'a', id: 1 }],
      '[{"token":"***","sessionId":"***","Authorization":"***","id":1}]',
    ],
    [
      'a text holding the token anywhere',
      ['Bearer tok-123', { note: 'x tok-123 y' }],
      '["***",{"note":"***"}]',
    ],
    ['undefined and nesting', [undefined, { a: [1, { b: 2 }] }], '[null,{"a":[1,{"b":2}]}]'],
  ])('%s', (_name, args, shown) => {
    // All rows run with the same secret, so those without it also show that ordinary values stay
    // readable.
    expect(describeArgs(args, ['tok-123'])).toBe(shown);
  });

  it('shows a circular record once, and an empty token hides nothing', () => {
    const looped: Record<string, unknown> = { name: '店' };
    looped.self = looped;
    // Each string contains '', so an empty secret left in the list would turn the name into "***".
    expect(describeArgs([looped], [''])).toBe('[{"name":"店","self":"[circular]"}]');
  });
});
