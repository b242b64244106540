import { hashAll, type ValueEquatable } from '#/toolkit/equality';

/** One tag of a category's filter bar. */
export class FilterOption implements ValueEquatable {
  constructor(
    readonly id: string,
    /** The category's content key the tag belongs to. */
    readonly tagClass: string | null,
    /** The tag name in the app's language, as the filter shows it. */
    readonly name: string,
    readonly isSelected: boolean,
    /** Shown as a chip in the quick filter row as well as in the full filter. */
    readonly isQuickFilter: boolean,
  ) {}

  copyWith(isSelected: boolean): FilterOption {
    return new FilterOption(this.id, this.tagClass, this.name, isSelected, this.isQuickFilter);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterOption &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.tagClass === this.tagClass &&
      other.name === this.name &&
      other.isSelected === this.isSelected &&
      other.isQuickFilter === this.isQuickFilter
    );
  }

  get hashCode(): number {
    return hashAll([this.id, this.tagClass, this.name, this.isSelected, this.isQuickFilter]);
  }
}
