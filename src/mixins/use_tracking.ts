import { TrackingMixin } from '#/mixins/tracking_mixin';
import type { TrackingEvent } from '#/services/tracking/tracking_event';
import type { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { useOptionalService } from '#/toolkit/providers/service_provider';

export interface PageTracking {
  trackEvent(event: TrackingEvent): void;
  trackPageView(view: TrackingPageView): void;
}

const untracked: PageTracking = { trackEvent: () => {}, trackPageView: () => {} };

/** The tree's analytics; where none is provided (a test host), reports go nowhere. */
export function useTracking(): PageTracking {
  return useOptionalService(TrackingMixin) ?? untracked;
}
