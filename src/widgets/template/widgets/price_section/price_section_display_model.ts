import { ValueRecord } from '#/widgets/template/value_record';

export class PriceSectionDisplayModel extends ValueRecord {
  constructor(
    readonly title: string,
    /** The price line, in the primary colour. */
    readonly subtitle: string,
    readonly detail1: string,
    readonly detail2: string,
    readonly isAnchor: boolean = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.subtitle, this.detail1, this.detail2, this.isAnchor];
  }
}
