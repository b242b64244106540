/*
 * Builds the tag records that items of the template-based categories link to. The tag helper turns
 * an id, a directory, a position and five names into one record, and detailTemplateTags collects
 * the results under readable keys. An item joins its tags through tagLinks, which embeds the whole
 * tag record under tags_id and joins both ids, so item p-1 with dt-1 gives p-1-tag-dt-1. Listing
 * one tag twice for an item would therefore repeat a link id.
 */
import { type LanguageCode, language, type PerLanguage, translations } from '../languages.ts';

// The tags of the five template-based categories; one of them is switched off, so that the detail queries' filter
// on activated tags has something to leave out.

type Json = Record<string, unknown>;

/**
 * The position sets three fields at once: order 1 gives a highlighted category, order 2 a plain
 * feature that is still a quick filter, order 3 a feature without one.
 */
function tag(id: string, directory: string, order: number, names: PerLanguage, activated = true): Json {
  return {
    id,
    marketing_directory: directory,
    order,
    class: order === 1 ? 'category' : 'feature',
    special_style: order === 1 ? 'highlight' : null,
    quick_filter: order <= 2,
    activated,
    name: translations((code: LanguageCode) => ({
      id: `${id}-${code}`,
      tag_name: names[code],
      languages_code: language(code),
    })),
  };
}

/**
 * The satisfies check keeps the literal keys, so a misspelt tag name fails to compile. Orders
 * restart at 1 in each directory, and promotionExpired and artArchived pass false to be
 * deactivated.
 */
export const detailTemplateTags = {
  promotionStay: tag('dt-1', 'promotion', 1, { EN: 'Stay', TC: '住宿', SC: '住宿', KO: '숙박', JP: '宿泊' }),
  promotionDining: tag('dt-2', 'promotion', 2, {
    EN: 'Dining',
    TC: '餐飲',
    SC: '餐饮',
    KO: '다이닝',
    JP: 'ダイニング',
  }),
  promotionExpired: tag(
    'dt-3',
    'promotion',
    3,
    { EN: 'Summer 2023', TC: '2023夏季', SC: '2023夏季', KO: '2023 여름', JP: '2023年夏' },
    false,
  ),
  connectionShuttle: tag('dt-4', 'connection', 1, {
    EN: 'Shuttle',
    TC: '穿梭巴士',
    SC: '穿梭巴士',
    KO: '셔틀',
    JP: 'シャトル',
  }),
  connectionFerry: tag('dt-5', 'connection', 2, {
    EN: 'Ferry',
    TC: '渡輪',
    SC: '渡轮',
    KO: '페리',
    JP: 'フェリー',
  }),
  destinationView: tag('dt-6', 'destination', 1, {
    EN: 'Views',
    TC: '景觀',
    SC: '景观',
    KO: '전망',
    JP: '眺望',
  }),
  destinationFamily: tag('dt-7', 'destination', 2, {
    EN: 'Family',
    TC: '親子',
    SC: '亲子',
    KO: '가족',
    JP: 'ファミリー',
  }),
  wellnessSpa: tag('dt-8', 'health_wellness', 1, {
    EN: 'Spa',
    TC: '水療',
    SC: '水疗',
    KO: '스파',
    JP: 'スパ',
  }),
  wellnessFitness: tag('dt-9', 'health_wellness', 2, {
    EN: 'Fitness',
    TC: '健身',
    SC: '健身',
    KO: '피트니스',
    JP: 'フィットネス',
  }),
  artExhibition: tag('dt-10', 'art_culture', 1, {
    EN: 'Exhibition',
    TC: '展覽',
    SC: '展览',
    KO: '전시',
    JP: '展示',
  }),
  artPerformance: tag('dt-11', 'art_culture', 2, {
    EN: 'Performance',
    TC: '表演',
    SC: '表演',
    KO: '공연',
    JP: '公演',
  }),
  artArchived: tag(
    'dt-12',
    'art_culture',
    3,
    { EN: 'Archive', TC: '存檔', SC: '存档', KO: '보관', JP: 'アーカイブ' },
    false,
  ),
} satisfies Record<string, Json>;

/** The link rows of an item to its tags, as the content server's link collections hold them. */
export const tagLinks = (itemId: string, tags: readonly Json[]): Json[] =>
  tags.map((tagEntry) => ({ id: `${itemId}-tag-${String(tagEntry.id)}`, tags_id: tagEntry }));
