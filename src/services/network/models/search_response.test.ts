/*
 * Checks the search replies, the item banners, the search request and the category texts against
 * the JSON they stand for. Reply cases feed plain objects to `fromJson` or `listFromJson` and look
 * at the fields, the written JSON or the error, whose path leads through group, list and index to
 * the bad value. The fixtures hold valid data, and most failing cases spoil a single value in a
 * copy, so the path named is the one under test.
 */
import { describe, expect, it } from 'vitest';
import { GenericSearchResult } from '#/services/network/models/generic_search_result';
import { JsonReadError } from '#/services/network/models/json_reader';
import { MarketingDirectoryItemBanner } from '#/services/network/models/marketing_directory_item_banner';
import { PopularityType } from '#/services/network/models/popularity_type';
import { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';
import { SearchHotKeywordsResponseData } from '#/services/network/models/search_hot_keywords_response';
import { SearchKeywordSuggestionsResponseData } from '#/services/network/models/search_keyword_suggestions_response';
import { SearchRequest } from '#/services/network/models/search_request';
import { SearchResponseData } from '#/services/network/models/search_response';

/**
 * A valid item with every field present, so that it comes back from `toJson` unchanged;
 * `description` is null to show that this field may be.
 */
const result = {
  id: 5,
  title: 'Lotus Garden',
  imageId: 'f-1',
  poi: ['p1', 'p2'],
  description: null,
  isDetailPageOn: true,
};

describe('SearchResponseData', () => {
  it('reads an empty object with all eleven groups null', () => {
    const json = SearchResponseData.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(11);
    expect(Object.values(json).every((group) => group === null)).toBe(true);
  });

  it('reads the snake-case keys, and only them', () => {
    // An empty `artCulture` group arrives beside the filled `art_culture`; had it been the one
    // read, the title below would be missing.
    const data = SearchResponseData.fromJson({
      art_culture: { items: [result] },
      artCulture: { items: [] },
      health_wellness: { items: [] },
    });
    expect(data.artCulture?.items[0]?.title).toBe('Lotus Garden');
    expect(data.healthWellness).toEqual(GenericSearchResult.fromJson({ items: [] }));
    expect(data.dining).toBeNull();
    expect(data.toJson()).toMatchObject({ art_culture: { items: [result] }, health_wellness: { items: [] } });
  });

  it.each([
    [{ dining: {} }, 'SearchResponseData.dining.items: expected an array, got null'],
    [{ dining: { items: [result, { ...result, title: null }] } }, 'SearchResponseData.dining.items[1].title'],
    [
      { hotel: { items: [{ ...result, id: '5' }] } },
      'SearchResponseData.hotel.items[0].id: expected an integer',
    ],
    [
      { room: { items: [{ ...result, poi: ['p1', 2] }] } },
      'SearchResponseData.room.items[0].poi[1]: expected a string',
    ],
  ])('fails as a whole on %j', (json, message) => {
    // The string has to occur in the message, not equal it. In the second case the path `items[1]`
    // shows that the valid first item was read before the null title failed the whole reply.
    expect(() => SearchResponseData.fromJson(json)).toThrow(message);
  });

  it('keeps a null detail page switch as null', () => {
    // Null is not turned into false, so a caller can still tell an unset switch from one that is
    // off.
    const item = SearchResponseData.fromJson({ dining: { items: [{ ...result, isDetailPageOn: null }] } });
    expect(item.dining?.items[0]?.isDetailPageOn).toBeNull();
  });
});

describe('keyword replies', () => {
  it.each([
    [
      SearchHotKeywordsResponseData.fromJson({ hotKeywords: ['spa', 'dim sum'] }).hotKeywords,
      ['spa', 'dim sum'],
    ],
    [SearchHotKeywordsResponseData.fromJson({}).hotKeywords, null],
    [SearchKeywordSuggestionsResponseData.fromJson({ keywords: [] }).keywords, []],
  ])('read %j', (actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('fail on a list holding anything but strings', () => {
    // An absent list reads as null, as above, but a null inside a list is refused: one bad element
    // fails the reply instead of being skipped.
    expect(() => SearchHotKeywordsResponseData.fromJson({ hotKeywords: ['spa', null] })).toThrow(
      JsonReadError,
    );
    expect(() => SearchKeywordSuggestionsResponseData.fromJson({ keywords: [1] })).toThrow(JsonReadError);
  });
});

describe('MarketingDirectoryItemBanner.listFromJson', () => {
  const banner = { id: 3, name: 'Lotus Garden', detailPageBanners: ['b1'], detailPageSubtitle: null };

  it('reads the array in order', () => {
    const banners = MarketingDirectoryItemBanner.listFromJson([banner, { ...banner, id: 4 }]);
    expect(banners.map((item) => item.id)).toEqual([3, 4]);
    expect(banners[0]?.toJson()).toEqual(banner);
  });

  it.each([
    [
      { banner: { ...banner, detailPageBanners: undefined } },
      'MarketingDirectoryItemBanner[0].detailPageBanners',
    ],
    [{ banner: { ...banner, name: undefined } }, 'MarketingDirectoryItemBanner[0].name'],
    [{ banner: 'b1' }, 'MarketingDirectoryItemBanner[0]: expected a JSON object'],
  ])('fails on %j', ({ banner: bad }, message) => {
    // An explicit `undefined` after the spread overwrites the fixture's value and counts as a
    // missing one. The path starts with the class name and the index, since the array has no
    // enclosing record to name.
    expect(() => MarketingDirectoryItemBanner.listFromJson([bad])).toThrow(message);
  });

  it('fails on data that is not an array', () => {
    expect(() => MarketingDirectoryItemBanner.listFromJson(banner)).toThrow(JsonReadError);
  });
});

describe('SearchRequest', () => {
  it('writes every key for the search over all categories', () => {
    // The three keys left out of the constructor are still written, as null rather than dropped.
    expect(new SearchRequest({ searchKey: 'spa', displayTo: 'guest' }).toJson()).toEqual({
      searchKey: 'spa',
      displayTo: 'guest',
      marketingDirectoryType: null,
      sortBy: null,
      filterTags: null,
    });
  });
});

describe('category wire texts', () => {
  it('keeps each vocabulary as the server spells it', () => {
    // The two vocabularies differ in more than case, `amenity` against `AMENITIES`, so a text of
    // one can't be derived from the other.
    expect(PopularityType.amenity.wireText).toBe('amenity');
    expect(PopularityType.artNCulture.wireText).toBe('art_n_culture');
    expect(PromotionBindingMarketType.amenities.wireText).toBe('AMENITIES');
    expect(PromotionBindingMarketType.healthAndWellness.wireText).toBe('HEALTH_N_WELLNESS');
  });
});
