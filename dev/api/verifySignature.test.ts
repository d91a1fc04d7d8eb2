// @vitest-environment node
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { afterEach, describe, expect, it } from 'vitest';
import { configureSettings, resetSettings } from '../../src/runtime/settings';
import { signRequest } from '../../src/runtime/request/signRequest';
import { verifySignature, type SignedRequest } from './verifySignature';

const KEY = 'TestSigningKey16';
/**
 * Serves as both the signed time and the clock given to the check, so the age is 0 unless a case
 * changes it, and the real clock has no say.
 */
const NOW = 1_700_000_000_000;
/**
 * Sixteen letters and digits, the only shape the check accepts. The cases share it, so each one
 * needs its own map of seen nonces.
 */
const NONCE = 'AbCdEfGh12345678';

// The client's side of the protocol, written from its description: nonce|time|query then body.
function sign(signedText: string, key = KEY): string {
  const mac = hmac(sha256, new TextEncoder().encode(key), new TextEncoder().encode(signedText));
  // Turns plain Base64 into the URL form: the 32 bytes give 44 characters with one trailing "=",
  // and dropping it leaves the 43 that the check's pattern demands.
  return Buffer.from(mac).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * signedText only feeds the signature and is kept out of the result. The overrides are spread
 * last, so a case can replace even the computed signature, with undefined standing for a missing
 * header.
 */
function request(over: Partial<SignedRequest> & { signedText: string }): SignedRequest {
  const { signedText, ...rest } = over;
  return {
    method: 'POST',
    url: '/b2b/demo/echo',
    body: '',
    nonce: NONCE,
    time: String(NOW),
    signature: sign(signedText),
    ...rest,
  };
}

describe('verifySignature', () => {
  it.each([
    [
      'POST signs query then body',
      { url: '/b2b/x?a=1', body: '{"b":2}', signedText: `${NONCE}|${NOW}|a=1{"b":2}` },
    ],
    ['no query, no body', { signedText: `${NONCE}|${NOW}|` }],
    ['query stops at a second "?"', { url: '/b2b/x?a=1?b=2', signedText: `${NONCE}|${NOW}|a=1` }],
    [
      'GET adds its JSON body pairs after the own query',
      {
        method: 'GET',
        url: '/b2b/x?q=1',
        body: '{"a":1,"b":"x"}',
        signedText: `${NONCE}|${NOW}|q=1&a=1&b=x{"a":1,"b":"x"}`,
      },
    ],
    [
      'GET without an own query signs only the body pairs',
      { method: 'get', body: '{"a":1}', signedText: `${NONCE}|${NOW}|a=1{"a":1}` },
    ],
    [
      'a query the browser percent-encoded is checked in its signed plain form',
      { method: 'GET', url: '/b2b/x?name=%E8%8B%B9%E6%9E%9C', signedText: `${NONCE}|${NOW}|name=苹果` },
    ],
  ])('accepts: %s', (_name, over) => {
    expect(verifySignature(request(over), KEY, NOW, new Map())).toEqual({ ok: true });
  });

  // Each case passes the checks that come before the one it names. The old time is signed as sent,
  // 600000 ms back against a window of 300000, so its age alone refuses it.
  it.each([
    ['missing headers', { signature: undefined, signedText: '' }, 'missing'],
    ['a tampered body', { body: '{"b":3}', signedText: `${NONCE}|${NOW}|{"b":2}` }, 'mismatch'],
    ['another key', { signature: sign(`${NONCE}|${NOW}|`, 'OtherSigningKey1'), signedText: '' }, 'mismatch'],
    [
      'a time far from now',
      { time: String(NOW - 10 * 60 * 1000), signedText: `${NONCE}|${NOW - 600000}|` },
      'stale',
    ],
    ['a short nonce', { nonce: 'abc', signedText: 'abc|' }, 'malformed'],
  ])('refuses %s', (_name, over, reason) => {
    expect(verifySignature(request(over), KEY, NOW, new Map())).toEqual({ ok: false, reason });
  });

  it('refuses a nonce it has already accepted', () => {
    const seen = new Map<string, number>();
    const signed = request({ signedText: `${NONCE}|${NOW}|` });
    expect(verifySignature(signed, KEY, NOW, seen).ok).toBe(true);
    // One second later the time is still inside the window and the signature still matches, so
    // only the remembered nonce can refuse it.
    expect(verifySignature(signed, KEY, NOW + 1000, seen)).toEqual({ ok: false, reason: 'replayed' });
  });
});

describe('the app signer and the check agree', () => {
  afterEach(() => resetSettings());

  // The bodies take different ways through the pair rule: the record adds a=1&b=x after q=1, while
  // the arrays and the plain text add no pairs.
  it.each([
    ['a GET with a JSON record body', 'GET', '/b2b/x?q=1', '{"a":1,"b":"x"}'],
    ['a GET with a JSON array body', 'GET', '/b2b/x?q=1', '[{"a":1},2]'],
    ['a GET with a body that is not JSON', 'GET', '/b2b/x', 'plain'],
    ['a POST with a JSON array body', 'POST', '/b2b/x', '[1,2,3]'],
  ])('%s', (_name, method, url, body) => {
    configureSettings({ requestSigningKey: KEY });
    const { s, n, t } = signRequest({ method, body }, `https://b2b.test${url}`);
    // The check gets only path and query, where the signer got the full address. The signer's own
    // time is passed as now, so the age is 0.
    const verdict = verifySignature(
      { method, url, body, signature: s, nonce: n, time: t },
      KEY,
      Number(t),
      new Map(),
    );
    expect(verdict).toEqual({ ok: true });
  });
});
