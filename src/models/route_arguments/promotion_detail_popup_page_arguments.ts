export class PromotionDetailPopupPageArguments {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly buttonText: string,
    /** A content-file id, not an address. */
    readonly imageId: string,
  ) {}
}
