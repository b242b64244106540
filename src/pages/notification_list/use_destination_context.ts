import { useEffect, useRef } from 'react';
import type { DestinationPressContext } from '#/mixins/destination_press_context';
import { useServiceReader } from '#/toolkit/providers/service_provider';

/** The view's side of a tap: the bloc reads services from the tree and asks whether the view is there. */
export function useDestinationContext(): DestinationPressContext {
  const services = useServiceReader();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { read: (type) => services.read(type), isMounted: () => mounted.current };
}
