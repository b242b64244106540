// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Query$GetPromotionHighlightList$promotion_highlights } from '#/__generated__/graphql/public_items/get_promotion_highlights.graphql';
import { TrackingMixin } from '#/mixins/tracking_mixin';
import { PromotionHighlightsPageArguments } from '#/models/route_arguments/promotion_highlights_page_arguments';
import { PromotionHighlightsPage } from '#/pages/promotion_highlights/promotion_highlights_page';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { provide } from '#/toolkit/providers/service_provider';
import { lang, localizationIn, typed, withAssetBase } from '#test/support/listing_fixtures';
import { renderOnPage } from '#test/support/widget_test_harness';

/**
 * Runs a raw record through the generated parser, so the page gets the same class that a parsed
 * reply holds. The title doubles as the banner id: 'Spa week' gets the banner 'Spa week.png'. The
 * destination fields are all null, as no card is pressed here.
 */
const highlight = (title: string) =>
  Query$GetPromotionHighlightList$promotion_highlights.fromJson(
    typed({
      translations: [{ languages_code: lang('EN'), title, banner: { id: `${title}.png` } }],
      translations_url: [],
      destination_type: null,
      destination_data_id: null,
      destination_app_page_id: null,
    }) as never,
  );

describe('the promotion highlights page', () => {
  it('records one page view, however often the arriving highlights redraw it', async () => {
    // Set up before the try and undone in its finally, so a failed expectation can't leave the
    // asset base in place for later tests.
    const restoreAssets = withAssetBase();
    const views: TrackingPageView[] = [];
    const tracking = { trackEvent: () => {}, trackPageView: (view: TrackingPageView) => views.push(view) };
    const networkService = {
      getPromotionHighlights: vi.fn(async () => [highlight('Spa week'), highlight('Lantern nights')]),
    };
    const route = PromotionHighlightsPage.route(
      new RouteSettings({
        name: '/promotion_highlights',
        arguments: new PromotionHighlightsPageArguments('promotion'),
      }),
    );
    try {
      // Building through the route also runs the provider wrapper, which creates the bloc and
      // queues the fetch; the three services are those the page and its bloc look up.
      renderOnPage(route.builder(), [
        provide(TrackingMixin, tracking as unknown as TrackingMixin),
        provide(NetworkService, networkService as unknown as NetworkService),
        provide(LocalizationService, localizationIn('en')),
      ]);
      // Waiting for a card of the reply makes sure the redraw has happened before the views are
      // counted.
      await act(async () => {
        await screen.findByText('Lantern nights');
      });
      // Comparing the whole array checks the count as well as the content: a second view would
      // fail it. The page asks for 'PromotionHighlightsPageTracking', and the recorded view
      // carries the name 'MDPromotionHighlights'.
      expect(views.map((view) => [view.name, Object.fromEntries(view.data)])).toEqual([
        ['MDPromotionHighlights', { mdmenubar: 'promotion' }],
      ]);
    } finally {
      restoreAssets();
    }
  });
});
