// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ExploreListSectionSection,
  FilterBarSection,
  PromotionCarouselBannerSection,
  samplePictureUrl,
} from '#/pages/debug/components/demo_sections/directory_sections';
import {
  DestinationStyleListCardSection,
  HotelStyleListCardSection,
  RetailStyleListCardSection,
} from '#/pages/debug/components/demo_sections/listing_card_sections';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';
import { renderOnPage } from '#test/support/widget_test_harness';

// The catalogue's sample pictures are addresses on the content asset host.
runOnQaAssetHost();

// Trees are unmounted after each test, as `screen` searches the whole document and would find
// leftovers; restoring the mocks gives `console.debug` back its real function.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Results come in document order, so the comparisons below check order as well as wording.
 */
const texts = (container: Element, selector: string) =>
  [...container.querySelectorAll(selector)].map((element) => element.textContent);

describe('the directory sections of the component catalogue', () => {
  // Each row gives the name put in for `%s`, the section to render and the tags it has to show.
  it.each([
    [
      'the hotel card',
      HotelStyleListCardSection,
      ['5 Star', 'Pool', 'Spa', 'Free Spa', 'Paid Spa', 'Free Wifi', 'Free Parking'],
    ],
    ['the retail card', RetailStyleListCardSection, ['Signature', '50% Off', 'New Opening']],
  ])('%s shows its sample tags and long texts', (_, Section, tags) => {
    const { container } = renderOnPage(<Section />);
    for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
    // The repeated words are matched in `textContent`, which holds the full text even where
    // styling would cut it off on screen.
    expect(container.textContent).toMatch(/Location( Long)+/);
  });

  it('the destination card sits in a box 168 wide', () => {
    const { container } = renderOnPage(<DestinationStyleListCardSection />);
    const section = container.querySelector('[data-debug-section="DestinationStyleListCard width 168"]');
    expect(section?.querySelector<HTMLElement>(':scope div[style*="width: 168px"]')).not.toBeNull();
  });

  it('the explore list asks for ten different pictures, and the carousels hold one and three banners', () => {
    const { container } = renderOnPage(
      <>
        <ExploreListSectionSection />
        <PromotionCarouselBannerSection />
      </>,
    );
    const tiles = [...container.querySelectorAll('[data-explore-tile] img')].map((image) =>
      image.getAttribute('src'),
    );
    // Comparing whole arrays checks count and order too, from `explore-0` to `explore-9`; a
    // repeated address would fail.
    expect(tiles).toEqual(Array.from({ length: 10 }, (_, at) => samplePictureUrl(`explore-${at}`)));
    expect(texts(container, 'h3')).toEqual(['Single Item', 'Multiple Items']);
    const carousels = [...container.querySelectorAll('[data-promotion-carousel]')];
    expect(carousels.map((carousel) => carousel.querySelectorAll('[data-carousel-banner]').length)).toEqual([
      1, 3,
    ]);
    expect(carousels.map((carousel) => carousel.querySelector('p')?.textContent)).toEqual([
      'Single Banner',
      'Multiple Banners',
    ]);
  });

  it('the filter bar logs a confirmed menu with its ticked groups, and a reset', async () => {
    // The spy both records the calls and keeps them out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { container } = renderOnPage(<FilterBarSection />);
    expect(texts(container, '[data-quick-filter]')).toEqual([
      'Quick Filter 1',
      'Quick Filter 2',
      'Quick Filter 3',
    ]);
    // The wait allows for a menu that isn't in the document right after the click; the helper
    // serves both the confirm and the reset step.
    const openMenu = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_filter' }));
      await waitFor(() => expect(document.querySelector('[data-filter-menu]')).not.toBeNull());
    };
    await openMenu();
    fireEvent.click(screen.getByText('Group Filter 1'));
    fireEvent.click(screen.getByText('Group Filter 3'));
    fireEvent.click(screen.getByRole('button', { name: 'mkting_dir_filter_confirm' }));
    // The layer has to be gone before the menu is opened again, or the wait in `openMenu` could
    // pass on the old menu.
    await waitFor(() => expect(document.querySelector('[data-menu-layer]')).toBeNull());
    // `Quick Filter 1` is listed though the test never clicks it: unlike the other quick options,
    // its sample is built with `true` as the fourth argument. The two clicked options come from
    // different groups.
    expect(debug).toHaveBeenCalledWith(
      'Filter menu confirmed: [Quick Filter 1, Group Filter 1, Group Filter 3]',
    );
    await openMenu();
    fireEvent.click(screen.getByRole('button', { name: 'mkting_dir_filter_reset' }));
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Filter menu reset pressed'));
  });
});
