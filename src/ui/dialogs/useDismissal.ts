import { useCallback, useRef, useState } from 'react';

export type Dismissal = {
  visible: boolean;
  /** Hides the dialog and runs `then`; only the first call counts, so a double tap acts once. */
  dismiss: (then?: () => void) => void;
};

/** Visibility of a dialog that closes itself once. */
export function useDismissal(): Dismissal {
  const [visible, setVisible] = useState(true);
  const done = useRef(false);
  const dismiss = useCallback((then?: () => void) => {
    if (done.current) return;
    done.current = true;
    setVisible(false);
    then?.();
  }, []);
  return { visible, dismiss };
}
