/*
 * Links the bloc's pending page view to tracking. A changed `trackPageViewFrom` wakes the
 * listener, which sends the view and then answers with a success event.
 */
import type { PageTracking } from '#/mixins/use_tracking';
import { UploadReceiptWithCampaignLandingBloc } from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_bloc';
import { UploadReceiptWithCampaignLandingTrackPageViewSuccess } from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';

/** Sends the page view each time the bloc asks for one, with where the member came from, and says it went. */
export function useLandingPageViewReport(
  bloc: UploadReceiptWithCampaignLandingBloc,
  tracking: PageTracking,
): void {
  useBlocListener(
    UploadReceiptWithCampaignLandingBloc,
    (state) => {
      const pending = state.trackPageViewFrom.value;
      // Going back to null is also a change and wakes the listener, so this check is what stops a
      // view without a source from being sent.
      if (pending === null) return;
      tracking.trackPageView(TrackingPageView.named('UploadReceiptCampaignHomepage', { from: pending }));
      bloc.add(new UploadReceiptWithCampaignLandingTrackPageViewSuccess());
    },
    (previous, current) => !previous.trackPageViewFrom.equals(current.trackPageViewFrom),
  );
}
