/*
 * Supplies the highlight entries, covering different destinations and degrees of completeness.
 * Each entry spreads the shared listing fields and overrides them where it differs, as the draft
 * does with its status. The title helper pairs each language's title with a banner file named
 * after the entry, such as ph-1-banner-en.
 */
import { file } from '../languages.ts';
import { type Json, listed, per, rows } from './common.ts';

// Promotion highlights: an app-page one, a browser one, one without titles in some languages, and a draft.

const title = (texts: ReturnType<typeof per>, id: string) =>
  rows(`${id}-t`, (code) => ({ title: texts[code], banner: file(`${id}-banner-${code.toLowerCase()}`) }));

/**
 * An app-page entry fills the destination fields and leaves translations_url null; browser entries
 * do the reverse. ph-3 still has a row per language, with null title and banner outside EN, while
 * ph-4 has no rows at all. The array is not sorted by order.
 */
export const promotionHighlights: readonly Json[] = [
  {
    id: 'ph-1',
    ...listed(),
    order: 3,
    translations: title(
      per('Festive brunch', '節日早午餐', '节日早午餐', '페스티브 브런치', 'フェスティブブランチ'),
      'ph-1',
    ),
    destination_type: 'app_page',
    destination_data_id: 'p-1',
    destination_app_page_id: {
      id: 'page-promotion',
      page_code: 'mkting_dir_promotion_detail',
      description: 'A promotion',
      required_data: true,
    },
    translations_url: null,
  },
  {
    id: 'ph-2',
    ...listed({ available_from: '2025-01-01T00:00:00' }),
    order: 2,
    translations: title(
      per('Members night', '會員之夜', '会员之夜', '멤버스 나이트', 'メンバーズナイト'),
      'ph-2',
    ),
    destination_type: 'external_browser',
    destination_data_id: null,
    destination_app_page_id: null,
    translations_url: rows('ph-2-url', (code) => ({
      url: `https://example.org/members-night?lang=${code.toLowerCase()}`,
    })),
  },
  {
    id: 'ph-3',
    ...listed(),
    order: 1,
    translations: rows('ph-3-t', (code) => ({
      title: code === 'EN' ? 'Spa week' : null,
      banner: code === 'EN' ? file('ph-3-banner-en') : null,
    })),
    destination_type: 'in_app_browser',
    destination_data_id: null,
    destination_app_page_id: null,
    translations_url: rows('ph-3-url', () => ({ url: 'https://example.org/spa-week' })),
  },
  {
    id: 'ph-4',
    ...listed({ status: 'Draft' }),
    order: 9,
    translations: null,
    destination_type: null,
    destination_data_id: null,
    destination_app_page_id: null,
    translations_url: null,
  },
];
