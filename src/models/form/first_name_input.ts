/*
 * Holds the first name as typed and maps the shared name rule's verdict to this field's own
 * errors.
 */
import { checkName } from '#/models/form/name_input_rule';
import { FormInput } from '#/models/form_input';

export enum FirstNameInputError {
  empty = 'FirstNameInputError.empty',
  invalid = 'FirstNameInputError.invalid',
}

/** The first name of the registration form. */
export class FirstNameInput extends FormInput<string, FirstNameInputError> {
  private constructor(value: string, pure: boolean) {
    super(value, pure);
  }

  /**
   * Pure and dirty differ in the mark alone; the validator never sees it, so an untouched empty
   * name is already invalid.
   */
  static pure(value = ''): FirstNameInput {
    return new FirstNameInput(value, true);
  }

  static dirty(value = ''): FirstNameInput {
    return new FirstNameInput(value, false);
  }

  protected validator(value: string): FirstNameInputError | null {
    const result = checkName(value);
    if (result === 'empty') return FirstNameInputError.empty;
    return result === 'invalid' ? FirstNameInputError.invalid : null;
  }
}
