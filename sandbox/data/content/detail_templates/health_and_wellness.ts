/*
 * Builds the sample health and wellness items from the shared listing, row, tag and template
 * builders. Three items are written out, each with a different layout (room, dining and retail),
 * so the category doesn't determine the layout. Three more are mapped from tuples and all use the
 * room layout. The array is complete as soon as the module has loaded.
 */
import { listingFields, listingRows, nameRows } from './items.ts';
import { tagLinks, detailTemplateTags as tags } from './tags.ts';
import { diningLayout, retailLayout, roomLayout, template } from './templates.ts';

type Json = Record<string, unknown>;

/**
 * Used for the name rows and the room layout of hw-1, so one edit here changes the listing and the
 * detail page together.
 */
const tideSpa = { EN: 'Tide Spa', TC: '潮汐水療', SC: '潮汐水疗', KO: '타이드 스파', JP: 'タイドスパ' };
const juiceBar = {
  EN: 'Green Juice Bar',
  TC: '綠色果汁吧',
  SC: '绿色果汁吧',
  KO: '그린 주스 바',
  JP: 'グリーンジュースバー',
};
const fitnessStudio = {
  EN: 'Fitness Studio',
  TC: '健身室',
  SC: '健身室',
  KO: '피트니스 스튜디오',
  JP: 'フィットネススタジオ',
};

/**
 * One location line for every item in the list, written as the single unnumbered listing subtitle.
 */
const subtitle = {
  EN: 'Level 5, East Tower',
  TC: '東翼5樓',
  SC: '东翼5楼',
  KO: '이스트 타워 5층',
  JP: 'イーストタワー5階',
};

/**
 * One id is the plain number "91" among the "hw-" ones, so ids have to be handled as strings
 * without relying on a prefix; its template ids become "tpl-91" and "tpl-91-room". Ranking by
 * order and by popularity differ: hw-4 is fourth by order but has the highest popularity, 65,
 * while hw-3 and 91 tie at 40. hw-2 carries two tags, so it matches a filter on either.
 */
export const healthAndWellness: Json[] = [
  {
    id: 'hw-1',
    ...listingFields({
      order: 1,
      top: 1,
      popularity: 50,
      detailSwitch: 'health_and_wellness_detail_page_on_off',
    }),
    translations_name: nameRows('hw-1', tideSpa),
    translations_listing_page: listingRows('hw-1', [subtitle], false),
    tags: tagLinks('hw-1', [tags.wellnessSpa]),
    template: template('tpl-hw-1', 'template_room', {
      template_room_id: roomLayout('tpl-hw-1-room', tideSpa),
    }),
  },
  {
    id: 'hw-2',
    ...listingFields({
      order: 2,
      top: 0,
      popularity: 25,
      detailSwitch: 'health_and_wellness_detail_page_on_off',
    }),
    translations_name: nameRows('hw-2', juiceBar),
    translations_listing_page: listingRows('hw-2', [subtitle], false),
    tags: tagLinks('hw-2', [tags.wellnessFitness, tags.wellnessSpa]),
    template: template('tpl-hw-2', 'template_dining', {
      template_dining_id: diningLayout('tpl-hw-2-dining', juiceBar),
    }),
  },
  {
    id: 'hw-3',
    ...listingFields({
      order: 3,
      top: 0,
      popularity: 40,
      detailSwitch: 'health_and_wellness_detail_page_on_off',
    }),
    translations_name: nameRows('hw-3', fitnessStudio),
    translations_listing_page: listingRows('hw-3', [subtitle], false),
    tags: tagLinks('hw-3', [tags.wellnessFitness]),
    template: template('tpl-hw-3', 'template_retail', {
      template_retail_id: retailLayout('tpl-hw-3-retail', fitnessStudio),
    }),
  },
  ...(
    [
      ['hw-4', 4, 2, 65, { EN: 'Salt Cave', TC: '鹽洞', SC: '盐洞', KO: '소금 동굴', JP: 'ソルトケーブ' }],
      [
        'hw-5',
        5,
        0,
        0,
        { EN: 'Yoga Deck', TC: '瑜伽平台', SC: '瑜伽平台', KO: '요가 데크', JP: 'ヨガデッキ' },
      ],
      ['91', 6, 0, 40, { EN: 'Thermal Pools', TC: '溫泉池', SC: '温泉池', KO: '온천 풀', JP: '温泉プール' }],
    ] as const
  ).map(([id, order, top, popularity, name]) => ({
    id,
    ...listingFields({ order, top, popularity, detailSwitch: 'health_and_wellness_detail_page_on_off' }),
    translations_name: nameRows(id, name),
    translations_listing_page: listingRows(id, [subtitle], false),
    tags: tagLinks(id, id === 'hw-5' ? [tags.wellnessFitness] : [tags.wellnessSpa]),
    template: template(`tpl-${id}`, 'template_room', {
      template_room_id: roomLayout(`tpl-${id}-room`, name),
    }),
  })),
];
