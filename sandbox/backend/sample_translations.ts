/*
 * Puts the English sample texts of a reply into the language a request names. The table is keyed
 * by the exact English text, and `translatedSample` walks a reply down to its strings and swaps
 * those the table knows. The walk changes nothing in place: it builds new arrays and objects, so
 * the records it was given stay English and can serve the next request in another language. A new
 * sample text needs an entry with the same spelling, punctuation and markup, or it is answered in
 * English whatever the language.
 */
import type { BackendLanguage } from './messages.ts';

/**
 * Leaving out 'EN' and asking for a string in each remaining language lets the type check reject
 * an entry that lacks one, also after a language is added to `BackendLanguage`. The table's keys
 * are plain strings, so a sample text without an entry is no type error; it shows only at run
 * time, as an English text in a translated reply.
 */
type Translated = Readonly<Record<Exclude<BackendLanguage, 'EN'>, string>>;

// The other languages of the sample data's English texts (voucher, benefit, campaign, receipt and country texts),
// as a real backend answers them in the language a request names. Names of brands stay as they are.
const sampleTranslations: Readonly<Record<string, Translated>> = {
  // The country list and the members' countries.
  Singapore: { TC: '新加坡', SC: '新加坡', KO: '싱가포르', JP: 'シンガポール' },
  'Hong Kong': { TC: '香港', SC: '香港', KO: '홍콩', JP: '香港' },
  Japan: { TC: '日本', SC: '日本', KO: '일본', JP: '日本' },
  Korea: { TC: '韓國', SC: '韩国', KO: '대한민국', JP: '韓国' },
  'United Kingdom': { TC: '英國', SC: '英国', KO: '영국', JP: 'イギリス' },
  'Dining credit 50': {
    TC: '50 元餐飲禮遇',
    SC: '50 元餐饮礼遇',
    KO: '다이닝 크레딧 50',
    JP: 'ダイニングクレジット50',
  },
  'Any harbour-side restaurant': {
    TC: '任何海濱餐廳',
    SC: '任何海滨餐厅',
    KO: '모든 하버사이드 레스토랑',
    JP: 'ハーバーサイドの全レストラン',
  },
  'One free night': { TC: '免費住宿一晚', SC: '免费住宿一晚', KO: '무료 1박', JP: '無料宿泊1泊' },
  'Garden wing rooms': {
    TC: '花園翼客房',
    SC: '花园翼客房',
    KO: '가든 윙 객실',
    JP: 'ガーデンウィングの客室',
  },
  'Spa afternoon tea': {
    TC: '水療下午茶',
    SC: '水疗下午茶',
    KO: '스파 애프터눈 티',
    JP: 'スパのアフタヌーンティー',
  },
  'Lagoon spa lounge': {
    TC: '瀉湖水療酒廊',
    SC: '泻湖水疗酒廊',
    KO: '라군 스파 라운지',
    JP: 'ラグーンスパラウンジ',
  },
  'Dining credit': { TC: '餐飲禮遇', SC: '餐饮礼遇', KO: '다이닝 크레딧', JP: 'ダイニングクレジット' },
  'Spa tea': { TC: '水療茶點', SC: '水疗茶点', KO: '스파 티', JP: 'スパティー' },
  'Room night': { TC: '客房住宿', SC: '客房住宿', KO: '객실 1박', JP: '客室1泊' },
  '<p>One credit per bill.</p>': {
    TC: '<p>每張賬單限用一張。</p>',
    SC: '<p>每张账单限用一张。</p>',
    KO: '<p>계산서당 1매 사용 가능합니다.</p>',
    JP: '<p>お会計1回につき1枚までご利用いただけます。</p>',
  },
  '<p>Subject to availability.</p>': {
    TC: '<p>視乎供應情況。</p>',
    SC: '<p>视乎供应情况。</p>',
    KO: '<p>이용 가능 여부에 따라 다릅니다.</p>',
    JP: '<p>空き状況によります。</p>',
  },
  '<p>Book a day ahead.</p>': {
    TC: '<p>請提前一天預約。</p>',
    SC: '<p>请提前一天预约。</p>',
    KO: '<p>하루 전에 예약하세요.</p>',
    JP: '<p>前日までにご予約ください。</p>',
  },
  'Welcome dinner': { TC: '迎新晚宴', SC: '迎新晚宴', KO: '웰컴 디너', JP: 'ウェルカムディナー' },
  'A dinner for two at the harbour grill.': {
    TC: '海港燒烤餐廳雙人晚餐。',
    SC: '海港烧烤餐厅双人晚餐。',
    KO: '하버 그릴에서 2인 디너.',
    JP: 'ハーバーグリルでのお二人様ディナー。',
  },
  'Show the code to the host.': {
    TC: '請向接待員出示此代碼。',
    SC: '请向接待员出示此代码。',
    KO: '직원에게 코드를 보여 주세요.',
    JP: 'スタッフにコードをお見せください。',
  },
  'Room upgrade': { TC: '客房升級', SC: '客房升级', KO: '객실 업그레이드', JP: '客室アップグレード' },
  'One upgrade per stay.': {
    TC: '每次住宿可升級一次。',
    SC: '每次住宿可升级一次。',
    KO: '숙박당 1회 업그레이드.',
    JP: 'ご滞在ごとに1回アップグレード。',
  },
  'Brisell dining credit': {
    TC: 'Brisell 餐飲禮遇',
    SC: 'Brisell 餐饮礼遇',
    KO: 'Brisell 다이닝 크레딧',
    JP: 'Brisellダイニングクレジット',
  },
  'A dining credit at any harbour-side restaurant.': {
    TC: '任何海濱餐廳均可使用的餐飲禮遇。',
    SC: '任何海滨餐厅均可使用的餐饮礼遇。',
    KO: '모든 하버사이드 레스토랑에서 쓰는 다이닝 크레딧.',
    JP: 'ハーバーサイドの全レストランで使えるダイニングクレジット。',
  },
  '<p>Show the code to the host before you order. <a href="https://example.com/dining">Restaurants</a></p>': {
    TC: '<p>點餐前請向接待員出示此代碼。<a href="https://example.com/dining">餐廳</a></p>',
    SC: '<p>点餐前请向接待员出示此代码。<a href="https://example.com/dining">餐厅</a></p>',
    KO: '<p>주문 전에 직원에게 코드를 보여 주세요. <a href="https://example.com/dining">레스토랑</a></p>',
    JP: '<p>ご注文の前にスタッフにコードをお見せください。<a href="https://example.com/dining">レストラン</a></p>',
  },
  'Spa afternoon': { TC: '水療午後時光', SC: '水疗午后时光', KO: '스파 오후', JP: 'スパの午後' },
  'Two hours at the garden spa.': {
    TC: '花園水療兩小時。',
    SC: '花园水疗两小时。',
    KO: '가든 스파 2시간.',
    JP: 'ガーデンスパで2時間。',
  },
  'Private host': { TC: '專屬接待', SC: '专属接待', KO: '전담 호스트', JP: '専属ホスト' },
  'A personal host for every visit.': {
    TC: '每次到訪均有專人接待。',
    SC: '每次到访均有专人接待。',
    KO: '방문할 때마다 전담 호스트.',
    JP: 'ご来館のたびに専属ホストがお迎えします。',
  },
  'A night in the garden wing': {
    TC: '花園翼住宿一晚',
    SC: '花园翼住宿一晚',
    KO: '가든 윙에서의 1박',
    JP: 'ガーデンウィングで1泊',
  },
  'One night for two.': { TC: '雙人住宿一晚。', SC: '双人住宿一晚。', KO: '2인 1박.', JP: 'お二人様1泊。' },
  '<p>Show the code at the front desk.</p>': {
    TC: '<p>請於前台出示此代碼。</p>',
    SC: '<p>请于前台出示此代码。</p>',
    KO: '<p>프런트 데스크에서 코드를 보여 주세요.</p>',
    JP: '<p>フロントでコードをお見せください。</p>',
  },
  'Airport limousine': { TC: '機場專車', SC: '机场专车', KO: '공항 리무진', JP: '空港リムジン' },
  'Door to door, both ways.': {
    TC: '往返門到門接送。',
    SC: '往返门到门接送。',
    KO: '왕복 도어 투 도어.',
    JP: '往復ドアツードア。',
  },
  '<p>Call a day ahead to book.</p>': {
    TC: '<p>請提前一天致電預約。</p>',
    SC: '<p>请提前一天致电预约。</p>',
    KO: '<p>하루 전에 전화로 예약하세요.</p>',
    JP: '<p>前日までにお電話でご予約ください。</p>',
  },
  'Spring spend': { TC: '春季消費', SC: '春季消费', KO: '봄 이벤트', JP: '春のキャンペーン' },
  'Spend and collect dining credit': {
    TC: '消費即賺取餐飲禮遇',
    SC: '消费即赚取餐饮礼遇',
    KO: '결제하고 다이닝 크레딧 받기',
    JP: 'お買い物でダイニングクレジットを獲得',
  },
  '<p>Spend and collect dining credit</p>': {
    TC: '<p>消費即賺取餐飲禮遇</p>',
    SC: '<p>消费即赚取餐饮礼遇</p>',
    KO: '<p>결제하고 다이닝 크레딧 받기</p>',
    JP: '<p>お買い物でダイニングクレジットを獲得</p>',
  },
  "Today's uploads": { TC: '今日上載', SC: '今日上传', KO: '오늘의 업로드', JP: '本日のアップロード' },
  '<p>Upload receipts from any outlet.</p>': {
    TC: '<p>上載任何商戶的收據。</p>',
    SC: '<p>上传任何商户的收据。</p>',
    KO: '<p>모든 매장의 영수증을 업로드하세요.</p>',
    JP: '<p>どの店舗のレシートでもアップロードできます。</p>',
  },
  '<p>Terms apply.</p>': {
    TC: '<p>受條款約束。</p>',
    SC: '<p>受条款约束。</p>',
    KO: '<p>약관이 적용됩니다.</p>',
    JP: '<p>規約が適用されます。</p>',
  },
  'Best combination': { TC: '最佳組合', SC: '最佳组合', KO: '최고의 조합', JP: 'ベストな組み合わせ' },
  'Spend $500 to get $50': {
    TC: '消費 $500 即享 $50',
    SC: '消费 $500 即享 $50',
    KO: '$500 결제 시 $50 적립',
    JP: '$500のご利用で$50進呈',
  },
  'No uploads left today': {
    TC: '今日已沒有上載次數',
    SC: '今日已没有上传次数',
    KO: '오늘 남은 업로드가 없습니다',
    JP: '本日のアップロードは残っていません',
  },
  'A few uploads left today': {
    TC: '今日尚餘少量上載次數',
    SC: '今日尚余少量上传次数',
    KO: '오늘 남은 업로드가 조금 있습니다',
    JP: '本日のアップロードは残りわずかです',
  },
  'Autumn nights': { TC: '秋夜', SC: '秋夜', KO: '가을밤', JP: '秋の夜' },
  'Stay two nights, get a third': {
    TC: '住兩晚，送第三晚',
    SC: '住两晚，送第三晚',
    KO: '2박 하면 1박 추가',
    JP: '2泊で3泊目をプレゼント',
  },
  '<p>Stay two nights, get a third</p>': {
    TC: '<p>住兩晚，送第三晚</p>',
    SC: '<p>住两晚，送第三晚</p>',
    KO: '<p>2박 하면 1박 추가</p>',
    JP: '<p>2泊で3泊目をプレゼント</p>',
  },
  '<p>Room receipts only.</p>': {
    TC: '<p>只限客房收據。</p>',
    SC: '<p>只限客房收据。</p>',
    KO: '<p>객실 영수증만 가능합니다.</p>',
    JP: '<p>客室のレシートのみ対象です。</p>',
  },
  'Stay more': { TC: '住得更多', SC: '住得更多', KO: '더 머무르기', JP: 'もっと滞在' },
  'Two nights': { TC: '兩晚', SC: '两晚', KO: '2박', JP: '2泊' },
  'Winter lights': { TC: '冬日燈光', SC: '冬日灯光', KO: '겨울 빛', JP: '冬のあかり' },
  'Collect stamps with every stay': {
    TC: '每次住宿均可集印花',
    SC: '每次住宿均可集印花',
    KO: '숙박할 때마다 스탬프 적립',
    JP: 'ご滞在ごとにスタンプを集めよう',
  },
  '<p>Collect stamps with every stay</p>': {
    TC: '<p>每次住宿均可集印花</p>',
    SC: '<p>每次住宿均可集印花</p>',
    KO: '<p>숙박할 때마다 스탬프 적립</p>',
    JP: '<p>ご滞在ごとにスタンプを集めよう</p>',
  },
  '<p>Upload hotel receipts.</p>': {
    TC: '<p>上載酒店收據。</p>',
    SC: '<p>上传酒店收据。</p>',
    KO: '<p>호텔 영수증을 업로드하세요.</p>',
    JP: '<p>ホテルのレシートをアップロードしてください。</p>',
  },
  'Daily allowance': { TC: '每日上限', SC: '每日上限', KO: '일일 한도', JP: '1日の上限' },
  'Upload up to five receipts a day': {
    TC: '每日最多上載五張收據',
    SC: '每日最多上传五张收据',
    KO: '하루 최대 5장까지 영수증 업로드',
    JP: '1日5枚までレシートをアップロード',
  },
  'Uploads left today': {
    TC: '今日剩餘上載次數',
    SC: '今日剩余上传次数',
    KO: '오늘 남은 업로드',
    JP: '本日の残りアップロード',
  },
  "Fewer than half of today's uploads left": {
    TC: '今日剩餘上載次數不足一半',
    SC: '今日剩余上传次数不足一半',
    KO: '오늘 업로드가 절반도 남지 않았습니다',
    JP: '本日のアップロードは半分未満です',
  },
  'Plenty of uploads left today': {
    TC: '今日尚餘大量上載次數',
    SC: '今日尚余大量上传次数',
    KO: '오늘 남은 업로드가 충분합니다',
    JP: '本日のアップロードはまだ十分あります',
  },
  'Harbour nights': { TC: '海港之夜', SC: '海港之夜', KO: '하버 나이트', JP: 'ハーバーナイト' },
  'Summer splash': { TC: '夏日水花', SC: '夏日水花', KO: '서머 스플래시', JP: 'サマースプラッシュ' },
  'Cash on site': { TC: '現場現金', SC: '现场现金', KO: '현장 현금', JP: '現地で現金' },
  'The receipt is blurred': {
    TC: '收據模糊不清',
    SC: '收据模糊不清',
    KO: '영수증이 흐릿합니다',
    JP: 'レシートがぼやけています',
  },
};

/** The reply's data with every sample text in the request's language; the rest as it is. */
export function translatedSample(value: unknown, language: BackendLanguage): unknown {
  // The keys of the table are the English texts, so there is nothing to look up. English hands
  // back the very value it was given, while the other languages give new arrays and objects. A
  // caller must therefore treat the result as read-only: changing it would change the source
  // record when the language is English.
  if (language === 'EN') return value;
  // Matches whole strings, never parts: 'Dining credit 50' has an entry, while 'Dining credit 500'
  // would come back as it is. Codes, dates and brand names pass through the same way, so no list
  // of translatable fields is needed. The other side of this is that a string equal to a key is
  // translated in whatever field it stands, so a code the app compares must not be spelled like a
  // key. Translating twice does no harm, since no translation is itself a key.
  if (typeof value === 'string') return sampleTranslations[value]?.[language] ?? value;
  // Keeps the order and the length of the list; an item without a translation stays in its place,
  // so positions in the reply still match the sample.
  if (Array.isArray(value)) return value.map((item) => translatedSample(item, language));
  // The null check matters because `typeof null` is 'object' and `Object.entries(null)` throws.
  // Field names stay as they are and only the values are walked: `{ name: 'Japan', code: '81' }`
  // becomes `{ name: '일본', code: '81' }` in KO. The copy is a plain object made from the listed
  // entries, so the value has to be plain JSON data; a Date, for example, has no such entries and
  // would come out as an empty object.
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, translatedSample(entry, language)]),
    );
  // Numbers, booleans, null and undefined end the walk here. The recursion ends because JSON data
  // has no cycles; an object that contained itself would never get this far.
  return value;
}
