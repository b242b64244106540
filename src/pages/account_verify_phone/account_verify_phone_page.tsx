import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import {
  blurHandler,
  fieldReset,
  pickCountryCode,
  useOtpCountdown,
  usePageTextController,
} from '#/page_kit/form_view_helpers';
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
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { InputField } from '#/widgets/input/input_field';
import { BottomPinnedPage } from '#/widgets/layout/bottom_pinned_page';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 20 };

export function AccountVerifyPhonePage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const bloc = useBloc(AccountVerifyPhoneBloc);
  const phone = useBlocSelector(AccountVerifyPhoneBloc, (state) => state.form.phoneNumber);
  const terms = useBlocSelector(AccountVerifyPhoneBloc, (state) => state.form.terms);
  const isValid = useBlocSelector(AccountVerifyPhoneBloc, (state) => state.form.isValid);
  const isOtpRequested = useBlocSelector(AccountVerifyPhoneBloc, (state) => state.isOtpRequested);
  const phoneController = usePageTextController();
  const otpTextController = usePageTextController();
  const otpController = useOtpCountdown(isOtpRequested, () => {
    if (!bloc.isClosed) bloc.add(new AccountVerifyPhonePageOtpCountdownCompleted());
  });
  useEffect(() => {
    phoneController.text = phone.value.number;
  }, [phoneController, phone]);
  useBlocListener(
    AccountVerifyPhoneBloc,
    (state) => {
      const message = state.trackingMessage.value;
      if (message !== null)
        tracking.trackEvent(TrackingEvent.named('AccountConnectPhoneConfirm', { message }));
    },
    (previous, current) => !valueEquals(previous.trackingMessage, current.trackingMessage),
  );
  const releaseFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const openCountryPicker = async () => {
    const state = bloc.state;
    const id = await pickCountryCode(
      navigator,
      state.supportedCountryCodes,
      state.form.phoneNumber.value.countryCode,
    );
    if (id !== null && !bloc.isClosed) bloc.add(new AccountVerifyPhonePageCountryCodeChanged(id));
  };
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
          <fieldset
            style={fieldReset}
            onBlur={blurHandler(() => bloc.add(new AccountVerifyPhonePagePhoneNumberUnfocused()))}
          >
            <InputField.phoneNumber
              title={tr('settings_account_verify_phone_phone_number')}
              hintText={tr('settings_account_verify_phone_phone_number_placeholder')}
              countryCode={phone.value.countryCode?.code}
              onCountryCodeTap={() => void openCountryPicker()}
              errorText={phone.displayError === null ? null : tr('login_mobile_error_message_phone')}
              textEditingController={phoneController}
              onChanged={(value) =>
                bloc.add(new AccountVerifyPhonePagePhoneNumberChanged(value.replace(/\s/g, '')))
              }
            />
          </fieldset>
          <fieldset
            style={fieldReset}
            onFocus={() => bloc.add(new AccountVerifyPhonePageOtpUnfocused())}
            onBlur={blurHandler(() => bloc.add(new AccountVerifyPhonePageOtpUnfocused()))}
          >
            <InputField.otp
              title={tr('settings_account_verify_phone_otp')}
              hintText={tr('settings_account_verify_phone_otp_placeholder')}
              otpController={otpController}
              otpButtonInitialTextKey="setting_account_transaction_pin_forget_verify_get_otp"
              otpButtonResendTextKey="setting_account_transaction_pin_forget_verify_reget_otp"
              textEditingController={otpTextController}
              onChanged={(value) => bloc.add(new AccountVerifyPhonePageOtpChanged(value))}
              onSend={() => {
                tracking.trackEvent(TrackingEvent.named('AccountConnectPhoneGetOTP'));
                releaseFocus();
                bloc.add(new AccountVerifyPhonePageOtpRequested());
              }}
            />
          </fieldset>
          <span>
            <ButtonTextLink
              text={tr('settings_account_verify_phone_cannot_receive_otp')}
              color={colors.grey700}
              disabledColor={colors.grey300}
              underline
              onPressed={() => {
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

function ProvidedPage(): ReactNode {
  const networkService = useService(NetworkService);
  const authService = useService(AuthService);
  return (
    <BlocProvider
      type={AccountVerifyPhoneBloc}
      create={() => {
        const bloc = new AccountVerifyPhoneBloc(networkService, authService);
        bloc.add(new AccountVerifyPhonePageStart());
        return bloc;
      }}
    >
      <AccountVerifyPhonePage />
    </BlocProvider>
  );
}

AccountVerifyPhonePage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
