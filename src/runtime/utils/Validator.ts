/*
 * Checks form values by named rules that take a parameter, then the value and, for `required` and
 * `equal`, the form. Small readers turn unknown input into text, a number, bounds or a length, and
 * give undefined or NaN when it does not read; the rules turn that into a failure. Rules built
 * with flagRule pass empty values, as do the length-range rules, while plain comparisons such as
 * min and formatLength have no such pass. Rules reuse one another as plain functions, not through
 * the frozen object.
 */
import { isUrl } from './urlGrammar';

/** The data of the form that runs a check, for `required` with a function and `equal`. */
export type CheckingForm = unknown;

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Wider than blank text: both booleans, 0, NaN, functions and class instances such as a Date count
 * as empty, so rules that pass empty values pass these too. A text of spaces is not empty.
 */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === true || value === '') return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (typeof value === 'bigint') return value === 0n;
  if (typeof value === 'string' || typeof value === 'symbol') return false;
  if (typeof value === 'function') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isPlainRecord(value) ? Object.keys(value).length === 0 : true;
}

// The text a pattern is tested on; records, lists and symbols have none and fail.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return undefined;
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number('') is 0, so blank text is kept out and reads as NaN; ' 12 ' reads as 12.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Bounds may be numbers or numeric texts: ['2', 5] gives [2, 5]. One unreadable bound drops the
 * pair.
 */
function boundsOf(param: unknown): [number, number] | undefined {
  if (!Array.isArray(param)) return undefined;
  const low = numberOf(param[0]);
  const high = numberOf(param[1]);
  return Number.isNaN(low) || Number.isNaN(high) ? undefined : [low, high];
}

/**
 * Text is counted in UTF-16 units, so an emoji such as 😀 counts 2 here but 1 in rangeLength.
 */
function lengthOf(value: unknown): number | undefined {
  return typeof value === 'string' || Array.isArray(value) ? value.length : undefined;
}

function matches(pattern: RegExp, value: unknown): boolean {
  const text = textOf(value);
  // The shared patterns carry no g or y flag; with one, test would keep a position and the answer
  // would depend on the call before.
  return text !== undefined && pattern.test(text);
}

// A flag rule applies only when the flag is exactly true; an empty value always passes.
function flagRule(test: (value: unknown) => boolean): (flag: unknown, value: unknown) => boolean {
  // A flag such as 1 or 'true' leaves the rule off, and the value passes untested.
  return (flag, value) => flag !== true || isEmpty(value) || test(value);
}

/**
 * What toJS returns replaces the form first, then a `form` field, when present, is taken as the
 * data: { form: { a: 1 } } gives { a: 1 }.
 */
function formData(form: CheckingForm): unknown {
  let data: unknown = form;
  if (data !== null && typeof data === 'object' && typeof (data as { toJS?: unknown }).toJS === 'function') {
    data = (data as { toJS: () => unknown }).toJS();
  }
  if (data !== null && typeof data === 'object' && 'form' in data) return data.form;
  return data;
}

/**
 * Both ends are inclusive: with [2, 4], 'abcd' passes and 'abcde' fails. Emptiness is settled
 * first, so an empty value passes even with unreadable bounds; a non-empty number has no count and
 * fails.
 */
function rangeLength(param: unknown, value: unknown): boolean {
  if (isEmpty(value)) return true;
  const bounds = boundsOf(param);
  if (!bounds) return false;
  // Characters outside the basic plane count once.
  const count =
    typeof value === 'string' ? [...value].length : Array.isArray(value) ? value.length : undefined;
  return count !== undefined && count >= bounds[0] && count <= bounds[1];
}

/**
 * ASCII punctuation, underscore included; spaces and characters beyond ASCII do not match.
 */
const SPECIAL_CHAR = /[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/;
const FORBIDDEN_CHAR = /[&\\、,<>'"]/;
const DIGITS_OR_EMPTY = /^[0-9]*$/;
const MOBILE = /^1\d{10}$/;
/**
 * An area code of 3 or 4 digits may lead, in brackets or with a dash, before 7 to 12 digits.
 */
const TEL = /^(\(\d{3,4}\)|\d{3,4}-)?\d{7,12}$/;
/**
 * Either 10 to 12 digits in a row, or 7 to 8 digits with an optional area code before and an
 * optional extension of 1 to 4 digits after, joined by dashes.
 */
const PHONE =
  /^((\d{10,12})|^((\d{7,8})|(\d{4}|\d{3})-(\d{7,8})|(\d{4}|\d{3})-(\d{7,8})-(\d{4}|\d{3}|\d{2}|\d{1})|(\d{7,8})-(\d{4}|\d{3}|\d{2}|\d{1}))$)$/;
const EMAIL = /^[_A-Za-z0-9-]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

function hasSpecialChar(value: unknown): boolean {
  return matches(SPECIAL_CHAR, value);
}

/**
 * With [1, 3], '007' passes and '000' fails the last test; the number 7 fails, as rangeLength
 * counts only texts and lists.
 */
function positiveInteger(param: unknown, value: unknown): boolean {
  if (isEmpty(value)) return true;
  // Digits with at least one not 0; two tests, as one pattern backtracks on long texts.
  return rangeLength(param, value) && matches(/^\d+$/, value) && matches(/[1-9]/, value);
}

/**
 * The length test keeps numbers out: 10000000000 as a number fails here, though IsMobile accepts
 * it.
 */
function mobile(flag: unknown, value: unknown): boolean {
  return flagRule((v) => lengthOf(v) === 11 && matches(MOBILE, v))(flag, value);
}

const tel = flagRule((v) => matches(TEL, v));

function required(flag: unknown, value: unknown, form?: CheckingForm): boolean {
  // Blank text, 0 and false are unfilled; an empty list is truthy and counts as filled, unlike in
  // isEmpty.
  const filled = typeof value === 'string' ? /\S/.test(value) : Boolean(value);
  if (flag === true) return filled;
  if (typeof flag === 'function') {
    const applies: unknown = (flag as (value: unknown, data: unknown) => unknown)(value, formData(form));
    return applies ? filled : true;
  }
  return true;
}

function utf8Length(text: string): number {
  let bytes = 0;
  // Iterating by code point keeps surrogate pairs whole: 'aé中😀' gives 1 + 2 + 3 + 4 = 10.
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * A RegExp keeps its flags; text is compiled without any, and text that does not compile gives
 * undefined.
 */
function patternOf(expression: unknown): RegExp | undefined {
  if (expression instanceof RegExp) return expression;
  if (typeof expression !== 'string') return undefined;
  try {
    return new RegExp(expression);
  } catch {
    return undefined;
  }
}

/**
 * The shared input rules of forms: each takes its parameter, then the value (and the checking
 * form's data where a rule needs it), answers whether the value passes, and never throws.
 */
export const Validator = Object.freeze({
  isEmpty,
  isNotEmpty: (value: unknown): boolean => !isEmpty(value),
  email: flagRule((v) => (lengthOf(v) ?? Infinity) <= 30 && matches(EMAIL, v)),
  url: flagRule((v) => typeof v === 'string' && isUrl(v)),
  date: flagRule((v) => {
    // new Date throws on a symbol or a bigint, while unreadable text gives a date whose time is
    // NaN; both end as false.
    try {
      return !Number.isNaN(new Date(v as string).getTime());
    } catch {
      return false;
    }
  }),
  formatLength: (length: unknown, value: unknown): boolean => {
    const actual = lengthOf(value);
    return actual !== undefined && actual === numberOf(length);
  },
  dataISO: flagRule((v) => matches(/^\d{4}[/-](0?[1-9]|1[012])[/-](0?[1-9]|[12][0-9]|3[01])$/, v)),
  number: flagRule((v) => matches(/^(?:-?\d+|-?\d{1,3}(?:,\d{3})+)?(?:\.\d+)?$/, v)),
  number2point: flagRule((v) => matches(/^\d+(\.\d{1,2})?$/, v)),
  digits: flagRule((v) => matches(/^\d+$/, v)),
  required,
  qq: flagRule((v) => positiveInteger([5, 12], v)),
  mobile,
  phone: flagRule((v) => matches(PHONE, v)),
  pwdMix: flagRule((v) => matches(/[A-Za-z]/, v) && matches(/\d/, v)),
  // Comparing with NaN is false, so blank or unreadable input on either side fails min, max and
  // maxValue.
  min: (bound: unknown, value: unknown): boolean => numberOf(value) >= numberOf(bound),
  max: (bound: unknown, value: unknown): boolean => numberOf(value) <= numberOf(bound),
  // Strict, unlike max: with bound 5, the value 5 passes max and fails here.
  maxValue: (bound: unknown, value: unknown): boolean => numberOf(value) < numberOf(bound),
  // The NaN fallback fails a value without a length, whatever the bound.
  minLength: (length: unknown, value: unknown): boolean => (lengthOf(value) ?? NaN) >= numberOf(length),
  maxLength: (length: unknown, value: unknown): boolean => (lengthOf(value) ?? NaN) <= numberOf(length),
  range: (param: unknown, value: unknown): boolean => {
    const bounds = boundsOf(param);
    const read = numberOf(value);
    return bounds !== undefined && read >= bounds[0] && read <= bounds[1];
  },
  rangeLength,
  checkName: (param: unknown, value: unknown): boolean => {
    if (isEmpty(value)) return true;
    const text = textOf(value);
    // The text form is measured, so the number 123 is checked as '123'; loginName measures the raw
    // value and fails it.
    return text !== undefined && rangeLength(param, text) && !hasSpecialChar(text);
  },
  loginName: (param: unknown, value: unknown): boolean => {
    if (isEmpty(value)) return true;
    return rangeLength(param, value) && !matches(DIGITS_OR_EMPTY, value) && !hasSpecialChar(value);
  },
  pureDigital: flagRule((v) => matches(DIGITS_OR_EMPTY, v)),
  positiveInteger,
  /** True means that such a character was found. */
  specialChar: flagRule(hasSpecialChar),
  /** Passes when none of & \ 、 , < > ' " occurs. */
  forbbidenChar: flagRule((v) => textOf(v) !== undefined && !matches(FORBIDDEN_CHAR, v)),
  yearPay: (param: unknown, value: unknown): boolean => {
    if (isEmpty(value)) return true;
    const text = textOf(value);
    const bounds = boundsOf(param);
    if (text === undefined || !bounds) return false;
    // A decimal point after the first character may take three more characters; the caller's bounds stay.
    const high = text.indexOf('.') > 0 ? bounds[1] + 3 : bounds[1];
    // With [1, 4], '12.50' has 5 characters and passes since the upper bound becomes 7; '12345'
    // fails, and '0.00' fails the last test.
    return rangeLength([bounds[0], high], text) && /^\d+(\.\d+)?$/.test(text) && Number(text) > 0;
  },
  equal: (key: unknown, value: unknown, form?: CheckingForm): boolean => {
    const data = formData(form);
    if (data === null || typeof data !== 'object' || (typeof key !== 'string' && typeof key !== 'number')) {
      return false;
    }
    // Strict equality: '1' does not equal a field holding 1.
    return value === (data as Record<string, unknown>)[key];
  },
  zipCode: flagRule((v) => matches(/^[0-9]{6}$/, v)),
  IsMobile: flagRule((v) => matches(MOBILE, v)),
  tel,
  requirePrefix: (prefix: unknown, value: unknown): boolean => {
    const source = prefix instanceof RegExp ? prefix.source : textOf(prefix);
    // The group ties ^ to every alternative: 'a|b' becomes ^(?:a|b). A RegExp gives only its
    // source here, so its flags are dropped.
    const pattern = source === undefined ? undefined : patternOf(`^(?:${source})`);
    return pattern !== undefined && matches(pattern, value);
  },
  telOrMobile: flagRule((v) => mobile(true, v) || tel(true, v)),
  /** A missing or empty value passes; else the match, or null. */
  pattern: (expression: unknown, value: unknown): true | RegExpMatchArray | null => {
    // Narrower than isEmpty: 0 and false go on and are matched as '0' and 'false'.
    if (value === null || value === undefined || value === '') return true;
    const pattern = patternOf(expression);
    const text = textOf(value);
    return pattern && text !== undefined ? text.match(pattern) : null;
  },
  maxByteLength: (limit: unknown, value: unknown): boolean => {
    // The limit must be a real number; the text '10' fails every value.
    if (typeof limit !== 'number' || Number.isNaN(limit)) return false;
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
    return text !== undefined && utf8Length(text) <= limit;
  },
});

export type ValidatorRules = typeof Validator;
