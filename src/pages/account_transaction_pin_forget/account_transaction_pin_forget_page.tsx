/*
 * Draws the form for a forgotten PIN, with phone number, month of birth, one-time code and a
 * submit button pinned to the bottom. The bloc owns the form values and their validity, while
 * controllers and refs hold the field texts and move the focus. Edits go to the bloc as events,
 * and selected parts of its state come back as error texts, the read-only flag and the enabled
 * button. The pickers are asynchronous, so they check again after waiting that the bloc is still
 * open. The provider adds the start event as it creates the bloc.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { DatePickerMode } from '#/models/date_picker_mode';
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import { AccountTransactionPinForgetPageArguments } from '#/models/route_arguments/account_transaction_pin_forget_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { pickCountryCode, pickDate, releaseFocus, usePageTextController } from '#/page_kit/form_view_helpers';
import { CannotReceiveOtpLink } from '#/page_kit/phone_code_page/cannot_receive_otp_link';
import { PhoneCodeFormBody } from '#/page_kit/phone_code_page/phone_code_form_body';
import { usePhoneCodeControllers } from '#/page_kit/phone_code_page/use_phone_code_controllers';
import { AccountTransactionPinForgetBloc } from '#/pages/account_transaction_pin_forget/bloc/account_transaction_pin_forget_bloc';
import {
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
import { PinForgetHeading } from '#/pages/account_transaction_pin_forget/pin_forget_heading';
import { usePinForgetTracking } from '#/pages/account_transaction_pin_forget/use_pin_forget_tracking';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { InputField } from '#/widgets/input/input_field';
import { BottomPinnedPage } from '#/widgets/layout/bottom_pinned_page';

/**
 * Kept outside the component, so all renders share one object.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 20 };

export function AccountTransactionPinForgetPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const navigator = useNavigator();
  const bloc = useBloc(AccountTransactionPinForgetBloc);
  // The whole input is selected, because both its value and its `shownError` are read below.
  const phone = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.form.phoneNumber);
  const dateOfBirth = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.form.dateOfBirth);
  const isValid = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.form.isValid);
  const readOnly = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.isPhoneNumberReadOnly);
  const isOtpRequested = useBlocSelector(AccountTransactionPinForgetBloc, (state) => state.isOtpRequested);
  const controllers = usePhoneCodeControllers(phone, isOtpRequested, () => {
    // The countdown can run out after the user has left the page, so the callback checks that the
    // bloc is still open before it adds the event.
    if (!bloc.isClosed) bloc.add(new AccountTransactionPinForgetOtpCountdownCompletedEvent());
  });
  // Holds the text of the dropdown field, while the bloc holds the date. The two must be set
  // together, as `openMonthPicker` does.
  const dateController = usePageTextController();
  const phoneField = useRef<HTMLInputElement>(null);
  const otpField = useRef<HTMLInputElement>(null);
  usePinForgetTracking(bloc, tracking);
  const openCountryPicker = async () => {
    // A read-only number keeps its country code as well. The flag is read from `bloc.state` at the
    // time of the tap, not from the last render.
    if (bloc.state.isPhoneNumberReadOnly) return;
    const id = await pickCountryCode(
      navigator,
      bloc.state.supportedCountryCodes,
      bloc.state.form.phoneNumber.value.countryCode,
    );
    // Null means that no country was chosen. The bloc may also have been closed while the picker
    // was open, and then the choice is dropped.
    if (id === null || bloc.isClosed) return;
    bloc.add(new AccountTransactionPinForgetCountryCodeChangedEvent(id));
    // Leads on to the number that belongs to the chosen code; `?.` covers a field that is not
    // mounted.
    phoneField.current?.focus();
  };
  const openMonthPicker = async () => {
    // Opens on the date already held by the form and asks for month and year.
    const date = await pickDate(navigator, bloc.state.form.dateOfBirth.value, DatePickerMode.monthYear);
    // Cancelling leaves both the shown text and the date in the form as they were.
    if (date === null || bloc.isClosed) return;
    dateController.text = DateOfBirthInput.dateFormat.format(date);
    // The date is parsed back from the text just written, so the bloc gets what the field shows;
    // parts of the picked date that the format leaves out do not reach the form. The controller
    // has to be set first, because the parse reads from it.
    bloc.add(
      new AccountTransactionPinForgetDateOfBirthChangedEvent(
        DateOfBirthInput.dateFormat.parse(dateController.text),
      ),
    );
    otpField.current?.focus();
  };
  // The submit button has a handler while the form is valid and null otherwise. `shownError`
  // decides whether an error text appears, but not which one: the phone number and the date of
  // birth each have a single text for whatever is wrong with them.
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
                    // The field being edited gives up its focus before the submit event goes out.
                    releaseFocus();
                    // A valid form alone sends nothing: if no code has been requested, the bloc
                    // turns the event down, as its test shows.
                    bloc.add(new AccountTransactionPinForgetSubmitEvent());
                  }
                : null
            }
          />
        }
      >
        <div style={column}>
          <PinForgetHeading />
          <PhoneCodeFormBody
            phone={{
              title: tr('setting_account_transaction_pin_forget_verify_phone_number'),
              hintText: tr('setting_account_transaction_pin_forget_verify_phone_number_placeholder'),
              errorText:
                phone.shownError === null
                  ? null
                  : tr('setting_account_transaction_pin_forget_verify_error_msg_1'),
              countryCode: phone.value.countryCode?.code,
              controller: controllers.phone,
              inputRef: phoneField,
              isReadOnly: readOnly,
              // `void` marks the promise as deliberately not awaited, since the tap handler has no
              // use for a result.
              onCountryCodeTap: () => void openCountryPicker(),
              onChanged: (number) => bloc.add(new AccountTransactionPinForgetPhoneNumberChangedEvent(number)),
              // Leaving the field is reported apart from its edits, so the bloc can tell a number
              // still being typed from one the user has finished.
              onUnfocused: () => bloc.add(new AccountTransactionPinForgetPhoneNumberUnfocusedEvent()),
            }}
            dateOfBirthField={
              <InputField.dropdown
                title={tr('setting_account_transaction_pin_forget_verify_dob')}
                hintText={tr('setting_account_transaction_pin_forget_verify_dob_placeholder')}
                onTap={() => void openMonthPicker()}
                textEditingController={dateController}
                errorText={
                  dateOfBirth.shownError === null
                    ? null
                    : tr('setting_account_transaction_pin_forget_verify_error_msg_2')
                }
              />
            }
            otp={{
              title: tr('setting_account_transaction_pin_forget_verify_otp'),
              hintText: tr('setting_account_transaction_pin_forget_verify_otp_placeholder'),
              sendTextKey: 'setting_account_transaction_pin_forget_verify_get_otp',
              resendTextKey: 'setting_account_transaction_pin_forget_verify_reget_otp',
              otpController: controllers.otpCountdown,
              controller: controllers.otpText,
              inputRef: otpField,
              onChanged: (code) => bloc.add(new AccountTransactionPinForgetOtpChangedEvent(code)),
              onFocusChanged: () => bloc.add(new AccountTransactionPinForgetOtpUnfocusedEvent()),
              // The press is tracked before the bloc starts the request, so the count covers
              // requests that later fail.
              onSend: () => {
                releaseFocus();
                tracking.trackEvent(TrackingEvent.named('AccountTransactionPINForgetPINGetOTPEvent'));
                bloc.add(new AccountTransactionPinForgetOtpRequestedEvent());
              },
            }}
          />
          <span>
            <CannotReceiveOtpLink
              text={tr('setting_account_transaction_pin_forget_verify_cannot_receive_otp')}
              onPressed={() => {
                // Counts the press itself; what follows from it is left to the bloc.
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

/**
 * Hands the flag on to the bloc, which puts it into the arguments of the refusal popup. There it
 * decides whether the popup leads back to this page or to the account page.
 */
function ProvidedPage({ returnToForgetPage }: { returnToForgetPage: boolean }): ReactNode {
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={AccountTransactionPinForgetBloc}
      create={() => {
        const bloc = new AccountTransactionPinForgetBloc(authService, returnToForgetPage, networkService);
        // Added on creation and not in an effect of the page, so it is sent once for each bloc. It
        // brings in the supported countries and fills in a verified number from the profile.
        bloc.add(new AccountTransactionPinForgetStartEvent());
        return bloc;
      }}
    >
      <AccountTransactionPinForgetPage />
    </BlocProvider>
  );
}

AccountTransactionPinForgetPage.route = (settings: RouteSettings): Route => {
  // Without arguments of this class the flag is true, so a refusal leads back to this form. An
  // opener that wants the account page instead has to pass false.
  const returnToForgetPage =
    settings.arguments instanceof AccountTransactionPinForgetPageArguments
      ? settings.arguments.returnToForgetPage
      : true;
  return new PageRoute({ settings, builder: () => <ProvidedPage returnToForgetPage={returnToForgetPage} /> });
};
