/*
 * Checks the order in which a simulated back press walks the registered handlers. The registry is
 * shared module state, so the test removes what it adds.
 */
import { describe, expect, it } from 'vitest';
import { BackHandler, pressBack } from './back';

describe('web back registry', () => {
  it('runs the last handler first and stops at the one that claims the press', () => {
    const calls: string[] = [];
    const a = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('a');
      return true;
    });
    const b = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('b');
      return false;
    });
    // b runs first but returns false, so the press goes on to a.
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['b', 'a']);
    a.remove();
    b.remove();
    expect(pressBack()).toBe(false);
  });
});
