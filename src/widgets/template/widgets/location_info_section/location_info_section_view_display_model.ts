import { field, valueClass } from '#/toolkit/value_class';
import { ValueRecord } from '#/widgets/template/value_record';

export abstract class LocationInfoSectionItemViewDisplayModelType extends ValueRecord {
  abstract readonly poi: string | null;
  abstract readonly phone: string | null;
}

/** A two-line row (branch property and location, or show time and property) with a call icon. */
export class LocationInfoSectionItemViewDisplayModelStyle1 extends LocationInfoSectionItemViewDisplayModelType {
  constructor(
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly poi: string | null = null,
    readonly phone: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.subtitle, this.poi, this.phone];
  }
}

/** A text row with a "Call" button. */
export class LocationInfoSectionItemViewDisplayModelStyle2 extends LocationInfoSectionItemViewDisplayModelType {
  constructor(
    readonly description: string,
    readonly poi: string | null = null,
    readonly phone: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.description, this.poi, this.phone];
  }
}

export class LocationInfoSectionViewDisplayModel extends valueClass({
  items: field<readonly LocationInfoSectionItemViewDisplayModelType[]>(),
  showTopDivider: field<boolean>(false),
  showBottomDivider: field<boolean>(false),
}) {}
