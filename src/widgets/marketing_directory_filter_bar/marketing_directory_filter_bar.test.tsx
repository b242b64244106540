// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterOption } from '#/models/marketing_directory/filter_option';
import { SortOption } from '#/models/marketing_directory/sort_option';
import {
  MarketingDirectoryFilterBar,
  type MarketingDirectoryFilterBarProps,
} from '#/widgets/marketing_directory_filter_bar/marketing_directory_filter_bar';

// The helpers below search the whole document, so a bar left over from an earlier test would be
// found as well.
afterEach(cleanup);

/**
 * `quick` makes the option a chip in the bar as well as a tile in the menu. The displayed name is
 * the id with "Tag " in front.
 */
const option = (id: string, tagClass: string | null, quick = false, selected = false) =>
  new FilterOption(id, tagClass, `Tag ${id}`, selected, quick);
/**
 * Functions and not constants, so that a redraw can pass new objects with equal content, as a host
 * does after reloading.
 */
const sorts = () => [new SortOption('by_recommended', true), new SortOption('by_name', false)];
const tags = () => [option('a', 'cuisine', true), option('b', 'cuisine'), option('c', 'area', true)];

function setup(filterOptions = tags()) {
  const calls: string[] = [];
  // Writes a call down as text, for example `ids(["a","c"])`, so that one array shows which
  // callbacks ran, with what and in which order.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg, idsOnly)).join(',')})`);
  const props: MarketingDirectoryFilterBarProps = {
    sortOptions: sorts(),
    filterOptions,
    onMenuToggled: log('toggled'),
    onSortOptionSelected: log('sort'),
    onFilterIdsChanged: log('ids'),
    onFilterMenuConfirmed: log('confirmed'),
    onQuickFilterSelected: log('quick'),
    onFilterReset: log('reset'),
    extraMenuHeight: -49,
  };
  const view = render(<MarketingDirectoryFilterBar {...props} />);
  // Starts from the first props again, so changes from an earlier redraw don't carry over, while
  // lists not named in `changes` keep their identity.
  const redraw = (changes: Partial<MarketingDirectoryFilterBarProps> = {}) =>
    view.rerender(<MarketingDirectoryFilterBar {...props} {...changes} />);
  return { calls, redraw };
}

// Options are logged by id, so that the order of the calls reads at a glance.
function idsOnly(_key: string, value: unknown) {
  // As a `JSON.stringify` replacer it is called for the elements of an array too, which turns a
  // list of options into a list of ids.
  return value instanceof FilterOption ? value.id : value;
}

/**
 * Null while the menu is closed, and also for an option hidden behind "more".
 */
const tile = (id: string) => document.querySelector<HTMLElement>(`[data-filter-tile="${id}"]`);
const pressed = (element: Element | null) => element?.getAttribute('aria-pressed');
/**
 * The accessible names are translation keys in these tests. `getByRole` throws unless exactly one
 * button matches.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits because the menu layer draws nothing until it has measured where the bar ends.
 */
async function openFilterMenu() {
  fireEvent.click(button('gen_accessibility_filter'));
  await waitFor(() => expect(document.querySelector('[data-filter-menu]')).not.toBeNull());
}

/**
 * The layer outlives the tap by its closing slide. What was chosen is reported after the close, so
 * the calls are read only once the layer is gone.
 */
async function closed() {
  await waitFor(() => expect(document.querySelector('[data-menu-layer]')).toBeNull());
}

describe('MarketingDirectoryFilterBar filter menu', () => {
  it('keeps the choices of the open menu through redraws and reports them once confirmed', async () => {
    const { calls, redraw } = setup();
    await openFilterMenu();
    fireEvent.click(tile('c')!);
    fireEvent.click(tile('a')!);
    // Equal content in new objects is no flip, so the draft of a and c has to survive although the
    // host's lists still have both unselected.
    redraw({ filterOptions: tags(), sortOptions: sorts() });
    // New options from the host (reloaded tags) keep the menu's choices by id.
    redraw({ filterOptions: [...tags(), option('d', 'area')] });
    expect([pressed(tile('a')), pressed(tile('b')), pressed(tile('c'))]).toEqual(['true', 'false', 'true']);
    fireEvent.click(button('mkting_dir_filter_confirm'));
    await closed();
    // Tapped as c, a but reported in option order. The close is announced first, then the confirm,
    // then the ids.
    expect(calls).toEqual(['toggled(true)', 'toggled(false)', 'confirmed(["a","c"])', 'ids(["a","c"])']);
    expect(document.querySelector('[data-filter-button]')?.getAttribute('data-active')).toBe('true');
  });

  it('follows a quick-filter chip tapped while it is open, keeping its other choices for the confirm', async () => {
    const { calls } = setup();
    await openFilterMenu();
    fireEvent.click(tile('b')!);
    // The chip turns a on in the bar's own list while the menu is open. The menu takes over that
    // one change and keeps b, which the bar doesn't know of yet.
    fireEvent.click(document.querySelector('[data-quick-filter="a"]')!);
    expect([pressed(tile('a')), pressed(tile('b')), pressed(tile('c'))]).toEqual(['true', 'true', 'false']);
    fireEvent.click(button('mkting_dir_filter_confirm'));
    await closed();
    // Only the last two calls count here, since the chip tap has already reported a selection of
    // its own.
    expect(calls.slice(-2)).toEqual(['confirmed(["a","b"])', 'ids(["a","b"])']);
  });

  it('forgets choices left unconfirmed when the menu closes', async () => {
    const { calls } = setup();
    await openFilterMenu();
    fireEvent.click(tile('b')!);
    fireEvent.click(button('gen_accessibility_close_menu'));
    await closed();
    await openFilterMenu();
    // Opening again mounts a new menu, which starts from the bar's options, where b was never
    // selected.
    expect(pressed(tile('b'))).toBe('false');
    expect(calls).toEqual(['toggled(true)', 'toggled(false)', 'toggled(true)']);
  });

  it('enables reset and confirm only while something is chosen, and reset reports after closing', async () => {
    const { calls } = setup([option('a', 'cuisine', false, true), option('b', 'cuisine')]);
    await openFilterMenu();
    // Takes away the one selected option, so nothing is chosen and confirm is disabled until b is
    // tapped.
    fireEvent.click(tile('a')!);
    expect((button('mkting_dir_filter_confirm') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(tile('b')!);
    fireEvent.click(button('mkting_dir_filter_reset'));
    await closed();
    expect(calls.slice(1)).toEqual(['toggled(false)', 'reset()']);
    // Reset clears a, which was selected in the bar from the start, and not just the menu's
    // unconfirmed b.
    expect(document.querySelector('[data-filter-button]')?.getAttribute('data-active')).toBe('false');
  });

  // The columns are options, tiles and whether "more" shows. Eight is the last count that fits; at
  // nine the eighth cell goes to "more", leaving seven tiles.
  it.each([
    [8, 8, false],
    [9, 7, true],
  ])('a class of %i options shows %i tiles, "more": %s', async (count, tiles, more) => {
    setup(Array.from({ length: count }, (_, at) => option(`t${at}`, 'style')));
    await openFilterMenu();
    expect(document.querySelectorAll('[data-filter-tile]')).toHaveLength(tiles);
    const moreButton = document.querySelector<HTMLElement>('[data-filter-more]');
    expect(moreButton !== null).toBe(more);
    if (moreButton) {
      fireEvent.click(moreButton);
      expect(document.querySelectorAll('[data-filter-tile]')).toHaveLength(count);
    }
  });

  it('groups options by class where the class first occurs, classless ones together', async () => {
    // The null class is treated as one more group, placed where b first brings it up: x with a and
    // d, then b and e, then y with c.
    setup([option('a', 'x'), option('b', null), option('c', 'y'), option('d', 'x'), option('e', null)]);
    await openFilterMenu();
    const sections = Array.from(document.querySelectorAll('[data-filter-section]'), (section) =>
      Array.from(section.querySelectorAll('[data-filter-tile]'), (element) =>
        element.getAttribute('data-filter-tile'),
      ),
    );
    expect(sections).toEqual([['a', 'd'], ['b', 'e'], ['c']]);
  });
});

describe('MarketingDirectoryFilterBar chips and sort', () => {
  it('toggles a chip at once, reporting every selected option, quick or not', () => {
    // b is selected but not quick, so it has no chip, yet it must be in what the tap on c reports.
    const { calls } = setup([option('a', 'x', true), option('b', 'x', false, true), option('c', 'y', true)]);
    expect(Array.from(document.querySelectorAll('[data-quick-filter]'), (chip) => chip.textContent)).toEqual([
      'Tag a',
      'Tag c',
    ]);
    fireEvent.click(document.querySelector('[data-quick-filter="c"]')!);
    // No toggle is logged because no menu opens, and the calls are read without waiting because a
    // chip takes effect at once.
    expect(calls).toEqual(['quick(["b","c"])', 'ids(["b","c"])']);
    expect(pressed(document.querySelector('[data-quick-filter="c"]'))).toBe('true');
  });

  it('reports the chosen sort entry after the menu closed, also when it was chosen already', async () => {
    const { calls } = setup();
    fireEvent.click(button('gen_accessibility_sort'));
    await waitFor(() => expect(document.querySelector('[data-sort-menu]')).not.toBeNull());
    fireEvent.click(document.querySelector('[data-sort-option="by_name"]')!);
    await closed();
    expect(document.querySelector('[data-sort-button]')?.getAttribute('data-active')).toBe('true');
    fireEvent.click(button('gen_accessibility_sort'));
    await waitFor(() => expect(document.querySelector('[data-sort-menu]')).not.toBeNull());
    fireEvent.click(document.querySelector('[data-sort-option="by_name"]')!);
    await closed();
    // `sort(1)` is the place of by_name in the list. Choosing it again is reported a second time,
    // which lets a host reload on it.
    expect(calls).toEqual([
      'toggled(true)',
      'toggled(false)',
      'sort(1)',
      'toggled(true)',
      'toggled(false)',
      'sort(1)',
    ]);
  });

  it('closes an open menu from either button without opening the other', async () => {
    const { calls } = setup();
    fireEvent.click(button('gen_accessibility_sort'));
    await waitFor(() => expect(document.querySelector('[data-sort-menu]')).not.toBeNull());
    // With the sort menu open, the filter button only closes it. Had it gone on to open its own
    // menu, a second `toggled(true)` would be logged.
    fireEvent.click(button('gen_accessibility_filter'));
    await closed();
    expect(calls).toEqual(['toggled(true)', 'toggled(false)']);
  });

  it('shows the lists a host puts back after a failure', () => {
    const { redraw } = setup();
    // The bar marks the chip itself before the host has answered. The two redraws then play the
    // host accepting the choice and taking it back, and the second list has to win over the bar's
    // own state.
    fireEvent.click(document.querySelector('[data-quick-filter="a"]')!);
    act(() =>
      redraw({
        filterOptions: [
          option('a', 'cuisine', true, true),
          option('b', 'cuisine'),
          option('c', 'area', true),
        ],
      }),
    );
    act(() => redraw({ filterOptions: tags() }));
    expect(pressed(document.querySelector('[data-quick-filter="a"]'))).toBe('false');
  });
});

// These tests wait on the menu's real timers and not on a fake clock, so they are given ten
// seconds on a slow machine.
vi.setConfig({ testTimeout: 10_000 });
