/** A backend reply that was accepted but carried none of the data the next step needs. */
export class UploadReceiptReplyError extends Error {
  override readonly name = 'UploadReceiptReplyError';
  constructor() {
    super('The reply carried no data');
  }
}
