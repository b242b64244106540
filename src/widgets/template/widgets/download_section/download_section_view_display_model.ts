import { ValueRecord } from '#/widgets/template/value_record';

export class DownloadSectionItem extends ValueRecord {
  constructor(
    readonly label: string | null = null,
    /** "pdf", "external_browser" or "in_app_browser". */
    readonly destinationType: string | null = null,
    readonly url: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.label, this.destinationType, this.url];
  }
}

/** Menus and files to open. */
export class DownloadSectionViewDisplayModel extends ValueRecord {
  constructor(
    readonly title: string | null,
    readonly items: readonly DownloadSectionItem[],
    readonly isAnchor: boolean = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.items, this.isAnchor];
  }
}
