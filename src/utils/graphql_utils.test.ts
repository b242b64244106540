/*
 * Runs `GraphQLUtils` on generated tag records built in memory, with a stub in place of the tags
 * query. The translation cases settle which name row wins: current language, then fallback, then
 * the first row. The filter option and chip cases build on that order, but differ in whether a row
 * without a name is passed over. Asset addresses depend on the shared `Env` state, which one case
 * changes midway. Recommendations are drawn at random, so they are checked by rules that hold for
 * each draw and by what many draws produce together.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Query$GetTags } from '#/__generated__/graphql/public_items/get_tags.graphql';
import {
  Fragment$Tags,
  Fragment$Tags$name,
  Fragment$Tags$name$languages_code,
} from '#/__generated__/graphql/public_items/shared/tags.graphql';
import { Env } from '#/config/env';
import { Flavor } from '#/config/flavor';
import { Locale } from '#/models/locale';
import { FilterOption } from '#/models/marketing_directory/filter_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { SystemLanguage } from '#/models/system_language';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { LocalizationService } from '#/services/localization_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { GraphQLUtils, type TagsQuerySource } from '#/utils/graphql_utils';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { runOnQaAssetHost } from '#test/support/qa_asset_host';

const english = new Locale('en');
const japanese = new Locale('ja');

/** A tag name row: the language code, then the name ("" stands for a row without a name). */
type NameRow = readonly [code: string | null, name: string];

/**
 * An empty name becomes null, which is what `hasName` turns down. A null code leaves out the whole
 * language record, not just the code inside it.
 */
const row = ([code, name]: NameRow): Fragment$Tags$name =>
  new Fragment$Tags$name(
    name === '' ? null : name,
    code === null ? null : new Fragment$Tags$name$languages_code(code),
  );

function tag(
  id: string,
  names: readonly NameRow[],
  extra: { specialStyle?: string; quickFilter?: boolean | null } = {},
): Fragment$Tags {
  // `??` replaces only null and undefined, so an explicit `quickFilter: false` reaches the record
  // as false and stays distinct from a tag that sets none.
  return new Fragment$Tags(
    id,
    'dining',
    1,
    'dining',
    extra.specialStyle ?? null,
    extra.quickFilter ?? null,
    true,
    names.map(row),
  );
}

/**
 * Each call makes its own preference store and stream, so tests share no state through the
 * service. The translations map is empty: expected names can come only from the tag rows.
 */
function localizationIn(locale: Locale): LocalizationService {
  return new LocalizationService(
    { translations: new Map(), onTranslationsUpdatedStream: new BehaviorSubject<unknown>(null) },
    locale,
    new SharedPreferencesService(new MemoryPreferenceStore()),
    new SystemLanguage(),
  );
}

const hasName = (candidate: Fragment$Tags$name) => candidate.tag_name != null;

describe('GraphQLUtils.getTranslatedContent', () => {
  // Each entry gives a label, the current locale, the rows, whether `hasName` tests them, and the
  // name expected; English is the fallback throughout. The two Traditional Chinese entries put the
  // losing row first, so the first-row rule cannot explain their results: with region TW the "TC"
  // row is passed over for "Spa", while the plain locale takes "TC" from second place.
  it.each<[string, Locale, readonly NameRow[], boolean, string | null]>([
    [
      'the current language',
      japanese,
      [
        ['EN', 'Spa'],
        ['JP', 'スパ'],
      ],
      false,
      'スパ',
    ],
    [
      'the fallback language when the current one is missing',
      japanese,
      [
        ['KO', '스파'],
        ['EN', 'Spa'],
      ],
      false,
      'Spa',
    ],
    [
      'the first row when neither is there',
      japanese,
      [
        ['KO', '스파'],
        ['TC', '水療'],
      ],
      false,
      '스파',
    ],
    ['a row whose language has no code at all', japanese, [[null, 'Unknown']], false, 'Unknown'],
    [
      'another language when the current row is empty and rows are tested',
      japanese,
      [
        ['JP', ''],
        ['EN', 'Spa'],
      ],
      true,
      'Spa',
    ],
    [
      'the empty current row when rows are not tested',
      japanese,
      [
        ['JP', ''],
        ['EN', 'Spa'],
      ],
      false,
      null,
    ],
    [
      'none when every row fails the test',
      japanese,
      [
        ['JP', ''],
        ['EN', ''],
      ],
      true,
      null,
    ],
    [
      'English for a Traditional Chinese locale with a region',
      new Locale('zh', 'Hant', 'TW'),
      [
        ['TC', '水療'],
        ['EN', 'Spa'],
      ],
      false,
      'Spa',
    ],
    [
      'Traditional Chinese for the plain locale',
      new Locale('zh', 'Hant'),
      [
        ['EN', 'Spa'],
        ['TC', '水療'],
      ],
      false,
      '水療',
    ],
  ])('picks %s', (_, current, rows, tested, expected) => {
    const picked = GraphQLUtils.getTranslatedContent(
      english,
      current,
      rows.map(row),
      tested ? hasName : undefined,
    );
    // A missing row and a row without a name both read as null here, so the untested empty "JP"
    // row and the case where all rows fail share one expected value.
    expect(picked?.tag_name ?? null).toBe(expected);
  });

  it('gives none for absent or empty rows, skips null rows and turns a failing test into none', () => {
    expect(GraphQLUtils.getTranslatedContent(english, japanese, null)).toBeNull();
    expect(GraphQLUtils.getTranslatedContent(english, japanese, undefined)).toBeNull();
    expect(GraphQLUtils.getTranslatedContent(english, japanese, [])).toBeNull();
    // The null entry is dropped before the first-row rule applies: with neither "JP" nor "EN"
    // present, the "KO" row counts as first.
    expect(GraphQLUtils.getTranslatedContent(english, japanese, [null, row(['KO', '스파'])])?.tag_name).toBe(
      '스파',
    );
    // The only row matches the current language, so the null result is due to the throwing test
    // alone. The error is swallowed rather than passed to the caller.
    const failing = () => {
      throw new TypeError('broken row');
    };
    expect(GraphQLUtils.getTranslatedContent(english, japanese, [row(['JP', 'スパ'])], failing)).toBeNull();
  });
});

describe('GraphQLUtils.getCMSAssetsUrl', () => {
  runOnQaAssetHost();

  // The percent sign is itself encoded, so an id that already holds escapes is taken literally:
  // "%2e%2e" becomes "%252e%252e", which a URL parser no longer reads as two dots.
  it.each([
    [
      '3f2a9c1e-0b7d-4e55-9a61-2f0c8d4b7e10',
      'https://assets.qa.example/assets/3f2a9c1e-0b7d-4e55-9a61-2f0c8d4b7e10',
    ],
    // The id is one path segment: it can neither climb out of /assets nor add a query or fragment.
    ['../../api/v1/crm/profile', 'https://assets.qa.example/assets/..%2F..%2Fapi%2Fv1%2Fcrm%2Fprofile'],
    ['a b?c=1#d', 'https://assets.qa.example/assets/a%20b%3Fc%3D1%23d'],
    ['100%.png', 'https://assets.qa.example/assets/100%25.png'],
    ['%2e%2e', 'https://assets.qa.example/assets/%252e%252e'],
  ])('joins %s as a path segment', (id, expected) => {
    expect(GraphQLUtils.getCMSAssetsUrl(id)).toBe(expected);
    // `URL` resolves dot segments as a browser does, so this shows the address still lies under
    // /assets after parsing, not merely as written.
    expect(new URL(expected).pathname.startsWith('/assets/')).toBe(true);
  });

  // Encoding leaves dots alone and a browser resolves dot segments, so no address is the only safe one; a blank id
  // would name the asset folder itself.
  it.each(['.', '..', '', '  '])('gives no address for the id "%s"', (id) => {
    expect(GraphQLUtils.getCMSAssetsUrl(id)).toBe('');
  });

  it('gives an empty address for an absent id and uses the production asset server after qa', () => {
    expect(GraphQLUtils.getCMSAssetsUrl(null)).toBe('');
    expect(GraphQLUtils.getCMSAssetsUrl(undefined)).toBe('');
    // The address is built from the `Env` values in force at the time of the call, so these
    // assignments switch the host for the next line. The base has no trailing slash; "/assets/" is
    // added to it.
    Env.appFlavor = Flavor.preProd;
    Env.settings = { VITE_PROD_ASSET_BASE_URL: 'https://assets.example' };
    expect(GraphQLUtils.getCMSAssetsUrl('hero.png')).toBe('https://assets.example/assets/hero.png');
  });
});

describe('GraphQLUtils.fetchFilterOptions', () => {
  function source(result: Query$GetTags | null | Error) {
    const asked: string[] = [];
    const tags: TagsQuerySource = {
      getTags: (key) => {
        // The key is noted before the answer is made, so `asked` also holds requests that end in a
        // rejection.
        asked.push(key);
        return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
      },
    };
    return { asked, tags };
  }

  it('asks for the category content key and keeps the named tags in the server order', async () => {
    const { asked, tags } = source(
      new Query$GetTags([
        tag(
          't1',
          [
            ['EN', 'Fine dining'],
            ['JP', '高級料理'],
          ],
          { quickFilter: true },
        ),
        tag(
          't2',
          [
            ['JP', ''],
            ['EN', 'Buffet'],
          ],
          { quickFilter: false },
        ),
        tag('t3', [
          ['JP', ''],
          ['EN', ''],
        ]),
        tag('t4', [['KO', '카페']]),
      ]),
    );
    // Rows are tested for a name here. In Japanese, t1 takes its "JP" row, t2 skips its empty one
    // for "Buffet", t3 has no name left and is dropped, and t4 falls to its first row. The unset
    // quick filter of t4 comes out as false.
    const options = await GraphQLUtils.fetchFilterOptions(
      localizationIn(japanese),
      MarketingDirectoryType.artAndCulture,
      tags,
    );
    // Comparing the whole array also proves that the query ran exactly once.
    expect(asked).toEqual(['art_culture']);
    expect(options).toEqual([
      new FilterOption('t1', 'dining', '高級料理', false, true),
      new FilterOption('t2', 'dining', 'Buffet', false, false),
      new FilterOption('t4', 'dining', '카페', false, false),
    ]);
  });

  it('gives an empty list when the query has no data and passes its failure on', async () => {
    const localization = localizationIn(english);
    await expect(
      GraphQLUtils.fetchFilterOptions(localization, MarketingDirectoryType.dining, source(null).tags),
    ).resolves.toEqual([]);
    // `toBe` compares identity: the caller must receive the very error the query rejected with,
    // neither wrapped nor turned into an empty list.
    const failure = new Error('Request timed out');
    await expect(
      GraphQLUtils.fetchFilterOptions(localization, MarketingDirectoryType.dining, source(failure).tags),
    ).rejects.toBe(failure);
  });
});

describe('GraphQLUtils tag chips', () => {
  it.each([
    ['black_with_icon', TagViewType.blackWithIcon],
    ['black', TagViewType.black],
    ['red_with_icon', TagViewType.redWithIcon],
    ['red', TagViewType.red],
    ['light_red', TagViewType.lightRed],
    ['gold', TagViewType.gold],
  ])('the style %s gives a %s chip', (style, type) => {
    expect(GraphQLUtils.generateTagViewDisplayModel(style, 'New')).toEqual(
      new TagViewDisplayModel({ type, tagName: 'New' }),
    );
  });

  // Styles match exactly, with no trimming or change of case, so "Gold" and " red" are as unknown
  // as "silver".
  it.each(['Gold', ' red', 'silver', ''])('the unknown style %o gives no chip', (style) => {
    expect(GraphQLUtils.generateTagViewDisplayModel(style, 'New')).toBeNull();
  });

  it('keeps the tags with a name and a known style, in order', () => {
    const chips = GraphQLUtils.processTagList(localizationIn(japanese), [
      tag(
        'a',
        [
          ['EN', 'New'],
          ['JP', '新着'],
        ],
        { specialStyle: 'gold' },
      ),
      null,
      tag('b', [['EN', 'Hot']], { specialStyle: 'unknown' }),
      tag('c', [['EN', 'Plain']]),
      // Chips do not test the rows: an empty current-language row hides the chip.
      tag(
        'd',
        [
          ['JP', ''],
          ['EN', 'Sale'],
        ],
        { specialStyle: 'red' },
      ),
      tag('e', [['KO', '할인']], { specialStyle: 'light_red' }),
    ]);
    // Only a and e remain. For a, "JP" wins over the earlier "EN" row; e has neither language and
    // uses its first row. The others fall out for a null entry, an unknown style, no style, and,
    // for d, a chosen row without a name.
    expect(chips).toEqual([
      new TagViewDisplayModel({ type: TagViewType.gold, tagName: '新着' }),
      new TagViewDisplayModel({ type: TagViewType.lightRed, tagName: '할인' }),
    ]);
    expect(GraphQLUtils.processTagList(localizationIn(english), null)).toEqual([]);
  });
});

describe('GraphQLUtils.getRecommendItems', () => {
  // With up to three items there is nothing to draw: the list comes back whole and in order, and
  // null gives an empty list.
  it.each([
    [null, []],
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
  ])('of %o gives %o', (items, expected) => {
    expect(GraphQLUtils.getRecommendItems(items)).toEqual(expected);
  });

  it('keeps the two leading items and adds two different others, each of them in some draw', () => {
    const items = ['a', 'b', 'c', 'd', 'e', 'f'];
    const drawn = new Set<string>();
    const fourthOrders = new Set<string>();
    // One draw proves little, so the sets gather results over 200 runs. If draws are even, each
    // run picks two of the four items c to f, and a given item is missed half the time, so missing
    // it in all runs is practically impossible.
    for (let run = 0; run < 200; run++) {
      const picked = GraphQLUtils.getRecommendItems(items);
      expect(picked).toHaveLength(4);
      expect(picked.slice(0, 2)).toEqual(['a', 'b']);
      expect(new Set(picked).size).toBe(4);
      for (const item of picked.slice(2)) drawn.add(item);
      fourthOrders.add(GraphQLUtils.getRecommendItems(['a', 'b', 'c', 'd']).join(''));
    }
    expect([...drawn].sort()).toEqual(['c', 'd', 'e', 'f']);
    // With four items the last two are both taken, so only their order can vary; both orders must
    // turn up.
    expect([...fourthOrders].sort()).toEqual(['abcd', 'abdc']);
    // The caller's array must keep its order, so the draw may not shuffle it in place.
    expect(items).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});
