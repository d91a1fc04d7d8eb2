const SECRET_KEYS = /token|session|authorization|password|secret/i;

/**
 * Renders host-call arguments for the panels as JSON: callbacks become "[callback]", and any value
 * under a secret-looking key or holding one of `secrets` becomes "***", so no token reaches the page.
 */
export function describeArgs(args: readonly unknown[], secrets: readonly string[]): string {
  const seen = new WeakSet<object>();
  const known = secrets.filter((secret) => secret !== '');
  return JSON.stringify(args, (key, value: unknown) => {
    if (key !== '' && SECRET_KEYS.test(key)) return '***';
    if (typeof value === 'function') return '[callback]';
    if (typeof value === 'string' && known.some((secret) => value.includes(secret))) return '***';
    if (value === undefined) return null;
    if (value !== null && typeof value === 'object') {
      if (seen.has(value)) return '[circular]';
      seen.add(value);
    }
    return value;
  });
}
