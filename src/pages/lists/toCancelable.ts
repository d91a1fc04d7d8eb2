/** What a cancelled promise rejects with. */
export class CanceledError extends Error {
  readonly isCanceled = true;
  constructor() {
    super('canceled');
    this.name = 'CanceledError';
  }
}

export type Cancelable<T> = { promise: Promise<T>; cancel: () => void };

/** Whether a rejection came from `cancel()` rather than from the work itself. */
export function isCanceled(reason: unknown): reason is CanceledError {
  return (
    typeof reason === 'object' && reason !== null && (reason as { isCanceled?: unknown }).isCanceled === true
  );
}

/**
 * Wraps a promise so that its outcome can be dropped: after `cancel()` the new promise rejects with
 * `{ isCanceled: true }` however the given one settles. The work itself still runs to its end.
 */
export function toCancelable<T>(promise: Promise<T>): Cancelable<T> {
  let canceled = false;
  const wrapped = new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => (canceled ? reject(new CanceledError()) : resolve(value)),
      (error: unknown) => {
        // The given promise's own reason passes unchanged.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(canceled ? new CanceledError() : error);
      },
    );
  });
  return {
    promise: wrapped,
    cancel: () => {
      canceled = true;
    },
  };
}
