import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { CommonPage } from '#/page_kit/common_page/common_page';
import {
  blurHandler,
  fieldReset,
  useOtpCountdown,
  usePageTextController,
  useTrackEvent,
} from '#/page_kit/form_view_helpers';
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import {
  RegistrationFormPageCannotReceiveOtpPressed,
  RegistrationFormPageFormSubmitted,
  RegistrationFormPageOtpChanged,
  RegistrationFormPageOtpCountdownCompleted,
  RegistrationFormPageOtpRequested,
  RegistrationFormPageOtpUnfocused,
  RegistrationFormPagePromotionalMessagesAcceptedChanged,
  RegistrationFormPageReferralCodeChanged,
  RegistrationFormPageTermsAcceptedChanged,
  RegistrationFormPageViewTncPressed,
  RegistrationOnAfterTrackingEvent,
} from '#/pages/registration_form/bloc/registration_form_page_event';
import {
  RegistrationFormPageError,
  type RegistrationFormPageState,
} from '#/pages/registration_form/bloc/registration_form_page_state';
import {
  type KeyChooser,
  RegistrationPersonalFields,
} from '#/pages/registration_form/registration_form_fields';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AuthenticateView } from '#/widgets/authenticate_view';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { InputField } from '#/widgets/input/input_field';
import { limitLength } from '#/widgets/input/text_input_formatter';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 20, padding: '8px 24px 32px' };
const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };
const referralFormatters = [limitLength(80)];

/** The analytics record of a registration outcome; the member's phone, names and birth date stay out of it. */
function registrationConfirmEvent(state: RegistrationFormPageState, message: string): TrackingEvent {
  const { form, socialType } = state;
  const common = { message, referralcode: form.referralCode.value.trim() };
  return socialType === null
    ? TrackingEvent.named('RegistrationPhoneConfirmEvent', common)
    : TrackingEvent.named('RegistrationSocialMediaConfirmEvent', {
        channel: socialType.backendValue,
        ...common,
      });
}

/** The registration form, by phone with a one-time code or after a social sign-in. */
export function RegistrationFormPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const bloc = useBloc(RegistrationFormPageBloc);
  const navigator = useNavigator();
  const track = useTrackEvent();
  const socialType = bloc.state.socialType;
  const key2: KeyChooser = (mobile, social) => (socialType === null ? mobile : social);
  const terms = useBlocSelector(RegistrationFormPageBloc, (state) => state.form.terms.value);
  const promotions = useBlocSelector(
    RegistrationFormPageBloc,
    (state) => state.form.promotionalMessages.value,
  );
  const isSubmitEnabled = useBlocSelector(RegistrationFormPageBloc, (state) => state.isSubmitEnabled);
  const isOtpRequested = useBlocSelector(RegistrationFormPageBloc, (state) => state.isOtpRequested);
  const otpTextController = usePageTextController();
  const otpController = useOtpCountdown(isOtpRequested, () => {
    if (!bloc.isClosed) bloc.add(new RegistrationFormPageOtpCountdownCompleted());
  });
  useBlocListener(
    RegistrationFormPageBloc,
    (state: RegistrationFormPageState) => {
      if (state.registrationTrackingMessage.value === null) return;
      track(registrationConfirmEvent(state, state.registrationTrackingMessage.value));
      bloc.add(new RegistrationOnAfterTrackingEvent());
    },
    (previous, current) =>
      previous.registrationTrackingMessage.value !== current.registrationTrackingMessage.value,
  );
  useBlocListener(
    RegistrationFormPageBloc,
    (state: RegistrationFormPageState) => {
      const channel = state.socialType?.backendValue ?? 'phone';
      track(TrackingEvent.named('RegistrationErrorTryAgainEvent', { channel }));
      bloc.add(new RegistrationOnAfterTrackingEvent());
    },
    (previous, current) => !previous.isTryAgainTracking && current.isTryAgainTracking,
  );
  const releaseFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const link = new HighlightedTextCompound(
    '',
    text.bodySmall,
    () => bloc.add(new RegistrationFormPageViewTncPressed()),
    colors.grey900,
    true,
  );

  return (
    <CommonPage
      afterError={(error) => error === RegistrationFormPageError.prepareDataError && navigator.pop()}
    >
      <div style={page}>
        <CommonAppBar.withBackButton />
        <main style={{ flex: 1, overflowY: 'auto' }}>
          <div style={column}>
            <h1 style={{ margin: 0, textAlign: 'center', ...textCss(text.largeTitle, colors.grey900) }}>
              {tr(key2('registration_mobile_profile_title_line', 'registration_social_profile_title_line'))}
            </h1>
            {socialType === null ? (
              <p style={{ margin: 0, textAlign: 'center', ...textCss(text.bodyMedium, colors.grey700) }}>
                {tr('registration_mobile_profile_subtitle')}
              </p>
            ) : (
              <AuthenticateView socialType={socialType} />
            )}
            <RegistrationPersonalFields key2={key2} />
            {socialType === null ? (
              <>
                <fieldset
                  style={fieldReset}
                  onBlur={blurHandler(() => bloc.add(new RegistrationFormPageOtpUnfocused()))}
                >
                  <InputField.otp
                    title={tr('registration_mobile_profile_otp')}
                    hintText={tr('registration_mobile_profile_otp_placeholder')}
                    showRequiredIndicator
                    otpController={otpController}
                    otpButtonInitialTextKey="registration_mobile_profile_get_otp"
                    otpButtonResendTextKey="registration_mobile_profile_reget_otp"
                    textEditingController={otpTextController}
                    onChanged={(value) => bloc.add(new RegistrationFormPageOtpChanged(value))}
                    onSend={() => {
                      track(TrackingEvent.named('RegistrationPhoneGetOTPEvent'));
                      releaseFocus();
                      bloc.add(new RegistrationFormPageOtpRequested());
                    }}
                  />
                </fieldset>
                <ButtonTextLink
                  text={tr('registration_mobile_profile_cannot_receive_otp')}
                  color={colors.grey700}
                  disabledColor={colors.grey300}
                  underline
                  onPressed={() => {
                    track(TrackingEvent.named('RegistrationPhoneCannotReceiveOTPEvent'));
                    bloc.add(new RegistrationFormPageCannotReceiveOtpPressed());
                  }}
                />
              </>
            ) : null}
            <InputField
              title={tr(
                key2(
                  'registration_mobile_profile_referral_code',
                  'registration_social_profile_referral_code',
                ),
              )}
              hintText={tr(
                key2(
                  'registration_mobile_profile_referralcode_placeholder',
                  'registration_social_profile_referral_code_placeholder',
                ),
              )}
              inputFormatters={referralFormatters}
              onChanged={(value) => bloc.add(new RegistrationFormPageReferralCodeChanged(value))}
            />
            <TermsCheckbox
              value={terms}
              onChanged={(value) => bloc.add(new RegistrationFormPageTermsAcceptedChanged(value))}
              text={
                new HighlightedTextCompound(
                  `${tr(key2('registration_mobile_profile_terms_msg', 'registration_social_profile_terms_msg'))} ${tr(
                    key2(
                      'registration_mobile_profile_terms',
                      'registration_social_profile_terms_msg_underline',
                    ),
                  )}`,
                  text.bodySmall,
                )
              }
              highlights={[
                link.withText(
                  tr(
                    key2(
                      'registration_mobile_profile_terms',
                      'registration_social_profile_terms_msg_underline',
                    ),
                  ),
                ),
              ]}
            />
            <TermsCheckbox
              value={promotions}
              onChanged={(value) =>
                bloc.add(new RegistrationFormPagePromotionalMessagesAcceptedChanged(value))
              }
              text={
                new HighlightedTextCompound(
                  tr(
                    key2(
                      'registration_mobile_profile_promotions_terms',
                      'registration_social_profile_promotions_terms',
                    ),
                  ),
                  text.bodySmall,
                )
              }
              highlights={[]}
            />
            <ButtonDefault.primary
              size={ButtonDefaultSize.large}
              text={tr(key2('registration_mobile_profile_btn', 'registration_social_profile_btn'))}
              onPressed={
                isSubmitEnabled
                  ? () => {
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
