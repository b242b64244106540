import type { Query$Registration_tc$registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql';

/** The terms to show; read-only from settings and reminders, with an accept button from the form. */
export class RegistrationTncPageArguments {
  constructor(
    readonly registrationTc: Query$Registration_tc$registration_tc,
    readonly isViewOnly: boolean,
    readonly consentTextKey: string,
  ) {}
}
