/*
 * Turns three hand-written articles into template records when the module loads. Each article is
 * mapped once: its optional parts (slides, bar, sections, call to action) become an on/off switch
 * plus the rows that go with it, and its texts fan out into one row per language through the
 * shared builders. Both the switch and the rows derive from the same source field, so they agree
 * without being kept in step by hand. A key made from the article id prefixes the generated row
 * ids, which keeps the rows of different articles apart.
 */
import { language, type PerLanguage, translations } from '../languages.ts';
import {
  type CallToAction,
  callToAction,
  carousel,
  notificationBar,
  type Slide,
  sectionRows,
} from './common.ts';

// Article notification templates: a carousel, a bar, a publish time and three text sections.

interface Article {
  /**
   * Must be unique among the articles, because it goes into the generated ids of the slide, bar,
   * section and call-to-action rows as well as being the record's own id.
   */
  readonly id: string;
  /**
   * Free text that is copied unparsed into each language row. The sample data uses three shapes: a
   * date and time with a space, an ISO form with a T, and the words "Summer 2024", so a consumer
   * can't count on it being a date.
   */
  readonly publishTime: string;
  readonly title: PerLanguage;
  /**
   * Order matters, since the position gives each slide its id. An empty list is allowed and turns
   * the banner switch off.
   */
  readonly slides: readonly Slide[];
  /**
   * With null, the switch goes off, the colour becomes null and the translation rows become an
   * empty list.
   */
  readonly bar: { label: PerLanguage; title: PerLanguage; content: PerLanguage } | null;
  /**
   * Position decides the section number, so the first entry fills section 1. Output has room for
   * three; a fourth entry would be dropped without an error.
   */
  readonly sections: readonly { title: PerLanguage; body: PerLanguage }[];
  readonly cta: CallToAction | null;
}

/**
 * The entries differ on purpose in the cases they cover: two, three and one sections, mixed,
 * single and no slides, one article without a bar, and a different call-to-action kind in each.
 */
const articles: readonly Article[] = [
  {
    id: '1',
    publishTime: '2024-05-01 10:00',
    title: {
      EN: 'The garden terrace reopens',
      TC: '花園露台重新開放',
      SC: '花园露台重新开放',
      KO: '가든 테라스 재개장',
      JP: 'ガーデンテラス再オープン',
    },
    slides: [
      { kind: 'IMAGE', name: 'terrace' },
      { kind: 'VIDEO', name: 'terrace-tour' },
    ],
    bar: {
      label: { EN: 'News', TC: '消息', SC: '消息', KO: '소식', JP: 'ニュース' },
      title: {
        EN: 'Open from today',
        TC: '即日開放',
        SC: '即日开放',
        KO: '오늘부터 오픈',
        JP: '本日より営業',
      },
      content: {
        EN: 'Daily 11 am to 10 pm',
        TC: '每日上午11時至晚上10時',
        SC: '每日上午11时至晚上10时',
        KO: '매일 오전 11시~오후 10시',
        JP: '毎日午前11時〜午後10時',
      },
    },
    sections: [
      {
        title: { EN: 'What is new', TC: '全新體驗', SC: '全新体验', KO: '새로운 점', JP: '新しくなった点' },
        body: {
          EN: 'Shaded seating for two hundred guests.',
          TC: '可容納二百位賓客的遮蔭座位。',
          SC: '可容纳二百位宾客的遮荫座位。',
          KO: '200명을 위한 그늘진 좌석.',
          JP: '200名様分の日よけ付き席。',
        },
      },
      {
        title: { EN: 'Getting there', TC: '交通', SC: '交通', KO: '오시는 길', JP: 'アクセス' },
        body: {
          EN: 'Take the lift to level three.',
          TC: '乘升降機至三樓。',
          SC: '乘电梯至三楼。',
          KO: '엘리베이터로 3층까지.',
          JP: 'エレベーターで3階へ。',
        },
      },
    ],
    cta: {
      kind: 'app_page',
      label: { EN: 'See dining', TC: '查看餐飲', SC: '查看餐饮', KO: '다이닝 보기', JP: 'ダイニングを見る' },
      page: 'mkting_dir_dining_detail',
      dataId: 'dn-1',
    },
  },
  {
    id: '2',
    publishTime: '2024-06-15T09:30:00',
    title: {
      EN: 'Meet our new pastry chef',
      TC: '認識我們的新任餅廚',
      SC: '认识我们的新任饼厨',
      KO: '새 파티시에를 소개합니다',
      JP: '新しいパティシエのご紹介',
    },
    slides: [{ kind: 'IMAGE', name: 'pastry' }],
    bar: null,
    sections: [
      {
        title: { EN: 'Her story', TC: '她的故事', SC: '她的故事', KO: '그녀의 이야기', JP: '彼女の物語' },
        body: {
          EN: 'Twenty years of baking by the sea.',
          TC: '海邊烘焙二十載。',
          SC: '海边烘焙二十载。',
          KO: '바닷가에서 20년의 베이킹.',
          JP: '海辺で20年のパン作り。',
        },
      },
      {
        title: { EN: 'Tasting days', TC: '品嚐日', SC: '品尝日', KO: '시식일', JP: '試食日' },
        body: {
          EN: 'Saturdays in the lobby lounge.',
          TC: '逢星期六於大堂酒廊。',
          SC: '逢星期六于大堂酒廊。',
          KO: '매주 토요일 로비 라운지에서.',
          JP: '毎週土曜日、ロビーラウンジにて。',
        },
      },
      {
        title: { EN: 'Good to know', TC: '注意事項', SC: '注意事项', KO: '알아두세요', JP: 'ご案内' },
        body: {
          EN: 'Seats are limited.',
          TC: '座位有限。',
          SC: '座位有限。',
          KO: '좌석이 한정되어 있습니다.',
          JP: '席数に限りがあります。',
        },
      },
    ],
    cta: {
      kind: 'pop_up_message',
      label: { EN: 'Reserve', TC: '預約', SC: '预约', KO: '예약', JP: '予約' },
      title: { EN: 'How to reserve', TC: '如何預約', SC: '如何预约', KO: '예약 방법', JP: '予約方法' },
      content: {
        EN: 'Ask the lobby desk.',
        TC: '請向大堂櫃檯查詢。',
        SC: '请向大堂柜台查询。',
        KO: '로비 데스크에 문의하세요.',
        JP: 'ロビーデスクにお尋ねください。',
      },
      button: { EN: 'Close', TC: '關閉', SC: '关闭', KO: '닫기', JP: '閉じる' },
    },
  },
  {
    id: '3',
    publishTime: 'Summer 2024',
    title: {
      EN: 'A guide to the harbour walk',
      TC: '海港漫步指南',
      SC: '海港漫步指南',
      KO: '항구 산책 가이드',
      JP: 'ハーバーウォークガイド',
    },
    slides: [],
    bar: {
      label: { EN: 'Guide', TC: '指南', SC: '指南', KO: '가이드', JP: 'ガイド' },
      title: { EN: 'Free map', TC: '免費地圖', SC: '免费地图', KO: '무료 지도', JP: '無料マップ' },
      content: {
        EN: 'At every concierge desk',
        TC: '各禮賓櫃檯均有提供',
        SC: '各礼宾柜台均有提供',
        KO: '모든 컨시어지 데스크에서',
        JP: '各コンシェルジュデスクにて',
      },
    },
    sections: [
      {
        title: { EN: 'The route', TC: '路線', SC: '路线', KO: '경로', JP: 'ルート' },
        body: {
          EN: 'Three kilometres along the water.',
          TC: '沿海三公里。',
          SC: '沿海三公里。',
          KO: '물가를 따라 3킬로미터.',
          JP: '水辺に沿って3キロ。',
        },
      },
    ],
    cta: {
      kind: 'external_link',
      label: { EN: 'Open the map', TC: '開啟地圖', SC: '打开地图', KO: '지도 열기', JP: '地図を開く' },
      url: 'https://www.tessaro-orvelle.test/harbour-walk',
    },
  },
];

export const articleTemplates = articles.map((article) => {
  const key = `article-${article.id}`;
  // Takes the section number counted from 1, as it appears in the output keys, and gives the
  // language rows or null when the article has no such section.
  const section = (number: 1 | 2 | 3) => {
    // Shifts to the list's zero-based index. Article 1 has two sections, so number 3 reads index
    // 2, finds undefined and yields null, while section_3_on_off is false because 2 >= 3 fails.
    const texts = article.sections[number - 1];
    return texts ? sectionRows(key, number, 'content', texts.title, texts.body) : null;
  };
  // Empty parts are not uniform here: a section that is absent is null, whereas an absent bar or
  // call to action is an empty list. The article title is handed to the call-to-action builder as
  // its content, so it ends up in cta_content.
  return {
    id: article.id,
    cta_on_off: article.cta !== null,
    detail_page_banner_on_off: article.slides.length > 0,
    detail_page_banner: carousel(key, article.slides),
    notification_bar_colour: article.bar ? 'gold' : null,
    notification_bar_on_off: article.bar !== null,
    translations: translations((code) => ({
      id: `${key}-${code}`,
      publish_time: article.publishTime,
      title: article.title[code],
      languages_code: language(code),
    })),
    translations_notification_bar: article.bar ? notificationBar(key, article.bar) : [],
    section_1_on_off: article.sections.length >= 1,
    translations_section_1: section(1),
    section_2_on_off: article.sections.length >= 2,
    translations_section_2: section(2),
    section_3_on_off: article.sections.length >= 3,
    translations_section_3: section(3),
    cta: article.cta ? callToAction(key, article.cta, article.title) : [],
  };
});
