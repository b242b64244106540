import { ValueRecord } from '#/widgets/template/value_record';

export class GallerySectionViewItem extends ValueRecord {
  constructor(
    readonly imageUrl: string,
    /** Shown on the photo and in the photo viewer. */
    readonly text: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.imageUrl, this.text];
  }
}

export class GallerySectionViewDisplayModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly items: readonly GallerySectionViewItem[],
    readonly isAnchor: boolean = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.items, this.isAnchor];
  }
}
