import type { Destination } from '#/models/destination';
import { field, valueClass } from '#/toolkit/value_class';

/** A large image over a text row that opens a destination. */
export class Style12SectionDisplayModel extends valueClass({
  imageUrl: field<string>(),
  /** The anchor tab's text; not drawn. */
  sectionTitle: field<string | null>(null),
  name: field<string | null>(null),
  subtitle: field<string | null>(null),
  destination: field<Destination | null>(null),
  isAnchor: field<boolean>(false),
}) {}
