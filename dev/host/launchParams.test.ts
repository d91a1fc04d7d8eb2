import { describe, expect, it } from 'vitest';
import { LAUNCH_DEFAULTS, launchQuery, readLaunchParams } from './launchParams';

describe('launch parameters', () => {
  it('keeps the defaults for missing keys, and an empty token stays empty', () => {
    expect(readLaunchParams('')).toEqual(LAUNCH_DEFAULTS);
    expect(readLaunchParams('?token=').token).toBe('');
  });

  it.each([
    ['?top=1&refresh=true&custom=0', { top: true, refresh: true, custom: false }],
    ['?os=ios&screen=diagnostic', { os: 'ios', screen: 'diagnostic' }],
    ['?os=windows&screen=other', { os: 'android', screen: 'auto' }],
    ['?envId=3&uri=mypurchase&gallery=buttons', { envId: '3', uri: 'mypurchase', gallery: 'buttons' }],
  ])('reads %s', (search, expected) => {
    expect(readLaunchParams(search)).toMatchObject(expected);
  });

  it('writes a query that reads back the same, leaving defaults out', () => {
    expect(launchQuery(LAUNCH_DEFAULTS)).toBe('');
    const changed = { ...LAUNCH_DEFAULTS, token: '', top: true, os: 'ios' as const, warehouseName: '二号仓' };
    expect(readLaunchParams(launchQuery(changed))).toEqual(changed);
  });
});
