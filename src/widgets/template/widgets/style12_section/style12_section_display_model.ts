import type { Destination } from '#/models/destination';
import { ValueRecord } from '#/widgets/template/value_record';

export interface Style12SectionFields {
  readonly imageUrl: string;
  /** The anchor tab's text; not drawn. */
  readonly sectionTitle?: string | null;
  readonly name?: string | null;
  readonly subtitle?: string | null;
  readonly destination?: Destination | null;
  readonly isAnchor?: boolean;
}

/** A large image over a text row that opens a destination. */
export class Style12SectionDisplayModel extends ValueRecord {
  readonly imageUrl: string;
  readonly sectionTitle: string | null;
  readonly name: string | null;
  readonly subtitle: string | null;
  readonly destination: Destination | null;
  readonly isAnchor: boolean;

  constructor(fields: Style12SectionFields) {
    super();
    this.imageUrl = fields.imageUrl;
    this.sectionTitle = fields.sectionTitle ?? null;
    this.name = fields.name ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.destination = fields.destination ?? null;
    this.isAnchor = fields.isAnchor ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.imageUrl, this.sectionTitle, this.name, this.subtitle, this.destination, this.isAnchor];
  }
}
