import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: a reply that lands after it has gone changes nothing. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
