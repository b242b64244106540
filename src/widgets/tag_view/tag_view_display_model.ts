import { field, valueClass } from '#/toolkit/value_class';
import type { TagViewType } from '#/widgets/tag_view/tag_view_type';

/** One tag chip: its style and the tag name in the app's language. */
export class TagViewDisplayModel extends valueClass({
  type: field<TagViewType>(),
  tagName: field<string>(),
}) {}
