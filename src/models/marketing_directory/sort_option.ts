import { hashAll, type ValueEquatable } from '#/toolkit/equality';

/** One choice of a listing's sort menu: its title text key and whether it is the chosen one. */
export class SortOption implements ValueEquatable {
  constructor(
    readonly title: string,
    readonly isSelected: boolean,
  ) {}

  copyWith(isSelected: boolean): SortOption {
    return new SortOption(this.title, isSelected);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SortOption &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.isSelected === this.isSelected
    );
  }

  get hashCode(): number {
    return hashAll([this.title, this.isSelected]);
  }
}
