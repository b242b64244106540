import { file, type PerLanguage } from '../languages.ts';
import { type Json, listed, per, rows } from './common.ts';

// The banners of the directory's banner slots: one app-page banner and one browser banner per slot, and for the
// dining slot a third that the listings must leave out (its app switch is off). The entertainment slot also has one
// opening the outside browser, one of that type without a link and one with no link at all.

const sections = [
  ['hotel_promotion', 'hotel_detail', 'ht-1'],
  ['dining_promotion', 'dining_detail', 'dn-1'],
  ['retail_promotion', 'retail_detail', 'rt-1'],
  ['shopping_explore', 'retail_detail', 'rt-2'],
  ['entertainment_promotion', 'entertainment_detail', 'en-1'],
  ['destination_promotion', 'destination_detail', 'd-1'],
  ['art_culture_promotion', 'art_and_culture_detail', 'ac-1'],
  ['health_wellness_promotion', 'health_and_wellness_detail', 'hw-1'],
  ['connection_promotion', 'connection_detail', 'c-1'],
  ['amenities_promotion', 'amenities_detail', 'am-1'],
  ['promotion', 'promotion_detail', 'p-1'],
] as const;

const discover = per('Discover more', '探索更多', '探索更多', '더 알아보기', 'もっと見る');

function banner(id: string, section: string, order: number, fields: Json): Json {
  return {
    id,
    ...listed(),
    section,
    display_on_app: true,
    order,
    destination_type: null,
    destination_page: null,
    destination_data_id: null,
    translations: rows(`${id}-image`, (code) => ({ banner: file(`${id}-banner-${code.toLowerCase()}`) })),
    url: null,
    ...fields,
  };
}

const linkRows = (id: string, address: string, title: PerLanguage) =>
  rows(`${id}-url`, (code) => ({
    url: `${address}?lang=${code.toLowerCase()}&title=${encodeURIComponent(title[code])}`,
  }));

export const marketingDirectoryBanners: readonly Json[] = sections.flatMap(
  ([section, pageCode, dataId], index) => [
    banner(`bn-${index + 1}-a`, section, 2, {
      destination_type: 'app_page',
      destination_page: {
        id: `page-${pageCode}`,
        page_code: `mkting_dir_${pageCode}`,
        required_data: true,
        description: `Opens ${pageCode}`,
      },
      destination_data_id: dataId,
    }),
    banner(`bn-${index + 1}-b`, section, 1, {
      destination_type: 'in_app_browser',
      url: linkRows(`bn-${index + 1}-b`, 'https://example.org/offers', discover),
    }),
    ...(section === 'dining_promotion' ? [banner('bn-hidden', section, 9, { display_on_app: false })] : []),
    ...(section === 'entertainment_promotion'
      ? [
          banner('bn-external', section, 0, {
            destination_type: 'external_browser',
            url: linkRows('bn-external', 'https://example.org/tickets', discover),
          }),
          banner('bn-external-unlinked', section, -1, { destination_type: 'external_browser' }),
          banner('bn-no-link', section, -2, {}),
        ]
      : []),
  ],
);
