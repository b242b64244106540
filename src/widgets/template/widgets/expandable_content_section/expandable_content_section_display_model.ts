import { field, valueClass } from '#/toolkit/value_class';

/** A titled plain text, cut short until the reader asks for more. */
export class ExpandableContentSectionDisplayModel extends valueClass({
  title: field<string>(),
  content: field<string>(),
  isAnchor: field<boolean>(false),
}) {}
