import { useCallback, useRef } from 'react';

/**
 * A function of stable identity that calls the latest `callback` given, or nothing while none is
 * given; so a memoised part does not draw again for a caller's fresh closure.
 */
export function useLatestCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: A) => latest.current?.(...args), []);
}
