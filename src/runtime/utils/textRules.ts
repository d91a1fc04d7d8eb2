/** Display length: every UTF-16 unit above U+00FF counts two (a character outside the basic plane four). */
export function getLength(value: unknown): number {
  if (value === null || value === undefined) return 0;
  let text: string;
  try {
    // Any other value counts by its text form, as String() writes it.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    text = typeof value === 'string' ? value : String(value);
  } catch {
    // a record without a text form has no display length
    return 0;
  }
  let length = 0;
  for (let i = 0; i < text.length; i += 1) length += text.charCodeAt(i) > 0xff ? 2 : 1;
  return length;
}

const EMOJI = new RegExp(
  [
    '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]',
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u231A\\u231B\\u2328\\u23CF\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0' +
      '\\u2934\\u2935\\u2B05\\u2B06\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]',
    '[\\u2190-\\u21FF\\u23E9-\\u23F3\\u23F8-\\u23FA\\u25FB-\\u25FE\\u2600-\\u26FF\\u2700-\\u27BF]',
  ].join('|'),
);

/** True when the text holds an emoji or pictograph (names and remarks refuse them). */
export function hasEmoji(text: unknown): boolean {
  return typeof text === 'string' && EMOJI.test(text);
}
