import { type ReactNode, type Ref, useMemo } from 'react';
import { isLongerThanPhoneNumber } from '#/services/network/models/phone_mask';
import { CountryCodePicker } from '#/widgets/input/country_code_picker';
import { InputFieldBox } from '#/widgets/input/input_field_box';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import { limitDigits } from '#/widgets/input/text_input_formatter';

// Room for the longest number with a separator between each of its digits.
const phoneNumberMaxLength = 30;

/** The phone number field: the country's dial code before it, no more digits than that country's numbers have. */
export function InputFieldPhoneNumber(props: {
  countryCode: string | null | undefined;
  hintText: string;
  title: string;
  onCountryCodeTap: () => void;
  errorText?: string | null;
  inputRef?: Ref<HTMLInputElement>;
  isReadOnly?: boolean;
  showRequiredIndicator?: boolean;
  textEditingController?: TextEditingController;
  onChanged?: (text: string) => void;
}): ReactNode {
  const dialCode = props.countryCode ?? null;
  // No more digits than the chosen country's numbers have.
  const formatters = useMemo(
    () => [limitDigits((digits) => isLongerThanPhoneNumber(dialCode, digits), phoneNumberMaxLength)],
    [dialCode],
  );
  return (
    <InputFieldBox
      title={props.title}
      hintText={props.hintText}
      errorText={props.errorText}
      inputRef={props.inputRef}
      inputFormatters={formatters}
      isReadOnly={props.isReadOnly}
      showRequiredIndicator={props.showRequiredIndicator}
      textEditingController={props.textEditingController}
      onChanged={props.onChanged}
      keyboardType="phone"
      prefix={
        <CountryCodePicker
          countryCode={props.countryCode}
          onPressed={props.onCountryCodeTap}
          disabled={props.isReadOnly ?? false}
        />
      }
    />
  );
}
