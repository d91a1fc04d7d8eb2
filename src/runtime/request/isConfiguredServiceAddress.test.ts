/*
 * Checks which addresses belong to the configured services and which are full addresses at all.
 * VXFetch relies on the first answer for sending the token and on the second before calling fetch.
 */
import { resetSettings } from '../settings';
import { resetVXConfig, VXConfig } from '../config/VXConfig';
import { isConfiguredServiceAddress, isFullAddress } from './isConfiguredServiceAddress';

beforeEach(() => {
  resetSettings();
  resetVXConfig();
});

describe('configured service addresses', () => {
  // Scheme, host and port must agree, and 443 is the https default. Text before "@" is a user
  // name, and a backslash counts as a slash, so both of those rows have another host. A base path
  // matches whole segments: /wap covers /wap#/shop but not /wapx.
  it.each([
    ['https://rvo-api.vxretail.example/cart/count', true],
    ['HTTPS://RVO-API.VXRETAIL.EXAMPLE/cart/count', true],
    ['https://rvo-api.vxretail.example:443/cart/count', true],
    ['https://rvo-api.vxretail.example?x=1', true],
    ['https://rvo-api.vxretail.example:8443/cart/count', false],
    ['http://rvo-api.vxretail.example/cart/count', false],
    ['https://rvo-api.vxretail.example.evil.test/cart/count', false],
    ['https://rvo-api.vxretail.example@evil.test/cart/count', false],
    ['https://evil.test\\@rvo-api.vxretail.example/', false],
    ['https://evil.test/?u=https://rvo-api.vxretail.example', false],
    ['https://img.vxretail.example/vx-a-img/prod/a.png', true],
    ['https://img.vxretail.example/other/a.png', false],
    ['https://address-api.vxretail.example/api/streets/110101', true],
    ['https://m.vxretail.example/wap#/shop', true],
    ['https://m.vxretail.example/wapx', false],
    ['/cart/count', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isConfiguredServiceAddress(address)).toBe(expected);
  });

  // The hosts are read on each call, so a change takes effect at once. An empty host must match
  // nothing, although every address starts with "".
  it('follows the selected hosts and never matches an empty one', () => {
    VXConfig.RVO_HOST = '';
    expect(isConfiguredServiceAddress('https://rvo-api.vxretail.example/x')).toBe(false);
    VXConfig.OMS_HOST = 'http://127.0.0.1:4000/oms';
    expect(isConfiguredServiceAddress('http://127.0.0.1:4000/oms/stock')).toBe(true);
    expect(isConfiguredServiceAddress('http://127.0.0.1:4000/omsx')).toBe(false);
    expect(isConfiguredServiceAddress('http://127.0.0.1:4001/oms/stock')).toBe(false);
  });
});

describe('full addresses', () => {
  // "httpfoo" passes the plain "http" prefix test in VXFetch and gets no host added; this check
  // then stops it.
  it.each([
    ['https://a.test/x', true],
    ['http://127.0.0.1:3000', true],
    ['/cart/count', false],
    ['http:///x', false],
    ['httpfoo', false],
  ])('%s → %s', (address, expected) => {
    expect(isFullAddress(address)).toBe(expected);
  });
});
