import { type LanguageCode, language, type PerLanguage, translations } from './languages.ts';

// Versioned legal texts of the sandbox, one row per language.

const titles: Record<string, PerLanguage> = {
  privacy: {
    EN: 'Privacy Policy',
    TC: '私隱政策',
    SC: '隐私政策',
    KO: '개인정보 처리방침',
    JP: 'プライバシーポリシー',
  },
  terms: { EN: 'Terms and Conditions', TC: '條款及細則', SC: '条款及细则', KO: '이용약관', JP: '利用規約' },
  registration: { EN: 'Membership Terms', TC: '會員條款', SC: '会员条款', KO: '회원 약관', JP: '会員規約' },
};

const bodies: PerLanguage = {
  EN: '<p>These sample terms are written for the sandbox of Tessaro Orvelle.</p>',
  TC: '<p>此示範條款為 Tessaro Orvelle 測試環境而撰寫。</p>',
  SC: '<p>此示范条款为 Tessaro Orvelle 测试环境而撰写。</p>',
  KO: '<p>이 예시 약관은 Tessaro Orvelle 샌드박스를 위해 작성되었습니다.</p>',
  JP: '<p>このサンプル規約は Tessaro Orvelle のサンドボックス用に書かれています。</p>',
};

// Long enough to scroll on a phone, so that a reader has to reach its end before accepting.
const clauses = (code: LanguageCode) =>
  Array.from(
    { length: 24 },
    (_, index) => `<p>${index + 1}. ${bodies[code].replace(/<\/?p>/g, '')}</p>`,
  ).join('');

const page =
  (prefix: string, title: PerLanguage, long = false) =>
  (code: LanguageCode) => ({
    id: `${prefix}-${code}`,
    header_title: title[code],
    page_content: long ? bodies[code] + clauses(code) : bodies[code],
    languages_code: language(code),
  });

// A registration accepts the registration terms and the privacy policy under one version number, the
// registration terms' own: the two are published together, so they carry the same version.
const registrationAndPrivacyVersion = 3;

export const privacyPolicy = {
  id: '1',
  version: registrationAndPrivacyVersion,
  translations: translations(page('pp', titles.privacy!)),
};
export const termsAndConditions = {
  id: '1',
  version: 5,
  translations: translations(page('tnc', titles.terms!)),
};
export const registrationTc = {
  id: '1',
  version: registrationAndPrivacyVersion,
  translations: translations(page('reg', titles.registration!, true)),
};

export const biometricTermsAndConditions = {
  id: '1',
  status: 'published',
  version: 1,
  translations: translations((code) => ({
    id: `bio-${code}`,
    page_content: bodies[code],
    languages_code: language(code),
  })),
};

export const receiptTermsAndConditions = {
  id: '1',
  status: 'published',
  version: 4,
  translations: translations((code) => ({
    id: `receipt-${code}`,
    page_content: bodies[code],
    languages_code: language(code),
  })),
};
