// Names that could reach an object's prototype instead of its data.
const BLOCKED = new Set(['__proto__', 'prototype', 'constructor']);

const PLACEHOLDER = /\$\{([^}]*)\}/g;

/** Follows a dotted path over own properties only; anything else gives undefined. */
function lookUp(root: unknown, path: string): unknown {
  let value = root;
  for (const step of path.trim().split('.')) {
    if (value === null || typeof value !== 'object' || BLOCKED.has(step) || !Object.hasOwn(value, step)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** A value as a template puts it in: null gives "null", a missing value "undefined". */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
      return 'undefined';
    case 'object':
      return value === null ? 'null' : (JSON.stringify(value) ?? 'undefined');
    default:
      return '';
  }
}

/**
 * Replaces every "${data.path}" of a key by the value at that path of the data, as text.
 * Nothing is evaluated: a missing value gives "undefined" and null gives "null".
 */
export function resolveKey(key: unknown, data: unknown): string {
  if (typeof key !== 'string') return '';
  const root = { data };
  return key.replace(PLACEHOLDER, (_, path: string) => textOf(lookUp(root, path)));
}

const EMPTY_ENDINGS = ['：--', '：0', '：0.00', '：', '： ', '：undefined', '：0(0)'];

/** False for a labelled text whose value is empty, zero or missing. */
export function hasValue(text: string): boolean {
  return !EMPTY_ENDINGS.some((ending) => text.endsWith(ending));
}
