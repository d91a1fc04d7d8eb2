/*
 * Checks the extraction of serial codes from free text twice over: a table of exact inputs and
 * results, then random text held only to the rules that any result must keep.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { serialNoExtract } from './serialNoExtract';

describe('serialNoExtract', () => {
  it.each<[unknown, string[]]>([
    ['sn0001', ['SN0001']],
    ['SN1, sn2;SN3-SN4 SN5', ['SN1', 'SN2', 'SN3', 'SN4', 'SN5']],
    [',, - ;', []],
    ['', []],
    [undefined, []],
    ['A'.repeat(31), []],
    [`${'B'.repeat(30)},C`, ['B'.repeat(30), 'C']],
    ['SN1,SN2,sn1', ['SN1', 'SN2']],
    ['串号SN1号码SN2', ['SN1', 'SN2']],
    // Upper-casing a non-ASCII letter must not make ASCII letters of it.
    ['ßtraße', ['TRA', 'E']],
  ])('%j gives %j', (text, codes) => {
    expect(serialNoExtract(text)).toEqual(codes);
  });

  it('gives each code once, 1 to 30 characters of A–Z and 0–9', () => {
    // The 'binary' unit draws code points from far beyond ASCII, so separators and letters that no
    // table row names get tried too.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        const codes = serialNoExtract(text);
        expect(new Set(codes).size).toBe(codes.length);
        for (const code of codes) expect(code).toMatch(/^[A-Z0-9]{1,30}$/);
      }),
    );
  });
});
