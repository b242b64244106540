import type { ReactNode } from 'react';
import { InputFieldDropdown } from '#/widgets/input/dropdown_input_field';
import { InputFieldBox } from '#/widgets/input/input_field_box';
import { InputFieldOtp } from '#/widgets/input/otp_input_field';
import { InputFieldPhoneNumber } from '#/widgets/input/phone_number_input_field';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import type { TextInputFormatter } from '#/widgets/input/text_input_formatter';

/** The plain text field. */
function InputFieldNormal(props: {
  title: string;
  errorText?: string | null;
  hintText?: string | null;
  isReadOnly?: boolean;
  textEditingController?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
}): ReactNode {
  return <InputFieldBox {...props} />;
}

/** The text field of the app's forms, with its named kinds: plain, one-time code, dropdown and phone number. */
export const InputField = Object.assign(InputFieldBox, {
  normal: InputFieldNormal,
  otp: InputFieldOtp,
  dropdown: InputFieldDropdown,
  phoneNumber: InputFieldPhoneNumber,
});
