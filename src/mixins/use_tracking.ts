import { TrackingMixin } from '#/mixins/tracking_mixin';
import type { TrackingEvent } from '#/services/tracking/tracking_event';
import type { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { useOptionalService } from '#/toolkit/providers/service_provider';

type PageTracking = Pick<TrackingMixin, 'trackEvent' | 'trackPageView'>;

// Without analytics in the tree (tests, a build without a collector) reports go nowhere.
const untracked: PageTracking = {
  trackEvent: (_event: TrackingEvent) => {},
  trackPageView: (_view: TrackingPageView) => {},
};

/** The page's way to analytics: the tracking mixin of the view tree. */
export function useTracking(): PageTracking {
  return useOptionalService(TrackingMixin) ?? untracked;
}
