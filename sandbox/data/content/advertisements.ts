/*
 * Builds the sample take-over advertisements and pop-up banners through two factory functions.
 * Each factory fills in a complete published record running from 2024 to 2099 and spreads the
 * caller's fields over it last, so a list entry states only where it differs. The per-language
 * rows come from translations, whose callback receives a language code and uses it in row ids,
 * links and text lookups. Both lists are built once, when the module loads.
 */
import { everyAudience, file, language, type PerLanguage, translations } from './languages.ts';

// Take-over advertisements and pop-up banners: one running for everyone, one running only for the upper
// tiers, one expired, one not yet started and one still a draft, so that the filters have work to do.

const spaTitle: PerLanguage = {
  EN: 'Spring at the Lagoon Spa',
  TC: '湖畔水療之春',
  SC: '湖畔水疗之春',
  KO: '라군 스파의 봄',
  JP: 'ラグーンスパの春',
};
const suiteTitle: PerLanguage = {
  EN: 'Skyline Suites for members',
  TC: '會員專享天際套房',
  SC: '会员专享天际套房',
  KO: '회원 전용 스카이라인 스위트',
  JP: '会員限定スカイラインスイート',
};

/**
 * Every take-over holds this same object by reference, so changing it in place shows in all of
 * them.
 */
const promotionPage = {
  id: '1',
  page_code: 'mkting_dir_promotion_detail',
  description: 'A promotion',
  required_data: true,
  required_data_format: 'id',
};
const diningPage = {
  id: '2',
  page_code: 'mkting_dir_dining_detail',
  description: 'A dining venue',
  required_data: true,
  required_data_format: 'id',
};

/**
 * The merge is shallow: a key in fields replaces the whole default value. The title is therefore a
 * parameter of its own, woven into rows that also carry the image; for id 1 and TC the row is
 * "1-TC" with "takeover-1-tc.png".
 */
function takeOver(id: string, fields: Record<string, unknown>, title: PerLanguage) {
  return {
    id,
    status: 'Published',
    display_on: ['EN', 'TC', 'SC', 'KO', 'JP'],
    display_to: everyAudience,
    display_time: 5,
    destination_type: 'app_page',
    destination_data_id: 'p-3',
    destination_app_page_id: promotionPage,
    translations: translations((code) => ({
      id: `${id}-${code}`,
      title: title[code],
      languages_code: language(code),
      image: file(`takeover-${id}-${code.toLowerCase()}.png`),
    })),
    url: translations((code) => ({
      id: `${id}-url-${code}`,
      url: `https://www.tessaro-orvelle.test/${code.toLowerCase()}/offers/${id}`,
      languages_code: language(code),
    })),
    available_from: '2024-01-01T00:00:00.000',
    available_to: '2099-12-31T23:59:59.000',
    date_updated: '2024-04-01T09:00:00.000',
    ...fields,
  };
}

/**
 * The expired, future and draft entries (3, 4 and 5) have the latest date_updated values, 1 to 3
 * May against 1 and 20 April. Sorted newest first without the period and status filters, they
 * would come out ahead of the two that run.
 */
export const takeOverAdvertisements = [
  takeOver('1', {}, spaTitle),
  takeOver(
    '2',
    {
      display_to: ['brisell', 'vantor'],
      date_updated: '2024-04-20T09:00:00.000',
      destination_type: 'in_app_browser',
    },
    suiteTitle,
  ),
  takeOver(
    '3',
    { available_to: '2024-02-01T00:00:00.000', date_updated: '2024-05-01T09:00:00.000' },
    spaTitle,
  ),
  takeOver(
    '4',
    { available_from: '2099-01-01T00:00:00.000', date_updated: '2024-05-02T09:00:00.000' },
    spaTitle,
  ),
  takeOver('5', { status: 'Draft', date_updated: '2024-05-03T09:00:00.000' }, spaTitle),
];

/**
 * The link ends in "dining/dn-2" for every banner and matches destination_data_id, so overriding
 * one of the two in fields leaves the other on the old venue.
 */
function popUp(id: string, fields: Record<string, unknown>) {
  return {
    id,
    status: 'Published',
    display_on: ['EN', 'TC', 'SC', 'KO', 'JP'],
    display_to: everyAudience,
    destination_type: 'app_page',
    destination_data_id: 'dn-2',
    destination_app_page_id: diningPage,
    url: translations((code) => ({
      id: `${id}-url-${code}`,
      url: `https://www.tessaro-orvelle.test/${code.toLowerCase()}/dining/dn-2`,
      languages_code: language(code),
    })),
    // Drawn in sandbox/data/drawings in the banner's proportions (307 by 376), with no words, so one picture
    // serves every language.
    image: translations((code) => ({
      id: `${id}-image-${code}`,
      image: file(`popup-${id}.png`),
      languages_code: language(code),
    })),
    available_from: '2024-01-01T00:00:00.000',
    available_to: '2099-12-31T23:59:59.000',
    date_updated: '2024-03-01T09:00:00.000',
    ...fields,
  };
}

/**
 * Banner 2 is shown in English only and is newer than banner 1. Banner 3 has the latest update but
 * ended in February 2024, so only the period check keeps it out.
 */
export const popUpBanners = [
  popUp('1', {}),
  popUp('2', {
    display_on: ['EN'],
    date_updated: '2024-04-10T09:00:00.000',
    destination_type: 'external_browser',
  }),
  popUp('3', { available_to: '2024-02-01T00:00:00.000', date_updated: '2024-05-01T09:00:00.000' }),
];
