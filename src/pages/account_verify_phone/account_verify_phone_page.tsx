/*
 * Builds the page on which a member verifies a phone number with a one-time code and accepts the
 * terms. The provider at the end creates the bloc and starts it; the page then reads slices of its
 * state through selectors and sends every user action back as an event. The input controllers sit
 * between the two, following the phone value and whether a code was requested. Validation and
 * network calls are left to the bloc, while the page itself handles tracking, focus and the
 * country picker.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { pickCountryCode, releaseFocus } from '#/page_kit/form_view_helpers';
import { CannotReceiveOtpLink } from '#/page_kit/phone_code_page/cannot_receive_otp_link';
import { PhoneCodeFormBody } from '#/page_kit/phone_code_page/phone_code_form_body';
import { usePhoneCodeControllers } from '#/page_kit/phone_code_page/use_phone_code_controllers';
import { AccountVerifyPhoneBloc } from '#/pages/account_verify_phone/bloc/account_verify_phone_bloc';
import {
  AccountVerifyPhonePageCannotReceiveOtpPressed,
  AccountVerifyPhonePageCountryCodeChanged,
  AccountVerifyPhonePageOtpChanged,
  AccountVerifyPhonePageOtpCountdownCompleted,
  AccountVerifyPhonePageOtpRequested,
  AccountVerifyPhonePageOtpUnfocused,
  AccountVerifyPhonePagePhoneNumberChanged,
  AccountVerifyPhonePagePhoneNumberUnfocused,
  AccountVerifyPhonePageStart,
  AccountVerifyPhonePageSubmit,
  AccountVerifyPhonePageTermsAcceptedChanged,
  AccountVerifyPhonePageViewTncPressed,
} from '#/pages/account_verify_phone/bloc/account_verify_phone_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { valueEquals } from '#/toolkit/equality';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { BottomPinnedPage } from '#/widgets/layout/bottom_pinned_page';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';

/**
 * Kept outside the component, so every render reuses the same style object.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 20 };

export function AccountVerifyPhonePage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const bloc = useBloc(AccountVerifyPhoneBloc);
  // Each selector picks one part of the state, so changes elsewhere, such as a new tracking
  // message, need not redraw the page through them.
  const phone = useBlocSelector(AccountVerifyPhoneBloc, (state) => state.form.phoneNumber);
  const terms = useBlocSelector(AccountVerifyPhoneBloc, (state) => state.form.terms);
  const isValid = useBlocSelector(AccountVerifyPhoneBloc, (state) => state.form.isValid);
  const isOtpRequested = useBlocSelector(AccountVerifyPhoneBloc, (state) => state.isOtpRequested);
  // The controllers get the current phone value and the requested flag, and call back when the
  // countdown for asking again has run out.
  const controllers = usePhoneCodeControllers(phone, isOtpRequested, () => {
    // The countdown can finish after the page has gone and its bloc is closed; the event is then
    // dropped.
    if (!bloc.isClosed) bloc.add(new AccountVerifyPhonePageOtpCountdownCompleted());
  });
  useBlocListener(
    AccountVerifyPhoneBloc,
    (state) => {
      // An empty message is a valid state, for example before the first submit, and sends nothing.
      const message = state.trackingMessage.value;
      if (message !== null)
        tracking.trackEvent(TrackingEvent.named('AccountConnectPhoneConfirm', { message }));
    },
    (previous, current) => !valueEquals(previous.trackingMessage, current.trackingMessage),
  );
  const openCountryPicker = async () => {
    // The state is read at the moment of the tap, so the picker gets the current list and
    // selection without the page having to subscribe to the list.
    const state = bloc.state;
    const id = await pickCountryCode(
      navigator,
      state.supportedCountryCodes,
      state.form.phoneNumber.value.countryCode,
    );
    // The picker is awaited, so the member may have left the page meanwhile. A null id means
    // nothing was picked, and the present country stays.
    if (id !== null && !bloc.isClosed) bloc.add(new AccountVerifyPhonePageCountryCodeChanged(id));
  };
  // The same string ends the full terms sentence and serves as the highlight below, so the
  // tappable phrase matches the text exactly. Translations therefore need the linked words in this
  // key and the words before them in the other one.
  const underline = tr('settings_account_verify_phone_terms_msg_underline');
  return (
    <CommonPage>
      <BottomPinnedPage
        appBar={<CommonAppBar.withBackButton title={tr('settings_account_verify_phone_page_title')} />}
      >
        <div style={column}>
          <div style={{ textAlign: 'center' }}>
            <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
              {tr('settings_account_verify_phone_subtitle')}
            </h2>
            <p style={{ margin: '8px 0 0', ...textCss(text.bodyMedium, colors.grey700) }}>
              {tr('settings_account_verify_phone_subtitle2')}
            </p>
          </div>
          <PhoneCodeFormBody
            phone={{
              title: tr('settings_account_verify_phone_phone_number'),
              hintText: tr('settings_account_verify_phone_phone_number_placeholder'),
              errorText: phone.shownError === null ? null : tr('login_mobile_error_message_phone'),
              countryCode: phone.value.countryCode?.code,
              controller: controllers.phone,
              // The picker's promise is deliberately not awaited, since the tap handler has no use
              // for its result; the choice comes back as an event.
              onCountryCodeTap: () => void openCountryPicker(),
              // Every edit goes straight to the bloc. The error text above depends on shownError,
              // so the form's input decides when a wrong number is pointed out.
              onChanged: (number) => bloc.add(new AccountVerifyPhonePagePhoneNumberChanged(number)),
              onUnfocused: () => bloc.add(new AccountVerifyPhonePagePhoneNumberUnfocused()),
            }}
            otp={{
              title: tr('settings_account_verify_phone_otp'),
              hintText: tr('settings_account_verify_phone_otp_placeholder'),
              sendTextKey: 'setting_account_transaction_pin_forget_verify_get_otp',
              resendTextKey: 'setting_account_transaction_pin_forget_verify_reget_otp',
              otpController: controllers.otpCountdown,
              controller: controllers.otpText,
              onChanged: (code) => bloc.add(new AccountVerifyPhonePageOtpChanged(code)),
              onFocusChanged: () => bloc.add(new AccountVerifyPhonePageOtpUnfocused()),
              // Serves both the first request and a repeated one. The page sends the same event
              // for each, and the bloc chooses between sending and resending by the token it
              // holds.
              onSend: () => {
                // Tracked before the bloc has looked at the number, so this counts taps and not
                // codes sent: a tap with an invalid number is recorded although no request
                // follows.
                tracking.trackEvent(TrackingEvent.named('AccountConnectPhoneGetOTP'));
                releaseFocus();
                bloc.add(new AccountVerifyPhonePageOtpRequested());
              },
            }}
          />
          <span>
            <CannotReceiveOtpLink
              text={tr('settings_account_verify_phone_cannot_receive_otp')}
              onPressed={() => {
                // Tracking is sent from here, while what opens for the member is left to the
                // bloc's handling of the event.
                tracking.trackEvent(TrackingEvent.named('AccountConnectPhoneCannotReceiveOTP'));
                bloc.add(new AccountVerifyPhonePageCannotReceiveOtpPressed());
              }}
            />
          </span>
          <TermsCheckbox
            value={terms.value}
            onChanged={(value) => bloc.add(new AccountVerifyPhonePageTermsAcceptedChanged(value ?? false))}
            text={
              new HighlightedTextCompound(
                `${tr('settings_account_verify_phone_terms_msg')}${underline}`,
                text.bodySmall,
              )
            }
            highlights={[
              new HighlightedTextCompound(
                underline,
                text.bodySmall,
                () => bloc.add(new AccountVerifyPhonePageViewTncPressed()),
                colors.grey900,
                true,
              ),
            ]}
          />
          <div style={{ marginTop: 12 }}>
            <ButtonDefault.primary
              size={ButtonDefaultSize.large}
              text={tr('settings_account_verify_phone_btn')}
              onPressed={
                isValid
                  ? () => {
                      // Focus is released before submitting, so no field keeps it while the code
                      // is being verified. This handler exists only while the form is valid;
                      // otherwise the button gets null and has no action.
                      releaseFocus();
                      bloc.add(new AccountVerifyPhonePageSubmit());
                    }
                  : null
              }
            />
          </div>
        </div>
      </BottomPinnedPage>
    </CommonPage>
  );
}

/**
 * The services are looked up here because hooks may run only while a component renders, not inside
 * the create callback below.
 */
function ProvidedPage(): ReactNode {
  const networkService = useService(NetworkService);
  const authService = useService(AuthService);
  return (
    <BlocProvider
      type={AccountVerifyPhoneBloc}
      create={() => {
        // Start is added as part of creation, so each new bloc loads its countries once and a
        // redraw of the page does not ask for them again.
        const bloc = new AccountVerifyPhoneBloc(networkService, authService);
        bloc.add(new AccountVerifyPhonePageStart());
        return bloc;
      }}
    >
      <AccountVerifyPhonePage />
    </BlocProvider>
  );
}

// The route builds the provided version, because the bare page needs an AccountVerifyPhoneBloc
// above it to find its state.
AccountVerifyPhonePage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
