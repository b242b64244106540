import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { DatePickerMode } from '#/models/date_picker_mode';
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import { AccountTransactionPinForgetPageArguments } from '#/models/route_arguments/account_transaction_pin_forget_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import {
  blurHandler,
  fieldReset,
  pickCountryCode,
  pickDate,
  useOtpCountdown,
  usePageTextController,
} from '#/page_kit/form_view_helpers';
import { AccountTransactionPinForgetBloc } from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_bloc';
import {
  AccountTransactionPinForgetAfterTrackingEvent,
  AccountTransactionPinForgetCannotReceiveOtpPressedEvent,
  AccountTransactionPinForgetCountryCodeChangedEvent,
  AccountTransactionPinForgetDateOfBirthChangedEvent,
  AccountTransactionPinForgetOtpChangedEvent,
  AccountTransactionPinForgetOtpCountdownCompletedEvent,
  AccountTransactionPinForgetOtpRequestedEvent,
  AccountTransactionPinForgetOtpUnfocusedEvent,
  AccountTransactionPinForgetPhoneNumberChangedEvent,
  AccountTransactionPinForgetPhoneNumberUnfocusedEvent,
  AccountTransactionPinForgetStartEvent,
  AccountTransactionPinForgetSubmitEvent,
} from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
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

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 20 };

export function AccountTransactionPinForgetPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const bloc = useBloc(AccountTransactionPinForgetBloc);
  const phone = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.form.phoneNumber);
  const dateOfBirth = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.form.dateOfBirth);
  const isValid = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.form.isValid);
  const readOnly = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.isPhoneNumberReadOnly);
  const isOtpRequested = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.isOtpRequested);
  const phoneController = usePageTextController();
  const dateController = usePageTextController();
  const otpInputController = usePageTextController();
  const phoneField = useRef<HTMLInputElement>(null);
  const otpField = useRef<HTMLInputElement>(null);
  const otpController = useOtpCountdown(isOtpRequested, () => {
    if (!bloc.isClosed) bloc.add(new AccountTransactionPinForgetOtpCountdownCompletedEvent());
  });
  useEffect(
    () => tracking.trackPageView(TrackingPageView.named('AccountTransactionPINForgetPINPageView')),
    [tracking],
  );
  useEffect(() => {
    phoneController.text = phone.value.number;
  }, [phoneController, phone]);
  useBlocListener(
    AccountTransactionPinForgetBloc,
    (state) => {
      const message = state.forgetPintTrackingMessage.value;
      if (message === null) return;
      tracking.trackEvent(TrackingEvent.named('AccountTransactionPINForgetPINNextEvent', { message }));
      bloc.add(new AccountTransactionPinForgetAfterTrackingEvent());
    },
    (previous, current) =>
      previous.forgetPintTrackingMessage.value !== current.forgetPintTrackingMessage.value,
  );
  const releaseFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const openCountryPicker = async () => {
    if (bloc.state.isPhoneNumberReadOnly) return;
    const id = await pickCountryCode(
      navigator,
      bloc.state.supportedCountryCodes,
      bloc.state.form.phoneNumber.value.countryCode,
    );
    if (id === null || bloc.isClosed) return;
    bloc.add(new AccountTransactionPinForgetCountryCodeChangedEvent(id));
    phoneField.current?.focus();
  };
  const openMonthPicker = async () => {
    const date = await pickDate(navigator, bloc.state.form.dateOfBirth.value, DatePickerMode.monthYear);
    if (date === null || bloc.isClosed) return;
    dateController.text = DateOfBirthInput.dateFormat.format(date);
    bloc.add(
      new AccountTransactionPinForgetDateOfBirthChangedEvent(
        DateOfBirthInput.dateFormat.parse(dateController.text),
      ),
    );
    otpField.current?.focus();
  };
  return (
    <CommonPage>
      <BottomPinnedPage
        appBar={
          <CommonAppBar.withBackButton
            title={tr('setting_account_transaction_pin_forget_verify_page_title')}
          />
        }
        bottom={
          <ButtonDefault.primary
            size={ButtonDefaultSize.large}
            text={tr('setting_account_transaction_pin_forget_verify_btn')}
            onPressed={
              isValid
                ? () => {
                    releaseFocus();
                    bloc.add(new AccountTransactionPinForgetSubmitEvent());
                  }
                : null
            }
          />
        }
      >
        <div style={column}>
          <div>
            <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
              {tr('setting_account_transaction_pin_forget_verify_title')}
            </h2>
            <p style={{ margin: '8px 0 0', ...textCss(text.bodyMedium, colors.grey700) }}>
              {tr('setting_account_transaction_pin_forget_verify_msg_1')}
            </p>
            <p style={{ margin: '4px 0 0', ...textCss(text.bodyMedium, colors.grey700) }}>
              {tr('setting_account_transaction_pin_forget_verify_msg_2')}
            </p>
          </div>
          <fieldset
            style={fieldReset}
            onBlur={blurHandler(() => bloc.add(new AccountTransactionPinForgetPhoneNumberUnfocusedEvent()))}
          >
            <InputField.phoneNumber
              title={tr('setting_account_transaction_pin_forget_verify_phone_number')}
              hintText={tr('setting_account_transaction_pin_forget_verify_phone_number_placeholder')}
              countryCode={phone.value.countryCode?.code}
              onCountryCodeTap={() => void openCountryPicker()}
              errorText={
                phone.displayError === null
                  ? null
                  : tr('setting_account_transaction_pin_forget_verify_error_msg_1')
              }
              inputRef={phoneField}
              isReadOnly={readOnly}
              textEditingController={phoneController}
              onChanged={(value) =>
                bloc.add(new AccountTransactionPinForgetPhoneNumberChangedEvent(value.replace(/\s/g, '')))
              }
            />
          </fieldset>
          <InputField.dropdown
            title={tr('setting_account_transaction_pin_forget_verify_dob')}
            hintText={tr('setting_account_transaction_pin_forget_verify_dob_placeholder')}
            onTap={() => void openMonthPicker()}
            textEditingController={dateController}
            errorText={
              dateOfBirth.displayError === null
                ? null
                : tr('setting_account_transaction_pin_forget_verify_error_msg_2')
            }
          />
          <fieldset
            style={fieldReset}
            onFocus={() => bloc.add(new AccountTransactionPinForgetOtpUnfocusedEvent())}
            onBlur={blurHandler(() => bloc.add(new AccountTransactionPinForgetOtpUnfocusedEvent()))}
          >
            <InputField.otp
              title={tr('setting_account_transaction_pin_forget_verify_otp')}
              hintText={tr('setting_account_transaction_pin_forget_verify_otp_placeholder')}
              otpController={otpController}
              otpButtonInitialTextKey="setting_account_transaction_pin_forget_verify_get_otp"
              otpButtonResendTextKey="setting_account_transaction_pin_forget_verify_reget_otp"
              inputRef={otpField}
              textEditingController={otpInputController}
              onChanged={(value) => bloc.add(new AccountTransactionPinForgetOtpChangedEvent(value))}
              onSend={() => {
                releaseFocus();
                tracking.trackEvent(TrackingEvent.named('AccountTransactionPINForgetPINGetOTPEvent'));
                bloc.add(new AccountTransactionPinForgetOtpRequestedEvent());
              }}
            />
          </fieldset>
          <span>
            <ButtonTextLink
              text={tr('setting_account_transaction_pin_forget_verify_cannot_receive_otp')}
              color={colors.grey700}
              disabledColor={colors.grey300}
              underline
              onPressed={() => {
                tracking.trackEvent(
                  TrackingEvent.named('AccountTransactionPINForgetPINCannotReceiveOTPEvent'),
                );
                bloc.add(new AccountTransactionPinForgetCannotReceiveOtpPressedEvent());
              }}
            />
          </span>
        </div>
      </BottomPinnedPage>
    </CommonPage>
  );
}

function ProvidedPage({ returnToForgetPage }: { returnToForgetPage: boolean }): ReactNode {
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={AccountTransactionPinForgetBloc}
      create={() => {
        const bloc = new AccountTransactionPinForgetBloc(authService, returnToForgetPage, networkService);
        bloc.add(new AccountTransactionPinForgetStartEvent());
        return bloc;
      }}
    >
      <AccountTransactionPinForgetPage />
    </BlocProvider>
  );
}

AccountTransactionPinForgetPage.route = (settings: RouteSettings): Route => {
  const returnToForgetPage =
    settings.arguments instanceof AccountTransactionPinForgetPageArguments
      ? settings.arguments.returnToForgetPage
      : true;
  return new PageRoute({ settings, builder: () => <ProvidedPage returnToForgetPage={returnToForgetPage} /> });
};
