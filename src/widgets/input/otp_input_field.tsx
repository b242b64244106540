/*
 * Sets up the shared text field for a one-time code and puts the send button at its end. Each edit
 * runs through the formatters before the text controller and onChanged get it. The button works
 * with its own controller and the onSend action, and is handed nothing of the typed text.
 */
import type { ReactNode, Ref } from 'react';
import { oneTimeCodeLength } from '#/models/form/otp_input';
import { InputFieldBox } from '#/widgets/input/input_field_box';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import { allowCharacters, limitLength } from '#/widgets/input/text_input_formatter';
import { OtpButton } from '#/widgets/otp/otp_button';
import type { OtpController } from '#/widgets/otp/otp_controller';

// The code's digits and no more, also from a paste.
const oneTimeCodeFormatters = [allowCharacters(/[0-9]/), limitLength(oneTimeCodeLength)];

/** The one-time code field: digits only, with the send button and its countdown at its end. */
export function InputFieldOtp(props: {
  hintText: string;
  title: string;
  onSend: () => void;
  otpController: OtpController;
  inputRef?: Ref<HTMLInputElement>;
  otpButtonInitialTextKey?: string;
  otpButtonResendTextKey?: string;
  showRequiredIndicator?: boolean;
  /**
   * When left out, the field keeps the text in a controller of its own, and the page follows it
   * through onChanged.
   */
  textEditingController?: TextEditingController;
  onChanged?: (text: string) => void;
}): ReactNode {
  // The formatters run in order, digits first: a pasted "12 3-4555" becomes 1234555 and is then
  // cut to 123455. Cutting first would keep "12 3-4" and leave four digits.
  return (
    <InputFieldBox
      title={props.title}
      hintText={props.hintText}
      inputRef={props.inputRef}
      showRequiredIndicator={props.showRequiredIndicator}
      textEditingController={props.textEditingController}
      onChanged={props.onChanged}
      inputFormatters={oneTimeCodeFormatters}
      keyboardType="number"
      suffix={
        <span style={{ padding: '0 16px' }}>
          <OtpButton
            onPressed={props.onSend}
            controller={props.otpController}
            otpButtonInitialTextKey={props.otpButtonInitialTextKey ?? 'OTP Send Key'}
            otpButtonResendTextKey={props.otpButtonResendTextKey ?? 'OTP Resend Key'}
          />
        </span>
      }
    />
  );
}
