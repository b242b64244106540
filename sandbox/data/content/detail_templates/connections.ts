/*
 * Assembles the sample connections from shared builders for listing fields, name rows, numbered
 * subtitle rows, tag links and detail templates. The first three are written out with differing
 * layouts, and the others are mapped from tuples that all get a hotel layout. An item's id is
 * handed to each builder as the prefix of its row ids, so it has to be the same in every call
 * within an item. The array is built once at load and shared by whoever imports it.
 */
import { listingFields, listingRows, nameRows } from './items.ts';
import { tagLinks, detailTemplateTags as tags } from './tags.ts';
import { entertainmentLayout, hotelLayout, roomLayout, template } from './templates.ts';

// Connections: shuttles and ferries, each with a start time and three listing subtitles.

type Json = Record<string, unknown>;

const airportShuttle = {
  EN: 'Airport Shuttle',
  TC: '機場穿梭巴士',
  SC: '机场穿梭巴士',
  KO: '공항 셔틀',
  JP: '空港シャトル',
};
const harbourFerry = {
  EN: 'Harbour Ferry',
  TC: '海港渡輪',
  SC: '海港渡轮',
  KO: '하버 페리',
  JP: 'ハーバーフェリー',
};
/**
 * Names c-3, the sparsest item: no start time, a single subtitle and a room layout without a
 * template name.
 */
const borderCoach = { EN: 'Border Coach', TC: '口岸專線', SC: '口岸专线', KO: '국경 버스', JP: '国境バス' };

/**
 * With numbered set, listingRows numbers the texts by array position: c-1 passes this one first,
 * so it becomes listing_page_subtitle_1. A subtitle that isn't passed has no key at all, not a
 * null.
 */
const every30 = { EN: 'Every 30 minutes', TC: '每30分鐘', SC: '每30分钟', KO: '30분마다', JP: '30分ごと' };
const free = { EN: 'Free for members', TC: '會員免費', SC: '会员免费', KO: '회원 무료', JP: '会員無料' };
/**
 * Third subtitle of c-1, second of the mapped items and first of c-3: the number follows the
 * position in the array, not the text.
 */
const lobby = {
  EN: 'From the main lobby',
  TC: '由大堂出發',
  SC: '由大堂出发',
  KO: '메인 로비 출발',
  JP: 'メインロビー発',
};

/**
 * start_time is written in UTC, with a +08:00 offset, or as null, so the times have to be parsed
 * and not compared as text. For c-4, 08:15+08:00 is 00:15 UTC, which is earlier than the 05:30Z of
 * c-6 although its text sorts later. Among the mapped items only c-5 gets the ferry tag; c-4 and
 * c-6 get the shuttle tag.
 */
export const connections: Json[] = [
  {
    id: 'c-1',
    ...listingFields({ order: 1, top: 1, popularity: 60, detailSwitch: 'connection_detail_page_on_off' }),
    start_time: '2026-03-01T06:00:00Z',
    translations_name: nameRows('c-1', airportShuttle),
    translations_listing_page: listingRows('c-1', [every30, free, lobby], true),
    tags: tagLinks('c-1', [tags.connectionShuttle]),
    template: template('tpl-c-1', 'template_hotel', {
      template_hotel_id: hotelLayout('tpl-c-1-hotel', airportShuttle),
    }),
  },
  {
    id: 'c-2',
    ...listingFields({ order: 2, top: 0, popularity: 35, detailSwitch: 'connection_detail_page_on_off' }),
    start_time: '2026-03-01T15:30:00+08:00',
    translations_name: nameRows('c-2', harbourFerry),
    translations_listing_page: listingRows('c-2', [every30, free], true),
    tags: tagLinks('c-2', [tags.connectionFerry]),
    template: template('tpl-c-2', 'template_entertainment_2', {
      template_entertainment_2_id: entertainmentLayout('tpl-c-2-entertainment-2', harbourFerry),
    }),
  },
  {
    id: 'c-3',
    ...listingFields({ order: 3, top: 0, popularity: 12, detailSwitch: 'connection_detail_page_on_off' }),
    start_time: null,
    translations_name: nameRows('c-3', borderCoach),
    translations_listing_page: listingRows('c-3', [lobby], true),
    tags: tagLinks('c-3', [tags.connectionShuttle, tags.connectionFerry]),
    // No template name: the page falls back to the first layout present.
    template: template('tpl-c-3', null, { template_room_id: roomLayout('tpl-c-3-room', borderCoach) }),
  },
  ...(
    [
      [
        'c-4',
        4,
        2,
        80,
        '2026-03-01T08:15:00+08:00',
        {
          EN: 'City Loop Bus',
          TC: '市區環線巴士',
          SC: '市区环线巴士',
          KO: '시티 루프 버스',
          JP: 'シティループバス',
        },
      ],
      [
        'c-5',
        5,
        0,
        0,
        null,
        { EN: 'Night Ferry', TC: '夜航渡輪', SC: '夜航渡轮', KO: '야간 페리', JP: '夜行フェリー' },
      ],
      [
        'c-6',
        6,
        3,
        20,
        '2026-03-01T05:30:00Z',
        {
          EN: 'Rail Link Coach',
          TC: '鐵路接駁巴士',
          SC: '铁路接驳巴士',
          KO: '철도 연계 버스',
          JP: '鉄道連絡バス',
        },
      ],
    ] as const
  ).map(([id, order, top, popularity, start, name]) => ({
    id,
    ...listingFields({ order, top, popularity, detailSwitch: 'connection_detail_page_on_off' }),
    start_time: start,
    translations_name: nameRows(id, name),
    translations_listing_page: listingRows(id, [every30, lobby], true),
    tags: tagLinks(id, id === 'c-5' ? [tags.connectionFerry] : [tags.connectionShuttle]),
    template: template(`tpl-${id}`, 'template_hotel', {
      template_hotel_id: hotelLayout(`tpl-${id}-hotel`, name),
    }),
  })),
];
