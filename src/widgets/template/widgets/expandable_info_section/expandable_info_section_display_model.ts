import { field, valueClass } from '#/toolkit/value_class';

export class ExpandableInfoSectionItemDisplayModel extends valueClass({
  title: field<string>(),
  content: field<string>(),
  isAnchor: field<boolean>(false),
}) {}

/** Up to two blocks that open and close like an accordion. */
export class ExpandableInfoSectionDisplayModel extends valueClass({
  first: field<ExpandableInfoSectionItemDisplayModel | null>(null),
  second: field<ExpandableInfoSectionItemDisplayModel | null>(null),
}) {}
