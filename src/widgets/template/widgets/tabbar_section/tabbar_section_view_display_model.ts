import { ValueRecord } from '#/widgets/template/value_record';

export class TabbarSectionViewTabModel extends ValueRecord {
  constructor(
    readonly title: string | null = null,
    /** When present the tab shows this key's translation instead of `title`. */
    readonly titleKey: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.titleKey];
  }
}

export class TabbarSectionViewDisplayModel extends ValueRecord {
  constructor(readonly tabs: readonly TabbarSectionViewTabModel[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.tabs];
  }
}
