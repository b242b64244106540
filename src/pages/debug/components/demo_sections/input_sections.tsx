/*
 * Shows the catalogue's text fields and one-time-code buttons in their various states. Each
 * section creates its own controllers through useOwned, hands them to the widgets and has them
 * disposed when it goes away. Text and countdowns therefore live in the controllers, not in React
 * state: the dropdown gets its date by writing to a controller once the picker route returns, and
 * a send or button press starts a countdown by calling its controller.
 */
import type { ReactNode } from 'react';
import { DateTime } from '#/models/date_time';
import { DatePickerBottomSheetArguments } from '#/models/route_arguments/date_picker_bottom_sheet_arguments';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { InputField } from '#/widgets/input/input_field';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { useOwnedController } from '#/widgets/input/use_owned_controller';
import { OtpButton } from '#/widgets/otp/otp_button';
import { OtpController } from '#/widgets/otp/otp_controller';

const white = 0xffffffff;
const phoneError = 'Pease enter correct phone number.';
const gap = (height: number) => <div style={{ height }} />;
const column = { display: 'flex', flexDirection: 'column', alignSelf: 'stretch' } as const;

/** Makes the section's controllers when it starts and disposes them when it goes away. */
function useOwned<T extends { dispose(): void }>(make: () => T): T {
  // Requiring dispose() in the type lets this one helper serve both text and countdown
  // controllers, with the release step written once.
  return useOwnedController(make, (owned) => owned.dispose());
}

export function InputFieldSection(): ReactNode {
  const navigator = useNavigator();
  const otpController = useOwned(() => new OtpController({ duration: 30 }));
  const dropdownController = useOwned(() => new TextEditingController());
  const readOnlyController = useOwned(() => new TextEditingController('Read Only'));
  // Pushes the picker route by name and waits for it to be popped; the value it is popped with is
  // the picked date. The route must be registered with the surrounding navigator and accept
  // DatePickerBottomSheetArguments.
  const pickDate = async () => {
    const picked = await navigator.pushNamed('/date_picker_bottom_sheet', {
      arguments: new DatePickerBottomSheetArguments({ initialDateTime: DateTime.parse('2024-01-01') }),
    });
    // A picker closed without a value gives null or undefined, and the field then keeps its
    // earlier text. Otherwise the text is the value's own toString() form, which the test compares
    // against.
    if (picked !== null && picked !== undefined) dropdownController.text = String(picked);
  };
  return (
    <DebugSection title="InputField (not in figma design system)" fillColor={white}>
      <div style={column}>
        <InputField title="Normal" hintText="0000" />
        {gap(16)}
        <InputField title="Normal" hintText="0000" errorText={phoneError} />
        {gap(16)}
        <InputField
          title="Normal ReadOnly"
          hintText=""
          isReadOnly
          textEditingController={readOnlyController}
        />
        {gap(16)}
        <InputField.dropdown
          title="Dropdown"
          hintText="hint text"
          textEditingController={dropdownController}
          onTap={() => void pickDate()}
        />
        {gap(16)}
        <InputField.otp
          title="OTP"
          hintText="Enter your OTP"
          otpController={otpController}
          onSend={() => otpController.startCountdown()}
        />
        <InputField.phoneNumber
          title="Phone Number"
          hintText="Enter your phone number"
          countryCode="853"
          onCountryCodeTap={() => console.debug('country code tapped')}
        />
        {gap(16)}
        <InputField.phoneNumber
          title="Phone Number"
          hintText="Enter your phone number"
          countryCode="853"
          errorText={phoneError}
          onCountryCodeTap={() => console.debug('country code tapped')}
        />
      </div>
    </DebugSection>
  );
}

export function OtpButtonSection(): ReactNode {
  // No duration is passed, so this one runs on the controller's default: after 6 seconds the test
  // finds 24 left, which matches the 30 in the caption. Separate controllers let the two buttons
  // count independently.
  const standard = useOwned(() => new OtpController());
  const short = useOwned(() => new OtpController({ duration: 5 }));
  return (
    <DebugSection title="OTP Button">
      <span>Default (30s countdown)</span>
      <OtpButton
        controller={standard}
        otpButtonInitialTextKey="get"
        otpButtonResendTextKey="reget"
        onPressed={() => standard.startCountdown()}
      />
      {gap(16)}
      <span>Custom duration (5s countdown)</span>
      <OtpButton
        controller={short}
        otpButtonInitialTextKey="get"
        otpButtonResendTextKey="reget"
        onPressed={() => short.startCountdown()}
      />
    </DebugSection>
  );
}
