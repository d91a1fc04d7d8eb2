import { useEffect } from 'react';
import { BackHandler } from '../../platform/back';
import { useLatestCallback } from '../../runtime/utils/useLatestCallback';

/**
 * While `active`, the back button calls `onBack` and goes no further, so a press over a shown
 * overlay closes the overlay and leaves the page under it alone. A device's platform modal takes
 * the press before any handler; on the web this stands in for it.
 */
export function useOverlayBack(active: boolean, onBack: (() => void) | undefined): void {
  const back = useLatestCallback(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [active, back]);
}
