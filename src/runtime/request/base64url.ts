/**
 * Encodes bytes as URL-safe Base64: three bytes form 24 bits, read as four 6-bit indexes into this
 * table, so its order must not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe Base64 of `bytes`, without trailing "=". */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    out += ALPHABET[(triple >> 18) & 63];
    out += ALPHABET[(triple >> 12) & 63];
    // One leftover byte gives two characters, two give three.
    if (left > 1) out += ALPHABET[(triple >> 6) & 63];
    if (left > 2) out += ALPHABET[triple & 63];
  }
  return out;
}
