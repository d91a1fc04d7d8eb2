// The address grammar of the validator, matched by a linear scan: the equivalent single regular
// expression backtracks catastrophically on long host names.

function code(text: string, at: number): number {
  return text.charCodeAt(at);
}

function isWide(c: number): boolean {
  return (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
}

function isLetter(c: number): boolean {
  return (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a);
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

function isHex(c: number): boolean {
  return isDigit(c) || (c >= 0x61 && c <= 0x66) || (c >= 0x41 && c <= 0x46);
}

// Letters, digits and wide characters: what a host label begins and ends with.
function isLabelEdge(c: number): boolean {
  return isLetter(c) || isDigit(c) || isWide(c);
}

function isUnreserved(c: number): boolean {
  return isLabelEdge(c) || c === 0x2d || c === 0x2e || c === 0x5f || c === 0x7e;
}

function isSubDelim(c: number): boolean {
  return "!$&'()*+,;=".includes(String.fromCharCode(c));
}

// Length of the escape or character at `at` when it is one of the allowed set, else 0.
function pcharLength(text: string, at: number, extra: (c: number) => boolean): number {
  const c = code(text, at);
  if (Number.isNaN(c)) return 0;
  if (c === 0x25) return isHex(code(text, at + 1)) && isHex(code(text, at + 2)) ? 3 : 0;
  return isUnreserved(c) || isSubDelim(c) || extra(c) ? 1 : 0;
}

function skipChars(text: string, at: number, extra: (c: number) => boolean): number {
  let position = at;
  for (let step = pcharLength(text, position, extra); step > 0; step = pcharLength(text, position, extra)) {
    position += step;
  }
  return position;
}

const userChar = (c: number): boolean => c === 0x3a;
const pathChar = (c: number): boolean => c === 0x3a || c === 0x40;
const slashOrQuestion = (c: number): boolean => pathChar(c) || c === 0x2f || c === 0x3f;
const queryChar = (c: number): boolean => slashOrQuestion(c) || (c >= 0xe000 && c <= 0xf8ff);

const OCTET = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]\d|\d)$/;

function isIPv4(host: string): boolean {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((part) => OCTET.test(part));
}

// Labels each followed by ".", then a last label that begins and ends with a letter, then an optional ".".
// As labels may hold ".", this is: some "." with a label edge before it and a letter after it.
function isHostName(host: string): boolean {
  const core = host.endsWith('.') ? host.slice(0, -1) : host;
  const letterEdge = (c: number): boolean => isLetter(c) || isWide(c);
  if (core.length < 3 || !isLabelEdge(code(core, 0)) || !letterEdge(code(core, core.length - 1)))
    return false;
  for (let i = 1; i < core.length - 1; i += 1) {
    if (core.charAt(i) === '.' && isLabelEdge(code(core, i - 1)) && letterEdge(code(core, i + 1)))
      return true;
  }
  return false;
}

// Host, then optional port, path, query and fragment, to the end of the text.
function matchesFromHost(text: string, start: number): boolean {
  let at = start;
  while (at < text.length && isUnreserved(code(text, at))) at += 1;
  const host = text.slice(start, at);
  if (!isIPv4(host) && !isHostName(host)) return false;
  if (text.charAt(at) === ':') {
    at += 1;
    while (isDigit(code(text, at))) at += 1;
  }
  if (text.charAt(at) === '/') {
    at += 1;
    const segment = skipChars(text, at, pathChar);
    if (segment > at) at = skipChars(text, segment, (c) => pathChar(c) || c === 0x2f);
  }
  if (text.charAt(at) === '?') at = skipChars(text, at + 1, queryChar);
  if (text.charAt(at) === '#') at = skipChars(text, at + 1, slashOrQuestion);
  return at === text.length;
}

/** True when the text is an http, https, ftp or sftp address by the validator's grammar (letters in any case). */
export function isUrl(text: string): boolean {
  const scheme = /^(?:https?|s?ftp):\/\//i.exec(text);
  if (!scheme) return false;
  const start = scheme[0].length;
  if (matchesFromHost(text, start)) return true;
  // With user information: characters up to the first "@".
  const end = skipChars(text, start, userChar);
  return text.charAt(end) === '@' && matchesFromHost(text, end + 1);
}
