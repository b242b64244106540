import type { ReactNode, Ref } from 'react';
import { blurHandler, fieldReset } from '#/page_kit/form_view_helpers';
import { InputField } from '#/widgets/input/input_field';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import type { OtpController } from '#/widgets/otp/otp_controller';

interface PhoneNumberFieldProps {
  readonly title: string;
  readonly hintText: string;
  readonly errorText: string | null;
  readonly countryCode: string | undefined;
  readonly controller: TextEditingController;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly isReadOnly?: boolean;
  readonly onCountryCodeTap: () => void;
  /** The number as typed, without its spaces. */
  readonly onChanged: (number: string) => void;
  readonly onUnfocused: () => void;
}

interface OtpFieldProps {
  readonly title: string;
  readonly hintText: string;
  readonly sendTextKey: string;
  readonly resendTextKey: string;
  readonly otpController: OtpController;
  readonly controller: TextEditingController;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onChanged: (code: string) => void;
  /** Told when focus comes to the field and when it leaves it. */
  readonly onFocusChanged: () => void;
  readonly onSend: () => void;
}

/**
 * The fields every phone-code page shares: the number with its country, an optional field of the page's own
 * (the birth month), and the one-time code with its send button. Each field sits in a fieldset of its own so
 * that leaving it is told once, not once per inner control.
 */
export function PhoneCodeFormBody(props: {
  phone: PhoneNumberFieldProps;
  dateOfBirthField?: ReactNode;
  otp: OtpFieldProps;
}): ReactNode {
  const { phone, otp } = props;
  return (
    <>
      <fieldset style={fieldReset} onBlur={blurHandler(phone.onUnfocused)}>
        <InputField.phoneNumber
          title={phone.title}
          hintText={phone.hintText}
          countryCode={phone.countryCode}
          onCountryCodeTap={phone.onCountryCodeTap}
          errorText={phone.errorText}
          inputRef={phone.inputRef}
          isReadOnly={phone.isReadOnly}
          textEditingController={phone.controller}
          onChanged={(value) => phone.onChanged(value.replace(/\s/g, ''))}
        />
      </fieldset>
      {props.dateOfBirthField}
      <fieldset style={fieldReset} onFocus={otp.onFocusChanged} onBlur={blurHandler(otp.onFocusChanged)}>
        <InputField.otp
          title={otp.title}
          hintText={otp.hintText}
          otpController={otp.otpController}
          otpButtonInitialTextKey={otp.sendTextKey}
          otpButtonResendTextKey={otp.resendTextKey}
          inputRef={otp.inputRef}
          textEditingController={otp.controller}
          onChanged={otp.onChanged}
          onSend={otp.onSend}
        />
      </fieldset>
    </>
  );
}
