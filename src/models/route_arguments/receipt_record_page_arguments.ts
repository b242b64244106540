/** Where the receipt records page was opened from, for its analytics. */
export class ReceiptRecordPageArguments {
  constructor(readonly from: string) {}
}
