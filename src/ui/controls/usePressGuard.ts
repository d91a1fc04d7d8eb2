import { useCallback, useEffect, useRef } from 'react';

/** Milliseconds a guarded control stays deaf after an accepted press. */
export const PRESS_GUARD_MS = 500;

/**
 * Lets one press through, then drops presses (not queues them) for `PRESS_GUARD_MS`.
 * The returned function runs `press` when the guard is open and tells whether it did.
 */
export function usePressGuard(): (press: () => void) => boolean {
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((press: () => void) => {
    if (!open.current) return false;
    open.current = false;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      open.current = true;
    }, PRESS_GUARD_MS);
    press();
    return true;
  }, []);
}
