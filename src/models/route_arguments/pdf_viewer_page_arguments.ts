export class PdfViewerPageArguments {
  /** The address of the PDF file. */
  constructor(readonly url: string) {}
}
