import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the view is on screen, for work that ends after it may have gone. `beforeMount` is the answer until
 * the view's effects first run (children's effects run before their parent's).
 */
export function useMountedRef(beforeMount: boolean): RefObject<boolean> {
  const mounted = useRef(beforeMount);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
