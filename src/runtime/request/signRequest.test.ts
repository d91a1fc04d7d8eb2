/*
 * Checks the request signature from the inside out: the text it covers, the HMAC over that text,
 * the warning about the key length, and the two helpers for encoding and random characters.
 * Expected signatures come from Node's crypto module, which shares no code with the library under
 * test. Fixed cases pin the exact text, while fast-check compares both implementations on
 * generated input. Settings and spies are shared between tests, so they are put back after each
 * one.
 */
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { configureSettings, resetSettings } from '../settings';
import { base64url } from './base64url';
import { randomAlphanumeric } from './randomAlphanumeric';
import { signedText, signRequest, signText } from './signRequest';

/**
 * The key is passed as text, which Node encodes as UTF-8, matching the explicit utf8ToBytes on the
 * other side.
 */
function nodeSignature(text: string, key: string): string {
  return createHmac('sha256', key).update(text, 'utf8').digest('base64url');
}

afterEach(() => {
  vi.restoreAllMocks();
  resetSettings();
});

describe('signed text', () => {
  // In a GET this body counts twice: its pairs join the query, then the raw text follows. So q=1
  // becomes q=1&a=1&b=x and the JSON comes straight after it, without a separator.
  const getBody = '{"a":1,"b":"x"}';
  it.each([
    ['POST signs the query and the body', { method: 'POST', body: 'B' }, 'https://b2b/x?q=1', 'N|T|q=1B'],
    [
      'only the part up to a second "?" counts',
      { method: 'post', body: 'B' },
      'https://b2b/x?q=1?r=2',
      'N|T|q=1B',
    ],
    ['no query, no body', { method: 'POST' }, 'https://b2b/x', 'N|T|'],
    [
      'GET appends the body pairs after the query',
      { method: 'GET', body: getBody },
      'https://b2b/x?q=1',
      `N|T|q=1&a=1&b=x${getBody}`,
    ],
    ['a missing method counts as GET', { body: getBody }, 'https://b2b/x', `N|T|a=1&b=x${getBody}`],
    [
      'the method letter case does not matter',
      { method: 'gEt', body: getBody },
      'https://b2b/x',
      `N|T|a=1&b=x${getBody}`,
    ],
    [
      'values are written plainly, unencoded',
      { body: '{"k":"a b&c","n":null,"l":[1,2]}' },
      'https://b2b/x',
      'N|T|k=a b&c&n=null&l=1,2{"k":"a b&c","n":null,"l":[1,2]}',
    ],
    [
      'a GET body that is not JSON adds no pairs',
      { method: 'GET', body: 'plain' },
      'https://b2b/x?q=1',
      'N|T|q=1plain',
    ],
    [
      'a GET body that is a JSON array adds no pairs',
      { method: 'GET', body: '[1,2]' },
      'https://b2b/x',
      'N|T|[1,2]',
    ],
    ['a POST JSON body adds no pairs', { method: 'POST', body: getBody }, 'https://b2b/x', `N|T|${getBody}`],
  ])('%s', (_name, options, address, expected) => {
    expect(signedText('N', 'T', options, address)).toBe(expected);
  });
});

describe('signRequest', () => {
  it('signs nonce, time, query and body with the configured key', () => {
    configureSettings({ requestSigningKey: 'k3y!k3y?k3y#k3y$' });
    // Freezes the clock so that t is predictable; the nonce stays random, so the expected text is
    // rebuilt from the returned n.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const { s, n, t } = signRequest({ method: 'POST', body: '{"a":1}' }, 'https://b2b.example/p?x=1');
    expect(t).toBe('1700000000123');
    expect(n).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(s).toBe(nodeSignature(`${n}|1700000000123|x=1{"a":1}`, 'k3y!k3y?k3y#k3y$'));
  });

  it('matches an independently computed HMAC vector, including non-ASCII text', () => {
    const text = 'AbCdEfGh12345678|1700000000000|shopId=5采购{"name":"苹果"}';
    expect(signText(text, '0123456789abcdef')).toBe(nodeSignature(text, '0123456789abcdef'));
  });

  // The digest has 32 bytes, that is 256 bits at 6 per character, which takes 43 characters
  // without padding.
  it('signature is always 43 Base64url characters and equals the reference', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string(), (text, key) => {
        const s = signText(text, key);
        return /^[A-Za-z0-9_-]{43}$/.test(s) && s === nodeSignature(text, key);
      }),
    );
  });
});

describe('signing key length', () => {
  it.each([
    ['an empty key', '', 1],
    ['a short key', 'short-key', 1],
    ['a key of 16 characters', 'k3y!k3y?k3y#k3y$', 0],
  ])('%s: warns %i time(s) over several requests, never printing the key', async (_name, key, warnings) => {
    // The warned flag lives in the module, so each case needs a fresh copy. Settings are imported
    // again after the reset, because the fresh signRequest reads that new instance and not the one
    // imported at the top.
    vi.resetModules();
    const fresh = await import('./signRequest');
    const settingsModule = await import('../settings');
    settingsModule.configureSettings({ requestSigningKey: key });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fresh.signRequest({ method: 'POST', body: '{}' }, 'https://b2b/x');
    // The second request shows that the warning is not repeated.
    fresh.signRequest({ method: 'POST', body: '{}' }, 'https://b2b/y');
    expect(warn).toHaveBeenCalledTimes(warnings);
    // Every string contains the empty one, so this check could not pass for the empty key.
    if (key !== '') expect(JSON.stringify(warn.mock.calls)).not.toContain(key);
    settingsModule.resetSettings();
  });
});

describe('base64url', () => {
  // Lengths from 0 to 70 include all remainders by three, where the end of the encoding differs.
  it('equals the platform encoding for any bytes', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 70 }),
        (bytes) => base64url(bytes) === Buffer.from(bytes).toString('base64url'),
      ),
    );
  });
});

describe('randomAlphanumeric', () => {
  it('skips the bytes that would bias the draw', () => {
    // Five characters ask for a buffer of 16 bytes: these seven, then filler. 255 and 248 are not
    // below 248 and are skipped, which leaves exactly the five that are needed.
    const feed = [255, 248, 0, 61, 62, 247, 123];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        const bytes = array as unknown as Uint8Array;
        // 250 is rejected as well, so the filler adds no characters.
        bytes.fill(250);
        // The splice empties feed, so a second draw would bring only filler and the loop would not
        // end.
        bytes.set(feed.splice(0, bytes.length));
        return array;
      },
    );
    // 0 -> "A", 61 -> "9", 62 -> "A", 247 -> 247 % 62 = 61 -> "9", 123 % 62 = 61 -> "9"
    expect(randomAlphanumeric(5)).toBe('A9A99');
  });

  it('draws 16 letters and digits, differently each time', () => {
    const a = randomAlphanumeric(16);
    expect(a).toMatch(/^[A-Za-z0-9]{16}$/);
    // With 62 to the power of 16 possible values, a chance match is negligible.
    expect(randomAlphanumeric(16)).not.toBe(a);
  });
});
