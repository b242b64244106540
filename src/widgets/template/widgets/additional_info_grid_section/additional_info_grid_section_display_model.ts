import { ValueRecord } from '#/widgets/template/value_record';

export class AdditionalInfo extends ValueRecord {
  constructor(
    readonly icon: string | null = null,
    readonly text: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.icon, this.text];
  }
}

/** A room's icon facts, two per row. */
export class AdditionalInfoGridSectionDisplayModel extends ValueRecord {
  constructor(readonly items: readonly AdditionalInfo[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
