import { ValueRecord } from '#/widgets/template/value_record';

export interface PersonInfoSectionViewFields {
  readonly title?: string | null;
  readonly name?: string | null;
  readonly label?: string | null;
  readonly photoUrl: string;
  readonly description?: string | null;
  readonly isAnchor?: boolean;
}

/** A person such as a chef, with photo. */
export class PersonInfoSectionViewDisplayModel extends ValueRecord {
  readonly title: string | null;
  readonly name: string | null;
  readonly label: string | null;
  readonly photoUrl: string;
  readonly description: string | null;
  readonly isAnchor: boolean;

  constructor(fields: PersonInfoSectionViewFields) {
    super();
    this.title = fields.title ?? null;
    this.name = fields.name ?? null;
    this.label = fields.label ?? null;
    this.photoUrl = fields.photoUrl;
    this.description = fields.description ?? null;
    this.isAnchor = fields.isAnchor ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.name, this.label, this.photoUrl, this.description, this.isAnchor];
  }
}
