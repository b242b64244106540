import type { Destination } from '#/app/destination';
import { ValueRecord } from '#/widgets/template/value_record';

export class PromotionsInfoSectionItem extends ValueRecord {
  constructor(
    readonly title: string | null = null,
    readonly subtitle1: string | null = null,
    readonly subtitle2: string | null = null,
    readonly destination: Destination | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.subtitle1, this.subtitle2, this.destination];
  }
}

/** Rows of texts, each opening a destination. */
export class PromotionsInfoSectionDisplayModel extends ValueRecord {
  constructor(
    readonly isAnchor: boolean,
    readonly title: string | null,
    readonly items: readonly PromotionsInfoSectionItem[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isAnchor, this.title, this.items];
  }
}
