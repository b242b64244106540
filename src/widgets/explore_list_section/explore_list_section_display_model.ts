import type { Destination } from '#/models/destination';
import { field, valueClass } from '#/toolkit/value_class';

/** One square tile of the explore row. */
export class ExploreListSectionItem extends valueClass({
  imageUrl: field<string>(),
  destination: field<Destination | null>(),
}) {}

export class ExploreListSectionDisplayModel extends valueClass({
  /** A text key. */
  title: field<string>(),
  /** At least one. */
  items: field<readonly ExploreListSectionItem[]>(),
}) {}
