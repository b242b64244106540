// @vitest-environment happy-dom
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Query$Registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { SystemVariable } from '#/models/system_variable';
import { DatePickerBottomSheet } from '#/pages/date_picker_bottom_sheet/date_picker_bottom_sheet';
import { LoginFormBloc } from '#/pages/login_form/bloc/login_form_bloc';
import { LoginFormPage } from '#/pages/login_form/login_form_page';
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import {
  RegistrationFormPagePhoneNumberChanged,
  RegistrationFormPageStarted,
} from '#/pages/registration_form/bloc/registration_form_page_event';
import { RegistrationFormPage } from '#/pages/registration_form/registration_form_page';
import { GeneralResponse } from '#/services/network/general_response';
import { CountryCode } from '#/services/network/models/country_code';
import { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import { SendOtpResponseData } from '#/services/network/models/send_otp_response';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { PageRoute } from '#/toolkit/navigator/route';
import { renderNavigator } from '#test/support/page_test_navigator';
import { keysOf, pressKeys, renderOnPage } from '#test/support/widget_test_harness';

// Unmounts the page after each test; otherwise screen queries in the next test would also find the
// fields of the previous one.
afterEach(cleanup);
// The arrow function returns the result of the call, so vitest waits for the phone rules if they
// load asynchronously, before the first test enters a number.
beforeAll(() => PhoneNumberInput.loadRules());

/**
 * Doubles as the sign that loading is done: tests wait until the bloc's supported countries equal
 * a list with just this entry.
 */
const singapore = new CountryCode('SG', '65', 'Singapore', 1);
const variables = { systemVariable: SystemVariable.defaultValue };
/**
 * One mock serves the registration tests and the login test, so its call count adds up across
 * them. No test here relies on that count.
 */
const countries = vi.fn(async () => new GeneralResponse(new CountryCodesResponseData([singapore]), 0));

/**
 * Mounts the real page and the real bloc over stubbed services and returns the bloc, so a test can
 * compare what the screen shows with what the state holds. The first constructor argument is null,
 * which makes this a phone sign-up; the tests accordingly look for the registration_mobile keys.
 */
function registrationForm() {
  const network = {
    getCountryCodes: countries,
    getRegistrationTc: vi.fn(async () =>
      Query$Registration_tc.fromJson({
        __typename: 'Query',
        registration_tc: { __typename: 'registration_tc', version: 1, translations: [] },
      }),
    ),
    syncAliyunDeviceIdWithBackend: vi.fn(),
  };
  const auth = {
    sendOtpForRegister: vi.fn(async () => new GeneralResponse(new SendOtpResponseData('t1'), 0)),
    resentOtp: vi.fn(),
    register: vi.fn(),
  };
  const bloc = new RegistrationFormPageBloc(
    null,
    network,
    auth as never,
    { currentLocaleToPreferredLanguageString: 'english' },
    variables,
    null,
    {} as never,
  );
  // Preparation starts before the page is mounted and finishes later, which is why tests first
  // wait for the country list.
  bloc.add(new RegistrationFormPageStarted());
  // The provider's create returns the instance built above, so the page and the test work on the
  // same bloc.
  const page = (
    <BlocProvider type={RegistrationFormPageBloc} create={() => bloc}>
      <RegistrationFormPage />
    </BlocProvider>
  );
  // The picker's route is registered as well, because tapping the birth date field opens it
  // through the navigator.
  const { open } = renderNavigator({
    '/page': (settings) => new PageRoute({ settings, builder: () => page }),
    '/date_picker_bottom_sheet': DatePickerBottomSheet.route,
  });
  void open('/page');
  return bloc;
}

/**
 * Replaces the whole value in a single change event, much like a paste. The pressKeys tests
 * further down cover typing one key at a time.
 */
const typeInto = (input: HTMLElement, value: string) =>
  act(() => fireEvent.change(input, { target: { value } }));

describe('RegistrationFormPage fields', () => {
  // In the second row only the characters <, > and / are dropped; the tag letters survive, so "b",
  // "Ada" and "b" join to "bAdab". The third row leaves an empty name, because no digit is
  // allowed.
  it.each([
    ['Ada2 Lovelace9', 'Ada Lovelace'],
    ['<b>Ada</b>', 'bAdab'],
    ['1234', ''],
  ])('a name typed as %j is kept as %j', async (typed, kept) => {
    const bloc = registrationForm();
    await waitFor(() => expect(bloc.state.supportedCountryCodes).toEqual([singapore]));
    // Relies on the order on the page: the first two text boxes are the first name and the last
    // name.
    const [first, last] = screen.getAllByRole('textbox');
    typeInto(first!, typed);
    typeInto(last!, typed);
    expect([bloc.state.form.firstName.value, bloc.state.form.lastName.value]).toEqual([kept, kept]);
    // The bloc's value alone would not prove that the visible text was filtered too.
    expect((first as HTMLInputElement).value).toBe(kept);
  });
});

describe.each([
  ['plain', false],
  ['strict mode', true],
])('RegistrationFormPage as a person fills it in (%s)', (_, strict) => {
  // Finds a field by its accessible name, which in these tests contains the translation key.
  const field = (name: RegExp) => screen.getByRole<HTMLInputElement>('textbox', { name });
  // The dev flavour runs in strict mode, which unmounts and mounts every new view once more.
  beforeEach(() => configure({ reactStrictMode: strict }));
  // The setting is global to the testing library, so it has to be put back for the tests that
  // follow.
  afterEach(() => configure({ reactStrictMode: false }));

  it('takes the names and the number key by key, with backspace and the formatters', async () => {
    const bloc = registrationForm();
    await waitFor(() => expect(bloc.state.supportedCountryCodes).toEqual([singapore]));
    // The text runs A, Ad, Ad (the 9 is dropped), Ada, then Ad after the backspace and Ada again.
    // A filter that lost track of the text between keys would end up with something else.
    pressKeys(field(/first_name/), [...keysOf('Ad9a'), 'Backspace', 'a']);
    pressKeys(field(/last_name/), keysOf('Quill'));
    // The space vanishes on the way, so the field reaches 91230001; the backspace leaves 9123000
    // and the last key restores the 1.
    pressKeys(field(/phone_number/), [...keysOf('9123 0001'), 'Backspace', '1']);
    expect([field(/first_name/).value, field(/last_name/).value, field(/phone_number/).value]).toEqual([
      'Ada',
      'Quill',
      '91230001',
    ]);
    expect([bloc.state.form.firstName.value, bloc.state.form.phoneNumber.value.number]).toEqual([
      'Ada',
      '91230001',
    ]);
  });

  it('shows the birth date picked in the wheel, and counts down once a code was sent', async () => {
    // Only Date is faked. The real timers keep running, and the waiting queries below need them to
    // poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 31 January 2000. The test presses the done button without
    // turning the wheel and expects exactly that day.
    vi.setSystemTime(new Date(2000, 0, 31, 9));
    const bloc = registrationForm();
    await waitFor(() => expect(bloc.state.supportedCountryCodes).toEqual([singapore]));
    fireEvent.click(screen.getByRole('button', { name: /registration_mobile_profile_dob/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'profile_phone_done' }));
    await waitFor(() => expect(field(/registration_mobile_profile_dob/).value).toBe('2000/01/31'));

    // The number goes straight to the bloc, since typing it is covered by the test above; the code
    // is requested only after it is set.
    act(() => bloc.add(new RegistrationFormPagePhoneNumberChanged('91230001')));
    fireEvent.click(screen.getByRole('button', { name: 'registration_mobile_profile_get_otp' }));
    await screen.findByRole('button', { name: 'registration_mobile_profile_reget_otp (30s)' });
    vi.useRealTimers();
  });
});

describe('LoginFormPage phone field', () => {
  it('passes the number on without its spaces', async () => {
    const bloc = new LoginFormBloc({} as never, { getCountryCodes: countries }, null, variables);
    renderOnPage(
      <BlocProvider type={LoginFormBloc} create={() => bloc}>
        <LoginFormPage />
      </BlocProvider>,
    );
    const [phone] = screen.getAllByRole('textbox');
    // The two spaces are removed before the login bloc stores the number, leaving eight digits.
    typeInto(phone!, '8123 45 67');
    expect(bloc.state.form.phoneNumber.value.number).toBe('81234567');
  });
});
