/*
 * Checks that launch parameters survive being read from and written to a query, that bad values
 * fall back, and that the token stays out.
 */
import { describe, expect, it } from 'vitest';
import { LAUNCH_DEFAULTS, launchQuery, readLaunchParams } from './launchParams';

describe('launch parameters', () => {
  it('keeps the defaults for missing keys', () => {
    expect(readLaunchParams('')).toEqual(LAUNCH_DEFAULTS);
  });

  // toMatchObject compares only the keys listed. Unknown choices fall back: windows gives android,
  // tablet gives phone, and omsOpen=yes gives 1.
  it.each([
    ['?top=1&refresh=true&custom=0', { top: true, refresh: true, custom: false }],
    ['?os=ios&screen=diagnostic', { os: 'ios', screen: 'diagnostic' }],
    ['?os=windows&screen=other&phone=tablet', { os: 'android', screen: 'auto', phone: 'phone' }],
    ['?phone=terminal', { phone: 'terminal' }],
    ['?omsOpen=0', { omsOpen: '0' }],
    ['?omsOpen=yes', { omsOpen: '1' }],
    ['?envId=3&uri=mypurchase&gallery=buttons', { envId: '3', uri: 'mypurchase', gallery: 'buttons' }],
  ])('reads %s', (search, expected) => {
    expect(readLaunchParams(search)).toMatchObject(expected);
  });

  it('writes a query that reads back the same, leaving defaults out', () => {
    expect(launchQuery(LAUNCH_DEFAULTS)).toBe('');
    const changed = {
      ...LAUNCH_DEFAULTS,
      top: true,
      os: 'ios' as const,
      phone: 'small' as const,
      warehouseName: '二号仓',
      omsOpen: '0' as const,
    };
    // The round trip can be exact because changed keeps the default token, which the query does
    // not carry.
    expect(readLaunchParams(launchQuery(changed))).toEqual(changed);
  });

  it('never writes the token into the query, and never reads it from there', () => {
    const query = launchQuery({ ...LAUNCH_DEFAULTS, token: 'secret-token-1' });
    expect(query).not.toContain('secret-token-1');
    expect(readLaunchParams('?token=secret-token-1').token).toBe(LAUNCH_DEFAULTS.token);
  });
});
