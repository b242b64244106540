/*
 * Holds the last name as typed together with its untouched mark, and turns the verdict of the
 * shared name rule into this field's own error values. The error is worked out from the value
 * whenever it is read, not stored.
 */
import { checkName } from '#/models/form/name_input_rule';
import { FormInput } from '#/models/form_input';

export enum LastNameInputError {
  empty = 'LastNameInputError.empty',
  invalid = 'LastNameInputError.invalid',
}

/** The last name of the registration form. */
export class LastNameInput extends FormInput<string, LastNameInputError> {
  private constructor(value: string, pure: boolean) {
    super(value, pure);
  }

  static pure(value = ''): LastNameInput {
    return new LastNameInput(value, true);
  }

  static dirty(value = ''): LastNameInput {
    return new LastNameInput(value, false);
  }

  protected validator(value: string): LastNameInputError | null {
    const result = checkName(value);
    if (result === 'empty') return LastNameInputError.empty;
    return result === 'invalid' ? LastNameInputError.invalid : null;
  }
}
