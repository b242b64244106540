/*
 * Shows the member's receipts under an app bar, with a counter alert laid over the list. The route
 * function builds a wrapper that creates the bloc and starts the first load, and the page picks
 * the campaign or the standard view from the bloc's state. The alert measures itself and reports
 * its height to the page, which hands it to the view as space to leave at the bottom. Closing the
 * alert goes through the bloc, so the flag has one owner.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { ReceiptRecordPageArguments } from '#/models/route_arguments/receipt_record_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { ReceiptRecordBloc } from '#/pages/receipt_record/bloc/receipt_record_bloc';
import {
  HideCounterAlertEvent,
  StartReceiptRecordEvent,
} from '#/pages/receipt_record/bloc/receipt_record_event';
import {
  CampaignReceiptRecordView,
  StandardReceiptRecordView,
} from '#/pages/receipt_record/views/receipt_record_views';
import { CounterAlertView } from '#/pages/receipt_record/widgets/counter_alert_view';
import { NetworkService } from '#/services/network/network_service';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';

const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };

/** The member's uploaded receipts, with a reminder when one needs them at the service counter. */
export function ReceiptRecordPage({ from }: { from: string }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(ReceiptRecordBloc);
  // Holds back the content until a reply has arrived, and so also after a first load that failed.
  // Without it the campaign view would be drawn and record its page view too early, because
  // isShowToggle is true while there is no reply.
  const hasReply = useBlocSelector(ReceiptRecordBloc, (state) => state.salesReceipts !== null);
  const isShowToggle = useBlocSelector(ReceiptRecordBloc, (state) => state.isShowToggle);
  const isShowCounterAlert = useBlocSelector(ReceiptRecordBloc, (state) => state.isShowCounterAlert);
  // Stays 0 until the alert first reports. A height of 64 then gives a bottom space of 76 while
  // the alert shows, and 0 once it is hidden.
  const [alertHeight, setAlertHeight] = useState(0);
  // The reminder rests 12 above the foot; the last receipt can scroll up clear of it.
  const bottomSpace = isShowCounterAlert ? alertHeight + 12 : 0;
  // The box under the app bar is the positioned parent the alert is placed against, and it clips
  // the alert once that has slid below the edge. The alert stays mounted while hidden, which lets
  // it slide instead of vanishing.
  return (
    <CommonPage>
      <div data-page="receipt_record" style={{ ...page, backgroundColor: colorToCss(colors.background) }}>
        <CommonAppBar.withBackButton title={tr('upload_receipt_my_receipt_page_title')} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {hasReply ? (
            <>
              {isShowToggle ? (
                <CampaignReceiptRecordView from={from} bottomSpace={bottomSpace} />
              ) : (
                <StandardReceiptRecordView from={from} bottomSpace={bottomSpace} />
              )}
              <CounterAlertView
                isShown={isShowCounterAlert}
                toggleReport={isShowToggle ? 'closed' : 'notexisting'}
                onClose={() => bloc.add(new HideCounterAlertEvent())}
                onHeight={setAlertHeight}
              />
            </>
          ) : null}
        </div>
      </div>
    </CommonPage>
  );
}

// Unlike a required argument, the origin may be missing: arguments of another class give an empty
// string, and the page still opens.
ReceiptRecordPage.route = (settings: RouteSettings): Route => {
  const from = settings.arguments instanceof ReceiptRecordPageArguments ? settings.arguments.from : '';
  return new PageRoute({ settings, builder: () => <ProvidedReceiptRecordPage from={from} /> });
};

/**
 * Sits above the page so that the bloc lookups there find a provider.
 */
function ProvidedReceiptRecordPage({ from }: { from: string }): ReactNode {
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={ReceiptRecordBloc}
      create={() => {
        const bloc = new ReceiptRecordBloc(networkService);
        // Queued before the bloc is handed out, so the first load needs no call from the page.
        bloc.add(new StartReceiptRecordEvent());
        return bloc;
      }}
    >
      <ReceiptRecordPage from={from} />
    </BlocProvider>
  );
}
