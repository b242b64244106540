/*
 * Shows the one-time code input and the help link below it. Typing and leaving the field go
 * directly to the bloc as events, whereas sending a code and asking for help are handed up through
 * callbacks. The parent can thus add tracking and release focus before it informs the bloc. The
 * countdown and the text also belong to the parent and arrive as controllers.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { blurHandler, fieldReset } from '#/page_kit/form_view_helpers';
import { CannotReceiveOtpLink } from '#/page_kit/phone_code_page/cannot_receive_otp_link';
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import {
  RegistrationFormPageOtpChanged,
  RegistrationFormPageOtpUnfocused,
} from '#/pages/registration_form/bloc/registration_form_page_event';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { InputField } from '#/widgets/input/input_field';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import type { OtpController } from '#/widgets/otp/otp_controller';

/** The phone registration's one-time code, a required field, and the link for a code that does not come. */
export function RegistrationOtpField(props: {
  /**
   * Carries the countdown created by the page, which the input combines with the two button keys
   * below, for example as the resend text followed by "(30s)".
   */
  otpController: OtpController;
  controller: TextEditingController;
  /**
   * Called for a code request; this component adds no request event of its own.
   */
  onSend: () => void;
  onCannotReceiveOtp: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const bloc = useBloc(RegistrationFormPageBloc);
  return (
    <>
      <fieldset
        style={fieldReset}
        onBlur={blurHandler(() => bloc.add(new RegistrationFormPageOtpUnfocused()))}
      >
        <InputField.otp
          title={tr('registration_mobile_profile_otp')}
          hintText={tr('registration_mobile_profile_otp_placeholder')}
          showRequiredIndicator
          otpController={props.otpController}
          otpButtonInitialTextKey="registration_mobile_profile_get_otp"
          otpButtonResendTextKey="registration_mobile_profile_reget_otp"
          textEditingController={props.controller}
          onChanged={(value) => bloc.add(new RegistrationFormPageOtpChanged(value))}
          onSend={props.onSend}
        />
      </fieldset>
      <CannotReceiveOtpLink
        text={tr('registration_mobile_profile_cannot_receive_otp')}
        onPressed={props.onCannotReceiveOtp}
      />
    </>
  );
}
