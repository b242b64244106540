import type { TagViewType } from '#/models/tag_view_type';
import { hashAll, type ValueEquatable } from '#/toolkit/equality';

/** One tag chip: its style and the tag name in the app's language. */
export class TagViewDisplayModel implements ValueEquatable {
  constructor(
    readonly type: TagViewType,
    readonly tagName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TagViewDisplayModel &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      other.tagName === this.tagName
    );
  }

  get hashCode(): number {
    return hashAll([this.type.name, this.tagName]);
  }
}
