/*
 * Checks how configured slugs become directory tabs and which title key each tab gets. Each table
 * row feeds a list of configurations to tabsFromConfigs and compares the ordered result. A
 * separate test pins the title keys in the order of Tab.values.
 */
import { describe, expect, it } from 'vitest';
import { MarketingDirectoryTab as Tab } from '#/models/marketing_directory/marketing_directory_tab';
import { MarketingDirectoryTabConfig } from '#/models/marketing_directory/marketing_directory_tab_config';
import { tabsFromConfigs, tabTitleKey } from '#/models/marketing_directory/marketing_directory_tab_order';

/**
 * Marks every entry as shown, so the row that needs a hidden one constructs it itself.
 */
const shown = (...slugs: string[]) => slugs.map((slug) => new MarketingDirectoryTabConfig(slug, true));

describe('tabsFromConfigs', () => {
  // A tab accepts its category's content key and its own slug, each with hyphens or underscores.
  // Art and culture thus answers to art_culture, art-culture, art-and-culture and art_and_culture,
  // while "promotions" finds nothing because both sources say "promotion".
  it.each<[string, MarketingDirectoryTabConfig[], Tab[]]>([
    [
      'the configuration order, padded slugs accepted',
      shown('Retails ', 'hotel'),
      [Tab.retail, Tab.hotelBrands],
    ],
    [
      'every spelling of art and culture gives one tab',
      shown('art_and_culture', 'Art-Culture', 'ART-AND-CULTURE'),
      [Tab.artAndCulture],
    ],
    [
      'health and wellness by content key and slug',
      shown('health-wellness', 'health_and_wellness'),
      [Tab.healthWellness],
    ],
    [
      'plural promotions and unknown slugs are ignored',
      shown('promotions', 'spa', 'promotion'),
      [Tab.promotions],
    ],
    [
      'a hidden entry is ignored',
      [new MarketingDirectoryTabConfig('hotel', false), ...shown('dining')],
      [Tab.diningDelights],
    ],
    ['entertainments for entertainment', shown('entertainments'), [Tab.entertainment]],
  ])('%s', (_, configs, expected) => {
    expect(tabsFromConfigs(configs)).toEqual(expected);
  });

  it('titles tabs by their category', () => {
    // Two titles don't follow the content key: art_culture and health_wellness get their "and"
    // back from the title word map.
    expect(Tab.values.map(tabTitleKey)).toEqual([
      'mkting_dir_tab_hotel',
      'mkting_dir_tab_dining',
      'mkting_dir_tab_retail',
      'mkting_dir_tab_entertainment',
      'mkting_dir_tab_destination',
      'mkting_dir_tab_art_and_culture',
      'mkting_dir_tab_connection',
      'mkting_dir_tab_health_and_wellness',
      'mkting_dir_tab_amenities',
      'mkting_dir_tab_promotion',
    ]);
  });
});
