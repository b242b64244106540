import { useEffect } from 'react';
import type { PhoneNumberInput } from '#/models/form/phone_number_input';
import { useOtpCountdown, usePageTextController } from '#/page_kit/form_view_helpers';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import type { OtpController } from '#/widgets/otp/otp_controller';

export interface PhoneCodeControllers {
  readonly phone: TextEditingController;
  readonly otpText: TextEditingController;
  readonly otpCountdown: OtpController;
}

/**
 * The controllers of a phone-code form, owned by the page. The number's field shows the bloc's number again
 * whenever its input changes (the bloc drops spaces); the code button counts down whenever a code was sent.
 */
export function usePhoneCodeControllers(
  phoneInput: PhoneNumberInput,
  isOtpRequested: boolean,
  onCountdownCompleted: () => void,
): PhoneCodeControllers {
  const phone = usePageTextController();
  const otpText = usePageTextController();
  const otpCountdown = useOtpCountdown(isOtpRequested, onCountdownCompleted);
  useEffect(() => {
    phone.text = phoneInput.value.number;
  }, [phone, phoneInput]);
  return { phone, otpText, otpCountdown };
}
