// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Query$GetDiningById } from '#/__generated__/graphql/public_items/get_dining.graphql';
import { TrackingMixin } from '#/mixins/tracking_mixin';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { DiningDetailPage } from '#/pages/dining_detail/dining_detail_page';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import type { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { provide } from '#/toolkit/providers/service_provider';
import { record, rows } from '#test/support/detail_mapping_test_support';
import { localizationIn, withAssetBase } from '#test/support/listing_fixtures';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts what a test rendered, so that the queries of the next one do not find the earlier page.
afterEach(cleanup);

describe('a detail page view', () => {
  it('sends one page view with the product only, and shows the template once the model arrived', async () => {
    const restoreAssets = withAssetBase();
    const views: TrackingPageView[] = [];
    const tracking = { trackEvent: () => {}, trackPageView: (view: TrackingPageView) => views.push(view) };
    const networkService = {
      getDiningDetail: vi.fn(async () =>
        record(Query$GetDiningById.fromJson, {
          dinings_by_id: { id: 'dn-1', dining_name: rows({ EN: { name: 'Jade Pavilion' } }) },
        }),
      ),
      getDiningList: vi.fn(async () => null),
      getPromotionBindingIds: vi.fn(async () => null),
      updatePopularity: vi.fn(async () => undefined),
    };
    // Only the id is given, so the tab name and the origin page have no value to send with the
    // page view.
    const route = DiningDetailPage.route(
      new RouteSettings({ name: '/dining_detail', arguments: new DiningDetailPageArguments('dn-1') }),
    );
    try {
      renderOnPage(route.builder(), [
        provide(TrackingMixin, tracking as unknown as TrackingMixin),
        provide(NetworkService, networkService as unknown as NetworkService),
        provide(LocalizationService, localizationIn('en')),
      ]);
      // The model arrives through promises after the first render; waiting inside `act` lets React
      // apply those updates before the checks. `findAllByText` accepts the name in several places,
      // where `findByText` would fail on a second match.
      await act(async () => {
        await screen.findAllByText('Jade Pavilion');
      });
      // A list of exactly one view shows that the render caused by the model's arrival sends no
      // second one. The name comes out with its `MD_` prefix, and `mdmenubar` and `from`, being
      // undefined, leave no entry in the data.
      expect(views.map((view) => [view.name, Object.fromEntries(view.data)])).toEqual([
        ['MD_ProductDetailPage', { product: 'dn-1' }],
      ]);
      expect(networkService.updatePopularity).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check above fails, so the asset base does not leak into the next test.
      restoreAssets();
    }
  });

  it('keeps its app bar and back arrow while its data has not come', async () => {
    // This detail request never settles, so `displayModel` stays null and the page stays on its
    // `WaitingAppBar` branch for the whole test.
    const networkService = {
      getDiningDetail: vi.fn(() => new Promise<never>(() => {})),
      getDiningList: vi.fn(async () => null),
      getPromotionBindingIds: vi.fn(async () => null),
      updatePopularity: vi.fn(async () => undefined),
    };
    const tracking = { trackEvent: () => {}, trackPageView: () => {} };
    const route = DiningDetailPage.route(
      new RouteSettings({ name: '/dining_detail', arguments: new DiningDetailPageArguments('dn-1') }),
    );
    const { popped, names } = renderOnPage(route.builder(), [
      provide(TrackingMixin, tracking as unknown as TrackingMixin),
      provide(NetworkService, networkService as unknown as NetworkService),
      provide(LocalizationService, localizationIn('en')),
    ]);
    const back = await screen.findByRole('button', { name: 'gen_accessibility_back' });
    await act(async () => fireEvent.click(back));
    // The back arrow closes the page without a result, and the route below it is then the only one
    // left.
    await expect(popped).resolves.toBeUndefined();
    expect(names()).toEqual(['/below']);
  });
});
