/*
 * Shows the closing dialog of account removal and turns its two choices into bloc events. The
 * route builds ProvidedPopup, which takes four services from the providers and passes them to a
 * new ConfirmUnregisterPopupBloc. The popup inside finds that bloc through useBloc and adds a
 * later or a confirm event to it. Tracking runs two ways: the later choice is reported at the tap,
 * the confirm choice when the bloc puts a message into its state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { ConfirmUnregisterPopupBloc } from '#/pages/confirm_unregister_popup/bloc/confirm_unregister_popup_bloc';
import {
  ConfirmUnregisterPopupConfirmEvent,
  ConfirmUnregisterPopupLaterEvent,
} from '#/pages/confirm_unregister_popup/bloc/confirm_unregister_popup_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { RecentSearchService } from '#/services/recent_search_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { valueEquals } from '#/toolkit/equality';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/** The last question; its link deletes the account. */
export function ConfirmUnregisterPopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const tracking = useTracking();
  const bloc = useBloc(ConfirmUnregisterPopupBloc);
  // The second function compares the tracking message by value, so a state change that leaves the
  // message as it was does not report it again.
  useBlocListener(
    ConfirmUnregisterPopupBloc,
    (state) => {
      // The message may go back to null, which also counts as a change; the check below keeps that
      // from being tracked as an event.
      const message = state.trackingMessage.value;
      if (message !== null)
        tracking.trackEvent(TrackingEvent.named('AccountRemoveAccountFinalStepConfirm', { message }));
    },
    (previous, current) => !valueEquals(previous.trackingMessage, current.trackingMessage),
  );
  return (
    <CommonPage>
      <ImageMessagePopup
        imageName="orvapp_exclamation.png"
        imageSize={76}
        title={tr('settings_remove_account_popup_msg_title')}
        message={tr('settings_remove_account_popup_msg')}
        buttonText={tr('settings_remove_account_popup_btn')}
        onPressed={() => {
          // The large button is the way back, not the removal; the removal sits in the less
          // prominent footer link.
          tracking.trackEvent(TrackingEvent.named('AccountRemoveAccountFinalStepLater'));
          bloc.add(new ConfirmUnregisterPopupLaterEvent());
        }}
        footer={
          <ButtonTextLink
            text={tr('settings_remove_account_popup_btn_2')}
            color={colors.grey700}
            disabledColor={colors.grey300}
            underline
            onPressed={() => bloc.add(new ConfirmUnregisterPopupConfirmEvent())}
          />
        }
      />
    </CommonPage>
  );
}

/**
 * The services are read here, in the component body, because hooks may not be called inside the
 * create callback, which runs outside the normal order of this component's hooks.
 */
function ProvidedPopup(): ReactNode {
  const authService = useService(AuthService);
  const notificationService = useService(NotificationService);
  const biometricsAuthService = useService(BiometricsAuthService);
  const recentSearchService = useService(RecentSearchService);
  return (
    <BlocProvider
      type={ConfirmUnregisterPopupBloc}
      create={() =>
        new ConfirmUnregisterPopupBloc(
          authService,
          notificationService,
          biometricsAuthService,
          recentSearchService,
        )
      }
    >
      <ConfirmUnregisterPopupPage />
    </BlocProvider>
  );
}

// Neither a tap outside nor the system back action is meant to close this dialog, so the user has
// to pick one of its two choices.
ConfirmUnregisterPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    refusesSystemPop: true,
    label: 'gen_accessibility_route_remove_account',
    // Builds the provider and not the bare page: the page calls useBloc while rendering and needs
    // the provider above it.
    builder: () => <ProvidedPopup />,
  });
