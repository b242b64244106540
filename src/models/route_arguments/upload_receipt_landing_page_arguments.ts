export class UploadReceiptLandingPageArguments {
  constructor(
    /** The opener's source, sent with the page's analytics records. */
    readonly from: string | null,
  ) {}
}
