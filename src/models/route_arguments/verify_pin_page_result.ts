/** What the PIN dialog closes with. */
export abstract class VerifyPinPageResult {}

export class VerifyPinPagePinSuccess extends VerifyPinPageResult {
  constructor(readonly pin: string) {
    super();
  }
}

export class VerifyPinPageBiometricSuccess extends VerifyPinPageResult {
  constructor(readonly biometricAuthId: string) {
    super();
  }
}

/** Closed without a check; the route names the page that explains why (locked or forgotten PIN, …). */
export class VerifyPinPageCancel extends VerifyPinPageResult {
  constructor(readonly routeName: string | null = null) {
    super();
  }
}

export class VerifyPinPageError extends VerifyPinPageResult {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
}
