/*
 * Lays out the whole registration page and connects it to its bloc. One value, the social type in
 * the bloc's state, splits the page in two: null gives a phone sign-up with a subtitle and a
 * one-time code field, anything else shows the social sign-in view and leaves the code out. The
 * page owns the code's text and countdown and passes them down, while the personal fields and
 * consents get only the function that picks translation keys. User input leaves as bloc events,
 * and selectors bring back whether the form can be submitted and whether a code was requested.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTrackEvent } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { releaseFocus, useOtpCountdown, usePageTextController } from '#/page_kit/form_view_helpers';
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import {
  RegistrationFormPageCannotReceiveOtpPressed,
  RegistrationFormPageFormSubmitted,
  RegistrationFormPageOtpCountdownCompleted,
  RegistrationFormPageOtpRequested,
  RegistrationFormPageReferralCodeChanged,
} from '#/pages/registration_form/bloc/registration_form_page_event';
import { RegistrationFormPageError } from '#/pages/registration_form/bloc/registration_form_page_state';
import { RegistrationConsents } from '#/pages/registration_form/registration_consents';
import {
  type KeyChooser,
  RegistrationPersonalFields,
} from '#/pages/registration_form/registration_form_fields';
import { RegistrationOtpField } from '#/pages/registration_form/registration_otp_field';
import { useRegistrationTracking } from '#/pages/registration_form/use_registration_tracking';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AuthenticateView } from '#/widgets/authenticate_view';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { InputField } from '#/widgets/input/input_field';
import { limitLength } from '#/widgets/input/text_input_formatter';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 20, padding: '8px 24px 32px' };
const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
/**
 * Created once outside the component, so each render passes the same array to the field.
 */
const referralFormatters = [limitLength(80)];

/** The registration form, by phone with a one-time code or after a social sign-in. */
export function RegistrationFormPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const bloc = useBloc(RegistrationFormPageBloc);
  const navigator = useNavigator();
  const track = useTrackEvent();
  const socialType = bloc.state.socialType;
  // With a null social type, keyOf('registration_mobile_profile_btn',
  // 'registration_social_profile_btn') gives the mobile key; with any social type it gives the
  // social one. The child components receive this function, so they need not know the type
  // themselves.
  const keyOf: KeyChooser = (mobile, social) => (socialType === null ? mobile : social);
  const isSubmitEnabled = useBlocSelector(RegistrationFormPageBloc, (state) => state.isSubmitEnabled);
  const isOtpRequested = useBlocSelector(RegistrationFormPageBloc, (state) => state.isOtpRequested);
  // The text of the code is held here rather than in the code field, which only receives the
  // controller as a prop.
  const otpTextController = usePageTextController();
  // The countdown follows the bloc's isOtpRequested flag, and its end is reported back as an event
  // so that the bloc can update its state. The page may already be closed when the time runs out,
  // so the callback checks first. The hook is called for social sign-ups too, because React needs
  // the same hooks in the same order on each render.
  const otpController = useOtpCountdown(isOtpRequested, () => {
    if (!bloc.isClosed) bloc.add(new RegistrationFormPageOtpCountdownCompleted());
  });
  // Adds no markup; it only listens to the bloc and sends analytics events through track.
  useRegistrationTracking(bloc, track);

  // The page is left only when preparing its data failed. After any other error it stays open, so
  // the user keeps what was entered and can try again.
  return (
    <CommonPage
      afterError={(error) => error === RegistrationFormPageError.prepareDataError && navigator.pop()}
    >
      <div style={page}>
        <CommonAppBar.withBackButton />
        <main style={{ flex: 1, overflowY: 'auto' }}>
          <div style={column}>
            <h1 style={{ margin: 0, textAlign: 'center', ...textCss(text.largeTitle, colors.grey900) }}>
              {tr(keyOf('registration_mobile_profile_title_line', 'registration_social_profile_title_line'))}
            </h1>
            {socialType === null ? (
              <p style={{ margin: 0, textAlign: 'center', ...textCss(text.bodyMedium, colors.grey700) }}>
                {tr('registration_mobile_profile_subtitle')}
              </p>
            ) : (
              <AuthenticateView socialType={socialType} />
            )}
            <RegistrationPersonalFields keyOf={keyOf} />
            {socialType === null ? (
              <RegistrationOtpField
                otpController={otpController}
                controller={otpTextController}
                onSend={() => {
                  // The tap is recorded before the request is made, so the event counts attempts
                  // and says nothing about whether a code was sent.
                  track(TrackingEvent.named('RegistrationPhoneGetOTPEvent'));
                  // Focus is released before the request is added. If a field was still being
                  // edited, the blur this causes is reported ahead of the code request.
                  releaseFocus();
                  bloc.add(new RegistrationFormPageOtpRequested());
                }}
                onCannotReceiveOtp={() => {
                  // Tracking comes first here as well; what happens next is decided by the bloc,
                  // as the page only reports the press.
                  track(TrackingEvent.named('RegistrationPhoneCannotReceiveOTPEvent'));
                  bloc.add(new RegistrationFormPageCannotReceiveOtpPressed());
                }}
              />
            ) : null}
            <InputField
              title={tr(
                keyOf(
                  'registration_mobile_profile_referral_code',
                  'registration_social_profile_referral_code',
                ),
              )}
              hintText={tr(
                keyOf(
                  'registration_mobile_profile_referralcode_placeholder',
                  'registration_social_profile_referral_code_placeholder',
                ),
              )}
              inputFormatters={referralFormatters}
              onChanged={(value) => bloc.add(new RegistrationFormPageReferralCodeChanged(value))}
            />
            <RegistrationConsents keyOf={keyOf} />
            <ButtonDefault.primary
              size={ButtonDefaultSize.large}
              text={tr(keyOf('registration_mobile_profile_btn', 'registration_social_profile_btn'))}
              onPressed={
                isSubmitEnabled
                  ? () => {
                      // Same order as for the code request: focus goes first, then the submit
                      // event. This handler exists only while isSubmitEnabled is true; otherwise
                      // the button gets null and has nothing to call.
                      releaseFocus();
                      bloc.add(new RegistrationFormPageFormSubmitted());
                    }
                  : null
              }
            />
          </div>
        </main>
      </div>
    </CommonPage>
  );
}
