import { useEffect, useRef } from 'react';
import { BackHandler } from '../../platform/back';

/**
 * While `active`, the back button calls `onBack` and goes no further, as it does for a platform
 * modal on a device (there the modal takes the press before any handler; on the web this stands in).
 */
export function useModalBack(active: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
