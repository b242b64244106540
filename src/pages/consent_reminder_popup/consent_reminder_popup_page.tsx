/*
 * Draws the consent reminder and connects it to its bloc. The route builds ProvidedPage, which
 * creates the bloc with the consent service; the popup reads the tick from the state and sends
 * ticks, link taps and confirmations back as events. Quitting goes past the bloc straight to the
 * app exit, so it sends no agreement. Closing after a confirmation comes from the route the bloc
 * emits, not from the button's callback.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { ConsentReminderPopupBloc } from '#/pages/consent_reminder_popup/bloc/consent_reminder_popup_bloc';
import {
  ConsentReminderPopupAgreeChangedEvent,
  ConsentReminderPopupConfirmEvent,
  ConsentReminderPopupPrivacyPolicyClickedEvent,
  ConsentReminderPopupTncClickedEvent,
} from '#/pages/consent_reminder_popup/bloc/consent_reminder_popup_event';
import { AppExit } from '#/platform/app_exit/app_exit';
import { openAppExit } from '#/platform/app_exit/open_app_exit';
import { ConsentService } from '#/services/consent_service/consent_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { ReminderPopupBody } from '#/widgets/dialog/reminder_popup_body';

/** New terms and privacy policy to agree to before going on; the only other way out quits the app. */
export function ConsentReminderPopupPage(): ReactNode {
  const bloc = useBloc(ConsentReminderPopupBloc);
  // Selects just the tick, the one part of the state this component draws itself.
  const isAgreed = useBlocSelector(ConsentReminderPopupBloc, (state) => state.isAgreed);
  const tracking = useTracking();
  // May be absent, unlike the bloc's consent service; the quit action then falls back to
  // openAppExit, which is called at the tap and not while rendering.
  const appExit = useOptionalService(AppExit);
  const { tr } = useAppLocalizationsContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page view is reported once, when the popup opens.
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('OnboardingTAndCPopupView'));
  }, []);
  return (
    <CommonPage>
      <ReminderPopupBody
        texts={{
          title: tr('gen_warm_reminder_popup_title'),
          message: tr('gen_warm_reminder_popup_msg'),
          tickbox: tr('gen_warm_reminder_popup_tickbox'),
          tnc: tr('gen_warm_reminder_popup_tickbox_tnc'),
          privacyPolicy: tr('gen_warm_reminder_popup_tickbox_privacy_policy'),
          confirm: tr('gen_warm_reminder_popup_btn'),
          quit: tr('application.gen_warm_reminder_popup_tickbox2'),
        }}
        isAgreed={isAgreed}
        scrolls
        onAgreeChanged={(value) => bloc.add(new ConsentReminderPopupAgreeChangedEvent(value))}
        onTnc={() => bloc.add(new ConsentReminderPopupTncClickedEvent())}
        onPrivacyPolicy={() => bloc.add(new ConsentReminderPopupPrivacyPolicyClickedEvent())}
        onConfirm={() => {
          // Adding the event does not wait for the request, so the tracking below records the tap
          // and not its success. A confirmation the service refuses is tracked as well.
          bloc.add(new ConsentReminderPopupConfirmEvent());
          tracking.trackEvent(TrackingEvent.named('OnboardingTandCClick'));
        }}
        onQuit={() => (appExit ?? openAppExit()).exitApp()}
      />
    </CommonPage>
  );
}

/**
 * Separate from the page because useBloc needs a provider higher in the tree. The service is read
 * here since a hook cannot be called inside create.
 */
function ProvidedPage(): ReactNode {
  const consentService = useService(ConsentService);
  return (
    <BlocProvider type={ConsentReminderPopupBloc} create={() => new ConsentReminderPopupBloc(consentService)}>
      <ConsentReminderPopupPage />
    </BlocProvider>
  );
}

// Closing by a tap outside or by the system back action is turned off, as either would skip the
// question without an answer.
ConsentReminderPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    refusesSystemPop: true,
    label: 'gen_accessibility_route_terms_reminder',
    // A bloc belongs to one opening of the popup, so an earlier tick does not carry over to the
    // next.
    builder: () => <ProvidedPage />,
  });
