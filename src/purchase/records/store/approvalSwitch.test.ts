/*
 * Pins which reply values `readApprovalSwitch` takes as on; near misses such as 2, "yes" or an
 * object holding a true flag must read as off.
 */
import { describe, expect, it } from 'vitest';
import { readApprovalSwitch } from './approvalSwitch';

describe('the approval switch', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['yes', false],
    [{ open: true }, false],
  ])('%j reads as %s', (data, on) => {
    expect(readApprovalSwitch(data)).toBe(on);
  });
});
