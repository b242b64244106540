/*
 * Offers two presentations of the same receipt list, one for members with campaigns and one for
 * those without. Both read the numbered receipts from the bloc, pass the bottom space on and
 * refresh by pulling; they differ in the page view they record and how often. The bloc has to be
 * provided above them.
 */
import { type ReactNode, useEffect } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import { ReceiptRecordBloc } from '#/pages/receipt_record/bloc/receipt_record_bloc';
import { StartReceiptRecordEvent } from '#/pages/receipt_record/bloc/receipt_record_event';
import { ReceiptRecordListView } from '#/pages/receipt_record/widgets/receipt_record_list_view';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';

/**
 * A pull adds the same event as the first load, so it also works out the counter alert again. The
 * returned function ends at once and doesn't wait for the reply.
 */
function useRefresh(): () => void {
  const bloc = useBloc(ReceiptRecordBloc);
  return () => bloc.add(new StartReceiptRecordEvent());
}

/** The records when the member has no campaign; its page view goes with every build. */
export function StandardReceiptRecordView({
  from,
  bottomSpace,
}: {
  from: string;
  bottomSpace: number;
}): ReactNode {
  const tracking = useTracking();
  const receipts = useBlocSelector(ReceiptRecordBloc, (state) => state.salesReceiptsWithoutCampaign);
  const refresh = useRefresh();
  // With no dependency list this runs after each render, so a changed bottomSpace, as when the
  // alert is closed, records another view.
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('NonCampaignMyReceiptPageView', { from }));
  });
  return (
    <div data-receipt-presentation="standard" style={{ height: '100%' }}>
      <ReceiptRecordListView receipts={receipts} onPull={refresh} bottomSpace={bottomSpace} />
    </div>
  );
}

/** The records when the member has campaigns; its page view goes once. */
export function CampaignReceiptRecordView({
  from,
  bottomSpace,
}: {
  from: string;
  bottomSpace: number;
}): ReactNode {
  const tracking = useTracking();
  const receipts = useBlocSelector(ReceiptRecordBloc, (state) => state.salesReceiptsWithoutCampaign);
  const refresh = useRefresh();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the presentation is first shown.
  useEffect(() => {
    // Tied to mounting: if a refresh switches to the standard view and a later one switches back,
    // this is recorded again.
    tracking.trackPageView(TrackingPageView.named('CampaignMyReceiptPageView', { from }));
  }, []);
  return (
    <div data-receipt-presentation="campaign" style={{ height: '100%' }}>
      <ReceiptRecordListView receipts={receipts} onPull={refresh} bottomSpace={bottomSpace} />
    </div>
  );
}
