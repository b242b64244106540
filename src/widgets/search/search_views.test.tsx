// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { provide } from '#/toolkit/providers/service_provider';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { PoiDistanceCache } from '#/widgets/search/poi_distance_cache';
import type { SearchAppBarProps } from '#/widgets/search/search_app_bar';
import { SearchAppBar } from '#/widgets/search/search_app_bar';
import { SearchResultListItemDisplayModel } from '#/widgets/search/search_result_list_item_display_model';
import { SearchResultListItemView } from '#/widgets/search/search_result_list_item_view';
import { renderOnPage } from '#test/support/widget_test_harness';

afterEach(cleanup);

/**
 * Renders the bar with a real controller and spies for the callbacks. The overrides are spread
 * last, so a test can replace a default, even with null.
 */
function showBar(overrides: Partial<SearchAppBarProps> = {}) {
  const controller = new TextEditingController();
  const props: SearchAppBarProps = {
    textEditingController: controller,
    onEditingComplete: vi.fn(),
    // Plays the page's part: the bar only reports the press, and the owner of the controller
    // empties it.
    onClear: () => controller.clear(),
    onMarketingDirectoryPressed: vi.fn(),
    ...overrides,
  };
  const page = renderOnPage(<SearchAppBar {...props} />);
  const field = page.container.querySelector('input')!;
  // Looked up anew on each call, because the button comes and goes with the text; queryByRole
  // gives null where getByRole would throw.
  const clearButton = () => screen.queryByRole('button', { name: 'gen_accessibility_clear' });
  return { ...page, props, controller, field, clearButton };
}

/**
 * Carries the state setter of the mounted ChipHost out to the test; it does nothing until the host
 * has rendered.
 */
const chipHost: { setKind: (kind: MarketingDirectoryType | null) => void } = { setKind: () => {} };

function ChipHost(props: { controller: TextEditingController; onMarketingDirectoryPressed: () => void }) {
  const [kind, set] = useState<MarketingDirectoryType | null>(MarketingDirectoryType.artAndCulture);
  // Publishing the setter lets a test change the kind on the mounted bar, which a fresh render
  // would not exercise.
  chipHost.setKind = set;
  return (
    <SearchAppBar
      marketingDirectory={kind}
      textEditingController={props.controller}
      onEditingComplete={() => {}}
      onMarketingDirectoryPressed={props.onMarketingDirectoryPressed}
    />
  );
}

describe('SearchAppBar', () => {
  it.each([
    ['without a directory chip', {}],
    ['beside a directory chip', { marketingDirectory: MarketingDirectoryType.artAndCulture }],
  ])('gives the field the search hint %s, cut short in its own box', (_, overrides) => {
    const { field } = showBar(overrides);
    expect(field.placeholder).toBe('gen_homepage_search_placeholder');
    // A minimum width of 0 lets the field shrink beside the chip, so the hint is cut inside it.
    expect([field.style.textOverflow, field.style.minWidth]).toEqual(['ellipsis', '0']);
  });

  it('shows the clear button while text is typed, and clearing through the page hides it', () => {
    const { field, clearButton, controller } = showBar();
    expect(clearButton()).toBeNull();
    fireEvent.change(field, { target: { value: 'a' } });
    expect(controller.text).toBe('a');
    expect(clearButton()).not.toBeNull();
    // Emptying the field by typing must hide the button too, without onClear being involved.
    fireEvent.change(field, { target: { value: '' } });
    expect(clearButton()).toBeNull();
    fireEvent.change(field, { target: { value: 'spa' } });
    fireEvent.click(clearButton()!);
    // Checks the controller, the input element and the button together, since a clear that reached
    // only one of them would leave the others stale.
    expect([controller.text, field.value, clearButton()]).toEqual(['', '', null]);
  });

  it('without onClear shows no clear button whatever is typed', () => {
    // The null replaces the default handler. The same typed text brings up the button in the test
    // above, so its absence here comes from the missing handler.
    const { field, clearButton } = showBar({ onClear: null });
    fireEvent.change(field, { target: { value: 'spa' } });
    expect(clearButton()).toBeNull();
  });

  it('the done key reports the end of editing once and takes the focus away, also with an empty field; an Enter that ends a composition does not', () => {
    const { field, props } = showBar();
    // Focus has to be in the field first, or the closing check that it has left would pass without
    // proving anything.
    field.focus();
    // Input methods use Enter to accept a composed word, so this press must not count. It goes
    // first on the same spy, which makes the later single call belong to the plain Enter.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(props.onEditingComplete).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(props.onEditingComplete).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(field);
  });

  it('the chip shows the search tag text of the directory kind, reports its close mark and goes with the kind', () => {
    const onMarketingDirectoryPressed = vi.fn();
    const controller = new TextEditingController();
    const { container } = renderOnPage(
      <ChipHost controller={controller} onMarketingDirectoryPressed={onMarketingDirectoryPressed} />,
    );
    // A function rather than a stored element, because the chip is removed and later created
    // again.
    const chip = () => container.querySelector('[data-directory-chip]');
    expect(chip()?.textContent).toBe('homepage_search_tag_art_and_culture');
    fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_remove_directory' }));
    expect(onMarketingDirectoryPressed).toHaveBeenCalledOnce();
    // The setter is called outside any React event, so act is needed to apply the update before
    // the next check.
    act(() => chipHost.setKind(null));
    expect(chip()).toBeNull();
    act(() => chipHost.setKind(MarketingDirectoryType.hotel));
    expect(chip()?.textContent).toBe('homepage_search_tag_hotel');
  });

  it('the back button closes the page', () => {
    const { names } = showBar();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_back' })));
    // Only the route beneath the page is left once the back button has closed it.
    expect(names()).toEqual(['/below']);
  });
});

describe('SearchResultListItemView', () => {
  const model = (poi: string[] | null, description: string | null = 'Desc') =>
    new SearchResultListItemDisplayModel('1', 'https://img.test/a.png', 'Hotel', description, poi, true);
  // A stub that looks at the first id alone: ['7', '9'] gives '12m', ['9'] gives null, and null
  // ids also give null through the optional access.
  const cache = provide(PoiDistanceCache, {
    getDistanceToPoiFromCache: (ids: readonly string[] | null | undefined) =>
      ids?.[0] === '7' ? '12m' : null,
  });

  it.each([
    ['absent ids', null, false],
    ['ids missing from the cache', ['9'], false],
    ['a first id with a cached distance', ['7', '9'], true],
  ])('%s report %s on tap', (_, poi, known) => {
    const onTap = vi.fn();
    const { container } = renderOnPage(<SearchResultListItemView displayModel={model(poi)} onTap={onTap} />, [
      cache,
    ]);
    fireEvent.click(container.querySelector('[data-search-result]')!);
    expect(onTap).toHaveBeenCalledWith(known);
  });

  it('a missing description leaves an empty line', () => {
    const { container } = renderOnPage(
      <SearchResultListItemView displayModel={model(null, null)} onTap={() => {}} />,
    );
    // The exact match shows that null adds no text of its own. No cache is provided here, so the
    // row also has to render without one.
    expect(container.querySelector('[data-search-result]')!.textContent).toBe('Hotel');
  });
});
