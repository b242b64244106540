/*
 * Tests the reminder popup's bloc against a small fake consent service. Events are added as the
 * popup would add them, settle lets the handlers finish, and the checks then read the resulting
 * state. Navigation is checked as a route description in the state, so no page or navigator is
 * needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Query$Registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql';
import { RegistrationTncPageArguments } from '#/models/route_arguments/registration_tnc_page_arguments';
import { PopRouteMeta, type PushRouteMeta } from '#/models/route_meta';
import { RegistrationReminderPopupBloc } from '#/pages/registration_reminder_popup/bloc/registration_reminder_popup_bloc';
import {
  RegistrationReminderPopupAgreeChangedEvent,
  RegistrationReminderPopupConfirmEvent,
  RegistrationReminderPopupPrivacyPolicyClickedEvent,
  RegistrationReminderPopupTncClickedEvent,
} from '#/pages/registration_reminder_popup/bloc/registration_reminder_popup_event';
import { RegistrationTcVersionMissingError } from '#/services/consent_service/consent_service';
import { settle } from '#test/support/settle';

/**
 * With held set to false the fake has no terms, and accepting them fails with the missing-version
 * error. The two go together, so a test cannot end up with terms that are absent yet accepted.
 */
function consent(held = true) {
  return {
    registrationTc: held
      ? Query$Registration_tc.fromJson({
          __typename: 'Query',
          registration_tc: { __typename: 'registration_tc', version: 5, translations: [] },
        })
      : null,
    acceptRegistrationTc: vi.fn(async () => {
      if (!held) throw new RegistrationTcVersionMissingError();
    }),
  };
}

describe('RegistrationReminderPopupBloc', () => {
  it('accepts only once ticked, then closes without a result', async () => {
    const service = consent();
    const bloc = new RegistrationReminderPopupBloc(service);
    // This confirmation comes before the box is ticked and must not reach the service. The wait
    // that follows gives a wrong call time to show up.
    bloc.add(new RegistrationReminderPopupConfirmEvent());
    await settle();
    expect(service.acceptRegistrationTc).not.toHaveBeenCalled();
    // The tick and the confirmation are added back to back, so this also checks that the tick has
    // taken effect when the confirmation is handled.
    bloc.add(new RegistrationReminderPopupAgreeChangedEvent(true));
    bloc.add(new RegistrationReminderPopupConfirmEvent());
    await settle();
    expect(service.acceptRegistrationTc).toHaveBeenCalledOnce();
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta());
  });

  it('opens the held registration terms for reading, with the phone consent line', async () => {
    const service = consent();
    const bloc = new RegistrationReminderPopupBloc(service);
    bloc.add(new RegistrationReminderPopupTncClickedEvent());
    await settle();
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.settings.name).toBe('/registration_tnc');
    // The terms must be the very ones the service holds, version 5 here, next to the reading flag
    // and the consent line's key.
    expect(meta.settings.arguments).toEqual(
      new RegistrationTncPageArguments(
        service.registrationTc!.registration_tc!,
        true,
        'application.registration_mobile_profile_terms_msg2',
      ),
    );
    // Uses the same bloc on purpose of order: the new route has to replace the terms route still
    // held in the state.
    bloc.add(new RegistrationReminderPopupPrivacyPolicyClickedEvent());
    await settle();
    expect((bloc.state.targetRouteMeta.value as PushRouteMeta).settings.name).toBe('/privacy_policy');
  });

  it('without registration terms: the link does nothing and a confirmation fails, still ticked', async () => {
    const bloc = new RegistrationReminderPopupBloc(consent(false));
    bloc.add(new RegistrationReminderPopupTncClickedEvent());
    bloc.add(new RegistrationReminderPopupAgreeChangedEvent(true));
    bloc.add(new RegistrationReminderPopupConfirmEvent());
    await settle();
    // Neither the terms link nor the failed confirmation may set a route, so the popup stays open
    // and the error is all that is reported.
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    expect(bloc.state.caughtObject.value).toBeInstanceOf(RegistrationTcVersionMissingError);
    // The tick survives the failure, so the user can confirm again without ticking the box a
    // second time.
    expect(bloc.state.isAgreed).toBe(true);
  });
});
