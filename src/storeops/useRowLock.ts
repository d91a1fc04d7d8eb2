import { useEffect, useRef } from 'react';

/** How long an operation row stays locked after a reply. */
export const LOCK_RELEASE_MS = 1000;

export type RowLock = {
  isHeld: () => boolean;
  hold: () => void;
  /** Opens the lock at once (an operation that holds it only while its request is open). */
  open: () => void;
  /** Opens the lock 1000 ms from now. */
  releaseLater: () => void;
};

/** The one lock of a mounted operation row; its pending release ends with the row. */
export function useRowLock(): RowLock {
  const held = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const lock = useRef<RowLock>({
    isHeld: () => held.current,
    hold: () => {
      held.current = true;
    },
    open: () => {
      held.current = false;
    },
    releaseLater: () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        held.current = false;
      }, LOCK_RELEASE_MS);
      timers.current.add(timer);
    },
  });
  return lock.current;
}
