/*
 * Checks the consent reminder bloc without a page: events go in, and the tests read the resulting
 * state and the calls made on a small consent double. Handlers run asynchronously, so each test
 * waits with settle before it looks at the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { Query$GetConsentContentQuery } from '#/__generated__/graphql/public_items/get_consent_content_query.graphql';
import { PopRouteMeta, type PushRouteMeta } from '#/models/route_meta';
import { ConsentReminderPopupBloc } from '#/pages/consent_reminder_popup/bloc/consent_reminder_popup_bloc';
import {
  ConsentReminderPopupAgreeChangedEvent,
  ConsentReminderPopupConfirmEvent,
  ConsentReminderPopupPrivacyPolicyClickedEvent,
  ConsentReminderPopupTncClickedEvent,
} from '#/pages/consent_reminder_popup/bloc/consent_reminder_popup_event';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { settle } from '#test/support/settle';

/**
 * The two versions differ on purpose, 7 for the terms and 4 for the privacy policy, so that
 * swapped arguments would show. With held set to false there is no content at all.
 */
function consent(held = true) {
  return {
    consentContent: held
      ? Query$GetConsentContentQuery.fromJson({
          __typename: 'Query',
          terms_and_conditions: { __typename: 't', version: 7, translations: [] },
          privacy_policy: { __typename: 'p', version: 4, translations: [] },
        })
      : null,
    agreeToTncAndPrivacyPolicy: vi.fn(async (_privacy: number | null, _tnc: number | null) => {}),
  };
}

describe('ConsentReminderPopupBloc', () => {
  it('confirms nothing until the box is ticked, then sends both versions once and closes', async () => {
    const service = consent();
    const bloc = new ConsentReminderPopupBloc(service);
    bloc.add(new ConsentReminderPopupConfirmEvent());
    // Lets the first confirmation end before the next one is added; the handler drops events while
    // it is busy.
    await settle();
    expect(service.agreeToTncAndPrivacyPolicy).not.toHaveBeenCalled();
    bloc.add(new ConsentReminderPopupAgreeChangedEvent(true));
    bloc.add(new ConsentReminderPopupConfirmEvent());
    // Added without waiting, so it arrives while the first request is still under way and must be
    // dropped.
    bloc.add(new ConsentReminderPopupConfirmEvent());
    await settle();
    // One call with the privacy version first and the terms version second.
    expect(service.agreeToTncAndPrivacyPolicy.mock.calls).toEqual([[4, 7]]);
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta());
  });

  it('with nothing held sends no versions', async () => {
    const service = consent(false);
    const bloc = new ConsentReminderPopupBloc(service);
    bloc.add(new ConsentReminderPopupAgreeChangedEvent(true));
    bloc.add(new ConsentReminderPopupConfirmEvent());
    await settle();
    // Agreement still goes through when there is no content; the versions are then null, and the
    // call is not skipped.
    expect(service.agreeToTncAndPrivacyPolicy.mock.calls).toEqual([[null, null]]);
  });

  it('a refused confirmation stays open, ticked, with the error for the page', async () => {
    const service = consent();
    const refusal = new GeneralResponseError(500, 'down');
    // Fails the next call only. The test then expects the very same error object in the state, not
    // a copy or a wrapper.
    service.agreeToTncAndPrivacyPolicy.mockRejectedValueOnce(refusal);
    const bloc = new ConsentReminderPopupBloc(service);
    bloc.add(new ConsentReminderPopupAgreeChangedEvent(true));
    bloc.add(new ConsentReminderPopupConfirmEvent());
    await settle();
    expect(bloc.state.caughtObject.value).toBe(refusal);
    // A route here would close the popup although the agreement was not accepted.
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    expect(bloc.state.isAgreed).toBe(true);
  });

  it.each([
    [new ConsentReminderPopupTncClickedEvent(), '/tnc'],
    [new ConsentReminderPopupPrivacyPolicyClickedEvent(), '/privacy_policy'],
  ])('a document link opens %s without arguments', async (event, name) => {
    const bloc = new ConsentReminderPopupBloc(consent());
    bloc.add(event);
    await settle();
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    // The fallback to null makes undefined and null arguments count alike.
    expect([meta.settings.name, meta.settings.arguments ?? null]).toEqual([name, null]);
  });

  it('an unanswered box counts as unticked', async () => {
    const bloc = new ConsentReminderPopupBloc(consent());
    bloc.add(new ConsentReminderPopupAgreeChangedEvent(true));
    // Ticking first matters: the box starts unticked, so null on its own would prove nothing.
    bloc.add(new ConsentReminderPopupAgreeChangedEvent(null));
    await settle();
    expect(bloc.state.isAgreed).toBe(false);
  });
});
