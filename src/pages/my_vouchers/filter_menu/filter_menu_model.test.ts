/*
 * Checks that edits to the filter menu model yield the expected picks and equality, and that the
 * overlay controller notifies once per actual change. The menu tests share one model, which works
 * because toggling and resetting return models instead of altering it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimatedOverlayViewController } from '#/pages/my_vouchers/filter_menu/animated_overlay_view_controller';
import {
  CategoryItem,
  FilterCategory,
  FilterCategoryType,
  FilterMenuModel,
} from '#/pages/my_vouchers/filter_menu/filter_menu_model';

/**
 * Id '1' occurs in both type and category, so a toggle that looked at the id alone would be
 * caught. The area category has no items.
 */
const model = new FilterMenuModel([
  new FilterCategory(FilterCategoryType.type, [
    new CategoryItem('1', 'Dining', true, 2),
    new CategoryItem('2', 'Hotel', false, 1),
  ]),
  new FilterCategory(FilterCategoryType.category, [new CategoryItem('1', 'Birthday', false, 0)]),
  new FilterCategory(FilterCategoryType.area, []),
]);

describe('FilterMenuModel', () => {
  it('gives one set per category, empty without picks', () => {
    expect([...model.reset().selectedItemIds.values()].map((ids) => [...ids])).toEqual([[], [], []]);
    expect(model.reset().hasSelection).toBe(false);
    expect([...model.selectedItemIds.get(FilterCategoryType.type)!]).toEqual(['1']);
  });

  it('switches one item of one category and nothing else', () => {
    const toggled = model.toggleItem(FilterCategoryType.category, '1', true);
    // The earlier pick in type has to survive next to the new one in category, although both ids
    // are '1'.
    expect([...toggled.selectedItemIds].map(([type, ids]) => [type.name, [...ids]])).toEqual([
      ['type', ['1']],
      ['category', ['1']],
      ['area', []],
    ]);
  });

  it.each([
    ['an id not in the category', FilterCategoryType.type, '9'],
    ['a category without the item', FilterCategoryType.area, '1'],
  ])('stays equal for %s', (_, type, id) => {
    expect(model.toggleItem(type, id, true).equals(model)).toBe(true);
  });

  it('a reset keeps the options but drops every pick', () => {
    const reset = model.reset();
    expect(reset.categories.map((category) => category.items.length)).toEqual([2, 1, 0]);
    // Equality covers the selected flags, so losing the pick on Dining is enough to make the
    // models differ.
    expect(reset.equals(model)).toBe(false);
  });
});

describe('AnimatedOverlayViewController', () => {
  it('toggles open and closed, and a close of a closed menu notifies nobody', () => {
    const controller = new AnimatedOverlayViewController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.close();
    expect(listener).not.toHaveBeenCalled();
    controller.toggle();
    controller.toggle();
    expect(controller.isOpen).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    controller.toggle();
    controller.close();
    // Two calls from the first pair of toggles, one for opening again and one for closing make 4.
    expect([controller.isOpen, listener.mock.calls.length]).toEqual([false, 4]);
  });
});
