/** The backend took the payment slips (code 0) but said nothing about them: neither accepted nor refused. */
export class EmptySlipReplyError extends Error {
  override readonly name = 'EmptySlipReplyError';

  constructor() {
    super('The payment slip reply has no data');
  }
}
