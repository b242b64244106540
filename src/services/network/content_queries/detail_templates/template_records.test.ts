/*
 * Exercises the generated template records through reading, writing back, equality and hashing.
 * One fully populated sample is built at load time, and most cases replace a single value in it at
 * a dotted path, read the result through the root class, and inspect the error path, the written
 * JSON or the comparison. The sample is shared between cases, so they depend on `replaced` leaving
 * its argument untouched. The later groups show that a record's class counts as well as its
 * values: look-alike rows of two layouts write the same JSON yet compare unequal.
 */
import { Kind, parse, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import { document$Query$GetPromotionById } from '#/__generated__/graphql/public_items/get_promotion_by_id.graphql';
import {
  Fragment$MarkingDirectoryTemplate,
  Fragment$MarkingDirectoryTemplate$template_dining_id,
  Fragment$MarkingDirectoryTemplate$template_entertainment_2_id,
  Fragment$MarkingDirectoryTemplate$template_entertainment_id,
  Fragment$MarkingDirectoryTemplate$template_hotel_id$translations_section_1,
  Fragment$MarkingDirectoryTemplate$template_room_id$translations_section_1,
} from '#/__generated__/graphql/public_items/shared/marking_directory_template.graphql';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import {
  fullTemplateSample,
  ownField,
  replaced,
} from '#test/support/content_queries/detail_templates/template_sample';

/**
 * The case tables below call `change` while the tests are being collected, so the sample has to
 * exist before the first `describe` runs.
 */
const sample = fullTemplateSample().template;
const read = (json: JsonObject) => Fragment$MarkingDirectoryTemplate.fromJson(json);
/**
 * Turns digit-only steps into numbers so that they index lists:
 * "template_hotel_id.translations_section_1.0" becomes the two keys followed by the number 0. The
 * pattern must match the whole step, which keeps a key such as "section_1_image" as text.
 */
const at = (path: string): (string | number)[] =>
  path.split('.').map((step) => (/^\d+$/.test(step) ? Number(step) : step));
/**
 * In the tables, undefined as the value stands for an absent key, while null is a key that is
 * present and holds null.
 */
const change = (path: string, value: unknown): JsonObject => replaced(sample, at(path), value);

/**
 * Hands the read error back instead of throwing it, so a case can look at its path; null means
 * that the read succeeded.
 */
function readError(json: JsonObject): ContentRecordReadError | null {
  try {
    read(json);
    return null;
  } catch (error) {
    // An error of another class is thrown on, so an unrelated crash fails the test instead of
    // counting as a rejected template.
    if (error instanceof ContentRecordReadError) return error;
    throw error;
  }
}

describe('reading a template', () => {
  // The path in a row does double duty: it is where the bad value is put and also where the error
  // must say the read failed.
  it.each([
    ['a switch given as text', 'template_hotel_id.section_1_on_off', 'true'],
    ['a switch given as 1', 'template_room_id.section_1_anchor', 1],
    ['a colour given as a number', 'template_retail_id.notification_bar_colour', 3],
    ['an icon list given as one object', 'template_hotel_id.section_3_icon_cta', { __typename: 'x' }],
    ['the exclusive offer given as a list', 'template_room_id.exclusive_offer', []],
    ['the banner slides given as one object', 'template_room_id.detail_page_banner', { __typename: 'x' }],
    ['a row that is text', 'template_hotel_id.translations_section_1.0', 'row'],
    ['a layout given as a list', 'template_promotion_id', [{ __typename: 'template_promotion' }]],
    [
      'a deep language without code',
      'template_hotel_id.section_4_icon_cta.0.translations.0.languages_code.code',
      null,
    ],
    [
      'a banner video without its file id',
      'template_dining_id.detail_page_banner.0.template_modal_detail_page_banner_id.translations_banner_video.0.banner_video.id',
      undefined,
    ],
    [
      'an app page without required_data',
      'template_promotion_id.translations_cta.0.destination_app_page_id.required_data',
      undefined,
    ],
    [
      'an app page with required_data null',
      'template_promotion_id.translations_cta.0.destination_app_page_id.required_data',
      null,
    ],
    [
      'an app page without page_code',
      'template_promotion_id.translations_cta.0.destination_app_page_id.page_code',
      null,
    ],
    ['a layout without __typename', 'template_entertainment_2_id.__typename', undefined],
    [
      'a photo entry row without __typename',
      'template_promotion_id.section_8_image.0.translations.0.__typename',
      null,
    ],
  ])('fails the whole template on %s, naming where', (_, path, value) => {
    const error = readError(change(path, value));
    expect(error).not.toBeNull();
    // Error paths write list positions in brackets, the tables with dots. The replacement turns
    // "translations_section_1[0]" into "translations_section_1.0", so both notations can be
    // compared.
    expect(error?.path.replace(/\[(\d+)\]/g, '.$1')).toBe(path);
  });

  it('fails on an object without __typename, even an empty one', () => {
    // The failure sits on the root object, so the path is the bare key without a prefix.
    expect(readError({})?.path).toBe('__typename');
  });

  // Columns are the title, the path, the value sent and the value expected at that path after
  // writing. The last two differ where reading fills something in: an absent anchor is written as
  // null, and a slide without a banner gains a null banner key.
  it.each<[string, string, unknown, unknown]>([
    ['a null switch stays null', 'template_hotel_id.section_1_on_off', null, null],
    ['an absent anchor reads as null', 'template_promotion_id.section_4_anchor', undefined, null],
    [
      'a null entry keeps its place',
      'template_room_id.detail_page_banner',
      [null, { __typename: 'slide' }],
      [null, { template_modal_detail_page_banner_id: null, __typename: 'slide' }],
    ],
    ['an empty row list stays an empty list', 'template_hotel_id.translations_section_1', [], []],
    [
      'a photo entry without rows',
      'template_hotel_id.section_1_image.0.translations_section_1_image',
      null,
      null,
    ],
    ['a colour in capitals is kept as sent', 'template_promotion_id.notification_bar_colour', 'RED', 'RED'],
  ])('reads %s and writes it back', (_, path, value, written) => {
    const record = read(change(path, value));
    // Walks the written JSON, not the record, along the same path. `ownField` is given its key as
    // text, so a list position such as 0 is looked up as "0".
    let cursor: unknown = record.toJson();
    for (const step of at(path)) cursor = ownField(cursor, String(step));
    expect(cursor).toEqual(written);
    // Reading the written form again must give an equal record, so filling absent keys with null
    // loses nothing that equality looks at.
    expect(read(record.toJson()).equals(record)).toBe(true);
  });

  it('ignores keys it does not select and does not write them back', () => {
    const record = read(change('template_room_id.room_only_extra', 'x'));
    // The unselected key must not influence equality; the next check searches the text of the
    // whole written tree, so it would be found at whatever depth it leaked.
    expect(record.equals(read(sample))).toBe(true);
    expect(JSON.stringify(record.toJson())).not.toContain('room_only_extra');
  });

  it('does not carry a caption into section 9 photo rows, which select none', () => {
    const record = read(
      change('template_promotion_id.section_9_image.0.translations.0.section_9_text', 'caption'),
    );
    const row = record.template_promotion_id?.section_9_image?.[0]?.translations?.[0];
    // The caption is present in the JSON that was sent, yet the read succeeds and the row writes
    // just its three selected keys.
    expect(Object.keys(row?.toJson() ?? {})).toEqual(['languages_code', 'section_9_photo', '__typename']);
  });

  // The counts include `__typename`: a hotel layout writes 26 keys, of which 25 are null here.
  it.each([
    ['template_hotel_id', 26],
    ['template_room_id', 23],
    ['template_dining_id', 26],
    ['template_retail_id', 19],
    ['template_entertainment_id', 26],
    ['template_entertainment_2_id', 26],
    ['template_promotion_id', 38],
  ])('a %s layout of only its type name writes its %i keys, the others null', (layout, keys) => {
    const record = read({ [layout]: { __typename: 'layout' }, __typename: 'templates' });
    const written = record.toJson();
    // Nine root keys: the seven layouts in the table, `template_name` and `__typename`. The six
    // layouts not sent are still written.
    expect(Object.keys(written)).toHaveLength(9);
    const layoutJson = written[layout] as Record<string, unknown>;
    expect(Object.keys(layoutJson)).toHaveLength(keys);
    expect(Object.entries(layoutJson).filter(([, value]) => value !== null)).toEqual([
      ['__typename', 'layout'],
    ]);
  });
});

describe('the dining layout names its offer switch twice', () => {
  it('in the document sent, while the record holds it once', () => {
    const repeated: number[] = [];
    visit(parse(document$Query$GetPromotionById), {
      Field(node) {
        if (node.name.value !== 'template_dining_id') return;
        // Looks at direct fields of the selection set; fragment spreads contribute nothing to the
        // count.
        const names = node.selectionSet?.selections.flatMap((s) =>
          s.kind === Kind.FIELD ? [s.name.value] : [],
        );
        repeated.push(names?.filter((name) => name === 'exclusive_offer_on_off').length ?? 0);
      },
    });
    // One entry means the dining layout is selected at one place in the document, and its value 2
    // that the switch is named twice there. GraphQL merges equal selections into one reply key,
    // hence the single key in the record below.
    expect(repeated).toEqual([2]);
    const dining = read(sample).template_dining_id;
    expect(
      Object.keys(dining?.toJson() ?? {}).filter((key) => key === 'exclusive_offer_on_off'),
    ).toHaveLength(1);
  });

  it('and two dining layouts that differ only there are unequal', () => {
    const a = read(change('template_dining_id.exclusive_offer_on_off', true)).template_dining_id;
    const b = read(change('template_dining_id.exclusive_offer_on_off', false)).template_dining_id;
    expect(a).toBeInstanceOf(Fragment$MarkingDirectoryTemplate$template_dining_id);
    // If the layout were missing, the optional call would give undefined, which is not false, so
    // the check would fail.
    expect(a?.equals(b)).toBe(false);
  });
});

describe('equality and hashing of templates', () => {
  const base = read(sample);

  it('a template equals itself and not null, and one read from the same JSON, with the same hash', () => {
    expect(base.equals(base)).toBe(true);
    expect(base.equals(null)).toBe(false);
    // The clone shares no objects with the sample, so equality has to come from comparing values
    // and not from identical references.
    const again = read(structuredClone(sample));
    expect(again.equals(base)).toBe(true);
    expect(again.hashCode).toBe(base.hashCode);
    expect(read(base.toJson()).equals(base)).toBe(true);
  });

  it('two templates of no layouts are equal when name and type name agree', () => {
    // Without any layout sent, both sides hold null for all of them, leaving the name and type
    // name to decide.
    const bare = { template_name: 'template_room', __typename: 'templates' };
    expect(read(bare).equals(read({ ...bare }))).toBe(true);
    expect(read(bare).equals(read({ ...bare, template_name: 'template_hotel' }))).toBe(false);
  });

  // Each pair is a near miss: null is not false, no list is not an empty list, and lists compare
  // position by position, so rows a, b differ from rows b, a.
  it.each<[string, JsonObject, JsonObject]>([
    [
      'an absent switch against false',
      change('template_room_id.section_1_on_off', undefined),
      change('template_room_id.section_1_on_off', false),
    ],
    [
      'an absent row list against an empty one',
      change('template_hotel_id.translations_section_1', null),
      change('template_hotel_id.translations_section_1', []),
    ],
    [
      'the same rows in another order',
      change('template_retail_id.translations_cta', [
        { cta_label: 'a', __typename: 'r' },
        { cta_label: 'b', __typename: 'r' },
      ]),
      change('template_retail_id.translations_cta', [
        { cta_label: 'b', __typename: 'r' },
        { cta_label: 'a', __typename: 'r' },
      ]),
    ],
    [
      'an absent entry against a record at the same place',
      change('template_room_id.icon_cta', [null, { icon: 'wifi', __typename: 'i' }]),
      change('template_room_id.icon_cta', [
        { icon: 'wifi', __typename: 'i' },
        { icon: 'wifi', __typename: 'i' },
      ]),
    ],
    [
      'one deeply nested type name',
      change('template_hotel_id.section_4_icon_cta.0.translations.0.languages_code.__typename', 'other'),
      sample,
    ],
  ])('%s are unequal', (_, first, second) => {
    expect(read(first).equals(read(second))).toBe(false);
  });

  it.each<[string, JsonObject, JsonObject]>([
    [
      'two empty row lists',
      change('template_hotel_id.translations_section_1', []),
      change('template_hotel_id.translations_section_1', []),
    ],
    [
      'lists with an absent entry then equal records',
      change('template_room_id.icon_cta', [null, { icon: 'wifi', __typename: 'i' }]),
      change('template_room_id.icon_cta', [null, { icon: 'wifi', __typename: 'i' }]),
    ],
  ])('%s are equal, with equal hashes', (_, first, second) => {
    // Both sides are read separately, even when their JSON is alike, so the lists compared are
    // distinct objects. A null entry equals a null entry at the same position.
    expect(read(first).equals(read(second))).toBe(true);
    // Equal records must have equal hashes, or they would be lost as keys of hash-based lookups.
    expect(read(first).hashCode).toBe(read(second).hashCode);
  });
});

describe('look-alike records of different classes', () => {
  const row = {
    languages_code: { code: 'EN', __typename: 'languages' },
    section_1_title: 'Gallery',
    __typename: 'row',
  };

  it('a hotel and a room section row read from one JSON are unequal', () => {
    const hotel = Fragment$MarkingDirectoryTemplate$template_hotel_id$translations_section_1.fromJson(row);
    const room = Fragment$MarkingDirectoryTemplate$template_room_id$translations_section_1.fromJson(row);
    // The written JSON is the same, which leaves the class as the reason for the inequality that
    // follows. Both directions are checked because each class brings its own `equals`.
    expect(hotel.toJson()).toEqual(room.toJson());
    expect(hotel.equals(room)).toBe(false);
    expect(room.equals(hotel)).toBe(false);
    // The nested language records also belong to the class of their own parent, so they differ
    // too.
    expect(hotel.languages_code?.equals(room.languages_code)).toBe(false);
  });

  it('the two entertainment layouts read from one JSON are unequal', () => {
    const layout = sample.template_entertainment_id as JsonObject;
    const first = Fragment$MarkingDirectoryTemplate$template_entertainment_id.fromJson(layout);
    // The JSON of the first entertainment layout is fed straight to the second layout's class,
    // bypassing the root record.
    const second = Fragment$MarkingDirectoryTemplate$template_entertainment_2_id.fromJson(layout);
    expect(first.toJson()).toEqual(second.toJson());
    expect(first.equals(second)).toBe(false);
  });

  it('banner slides of two layouts are unequal, while the banners they hold are equal', () => {
    const slide = (sample.template_room_id as { detail_page_banner: JsonObject[] }).detail_page_banner[0];
    // Puts the very same slide JSON under two layouts of one template.
    const template = read({
      template_room_id: { detail_page_banner: [slide], __typename: 'template_room' },
      template_dining_id: { detail_page_banner: [slide], __typename: 'template_dining' },
      __typename: 'templates',
    });
    const roomSlide = template.template_room_id?.detail_page_banner?.[0];
    const diningSlide = template.template_dining_id?.detail_page_banner?.[0];
    expect(roomSlide?.equals(diningSlide)).toBe(false);
    const roomBanner = roomSlide?.template_modal_detail_page_banner_id;
    expect(roomBanner).not.toBeNull();
    // The slide class belongs to its layout, but the banner inside is of a class both layouts
    // share, so equal values make equal banners with equal hashes.
    expect(roomBanner?.equals(diningSlide?.template_modal_detail_page_banner_id)).toBe(true);
    expect(roomBanner?.hashCode).toBe(diningSlide?.template_modal_detail_page_banner_id?.hashCode);
  });
});
