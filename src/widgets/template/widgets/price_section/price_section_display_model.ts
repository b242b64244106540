import { field, valueClass } from '#/toolkit/value_class';

export class PriceSectionDisplayModel extends valueClass({
  title: field<string>(),
  /** The price line, in the primary colour. */
  subtitle: field<string>(),
  detail1: field<string>(),
  detail2: field<string>(),
  isAnchor: field<boolean>(false),
}) {}
