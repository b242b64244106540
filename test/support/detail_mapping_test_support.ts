import { RowPicker } from '#/page_kit/detail_mapping_rules';
import { lang, localizationIn, typed } from '#test/support/listing_fixtures';

// Small content fixtures for the detail mapping tests.

type Json = Record<string, unknown>;

/** Translation rows, one per language code, in the given order. */
export const rows = (byLanguage: Record<string, Json>): Json[] =>
  Object.entries(byLanguage).map(([code, fields]) => ({
    id: `row-${code}`,
    languages_code: lang(code),
    ...fields,
  }));

/** A content file object. */
export const file = (id: string): Json => ({ id });

/** A row picker in the given app language ("en", "zh-Hant", "ko"…). */
export const pickerIn = (language = 'en'): RowPicker => new RowPicker(localizationIn(language));

/** A tag link as detail records carry them. */
export const tagLink = (id: string, name: string, style: string | null = 'black'): Json => ({
  tags_id: {
    id,
    class: null,
    order: 1,
    marketing_directory: 'dining',
    special_style: style,
    quick_filter: false,
    activated: true,
    name: rows({ EN: { tag_name: name } }),
  },
});

/** A record read from JSON the way replies are, with type names filled in. */
export const record = <T>(fromJson: (json: Json) => T, json: Json): T => fromJson(typed(json));
