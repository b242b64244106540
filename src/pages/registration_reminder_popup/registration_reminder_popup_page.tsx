/*
 * Shows the reminder dialog and passes what the member does in it to a bloc. The route builds the
 * provider wrapper, the wrapper creates the bloc with the consent service, and the page inside
 * reads that bloc. A tick travels as an event to the bloc and comes back through the selected
 * state, so the popup body keeps no copy handed over by this page. Quitting is the exception: it
 * calls the platform directly and sends no event.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { RegistrationReminderPopupBloc } from '#/pages/registration_reminder_popup/bloc/registration_reminder_popup_bloc';
import {
  RegistrationReminderPopupAgreeChangedEvent,
  RegistrationReminderPopupConfirmEvent,
  RegistrationReminderPopupPrivacyPolicyClickedEvent,
  RegistrationReminderPopupTncClickedEvent,
} from '#/pages/registration_reminder_popup/bloc/registration_reminder_popup_event';
import { AppExit } from '#/platform/app_exit/app_exit';
import { openAppExit } from '#/platform/app_exit/open_app_exit';
import { ConsentService } from '#/services/consent_service/consent_service';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { ReminderPopupBody } from '#/widgets/dialog/reminder_popup_body';

/** New registration terms for a member to accept; the only other way out quits the app. */
export function RegistrationReminderPopupPage(): ReactNode {
  // Both hooks look the bloc up by its class, so this component has to be rendered beneath the
  // matching BlocProvider.
  const bloc = useBloc(RegistrationReminderPopupBloc);
  const isAgreed = useBlocSelector(RegistrationReminderPopupBloc, (state) => state.isAgreed);
  // The service is optional: when none is provided, openAppExit supplies one, and it is called on
  // the quit tap rather than while rendering.
  const appExit = useOptionalService(AppExit);
  const { tr } = useAppLocalizationsContext();
  return (
    <CommonPage>
      <ReminderPopupBody
        texts={{
          title: tr('registration_warm_reminder_popup_title'),
          message: tr('registration_warm_reminder_popup_msg'),
          tickbox: tr('registration_warm_reminder_popup_tickbox'),
          tnc: tr('registration_warm_reminder_popup_tickbox_tnc'),
          privacyPolicy: tr('registration_warm_reminder_popup_tickbox_privacy_policy'),
          confirm: tr('registration_warm_reminder_popup_btn'),
          quit: tr('application.registration_warm_reminder_popup_tickbox2'),
        }}
        isAgreed={isAgreed}
        scrolls={false}
        onAgreeChanged={(value) => bloc.add(new RegistrationReminderPopupAgreeChangedEvent(value))}
        onTnc={() => bloc.add(new RegistrationReminderPopupTncClickedEvent())}
        onPrivacyPolicy={() => bloc.add(new RegistrationReminderPopupPrivacyPolicyClickedEvent())}
        onConfirm={() => bloc.add(new RegistrationReminderPopupConfirmEvent())}
        onQuit={() => (appExit ?? openAppExit()).exitApp()}
      />
    </CommonPage>
  );
}

/**
 * Kept apart from the page because a component cannot read a provider that it renders itself; the
 * bloc has to be supplied one level higher.
 */
function ProvidedPage(): ReactNode {
  const consentService = useService(ConsentService);
  return (
    <BlocProvider
      type={RegistrationReminderPopupBloc}
      create={() => new RegistrationReminderPopupBloc(consentService)}
    >
      <RegistrationReminderPopupPage />
    </BlocProvider>
  );
}

// Neither a tap on the barrier nor the system back action may close this dialog, since either
// would let the member go on without answering.
RegistrationReminderPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    refusesSystemPop: true,
    label: 'gen_accessibility_route_registration_terms_reminder',
    builder: () => <ProvidedPage />,
  });
