/*
 * Runs the loading operations of three template-based categories against fake networks and checks
 * what they ask for and what they make of the replies. A load reads the item, its category's list
 * and, for some categories, the bound promotions, then maps them to one display model. The
 * requests are judged by the recorded arguments, the ranking by the order of the recommended
 * items. Failures must reject the load: a missing item, an item without a usable template, or a
 * failed binding lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Query$GetDestinationById } from '#/__generated__/graphql/public_items/get_destination_by_id.graphql';
import { Fragment$DestinationListItem } from '#/__generated__/graphql/public_items/get_destination_list.graphql';
import { Query$GetHealthAndWellnessById } from '#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql';
import { Query$GetPromotionById } from '#/__generated__/graphql/public_items/get_promotion_by_id.graphql';
import { Fragment$PromotionListItem } from '#/__generated__/graphql/public_items/get_promotion_list.graphql';
import { NoDetailTemplateError } from '#/page_kit/detail_page/template_detail_loading';
import { fetchDestinationDetail } from '#/pages/destination_detail/bloc/destination_detail_bloc_extension';
import { fetchHealthAndWellnessDetail } from '#/pages/health_and_wellness_detail/bloc/health_and_wellness_detail_bloc_extension';
import { fetchPromotionDetail } from '#/pages/promotion_detail/bloc/promotion_detail_bloc_extension';
import { file, record, rows } from '#test/support/detail_mapping_test_support';
import { localizationIn, withAssetBase } from '#test/support/listing_fixtures';

type Json = Record<string, unknown>;
/**
 * The expected URL under the fixture's asset base, written out so that the checks do not depend on
 * the code that builds such URLs.
 */
const asset = (id: string) => `https://assets.example/assets/${id}`;

/**
 * The smallest layout that loads: the name selects the template and the matching object has to be
 * present. The health and destination items below use it as well, so it is not tied to the
 * promotion category.
 */
const promotionLayout: Json = {
  template_name: 'template_promotion',
  template_promotion_id: { cta_on_off: false },
};

/**
 * Popularity is text for a promotion, unlike the number a destination has, so the load has to
 * parse it before it can rank.
 */
const promotionItem = (id: string, popularity: string | null, name: string): Fragment$PromotionListItem =>
  record(Fragment$PromotionListItem.fromJson, {
    id,
    popularity,
    translations: rows({ EN: { name, listing_page_logo: file(`${id}-logo`) } }),
  });

/**
 * The item is `p-1` whatever id is asked for; a test varies only its template and the list it is
 * ranked from.
 */
function promotionNetwork(template: Json | null, list: Fragment$PromotionListItem[]) {
  return {
    getPromotionById: vi.fn(async () =>
      record(Query$GetPromotionById.fromJson, {
        promotions_by_id: { id: 'p-1', translations: rows({ EN: { name: 'Itself' } }), template },
      }),
    ),
    getPromotionList: vi.fn(async () => list),
    getPromotionBindingIds: vi.fn(async () => null),
  };
}

const loadPromotion = (networkService: ReturnType<typeof promotionNetwork>) =>
  fetchPromotionDetail({
    id: 'p-1',
    // biome-ignore lint/suspicious/noExplicitAny: a fake of the few facade operations the page calls
    networkService: networkService as any,
    localizationService: localizationIn('en'),
    memberTier: 'guest',
  });

describe('template-based loading', () => {
  let restoreAssets: () => void;
  beforeEach(() => {
    restoreAssets = withAssetBase();
  });
  afterEach(() => restoreAssets());

  it('a promotion asks for the member tier in the recommended order, and looks up no bindings', async () => {
    const networkService = promotionNetwork(promotionLayout, []);
    const model = await loadPromotion(networkService);
    // `slice(2)` skips the first two arguments and leaves those the category decides: an empty
    // list, the member tier and the sort keys.
    expect(networkService.getPromotionList.mock.calls[0]?.slice(2)).toEqual([[], 'guest', ['-order']]);
    expect(networkService.getPromotionBindingIds).not.toHaveBeenCalled();
    // With no lookup made there are no bound promotions, which the model shows as null and not as
    // an empty list.
    expect(model.promotionDisplayModel?.promotions).toBeNull();
  });

  it('a promotion popularity that is not a whole number counts as none', async () => {
    // `p-1` is the item on the page, so it is left out of its own recommendations despite the
    // highest popularity, 999. `p-3` with 7 comes first although its name sorts last. The text
    // `lots` and the null both count as no popularity, so `p-2` and `p-4` follow, in an order that
    // fits both the list and their names.
    const list = [
      promotionItem('p-1', '999', 'Itself'),
      promotionItem('p-2', 'lots', 'Alpha'),
      promotionItem('p-3', '7', 'Zed'),
      promotionItem('p-4', null, 'Beta'),
    ];
    const model = await loadPromotion(promotionNetwork(promotionLayout, list));
    expect(
      model.promotionDisplayModel?.recommend.items.map((item) => [item.id, item.name, item.imageUrl]),
    ).toEqual([
      ['p-3', 'Zed', asset('p-3-logo')],
      ['p-2', 'Alpha', asset('p-2-logo')],
      ['p-4', 'Beta', asset('p-4-logo')],
    ]);
  });

  // The second row names the hotel layout but carries only the promotion object; the load must
  // fail and not fall back to the object that happens to be there.
  it.each([
    ['no template', null],
    [
      'a named layout without its object',
      { template_name: 'template_hotel', template_promotion_id: { cta_on_off: false } },
    ],
  ])('an item with %s fails its load', async (_, template) => {
    await expect(loadPromotion(promotionNetwork(template, []))).rejects.toBeInstanceOf(NoDetailTemplateError);
  });

  it('fails with its text for an item the server does not return, asking nothing more', async () => {
    const networkService = promotionNetwork(null, []);
    // Replaces the reply for the next call only. The fake also has no template, so the expected
    // text shows that the missing item is noticed before the template is looked at.
    networkService.getPromotionById.mockResolvedValueOnce(
      record(Query$GetPromotionById.fromJson, { promotions_by_id: null }),
    );
    await expect(loadPromotion(networkService)).rejects.toThrow('Promotion detail not found');
    expect(networkService.getPromotionList).not.toHaveBeenCalled();
  });

  it('health and wellness sends no sort keys and looks up the bindings of its market for its id', async () => {
    const networkService = {
      getHealthAndWellnessById: vi.fn(async () =>
        record(Query$GetHealthAndWellnessById.fromJson, {
          health_and_wellness_by_id: { id: 'hw-1', template: promotionLayout },
        }),
      ),
      getHealthAndWellnessList: vi.fn(async () => []),
      getPromotionBindingIds: vi.fn(async () => {
        // A failed lookup rejects the whole load, unlike a failed popularity count, which the page
        // ignores.
        throw new Error('bindings down');
      }),
    };
    await expect(
      fetchHealthAndWellnessDetail({
        id: 'hw-1',
        // biome-ignore lint/suspicious/noExplicitAny: a fake of the few facade operations the page calls
        networkService: networkService as any,
        localizationService: localizationIn('en'),
      }),
    ).rejects.toThrow('bindings down');
    // Both lists are empty: the second is where sort keys would go, and this category sends none.
    expect(networkService.getHealthAndWellnessList.mock.calls[0]?.slice(2)).toEqual([[], []]);
    // The language and the time come first in this call, so the slice leaves the market and the
    // id. `String` turns the market into its printed name, which makes the two comparable as plain
    // text.
    expect(networkService.getPromotionBindingIds.mock.calls[0]?.slice(2).map(String)).toEqual([
      'PromotionBindingMarketType.healthAndWellness',
      'hw-1',
    ]);
  });

  it('a destination ranks its recommendations by one number: its top when it has one, else its popularity', async () => {
    // The id doubles as the name and spells out the numbers, so the expected order below can be
    // read without looking anything up.
    const destination = (id: string, top: number | null, popularity: number) =>
      record(Fragment$DestinationListItem.fromJson, {
        id,
        top,
        popularity,
        translations_name: rows({ EN: { name: id } }),
        translations_listing_page: rows({ EN: { listing_page_logo: file(`${id}-logo`) } }),
      });
    const networkService = {
      getDestinationById: vi.fn(async () =>
        record(Query$GetDestinationById.fromJson, {
          destinations_by_id: { id: 'd-self', template: promotionLayout },
        }),
      ),
      getDestinationList: vi.fn(async () => [
        destination('top 5, popularity 100', 5, 100),
        destination('popularity 4', null, 4),
        destination('top 10, popularity 1', 10, 1),
      ]),
      getPromotionBindingIds: vi.fn(async () => null),
    };
    const model = await fetchDestinationDetail({
      id: 'd-self',
      // biome-ignore lint/suspicious/noExplicitAny: a fake of the few facade operations the page calls
      networkService: networkService as any,
      localizationService: localizationIn('en'),
    });
    // The ranking numbers are 10, 5 and 4. The popularity of 100 plays no part because that item
    // has a top; ranking by popularity alone would give 100, 4, 1 and put it first.
    expect(model.promotionDisplayModel?.recommend.items.map((item) => item.id)).toEqual([
      'top 10, popularity 1',
      'top 5, popularity 100',
      'popularity 4',
    ]);

    // Popularity 100 without a top outranks a top of 5: the one number decides, not top before popularity.
    networkService.getDestinationList.mockResolvedValueOnce([
      destination('top 5', 5, 0),
      destination('popularity 100', null, 100),
    ]);
    // Uses the same fake again; the one-time reply set above serves this load in place of the
    // three destinations.
    const next = await fetchDestinationDetail({
      id: 'd-self',
      // biome-ignore lint/suspicious/noExplicitAny: a fake of the few facade operations the page calls
      networkService: networkService as any,
      localizationService: localizationIn('en'),
    });
    expect(next.promotionDisplayModel?.recommend.items.map((item) => item.id)).toEqual([
      'popularity 100',
      'top 5',
    ]);
  });
});
