import { ValueRecord } from '#/widgets/template/value_record';

/** One row such as the opening hours; an empty label or content hides it. */
export class InfoButtonDisplayModel extends ValueRecord {
  constructor(
    readonly title: string,
    /** Rich text for the content dialog. */
    readonly content: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.content];
  }
}

export class InfoButtonSectionViewDisplayModel extends ValueRecord {
  constructor(readonly buttons: readonly InfoButtonDisplayModel[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.buttons];
  }
}
