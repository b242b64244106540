import { ValueRecord } from '#/widgets/template/value_record';

/** A titled plain text, cut short until the reader asks for more. */
export class ExpandableContentSectionDisplayModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly isAnchor: boolean = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.content, this.isAnchor];
  }
}
