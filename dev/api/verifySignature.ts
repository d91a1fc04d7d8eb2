import { createHmac, timingSafeEqual } from 'node:crypto';

/** What a signed request brings for its check. */
export type SignedRequest = {
  method: string;
  /** The path and query exactly as received. */
  url: string;
  /** The body text exactly as received ("" when none). */
  body: string;
  signature: string | undefined;
  nonce: string | undefined;
  time: string | undefined;
};

export type SignatureVerdict = { ok: true } | { ok: false; reason: string };

/** How far a request's time may stray from the server clock. */
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

const NONCE_PATTERN = /^[A-Za-z0-9]{16}$/;
const SIGNATURE_PATTERN = /^[A-Za-z0-9_-]{43}$/;

function queryOf(url: string): string {
  const first = url.indexOf('?');
  if (first < 0) return '';
  const rest = url.slice(first + 1);
  const second = rest.indexOf('?');
  return second < 0 ? rest : rest.slice(0, second);
}

// A GET signs its JSON body's top-level pairs as if they were query pairs.
function bodyPairs(method: string, body: string): string {
  if (method.toLowerCase() !== 'get' || body === '') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return '';
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return '';
  return Object.entries(parsed as Record<string, unknown>)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

function decodedOrSame(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function hmacBase64url(key: string, text: string): string {
  return createHmac('sha256', key).update(text, 'utf8').digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks the "s", "n" and "t" headers of a signed request: HMAC-SHA256 in Base64url over
 * nonce|time|query followed by the body. The browser percent-encodes what the client signed
 * as plain text, so the decoded query is accepted as well as the raw one.
 */
export function verifySignature(
  request: SignedRequest,
  key: string,
  now: number,
  seenNonces: Map<string, number>,
): SignatureVerdict {
  const { signature, nonce, time } = request;
  if (signature === undefined || nonce === undefined || time === undefined) {
    return { ok: false, reason: 'missing' };
  }
  if (!NONCE_PATTERN.test(nonce) || !SIGNATURE_PATTERN.test(signature) || !/^\d+$/.test(time)) {
    return { ok: false, reason: 'malformed' };
  }
  if (Math.abs(now - Number(time)) > SIGNATURE_WINDOW_MS) return { ok: false, reason: 'stale' };

  const ownQuery = queryOf(request.url);
  const pairs = bodyPairs(request.method, request.body);
  const candidates = new Set([ownQuery, decodedOrSame(ownQuery)]);
  const matches = [...candidates].some((query) => {
    const fullQuery = pairs === '' ? query : query === '' ? pairs : `${query}&${pairs}`;
    return sameText(hmacBase64url(key, `${nonce}|${time}|${fullQuery}${request.body}`), signature);
  });
  if (!matches) return { ok: false, reason: 'mismatch' };

  for (const [seen, at] of seenNonces) {
    if (now - at > SIGNATURE_WINDOW_MS) seenNonces.delete(seen);
  }
  if (seenNonces.has(nonce)) return { ok: false, reason: 'replayed' };
  seenNonces.set(nonce, now);
  return { ok: true };
}
