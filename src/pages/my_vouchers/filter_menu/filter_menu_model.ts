/*
 * Holds the filter menu's state as values that are replaced, not altered: a model of categories
 * whose items each carry their own selected flag. Toggling and resetting go through copyWith from
 * the model down to the item, and the picked ids are derived from the flags when asked for.
 * Equality looks at the contents on each level, and the hash codes draw on the same fields, so
 * equal models hash alike.
 */
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/**
 * The private constructor keeps these the only instances, which is what lets them serve as Map
 * keys and be compared with ===.
 */
export class FilterCategoryType {
  private constructor(readonly name: string) {}

  static readonly type = new FilterCategoryType('type');
  static readonly category = new FilterCategoryType('category');
  static readonly area = new FilterCategoryType('area');
  static readonly values: readonly FilterCategoryType[] = [
    FilterCategoryType.type,
    FilterCategoryType.category,
    FilterCategoryType.area,
  ];
}

/** The option ids the member confirmed, per category. */
export type SelectedFilter = ReadonlyMap<FilterCategoryType, ReadonlySet<string>>;

export class CategoryItem implements ValueEquatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly selected: boolean,
    readonly order: number,
  ) {}

  copyWith(changes: { selected?: boolean }): CategoryItem {
    // Needs ?? here: with || a change to false would be lost and an item could never be
    // deselected.
    return new CategoryItem(this.id, this.name, changes.selected ?? this.selected, this.order);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryItem &&
      other.id === this.id &&
      other.name === this.name &&
      other.selected === this.selected &&
      other.order === this.order
    );
  }

  get hashCode(): number {
    return hashAll([this.id, this.name, this.selected, this.order]);
  }
}

export class FilterCategory implements ValueEquatable {
  constructor(
    readonly type: FilterCategoryType,
    readonly items: readonly CategoryItem[],
  ) {}

  copyWith(changes: { items?: readonly CategoryItem[] }): FilterCategory {
    return new FilterCategory(this.type, changes.items ?? this.items);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterCategory && other.type === this.type && valueEquals(other.items, this.items)
    );
  }

  get hashCode(): number {
    return hashAll([this.type.name, ...this.items.map((item) => item.hashCode)]);
  }
}

/** The filter menu's options with what is picked in them. */
export class FilterMenuModel implements ValueEquatable {
  constructor(readonly categories: readonly FilterCategory[]) {}

  /**
   * Builds a new Map on each read, with an entry for each category even if nothing is picked in
   * it. Three categories without picks give a size of 3, so use hasSelection to ask whether there
   * are picks.
   */
  get selectedItemIds(): SelectedFilter {
    return new Map(
      this.categories.map((category) => [
        category.type,
        new Set(category.items.filter((item) => item.selected).map((item) => item.id)),
      ]),
    );
  }

  get hasSelection(): boolean {
    return [...this.selectedItemIds.values()].some((ids) => ids.size > 0);
  }

  copyWith(changes: { categories?: readonly FilterCategory[] }): FilterMenuModel {
    return new FilterMenuModel(changes.categories ?? this.categories);
  }

  /**
   * Sets the flag to the given value instead of flipping it, so repeating a call has no further
   * effect.
   */
  toggleItem(type: FilterCategoryType, itemId: string, selected: boolean): FilterMenuModel {
    const category = this.categories.find((entry) => entry.type === type);
    // An unknown category or id returns this same instance, which React state treats as no change.
    if (!category?.items.some((item) => item.id === itemId)) return this;
    // Only the matching category is rebuilt; the others are carried over as the same objects.
    return this.copyWith({
      categories: this.categories.map((entry) =>
        entry !== category
          ? entry
          : entry.copyWith({
              items: entry.items.map((item) => (item.id === itemId ? item.copyWith({ selected }) : item)),
            }),
      ),
    });
  }

  /**
   * Returns a new instance even if nothing was picked, so compare with equals, not by reference,
   * to see whether a reset changed anything.
   */
  reset(): FilterMenuModel {
    return this.copyWith({
      categories: this.categories.map((category) =>
        category.copyWith({ items: category.items.map((item) => item.copyWith({ selected: false })) }),
      ),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof FilterMenuModel && valueEquals(other.categories, this.categories);
  }

  get hashCode(): number {
    return hashAll(this.categories.map((category) => category.hashCode));
  }
}
