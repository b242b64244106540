// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Query$Registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql';
import { PhoneNumberInput } from '#/models/form/phone_number_input';
import { SystemVariable } from '#/models/system_variable';
import { LoginFormBloc } from '#/pages/login_form/bloc/login_form_bloc';
import { LoginFormPage } from '#/pages/login_form/login_form_page';
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import { RegistrationFormPageStarted } from '#/pages/registration_form/bloc/registration_form_page_event';
import { RegistrationFormPage } from '#/pages/registration_form/registration_form_page';
import { GeneralResponse } from '#/services/network/general_response';
import { CountryCode } from '#/services/network/models/country_code';
import { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { renderOnPage } from '#/widgets/widget_test_harness';

afterEach(cleanup);
beforeAll(() => PhoneNumberInput.loadRules());

const singapore = new CountryCode('SG', '65', 'Singapore', 1);
const variables = { systemVariable: SystemVariable.defaultValue };
const countries = vi.fn(async () => new GeneralResponse(new CountryCodesResponseData([singapore]), 0));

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
  const bloc = new RegistrationFormPageBloc(
    null,
    network,
    {} as never,
    { currentLocaleToPreferredLanguageString: 'english' },
    variables,
    null,
    {} as never,
  );
  bloc.add(new RegistrationFormPageStarted());
  renderOnPage(
    <BlocProvider type={RegistrationFormPageBloc} create={() => bloc}>
      <RegistrationFormPage />
    </BlocProvider>,
  );
  return bloc;
}

const typeInto = (input: HTMLElement, value: string) =>
  act(() => fireEvent.change(input, { target: { value } }));

describe('RegistrationFormPage fields', () => {
  it.each([
    ['Ada2 Lovelace9', 'Ada Lovelace'],
    ['<b>Ada</b>', 'bAdab'],
    ['1234', ''],
  ])('a name typed as %j is kept as %j', async (typed, kept) => {
    const bloc = registrationForm();
    await waitFor(() => expect(bloc.state.supportedCountryCodes).toEqual([singapore]));
    const [first, last] = screen.getAllByRole('textbox');
    typeInto(first!, typed);
    typeInto(last!, typed);
    expect([bloc.state.form.firstName.value, bloc.state.form.lastName.value]).toEqual([kept, kept]);
    expect((first as HTMLInputElement).value).toBe(kept);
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
    typeInto(phone!, '8123 45 67');
    expect(bloc.state.form.phoneNumber.value.number).toBe('81234567');
  });
});
