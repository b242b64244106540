import { FormInput } from '#/models/form_input';

/** The digits of a one-time code the backend sends; the code field holds no more. */
export const oneTimeCodeLength = 6;

export enum OtpInputError {
  empty = 'OtpInputError.empty',
}

/** The one-time code as typed; any text but the empty one passes, the backend judges it. */
export class OtpInput extends FormInput<string, OtpInputError> {
  private constructor(value: string, pure: boolean) {
    super(value, pure);
  }

  static pure(value = ''): OtpInput {
    return new OtpInput(value, true);
  }

  static dirty(value = ''): OtpInput {
    return new OtpInput(value, false);
  }

  protected validator(value: string): OtpInputError | null {
    return value === '' ? OtpInputError.empty : null;
  }
}
