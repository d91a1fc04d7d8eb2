import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '../settings';
import { base64url } from './base64url';
import { randomAlphanumeric } from './randomAlphanumeric';

/** The signature headers of a request to the B2B management API. */
export type SignatureHeaders = { s: string; n: string; t: string };

/** What the signature reads of the request options. */
export type SignableOptions = { method?: unknown; body?: unknown };

// The body's top-level pairs, written plainly, for a GET that carries a JSON body.
function bodyPairs(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return '';
  }
  // An array has no pairs to add; the server's check reads it the same way.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return '';
  return Object.entries(parsed as Record<string, unknown>)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

function signedQuery(options: SignableOptions, address: string): string {
  const query = address.split('?')[1] ?? '';
  const method = typeof options.method === 'string' ? options.method : 'get';
  if (method.toLowerCase() !== 'get' || typeof options.body !== 'string') return query;
  const pairs = bodyPairs(options.body);
  if (!pairs) return query;
  return query ? `${query}&${pairs}` : pairs;
}

/** The text that the signature covers: nonce, time, query and body. */
export function signedText(nonce: string, time: string, options: SignableOptions, address: string): string {
  const body = typeof options.body === 'string' ? options.body : '';
  return `${nonce}|${time}|${signedQuery(options, address)}${body}`;
}

/** HMAC-SHA256 of `text` under `key`, in Base64url (43 characters). */
export function signText(text: string, key: string): string {
  return base64url(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}

const KEY_LENGTH = 16;
let keyLengthWarned = false;

/** Signs a request to `address` with the request-signing key of the settings. */
export function signRequest(options: SignableOptions, address: string): SignatureHeaders {
  const key = settings.requestSigningKey;
  if (key.length !== KEY_LENGTH && !keyLengthWarned) {
    keyLengthWarned = true;
    // Said once, and without the key, which never reaches a console line.
    console.warn(`The request-signing key is not ${KEY_LENGTH} characters long.`);
  }
  const n = randomAlphanumeric(16);
  const t = String(Date.now());
  return { s: signText(signedText(n, t, options, address), key), n, t };
}
