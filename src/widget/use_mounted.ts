import { useEffect, useRef, type RefObject } from 'react';

/** True while the element is on screen: checked after every await before navigating. */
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
