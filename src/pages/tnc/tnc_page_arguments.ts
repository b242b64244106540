/** Where the terms page takes its document from. */
export abstract class TncDataSource {}

/** A document the opener already holds: a header and rich-text content. */
export class TncDataSourceFromRichText extends TncDataSource {
  constructor(
    readonly headerKey: string | null,
    readonly header: string | null,
    readonly content: string,
  ) {
    super();
  }
}

export class TncPageArguments {
  constructor(readonly dataSource: TncDataSource) {}
}
