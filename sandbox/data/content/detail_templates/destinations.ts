/*
 * Builds the sample destinations in two steps that both run while the module loads. An array
 * literal holds the first three, and a push at the end appends three more, mapped from tuples of
 * id, name, subtitle and popularity. Both steps use the same builders for listing fields, rows,
 * tags and templates, so the items have the same shape whichever way they are made. The push has
 * to follow the declarations of both arrays.
 */
import type { PerLanguage } from '../languages.ts';
import { listingFields, listingRows, nameRows } from './items.ts';
import { tagLinks, detailTemplateTags as tags } from './tags.ts';
import { entertainmentLayout, hotelLayout, retailLayout, template } from './templates.ts';

type Json = Record<string, unknown>;

const skyDeck = { EN: 'Sky Deck', TC: '天空觀景台', SC: '天空观景台', KO: '스카이 데크', JP: 'スカイデッキ' };
const tideGarden = {
  EN: 'Tide Garden',
  TC: '潮汐花園',
  SC: '潮汐花园',
  KO: '타이드 가든',
  JP: 'タイドガーデン',
};
const canalWalk = { EN: 'Canal Walk', TC: '運河步道', SC: '运河步道', KO: '운하 산책로', JP: '運河の散歩道' };

/**
 * Puts a floor number into each language's pattern: '52' gives "Level 52" in English and "52樓" in
 * TC. Subtitles that need more than a floor are written out instead.
 */
const subtitle = (place: string) => ({
  EN: `Level ${place}`,
  TC: `${place}樓`,
  SC: `${place}楼`,
  KO: `${place}층`,
  JP: `${place}階`,
});

/**
 * Holds three items at this point; the push at the end of the module extends this same array. Code
 * that copies it in between would miss the later ones.
 */
export const destinations: Json[] = [
  {
    id: 'd-1',
    ...listingFields({ order: 1, top: 1, popularity: 90, detailSwitch: 'destination_detail_page_on_off' }),
    translations_listing_page: listingRows('d-1', [subtitle('52')], false),
    translations_name: nameRows('d-1', skyDeck),
    tags: tagLinks('d-1', [tags.destinationView]),
    template: template('tpl-d-1', 'template_retail', {
      template_retail_id: retailLayout('tpl-d-1-retail', skyDeck),
    }),
  },
  {
    id: 'd-2',
    ...listingFields({ order: 2, top: 0, popularity: 70, detailSwitch: 'destination_detail_page_on_off' }),
    translations_listing_page: listingRows('d-2', [subtitle('3')], false),
    translations_name: nameRows('d-2', tideGarden),
    tags: tagLinks('d-2', [tags.destinationFamily, tags.destinationView]),
    template: template('tpl-d-2', 'template_entertainment', {
      template_entertainment_id: entertainmentLayout('tpl-d-2-entertainment', tideGarden),
    }),
  },
  {
    id: 'd-3',
    ...listingFields({ order: 3, top: 0, popularity: 20, detailSwitch: 'destination_detail_page_on_off' }),
    translations_listing_page: listingRows('d-3', [subtitle('1')], false),
    translations_name: nameRows('d-3', canalWalk),
    tags: tagLinks('d-3', [tags.destinationFamily]),
    template: template('tpl-d-3', 'template_hotel', {
      template_hotel_id: hotelLayout('tpl-d-3-hotel', canalWalk),
    }),
  },
];

// Three more for the listing's two-column grid: names and subtitles of different lengths give tiles of
// different heights, so that the shorter column takes the next tile.
const morePlaces: readonly (readonly [string, PerLanguage, PerLanguage, number])[] = [
  [
    '71',
    per(
      'Harbour Lights Promenade and Night Market',
      '海港燈光長廊夜市',
      '海港灯光长廊夜市',
      '하버 라이트 산책로 야시장',
      'ハーバーライト遊歩道ナイトマーケット',
    ),
    per(
      'Open from dusk along the waterfront',
      '黃昏起沿海濱開放',
      '黄昏起沿海滨开放',
      '해질녘부터 해변을 따라',
      '夕暮れから海沿いで',
    ),
    50,
  ],
  ['d-5', per('Lantern Court', '燈籠庭', '灯笼庭', '랜턴 코트', 'ランタンコート'), subtitle('2'), 40],
  [
    'd-6',
    per('Orchid Conservatory', '蘭花溫室', '兰花温室', '난초 온실', '蘭の温室'),
    per(
      'Level 8, beside the garden bridge and the east lift lobby',
      '8樓花園橋旁',
      '8楼花园桥旁',
      '8층 정원 다리 옆',
      '8階ガーデンブリッジ横',
    ),
    30,
  ],
];

/**
 * Has to stay a function declaration: morePlaces calls it further up while the module loads, which
 * works only because declarations are hoisted. A const arrow function would throw there. All five
 * parameters are strings, so the type checker won't notice two languages swapped.
 */
function per(EN: string, TC: string, SC: string, KO: string, JP: string): PerLanguage {
  return { EN, TC, SC, KO, JP };
}

// The order continues from the three items above: index 0 gives 4 for item 71, then 5 and 6.
// Adding a fourth item to the literal means raising the offset, or two items would share order 4.
// The subtitle is wrapped in an array because listingRows takes a list, of which it uses the first
// entry here.
destinations.push(
  ...morePlaces.map(([id, name, line, popularity], index) => ({
    id,
    ...listingFields({
      order: index + 4,
      top: 0,
      popularity,
      detailSwitch: 'destination_detail_page_on_off',
    }),
    translations_listing_page: listingRows(id, [line], false),
    translations_name: nameRows(id, name),
    tags: tagLinks(id, [tags.destinationView]),
    template: template(`tpl-${id}`, 'template_retail', {
      template_retail_id: retailLayout(`tpl-${id}-retail`, name),
    }),
  })),
);
