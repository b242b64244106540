import { hashAll } from '#/toolkit/equality';

/** The backend's refusal of a PIN check, shown by the PIN error popup. */
export class VerifyPinCrmErrorPopupPageArguments {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VerifyPinCrmErrorPopupPageArguments &&
      other.code === this.code &&
      other.message === this.message
    );
  }

  get hashCode(): number {
    return hashAll([this.code, this.message]);
  }
}
