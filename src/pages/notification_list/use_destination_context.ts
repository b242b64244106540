import type { DestinationPressContext } from '#/mixins/destination_press_context';
import { useServiceReader } from '#/toolkit/providers/service_provider';
import { useMountedRef } from '#/widgets/use_mounted_ref';

/** The view's side of a tap: the bloc reads services from the tree and asks whether the view is there. */
export function useDestinationContext(): DestinationPressContext {
  const services = useServiceReader();
  const mounted = useMountedRef(true);
  return { read: (type) => services.read(type), isMounted: () => mounted.current };
}
