/*
 * Shows the PIN entry in a dialog and hands what the member does to its bloc. Digits and
 * completion go out as events, and the bloc sends back a cleared PIN and the device's biometric
 * kind. The field keeps its own text in a controller, so a listener has to carry the clearing over
 * to it. The route's wrapper creates the bloc from the services and starts it at once, because the
 * biometric link depends on the answer to that start event.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { VerifyPinBloc } from '#/pages/verify_pin/bloc/verify_pin_bloc';
import {
  VerifyPinForgetPinEvent,
  VerifyPinPinChangedEvent,
  VerifyPinPinCompletedEvent,
  VerifyPinStartEvent,
  VerifyPinUseBiometricEvent,
} from '#/pages/verify_pin/bloc/verify_pin_event';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { TransactionPin } from '#/widgets/pin/transaction_pin';

// Kept clear of the close button in the card's corner (it reaches 12 into the card's 24 of padding) on both
// sides, so the title stays centred and never runs under it.
const title: CSSProperties = { margin: 0, padding: '0 16px', alignSelf: 'stretch', textAlign: 'center' };

/** The transaction PIN entry before a redemption; it closes with how the check ended. */
export function VerifyPinPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const bloc = useBloc(VerifyPinBloc);
  // Null until the start event has been answered, which keeps the biometric link out of the first
  // render.
  const biometricAuthType = useBlocSelector(VerifyPinBloc, (state) => state.biometricAuthType);
  // The function form creates the controller on the first render only. A new one on each render
  // would lose the typed digits.
  const [pinController] = useState(() => new TextEditingController());

  // Runs only when the PIN in the state changes, for example from '123456' to '' after a failed
  // request.
  useBlocListener(
    VerifyPinBloc,
    (state) => {
      // Only the empty value is written back. Other values came from the field itself, so copying
      // them again would add nothing.
      if (state.pin === '') pinController.text = '';
    },
    (previous, current) => previous.pin !== current.pin,
  );

  // Tracks the tap even if the bloc then drops the event because a prompt is already up.
  const askBiometric = () => {
    tracking.trackEvent(TrackingEvent.named('MeMyVoucherVerityPINUseFaceIDClick'));
    bloc.add(new VerifyPinUseBiometricEvent());
  };
  // Picks the wording by kind: faceId gives the face text and touchId the touch text. Null, or a
  // kind that is neither, gives null, and the link is left out below.
  const biometricKey =
    biometricAuthType === BiometricAuthType.faceId
      ? 'me_page_my_vouchers_verify_pin_popup_msg_face_id'
      : biometricAuthType === BiometricAuthType.touchId
        ? 'me_page_my_vouchers_verify_pin_popup_msg_touch_id'
        : null;

  // The corner button pops without a result, so the opener gets no VerifyPinPageResult from it.
  // The entry has showError fixed to false: a refused PIN closes the dialog with an error result
  // and is not marked in the field.
  return (
    <CommonPage>
      <PopupCard style={{ gap: 0 }}>
        <span style={{ position: 'absolute', top: 12, right: 12 }}>
          <IconButtonWithoutPadding.singleIcon
            imageName="orvapp_chevron_close_dark.png"
            iconSize={24}
            label={tr('gen_accessibility_close')}
            onPressed={() => navigator.pop()}
          />
        </span>
        <h2 style={{ ...title, ...textCss(text.title3, colors.grey900) }}>
          {tr('me_page_my_vouchers_verify_pin_popup_msg_title')}
        </h2>
        <div data-verify-pin="" style={{ marginTop: 26, alignSelf: 'stretch' }}>
          <TransactionPin
            controller={pinController}
            obscureText
            showError={false}
            onChanged={(pin) => bloc.add(new VerifyPinPinChangedEvent(pin))}
            onCompleted={() => bloc.add(new VerifyPinPinCompletedEvent())}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 10, marginTop: 16 }}>
          <ButtonTextLink
            text={tr('me_page_my_vouchers_verify_pin_popup_msg_forget_pin')}
            color={colors.grey700}
            disabledColor={colors.grey500}
            textStyle={text.bodySmall}
            underline
            onPressed={() => {
              // Tracked before the event is added, since handling the event asks for the dialog to
              // close.
              tracking.trackEvent(TrackingEvent.named('MeMyVoucherVerityPINForgetPINClick'));
              bloc.add(new VerifyPinForgetPinEvent());
            }}
          />
          {biometricKey === null ? null : (
            <ButtonTextLink
              text={tr(biometricKey)}
              color={colors.grey700}
              disabledColor={colors.grey500}
              textStyle={text.bodySmall}
              underline
              onPressed={askBiometric}
            />
          )}
        </div>
      </PopupCard>
    </CommonPage>
  );
}

// A tap outside the card does not close it, so a half-typed PIN is not lost by a stray touch.
VerifyPinPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_verify_pin',
    // Builds the wrapper and not the page itself, because the page needs a bloc above it.
    builder: () => <ProvidedVerifyPinPage />,
  });

/**
 * Reads the services while rendering, as hooks must be, and passes them into the create function,
 * which is no place for hooks.
 */
function ProvidedVerifyPinPage(): ReactNode {
  const biometricsAuthService = useService(BiometricsAuthService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={VerifyPinBloc}
      create={() => {
        // The full services fit the bloc's narrower parameter types, so no adapter is needed.
        const bloc = new VerifyPinBloc(biometricsAuthService, networkService);
        // Added where the bloc is created and not in the page's render, so a new render does not
        // ask the device again.
        bloc.add(new VerifyPinStartEvent());
        return bloc;
      }}
    >
      <VerifyPinPage />
    </BlocProvider>
  );
}
