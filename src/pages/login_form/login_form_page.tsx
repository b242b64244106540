/*
 * Draws the phone sign-in page and connects its fields to LoginFormBloc. ProvidedPage looks up the
 * services, creates the bloc and queues its start event, then LoginFormPage reads slices of the
 * state and answers each user action with an event. Text lives in controllers beside the bloc, so
 * the birth date picker has to update both the controller and the form. The pickers are
 * asynchronous and check that the bloc is still open before adding to it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTrackEvent } from '#/mixins/use_tracking';
import { DatePickerMode } from '#/models/date_picker_mode';
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { pickCountryCode, pickDate, releaseFocus, usePageTextController } from '#/page_kit/form_view_helpers';
import { CannotReceiveOtpLink } from '#/page_kit/phone_code_page/cannot_receive_otp_link';
import { PhoneCodeFormBody } from '#/page_kit/phone_code_page/phone_code_form_body';
import { usePhoneCodeControllers } from '#/page_kit/phone_code_page/use_phone_code_controllers';
import { LoginFormBloc } from '#/pages/login_form/bloc/login_form_bloc';
import {
  LoginFormPageCannotReceiveOtpPressed,
  LoginFormPageCountryCodeChanged,
  LoginFormPageDateOfBirthChanged,
  LoginFormPageOtpChanged,
  LoginFormPageOtpCountdownCompleted,
  LoginFormPageOtpRequested,
  LoginFormPageOtpUnfocused,
  LoginFormPagePhoneNumberChanged,
  LoginFormPagePhoneNumberUnfocused,
  LoginFormPageStart,
  LoginFormPageSubmit,
} from '#/pages/login_form/bloc/login_form_event';
import { LoginFormFooter } from '#/pages/login_form/login_form_footer';
import { useSignInTracking } from '#/pages/login_form/use_sign_in_tracking';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { InputField } from '#/widgets/input/input_field';
import { RecentSignInProvider } from '#/widgets/session/recent_sign_in_provider';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 20, padding: '8px 24px 32px' };
/**
 * The page is exactly as high as the visible viewport, which dvh follows as browser bars come and
 * go. The main part takes the rest and scrolls, so the app bar stays in place.
 */
const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };

/** The phone sign-in: number, birth month, one-time code, and the social buttons below. */
export function LoginFormPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const bloc = useBloc(LoginFormBloc);
  const navigator = useNavigator();
  const track = useTrackEvent();
  // Each selector picks one slice, so the page depends on these values and not on the whole state.
  const phone = useBlocSelector(LoginFormBloc, (state) => state.form.phoneNumber);
  const dateOfBirth = useBlocSelector(LoginFormBloc, (state) => state.form.dateOfBirth);
  const isValid = useBlocSelector(LoginFormBloc, (state) => state.form.isValid);
  const isOtpRequested = useBlocSelector(LoginFormBloc, (state) => state.isOtpRequested);
  // The countdown can end after the page's bloc has closed, hence the check before adding.
  const controllers = usePhoneCodeControllers(phone, isOtpRequested, () => {
    if (!bloc.isClosed) bloc.add(new LoginFormPageOtpCountdownCompleted());
  });
  // The birth date field shows this controller's text, not the form value, so whoever changes the
  // date must write here too.
  const dateController = usePageTextController();
  // The handlers below track only presses. Sign-in outcomes and try-agains are placed in the
  // bloc's state as requests, and this hook receives the bloc and the tracker for them.
  useSignInTracking(bloc, track);

  const openCountryPicker = async () => {
    // Read at the tap rather than from the render, so the picker gets the current country list and
    // selection.
    const state = bloc.state;
    const id = await pickCountryCode(
      navigator,
      state.supportedCountryCodes,
      state.form.phoneNumber.value.countryCode,
    );
    // Null means no country was picked and leaves the selection alone. The bloc is checked after
    // the await because the page may have gone while the picker was open.
    if (id !== null && !bloc.isClosed) bloc.add(new LoginFormPageCountryCodeChanged(id));
  };
  const openMonthPicker = async () => {
    const date = await pickDate(navigator, bloc.state.form.dateOfBirth.value, DatePickerMode.monthYear);
    // Leaves both the shown text and the form value as they were when nothing was picked.
    if (date === null || bloc.isClosed) return;
    dateController.text = DateOfBirthInput.dateFormat.format(date);
    // The date is parsed back from the text just written, so the form holds exactly what the field
    // shows; any part of the picked date that the format omits is not carried over.
    bloc.add(new LoginFormPageDateOfBirthChanged(DateOfBirthInput.dateFormat.parse(dateController.text)));
  };

  return (
    <CommonPage>
      <div style={page}>
        <CommonAppBar.withBackButton />
        <main style={{ flex: 1, overflowY: 'auto' }}>
          <div style={column}>
            <div>
              <p style={{ margin: 0, ...textCss(text.title2, colors.grey900) }}>
                {tr('login_social_title_line_1')}
              </p>
              <h1 style={{ margin: 0, ...textCss(text.largeTitle, colors.grey900) }}>
                {tr('login_social_title_line_2')}
              </h1>
            </div>
            <PhoneCodeFormBody
              phone={{
                title: tr('login_mobile_phone_number'),
                hintText: tr('login_mobile_phone_number_placeholder'),
                errorText: phone.shownError === null ? null : tr('login_mobile_error_message_phone'),
                countryCode: phone.value.countryCode?.code,
                controller: controllers.phone,
                // `void` marks the promise as deliberately not awaited, since the tap callback has
                // no use for its result.
                onCountryCodeTap: () => void openCountryPicker(),
                onChanged: (number) => bloc.add(new LoginFormPagePhoneNumberChanged(number)),
                // Leaving the field is a separate event from editing it, so the bloc can treat a
                // finished number differently from one still being typed.
                onUnfocused: () => bloc.add(new LoginFormPagePhoneNumberUnfocused()),
              }}
              dateOfBirthField={
                <InputField.dropdown
                  title={tr('login_mobile_dob')}
                  hintText={tr('login_mobile_dob_placeholder')}
                  onTap={() => void openMonthPicker()}
                  textEditingController={dateController}
                  errorText={dateOfBirth.shownError === null ? null : tr('login_mobile_error_message_dob')}
                />
              }
              otp={{
                title: tr('login_mobile_otp'),
                hintText: tr('login_mobile_otp_placeholder'),
                sendTextKey: 'login_mobile_get_otp',
                resendTextKey: 'login_mobile_reget_otp',
                otpController: controllers.otpCountdown,
                controller: controllers.otpText,
                onChanged: (code) => bloc.add(new LoginFormPageOtpChanged(code)),
                onFocusChanged: () => bloc.add(new LoginFormPageOtpUnfocused()),
                onSend: () => {
                  // Tracked at the press, before the bloc handles the request, so it counts
                  // attempts and not codes sent. The send and resend captions share this one
                  // callback.
                  track(TrackingEvent.named('SignInPhoneGetOTPEvent'));
                  releaseFocus();
                  bloc.add(new LoginFormPageOtpRequested());
                },
              }}
            />
            <CannotReceiveOtpLink
              text={tr('login_mobile_cannot_receive_otp')}
              onPressed={() => {
                track(TrackingEvent.named('SignInPhoneCannotReceiveOTPEvent'));
                // The bloc's base class handles this event; the page only reports the press and
                // passes it on.
                bloc.add(new LoginFormPageCannotReceiveOtpPressed());
              }}
            />
            <ButtonDefault.primary
              size={ButtonDefaultSize.large}
              text={tr('login_mobile_btn')}
              onPressed={
                isValid
                  ? () => {
                      // This handler exists only while the form is valid; otherwise null is passed
                      // to the button. Validity does not cover the verification token, which the
                      // bloc checks for itself on submit.
                      releaseFocus();
                      bloc.add(new LoginFormPageSubmit());
                    }
                  : null
              }
            />
            <LoginFormFooter />
          </div>
        </main>
      </div>
    </CommonPage>
  );
}

/**
 * Kept apart from LoginFormPage because useBloc there needs a BlocProvider above it in the tree.
 * RecentSignInProvider wraps both, so the footer can look up the last used sign-in.
 */
function ProvidedPage(): ReactNode {
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  // A service that is not registered must arrive as null, not undefined: the bloc's pushDeviceId
  // compares with === null, and undefined would pass that test and fail on the method call.
  const notificationService = useOptionalService(NotificationService) ?? null;
  const systemVariableService = useService(SystemVariableService);
  return (
    <RecentSignInProvider authService={authService}>
      <BlocProvider
        type={LoginFormBloc}
        create={() => {
          const bloc = new LoginFormBloc(
            authService,
            networkService,
            notificationService,
            systemVariableService,
          );
          // Queued as soon as the bloc is created, so the start work belongs to the bloc and is
          // not repeated when the page renders again.
          bloc.add(new LoginFormPageStart());
          return bloc;
        }}
      >
        <LoginFormPage />
      </BlocProvider>
    </RecentSignInProvider>
  );
}

// The route is attached to the component function itself, so callers need only LoginFormPage. It
// builds ProvidedPage, since the bare page would have no bloc.
LoginFormPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
