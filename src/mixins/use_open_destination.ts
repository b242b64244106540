import { DestinationMixin, ExternalLinkLauncher } from '#/mixins/destination_mixin';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import type { Destination } from '#/models/destination';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService, useServiceReader } from '#/toolkit/providers/service_provider';
import { useMountedRef } from '#/widgets/use_mounted_ref';

/** Opens a destination for a view, with `bloc` as the page bloc whose loading and errors apply. */
export function useOpenDestination(bloc: PageEventSink): (destination: Destination, source: string) => void {
  const navigator = useNavigator();
  const linkLauncher = useOptionalService(ExternalLinkLauncher);
  const services = useServiceReader();
  const mounted = useMountedRef(true);
  return (destination, source) =>
    // Shows its own failures: nothing is left to catch here.
    void DestinationMixin.navigateFromDestination(
      bloc,
      {
        navigator,
        get linkLauncher() {
          if (!linkLauncher) throw new Error('No ExternalLinkLauncher is provided');
          return linkLauncher;
        },
        isMounted: () => mounted.current,
        read: services.read,
      },
      destination,
      source,
    );
}
