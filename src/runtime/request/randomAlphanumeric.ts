const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes from here on would favour the first characters.
const ACCEPT_BELOW = 256 - (256 % LETTERS_AND_DIGITS.length);

/** `length` characters drawn uniformly from the 62 letters and digits by the platform's secure random source. */
export function randomAlphanumeric(length: number): string {
  let out = '';
  const bytes = new Uint8Array(Math.max(length * 2, 16));
  while (out.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= ACCEPT_BELOW) continue;
      out += LETTERS_AND_DIGITS[byte % LETTERS_AND_DIGITS.length];
      if (out.length === length) break;
    }
  }
  return out;
}
