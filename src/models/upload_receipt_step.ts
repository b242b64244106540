/** The three steps of a receipt upload, in order. */
export class UploadReceiptStep {
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  static readonly first = new UploadReceiptStep('first', 0);
  static readonly second = new UploadReceiptStep('second', 1);
  static readonly third = new UploadReceiptStep('third', 2);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the three
   * constants; each step's `index` is its position here, from 0 to 2.
   */
  static readonly values: readonly UploadReceiptStep[] = [
    UploadReceiptStep.first,
    UploadReceiptStep.second,
    UploadReceiptStep.third,
  ];

  toString(): string {
    return `UploadReceiptStep.${this.name}`;
  }
}
