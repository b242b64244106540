/*
 * Wraps the terms tick box as a form input. A box ticked and then unticked becomes a dirty input
 * holding false, and only then does shownError give the error.
 */
import { FormInput } from '#/models/form_input';

export enum TermsInputError {
  empty = 'TermsInputError.empty',
}

/** the terms box: valid only when ticked. */
export class TermsInput extends FormInput<boolean, TermsInputError> {
  private constructor(value: boolean, pure: boolean) {
    super(value, pure);
  }

  static pure(value = false): TermsInput {
    return new TermsInput(value, true);
  }

  static dirty(value = false): TermsInput {
    return new TermsInput(value, false);
  }

  protected validator(value: boolean): TermsInputError | null {
    return value ? null : TermsInputError.empty;
  }
}
