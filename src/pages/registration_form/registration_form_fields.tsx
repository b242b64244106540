/*
 * Draws the name, birth date and phone fields of the registration form and turns what the user
 * does in them into events for the shared bloc. Typed names travel one way, from the field to the
 * bloc. The phone number makes a round trip: the change event carries it without spaces, and an
 * effect writes the bloc's number back into the field. The birth date and the country code are
 * chosen on separate picker routes, so their handlers wait for a result and check that the bloc is
 * still open before adding an event.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DatePickerMode } from '#/models/date_picker_mode';
import { DateOfBirthInput } from '#/models/form/date_of_birth_input';
import {
  blurHandler,
  fieldReset,
  pickCountryCode,
  pickDate,
  usePageTextController,
} from '#/page_kit/form_view_helpers';
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import {
  RegistrationFormPageCountryCodeChanged,
  RegistrationFormPageDateOfBirthChanged,
  RegistrationFormPageFirstNameChanged,
  RegistrationFormPageFirstNameUnfocused,
  RegistrationFormPageLastNameChanged,
  RegistrationFormPageLastNameUnfocused,
  RegistrationFormPagePhoneNumberChanged,
  RegistrationFormPagePhoneNumberUnfocused,
} from '#/pages/registration_form/bloc/registration_form_page_event';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { InputField } from '#/widgets/input/input_field';
import { allowCharacters, limitLength } from '#/widgets/input/text_input_formatter';

/**
 * Disallowed characters are dropped one by one and the rest of the text stays, so "Ada2 Lovelace9"
 * becomes "Ada Lovelace". Only unaccented Latin letters and the space get through; a hyphen or an
 * apostrophe is removed too. Both name fields share this one array.
 */
const nameFormatters = [allowCharacters(/[A-Za-z ]/), limitLength(80)];

/** Picks the mobile key on a phone sign-up and the social key otherwise. */
export type KeyChooser = (mobileKey: string, socialKey: string) => string;

/** Names, birth date and phone number of the registration form. */
export function RegistrationPersonalFields({ keyOf }: { keyOf: KeyChooser }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const bloc = useBloc(RegistrationFormPageBloc);
  const navigator = useNavigator();
  const dateOfBirth = useBlocSelector(RegistrationFormPageBloc, (state) => state.form.dateOfBirth);
  const phone = useBlocSelector(RegistrationFormPageBloc, (state) => state.form.phoneNumber);
  // Holds the text shown in the birth date field. Only openDatePicker writes to it, while the
  // error under the field comes from the bloc's own date input.
  const dateController = usePageTextController();
  const phoneController = usePageTextController();
  // Puts the bloc's number back into the field whenever the selected phone input changes. This is
  // how a space disappears from view: "9123 0001" is sent as "91230001", and that text then
  // replaces what was typed.
  useEffect(() => {
    phoneController.text = phone.value.number;
  }, [phoneController, phone]);

  // Reads the bloc's state at the moment of the tap, so the picker gets the current list of
  // countries and the current selection rather than values captured by an earlier render.
  const openCountryPicker = async () => {
    const state = bloc.state;
    const id = await pickCountryCode(
      navigator,
      state.supportedCountryCodes,
      state.form.phoneNumber.value.countryCode,
    );
    // A null id means that nothing was picked, and the old country code then stays. The page can
    // go away while the picker is open, hence the second check after the await.
    if (id !== null && !bloc.isClosed) bloc.add(new RegistrationFormPageCountryCodeChanged(id));
  };
  const openDatePicker = async () => {
    // Passes the date already held by the form to the picker, so reopening it can start from the
    // earlier choice.
    const date = await pickDate(navigator, bloc.state.form.dateOfBirth.value, DatePickerMode.date);
    if (date === null || bloc.isClosed) return;
    // The text has to be set before the event is built, because the event parses that same text.
    // The bloc therefore receives the day as displayed: a pick of 31 January 2000 at 9:00 shows
    // "2000/01/31", and the time of day is lost in the parse.
    dateController.text = DateOfBirthInput.dateFormatWithDay.format(date);
    bloc.add(
      new RegistrationFormPageDateOfBirthChanged(
        DateOfBirthInput.dateFormatWithDay.parse(dateController.text),
      ),
    );
  };

  // React's blur events bubble, so a handler on the wrapping fieldset hears the input inside it
  // lose focus. The date field has no such wrapper, as its value comes from the picker. The phone
  // handler strips whitespace of every kind, not just plain spaces, before the number reaches the
  // bloc.
  return (
    <>
      <fieldset
        style={fieldReset}
        onBlur={blurHandler(() => bloc.add(new RegistrationFormPageFirstNameUnfocused()))}
      >
        <InputField
          title={tr(
            keyOf('registration_mobile_profile_first_name', 'registration_social_profile_first_name'),
          )}
          hintText={tr(
            keyOf(
              'registration_mobile_profile_first_name_placeholder',
              'registration_social_profile_first_name_placeholder',
            ),
          )}
          showRequiredIndicator
          inputFormatters={nameFormatters}
          onChanged={(value) => bloc.add(new RegistrationFormPageFirstNameChanged(value))}
        />
      </fieldset>
      <fieldset
        style={fieldReset}
        onBlur={blurHandler(() => bloc.add(new RegistrationFormPageLastNameUnfocused()))}
      >
        <InputField
          title={tr(keyOf('registration_mobile_profile_last_name', 'registration_social_profile_last_name'))}
          hintText={tr(
            keyOf(
              'registration_mobile_profile_last_name_placeholder',
              'registration_social_profile_last_name_placeholder',
            ),
          )}
          showRequiredIndicator
          inputFormatters={nameFormatters}
          onChanged={(value) => bloc.add(new RegistrationFormPageLastNameChanged(value))}
        />
      </fieldset>
      <InputField.dropdown
        title={tr(keyOf('registration_mobile_profile_dob', 'registration_social_profile_dob'))}
        hintText={tr(
          keyOf('registration_mobile_profile_dob_placeholder', 'registration_social_profile_dob_placeholder'),
        )}
        showRequiredIndicator
        onTap={() => void openDatePicker()}
        textEditingController={dateController}
        errorText={
          dateOfBirth.shownError === null
            ? null
            : tr(
                keyOf(
                  'registration_mobile_profile_error_message_dob',
                  'registration_social_profile_error_message_dob',
                ),
              )
        }
      />
      <fieldset
        style={fieldReset}
        onBlur={blurHandler(() => bloc.add(new RegistrationFormPagePhoneNumberUnfocused()))}
      >
        <InputField.phoneNumber
          title={tr(
            keyOf('registration_mobile_profile_phone_number', 'registration_social_profile_phone_number'),
          )}
          hintText={tr(
            keyOf(
              'registration_mobile_profile_phone_number_placeholder',
              'registration_social_profile_phone_number_placeholder',
            ),
          )}
          showRequiredIndicator
          countryCode={phone.value.countryCode?.code}
          onCountryCodeTap={() => void openCountryPicker()}
          errorText={
            phone.shownError === null
              ? null
              : tr(
                  keyOf(
                    'registration_mobile_profile_error_message_phone',
                    'registration_social_profile_error_message_phone',
                  ),
                )
          }
          textEditingController={phoneController}
          onChanged={(value) =>
            bloc.add(new RegistrationFormPagePhoneNumberChanged(value.replace(/\s/g, '')))
          }
        />
      </fieldset>
    </>
  );
}
