/*
 * Wraps a tick box as a form input whose unticked state is an error. The default is an unticked
 * pure input, so a fresh one is already invalid, though its shownError stays null until a dirty
 * input replaces it.
 */
import { FormInput } from '#/models/form_input';

export enum PromotionalMessagesInputError {
  empty = 'PromotionalMessagesInputError.empty',
}

/** the promotional-messages box: valid only when ticked. */
export class PromotionalMessagesInput extends FormInput<boolean, PromotionalMessagesInputError> {
  private constructor(value: boolean, pure: boolean) {
    super(value, pure);
  }

  static pure(value = false): PromotionalMessagesInput {
    return new PromotionalMessagesInput(value, true);
  }

  static dirty(value = false): PromotionalMessagesInput {
    return new PromotionalMessagesInput(value, false);
  }

  protected validator(value: boolean): PromotionalMessagesInputError | null {
    return value ? null : PromotionalMessagesInputError.empty;
  }
}
