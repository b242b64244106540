import { ValueRecord } from '#/widgets/template/value_record';

export class ExpandableInfoSectionItemDisplayModel extends ValueRecord {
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

/** Up to two blocks that open and close like an accordion. */
export class ExpandableInfoSectionDisplayModel extends ValueRecord {
  constructor(
    readonly first: ExpandableInfoSectionItemDisplayModel | null = null,
    readonly second: ExpandableInfoSectionItemDisplayModel | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.first, this.second];
  }
}
