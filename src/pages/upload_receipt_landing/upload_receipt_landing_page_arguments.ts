export class UploadReceiptLandingPageArguments {
  constructor(
    /** The page code of the page that opened the landing page. */
    readonly sourcePageCode: string,
  ) {}
}
