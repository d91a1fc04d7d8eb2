/*
 * Pins down which built-in printer a terminal gets from its brand, model and facts, and where
 * getSelf departs from doInterface. With the sunmi fact set, the model alone decides; without it,
 * brand and model are looked up in a table, and the ios fact overrules both.
 */
import { describe, expect, it } from 'vitest';
import { doInterface, getSelf } from './terminalTable';

const android = { ios: false, sunmi: false };
const sunmi = { ios: false, sunmi: true };

describe('the built-in printer of a terminal', () => {
  // Models match whole and by case: T2 shares the t1host printer, while lower-case t2 falls to the
  // default.
  it.each([
    ['t1host', 'SUNMI.t1host', 'sunmi.80'],
    ['T1', 'SUNMI.t1host', 'sunmi.80'],
    ['T2', 'SUNMI.t1host', 'sunmi.80'],
    ['S2', 'SUNMI.S2', 'sunmi.80'],
    ['P1', 'SUNMI.P1', 'sunmi.58'],
    ['V1', 'SUNMI.V1', 'sunmi.58'],
    ['D1', 'SUNMI.default', 'sunmi.58'],
    ['t2', 'SUNMI.default', 'sunmi.58'],
  ])('SUNMI %s prints on %s (%s)', (model, name, from) => {
    expect(doInterface('SUNMI', model, sunmi)).toEqual({ name, from, bondState: 1 });
  });

  // Brand and model match by containing a table entry, so Xiaomi with V8 fails on the brand alone.
  it.each([
    ['V8 POS', 'V8-A', { name: 'lkl', from: 'lkl', bondState: 1 }],
    ['Android', 'rk3288 box', { name: 'rk3288', from: 'purong.rk3288', bondState: 1 }],
    ['Allwinner', 'DS83X', { name: 'ds83x', from: 'purong.usb.ds83x', bondState: 1 }],
    ['SUNMI', 'T2', undefined],
    ['Xiaomi', 'V8', undefined],
    [undefined, undefined, undefined],
  ])('%s %s on another brand', (brand, model, printer) => {
    expect(doInterface(brand, model, android)).toEqual(printer);
  });

  it('has none on iOS', () => {
    expect(doInterface('SUNMI', 'T2', { ios: true, sunmi: true })).toBeUndefined();
    expect(getSelf('SUNMI', 'T2', { ios: true, sunmi: true })).toBeUndefined();
  });

  // D1 gets no printer here, although doInterface gives it SUNMI.default.
  it.each([
    ['T2', { name: 'SUNMI.t2host', from: 'sunmi.80', bondState: 1 }],
    ['D1', undefined],
    ['D2', undefined],
    ['D2_d', undefined],
    ['P1', { name: 'SUNMI.P1', from: 'sunmi.58', bondState: 1 }],
  ])('getSelf answers %s differently only for the T2 and the D series', (model, printer) => {
    expect(getSelf('SUNMI', model, sunmi)).toEqual(printer);
  });
});
