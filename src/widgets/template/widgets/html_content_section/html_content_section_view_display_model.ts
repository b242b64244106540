import { ValueRecord } from '#/widgets/template/value_record';

/** A titled HTML text from the content server. */
export class HtmlContentSectionViewDisplayModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly htmlContent: string,
    readonly isAnchor: boolean = false,
    readonly showTitle: boolean = true,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.htmlContent, this.isAnchor, this.showTitle];
  }
}
