/** The callback among a host call's arguments: the last function, as the host reads it. */
export function callbackOf(args: readonly unknown[]): ((...answer: unknown[]) => void) | undefined {
  for (let at = args.length - 1; at >= 0; at--) {
    const arg = args[at];
    if (typeof arg === 'function') return arg as (...answer: unknown[]) => void;
  }
  return undefined;
}

/**
 * Answers a host call as the host does: later, never inside the call, error first (null on success).
 * Answers given in one turn arrive in the order asked.
 */
export function answerLater(args: readonly unknown[], error: unknown, result?: unknown): void {
  const callback = callbackOf(args);
  if (!callback) return;
  setTimeout(() => (result === undefined ? callback(error) : callback(error, result)), 0);
}
