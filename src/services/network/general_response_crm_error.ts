import type { GeneralCrmErrorType } from '#/models/general_crm_error_type';

/** A backend reply whose envelope code ends the member's sign-in (session expired, member suspended). */
export class GeneralResponseCrmError extends Error {
  constructor(
    readonly code: number,
    override readonly message: string,
    readonly errorType: GeneralCrmErrorType,
  ) {
    super(`errorType: ${errorType}, code=${code}, message=${message}`);
    this.name = 'GeneralResponseCrmError';
  }

  override toString(): string {
    return `errorType: ${this.errorType}, code=${this.code}, message=${this.message}`;
  }
}
