export class PdfViewerPageArguments {
  /** The PDF file's address. */
  constructor(readonly url: string) {}
}
