import { field, valueClass } from '#/toolkit/value_class';

export abstract class LocationInfoSectionItemViewDisplayModelType extends valueClass({
  poi: field<string | null>(null),
  phone: field<string | null>(null),
}) {}

/** A two-line row (branch property and location, or show time and property) with a call icon. */
export class LocationInfoSectionItemViewDisplayModelStyle1 extends valueClass(
  LocationInfoSectionItemViewDisplayModelType,
  { title: field<string | null>(null), subtitle: field<string | null>(null) },
) {}

/** A text row with a "Call" button. */
export class LocationInfoSectionItemViewDisplayModelStyle2 extends valueClass(
  LocationInfoSectionItemViewDisplayModelType,
  { description: field<string>() },
) {}

export class LocationInfoSectionViewDisplayModel extends valueClass({
  items: field<readonly LocationInfoSectionItemViewDisplayModelType[]>(),
  showTopDivider: field<boolean>(false),
  showBottomDivider: field<boolean>(false),
}) {}
