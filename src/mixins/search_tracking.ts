import { TrackingMixin } from '#/mixins/tracking_mixin';
import type { TrackingEvent } from '#/services/tracking/tracking_event';
import { useOptionalService } from '#/toolkit/providers/service_provider';

/** Sends a search analytics event; without analytics in the tree nothing is sent. */
export function useSearchTracking(): (event: TrackingEvent) => void {
  const tracking = useOptionalService(TrackingMixin);
  return (event) => tracking?.trackEvent(event);
}
