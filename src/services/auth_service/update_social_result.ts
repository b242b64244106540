/** The outcome of linking or unlinking a social account; it never fails. */
export abstract class UpdateSocialResult {
  protected readonly kind = 'UpdateSocialResult';
}

export class UpdateSocialSuccess extends UpdateSocialResult {}

export class UpdateSocialError extends UpdateSocialResult {
  constructor(readonly message: string | null) {
    super();
  }

  get displayMessage(): string {
    return String(this.message);
  }
}

export class UpdateSocialUnknownError extends UpdateSocialResult {
  constructor(readonly error: unknown) {
    super();
  }
}
