/*
 * Applies the demo settings to the module's configuration and checks the addresses that come out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetVXConfig, VXConfig } from '../../src/runtime/config/VXConfig';
import { configureSettings, HOST_NAMES, resetSettings, settings } from '../../src/runtime/settings';
import { demoSettings } from './demoSettings';

const ORIGIN = 'http://127.0.0.1:5180';

afterEach(() => {
  // Both hold state shared across tests, so they are put back to keep the demo addresses out of
  // the next one.
  resetSettings();
  resetVXConfig();
});

describe('demo settings', () => {
  it('point every current host of the configuration at dev/api and set a 16-character key', () => {
    configureSettings(demoSettings(ORIGIN));
    // The slash after the origin closes the port, so an address on 51801 would not pass for 5180.
    for (const name of HOST_NAMES) {
      expect(VXConfig[`${name}_HOST`].startsWith(`${ORIGIN}/`), name).toBe(true);
      expect(VXConfig[`${name}_HOSTS`]).toHaveLength(9);
    }
    expect(VXConfig.RVO_HOST).toBe(`${ORIGIN}/rvo`);
    expect(VXConfig.B2B_HOST).toBe(`${ORIGIN}/b2b/`);
    // Index 3 is test3.
    expect(VXConfig.IMG_HOSTS[3]).toBe(`${ORIGIN}/img/vx-a-img/test3/`);
    expect([VXConfig.STREET, VXConfig.V_ADDRESS_API]).toEqual([`${ORIGIN}/address`, `${ORIGIN}/address`]);
    expect(settings.requestSigningKey).toHaveLength(16);
  });
});
