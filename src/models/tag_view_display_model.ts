import type { TagViewType } from '#/models/tag_view_type';
import { field, valueClass } from '#/toolkit/value_class';

/** One tag chip: its style and the tag name in the app's language. */
export class TagViewDisplayModel extends valueClass({
  type: field<TagViewType>(),
  tagName: field<string>(),
}) {}
