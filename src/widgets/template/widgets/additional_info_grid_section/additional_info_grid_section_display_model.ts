import { field, valueClass } from '#/toolkit/value_class';

export class AdditionalInfo extends valueClass({
  icon: field<string | null>(null),
  text: field<string | null>(null),
}) {}

/** A room's icon facts, two per row. */
export class AdditionalInfoGridSectionDisplayModel extends valueClass({
  items: field<readonly AdditionalInfo[]>(),
}) {}
