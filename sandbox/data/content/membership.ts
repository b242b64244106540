import { file, language, type PerLanguage, translations } from './languages.ts';

// The tier pages, the benefit items of each tier and the voucher filter options.

const tierNames: Record<string, PerLanguage> = {
  orvelle: { EN: 'Orvelle', TC: 'Orvelle 會籍', SC: 'Orvelle 会籍', KO: 'Orvelle 등급', JP: 'Orvelle会員' },
  corvane: { EN: 'Corvane', TC: 'Corvane 會籍', SC: 'Corvane 会籍', KO: 'Corvane 등급', JP: 'Corvane会員' },
  brisell: { EN: 'Brisell', TC: 'Brisell 會籍', SC: 'Brisell 会籍', KO: 'Brisell 등급', JP: 'Brisell会員' },
  vantor: { EN: 'Vantor', TC: 'Vantor 會籍', SC: 'Vantor 会籍', KO: 'Vantor 등급', JP: 'Vantor会員' },
};

// Each tier's link text leads to its terms page, which takes the member's number when signed in.
const termsLink: PerLanguage = {
  EN: 'Membership terms',
  TC: '會籍條款',
  SC: '会籍条款',
  KO: '멤버십 약관',
  JP: '会員規約',
};

export const memberTiers = [
  ...Object.entries(tierNames).map(([key, name]) => ({
    page_key: key,
    status: 'published',
    translations: translations((code) => ({
      id: `tier-${key}-${code}`,
      content: `<p>${name[code]}</p><p><a href="https://www.tessaro-orvelle.test/membership/${key}?member_no=">${termsLink[code]}</a></p>`,
      languages_code: language(code),
    })),
  })),
  { page_key: 'vantor', status: 'draft', translations: [] },
];

const benefits: { key: string; name: PerLanguage; subtitle: PerLanguage }[] = [
  {
    key: 'parking',
    name: { EN: 'Free parking', TC: '免費泊車', SC: '免费泊车', KO: '무료 주차', JP: '無料駐車場' },
    subtitle: {
      EN: 'Up to 4 hours',
      TC: '最多 4 小時',
      SC: '最多 4 小时',
      KO: '최대 4시간',
      JP: '最大4時間',
    },
  },
  {
    key: 'dining',
    name: {
      EN: 'Dining privileges',
      TC: '餐飲優惠',
      SC: '餐饮优惠',
      KO: '다이닝 혜택',
      JP: 'ダイニング特典',
    },
    subtitle: {
      EN: '10% off at partner venues',
      TC: '合作餐廳九折',
      SC: '合作餐厅九折',
      KO: '제휴 매장 10% 할인',
      JP: '提携店舗で10%オフ',
    },
  },
  {
    key: 'lounge',
    name: { EN: 'Lounge access', TC: '貴賓廳禮遇', SC: '贵宾厅礼遇', KO: '라운지 이용', JP: 'ラウンジ利用' },
    subtitle: {
      EN: 'With one guest',
      TC: '可攜同一位賓客',
      SC: '可携同一位宾客',
      KO: '동반 1인',
      JP: '同伴者1名',
    },
  },
];

// A tier holds its first `count` benefits; its details page also shows the next tier's benefit, greyed, as what
// moving up adds.
function tier(key: string, count: number) {
  return {
    id: `tier-${key}`,
    member_benefit_cta: benefits.slice(0, count + 1).map((benefit, index) => ({
      id: `${key}-${benefit.key}`,
      me_page_member_benefit_on_off: index < count,
      me_page_member_benefit_order: count - index,
      member_benefit_detail_page_on_off: index !== 1 || key !== 'corvane',
      member_benefit_detail_page_order: index,
      tier: index < count ? 'current_tier' : null,
      translations: translations((code) => ({
        id: `${key}-${benefit.key}-${code}`,
        member_benefit_name: benefit.name[code],
        member_benefit_subtitle: benefit.subtitle[code],
        member_benefit_icon: file(`benefit-${benefit.key}.svg`),
        languages_code: language(code),
      })),
    })),
  };
}

export const memberBenefit = {
  id: '1',
  member_tier_orvelle: tier('orvelle', 1),
  member_tier_corvane: tier('corvane', 2),
  member_tier_brisell: tier('brisell', 3),
  member_tier_vantor: tier('vantor', 3),
};

const option = (id: string, order: number | null, name: PerLanguage, nameKey: string, prefix: string) => ({
  id,
  order,
  translations: translations((code) => ({
    id: `${prefix}-${id}-${code}`,
    [nameKey]: name[code],
    languages_code: language(code),
  })),
});

export const voucherTypes = [
  {
    ...option(
      '1',
      2,
      { EN: 'Dining', TC: '餐飲', SC: '餐饮', KO: '다이닝', JP: 'ダイニング' },
      'voucher_type_name',
      'vt',
    ),
    is_grouped: true,
  },
  {
    ...option(
      '2',
      1,
      { EN: 'Hotel', TC: '酒店', SC: '酒店', KO: '호텔', JP: 'ホテル' },
      'voucher_type_name',
      'vt',
    ),
    is_grouped: null,
  },
];

export const voucherCategory = [
  option(
    '1',
    1,
    { EN: 'Birthday', TC: '生日', SC: '生日', KO: '생일', JP: '誕生日' },
    'voucher_category_name',
    'vc',
  ),
  option(
    '2',
    null,
    { EN: 'Welcome', TC: '迎新', SC: '迎新', KO: '웰컴', JP: 'ウェルカム' },
    'voucher_category_name',
    'vc',
  ),
];

export const voucherLocations = [
  option(
    '1',
    3,
    { EN: 'North Tower', TC: '北翼', SC: '北翼', KO: '북쪽 타워', JP: 'ノースタワー' },
    'voucher_location_name',
    'vl',
  ),
  option(
    '2',
    2,
    { EN: 'Canal Mall', TC: '運河商場', SC: '运河商场', KO: '운하 몰', JP: 'キャナルモール' },
    'voucher_location_name',
    'vl',
  ),
];

/**
 * Ids of the promotions bound to a directory item, by wire type and item id; ids come as numbers or texts.
 * An id may name no promotion, or one without binding fields: the page leaves it out (room 11 keeps none).
 */
export const promotionBindings: Record<string, Record<string, readonly (number | string)[]>> = {
  ROOM: { '11': ['p-6', 34], '12': [12, '34'], '13': [] },
  DINING: { '21': ['7', 9] },
  RETAIL: { '31': ['p-3', 'p-4', 5] },
};
