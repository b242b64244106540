/*
 * Shows the popup that asks for confirmation before biometrics are switched on or off, and reports
 * the outcome to tracking. The route turns the navigation arguments into a dialog, ProvidedPopup
 * creates the bloc from the same arguments, and the page draws texts and picture from them.
 * Pressing the button adds a continue event; the result comes back as bloc state, where a listener
 * picks up new tracking records.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { SettingsBiometricsConfirmPopupPageArguments } from '#/models/route_arguments/settings_biometrics_confirm_popup_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { SettingsBiometricsConfirmPopupBloc } from '#/pages/settings_biometrics_confirm_popup/bloc/settings_biometrics_confirm_popup_bloc';
import { SettingsBiometricsConfirmPopupContinueEvent } from '#/pages/settings_biometrics_confirm_popup/bloc/settings_biometrics_confirm_popup_event';
import type { BiometricConfirmPopupTracking } from '#/pages/settings_biometrics_confirm_popup/bloc/settings_biometrics_confirm_popup_state';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { valueEquals } from '#/toolkit/equality';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { ImageMessagePopup } from '#/widgets/dialog/image_message_popup';

/**
 * Picks one of four event names by direction and kind and attaches the outcome text. For example,
 * faceId, false and 'true' give AccountBiometricSettingsFaceIDDisableEvent with the message
 * 'true'. A kind other than faceId falls under the TouchID names.
 */
function reportOf([kind, enable, message]: BiometricConfirmPopupTracking): TrackingEvent {
  const face = kind === BiometricAuthType.faceId;
  if (enable)
    return face
      ? TrackingEvent.named('AccountBiometricSettingsFaceIDEnableEvent', { message })
      : TrackingEvent.named('AccountBiometricSettingsTouchIDEnableEvent', { message });
  return face
    ? TrackingEvent.named('AccountBiometricSettingsFaceIDDisableEvent', { message })
    : TrackingEvent.named('AccountBiometricSettingsTouchIDDisableEvent', { message });
}

/** Texts and picture by direction and kind; without arguments the switching-off fingerprint variant shows. */
export function SettingsBiometricsConfirmPopupPage({
  args,
}: {
  args: SettingsBiometricsConfirmPopupPageArguments | null;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const bloc = useBloc(SettingsBiometricsConfirmPopupBloc);
  // Once per switch: only a new outcome is reported, not every later state that still holds it.
  useBlocListener(
    SettingsBiometricsConfirmPopupBloc,
    (state) => {
      const pending = state.biometricConfirmPopupTracking.value;
      // The listener also fires when the record changes back to empty, and there is nothing to
      // send then.
      if (pending !== null) tracking.trackEvent(reportOf(pending));
    },
    (previous, current) =>
      !valueEquals(previous.biometricConfirmPopupTracking, current.biometricConfirmPopupTracking),
  );
  const on = args?.isEnableBiometric ?? false;
  const face = args !== null && args.biometricAuthType === BiometricAuthType.faceId;
  // Ends the translation keys of the title and the message; the button key does not depend on the
  // kind.
  const kind = face ? 'face_id' : 'touch_id';
  // Direction is tested first, then kind: switching off with faceId gives
  // 'orvapp_face_id_disable.png'.
  const image = on
    ? face
      ? 'orvapp_face_id.png'
      : 'orvapp_fingerprint.png'
    : face
      ? 'orvapp_face_id_disable.png'
      : 'orvapp_fingerprint_disable.png';
  // Forms the middle of the translation keys, with the unequal spellings enabled and disable.
  // Switching on with faceId gives 'setting_biometric_enabled_popup_msg_title_face_id'. Changing
  // either word breaks the lookup of the title, message and button texts together.
  const direction = on ? 'enabled' : 'disable';
  return (
    <CommonPage>
      <ImageMessagePopup
        imageName={image}
        imageSize={76}
        title={tr(`setting_biometric_${direction}_popup_msg_title_${kind}`)}
        message={tr(`setting_biometric_${direction}_popup_msg_${kind}`)}
        buttonText={tr(`setting_biometric_${direction}_popup_btn`)}
        onPressed={() =>
          bloc.add(new SettingsBiometricsConfirmPopupContinueEvent(args?.isEnableBiometric ?? true))
        }
      />
    </CommonPage>
  );
}

/**
 * Sits between the route and the page for two reasons: useService is a hook and needs a component
 * to run in, and the page's useBloc needs a provider above it.
 */
function ProvidedPopup({ args }: { args: SettingsBiometricsConfirmPopupPageArguments | null }): ReactNode {
  const biometricsAuthService = useService(BiometricsAuthService);
  return (
    <BlocProvider
      type={SettingsBiometricsConfirmPopupBloc}
      create={() =>
        new SettingsBiometricsConfirmPopupBloc(
          args?.biometricAuthType ?? BiometricAuthType.faceId,
          args?.isEnableBiometric ?? true,
          biometricsAuthService,
        )
      }
    >
      <SettingsBiometricsConfirmPopupPage args={args} />
    </BlocProvider>
  );
}

SettingsBiometricsConfirmPopupPage.route = (settings: RouteSettings): Route => {
  // Arguments of another type are treated like missing ones, so the page and the provider have to
  // handle null.
  const args =
    settings.arguments instanceof SettingsBiometricsConfirmPopupPageArguments ? settings.arguments : null;
  // The barrier can close the dialog without the button being pressed, in which case no continue
  // event is added and nothing is switched.
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_biometric_sign_in',
    builder: () => <ProvidedPopup args={args} />,
  });
};
