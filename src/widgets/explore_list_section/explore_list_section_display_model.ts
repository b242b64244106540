import type { Destination } from '#/models/destination';
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/** One square tile of the explore row. */
export class ExploreListSectionItem implements ValueEquatable {
  constructor(
    readonly imageUrl: string,
    readonly destination: Destination | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ExploreListSectionItem &&
      valueEquals([this.imageUrl, this.destination], [other.imageUrl, other.destination])
    );
  }

  get hashCode(): number {
    return hashAll([this.imageUrl, this.destination]);
  }
}

export class ExploreListSectionDisplayModel implements ValueEquatable {
  constructor(
    /** A text key. */
    readonly title: string,
    /** At least one. */
    readonly items: readonly ExploreListSectionItem[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ExploreListSectionDisplayModel &&
      other.title === this.title &&
      valueEquals(this.items, other.items)
    );
  }

  get hashCode(): number {
    return hashAll([this.title, this.items]);
  }
}
