/*
 * Checks how an entertainment record becomes the template's model, one rule per table row. Each
 * case starts from the same base record, overrides some fields, maps the result with an English
 * picker and compares one part of the model. The asset base is set before each test and restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Query$GetEntertainmentById } from '#/__generated__/graphql/public_items/get_entertainment_detail.graphql';
import { mapEntertainmentToDisplayModels } from '#/pages/entertainment_detail/bloc/entertainment_detail_bloc_extension';
import type { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';
import { LocationInfoSectionItemViewDisplayModelStyle1 } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import { pickerIn, record, rows, tagLink } from '#test/support/detail_mapping_test_support';
import { withAssetBase } from '#test/support/listing_fixtures';

type Json = Record<string, unknown>;

/**
 * A base show with most sections switched on. The changes are spread last and replace whole
 * fields, so passing three tags gives exactly three and not a merge with the seven. Going through
 * fromJson yields a record of the generated type, and the final assertion holds because
 * entertainments_by_id is always filled in here.
 */
const show = (changes: Json = {}) =>
  record(Query$GetEntertainmentById.fromJson, {
    entertainments_by_id: {
      id: 'en-1',
      poi: 'poi-1',
      phone: '+853 3',
      entertainment_name: rows({ EN: { entertainment_name: 'Lights' } }),
      tags: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ id: `link-${n}`, ...tagLink(`t${n}`, `Tag ${n}`) })),
      notification_bar_on_off: true,
      notification_bar: rows({ EN: { notification_bar_title: 'Delayed' } }),
      exclusive_offer_on_off: false,
      cta_on_off: false,
      section_2_on_off: true,
      section_2_anchor: true,
      section_2: null,
      section_3_on_off: true,
      section_3: rows({ EN: { id: 's3', section_3_title: 'From MOP 300' } }),
      section_4_on_off: true,
      section_4: null,
      section_4_images: [{ translations: rows({ EN: { section_4_text: 'Stage', section_4_photo: null } }) }],
      ...changes,
    },
  }).entertainments_by_id!;

/**
 * The two nulls stand for no list of other shows and no promotion bindings, so these cases rest on
 * the record alone.
 */
const map = (changes: Json = {}) =>
  mapEntertainmentToDisplayModels(pickerIn('en'), 'en-1', show(changes), null, null);

describe('mapEntertainmentToDisplayModels', () => {
  let restoreAssets: () => void;
  // Image urls depend on this base, so it has to be in place before the mapping runs.
  beforeEach(() => {
    restoreAssets = withAssetBase();
  });
  // The arrow reads restoreAssets when the hook runs; passing the variable itself would read it
  // before beforeEach has set it.
  afterEach(() => restoreAssets());

  // Each row holds a label, the changes to the base record, the part of the model to read and its
  // expected value. The overlay takes at most four primary tags: seven split into 4 and 3, while
  // three give 3 and an empty list. Sections 2 and 4 appear although their text rows are null,
  // with '' for missing texts, and a null photo becomes an empty url. Section 1 is absent because
  // the base record never sets its switch.
  it.each<[string, Json, (m: EntertainmentDetailTemplateDisplayModel) => unknown, unknown]>([
    [
      'seven tags: four on the card, three below',
      {},
      (m) => [m.overlayInfo.primaryTags.length, m.overlayInfo.secondaryTags.length],
      [4, 3],
    ],
    [
      'three tags: no secondary tags',
      { tags: [1, 2, 3].map((n) => ({ id: `link-${n}`, ...tagLink(`t${n}`, `Tag ${n}`) })) },
      (m) => [m.overlayInfo.primaryTags.length, m.overlayInfo.secondaryTags],
      [3, []],
    ],
    [
      'the notification bar goes into the overlay card',
      {},
      (m) => m.overlayInfo.notificationBar?.notificationBarTitle,
      'Delayed',
    ],
    [
      'without option rows one location item carries only its point and phone',
      {},
      (m) => [m.locationInfo.items, m.locationInfo.showTopDivider],
      [[new LocationInfoSectionItemViewDisplayModelStyle1({ poi: 'poi-1', phone: '+853 3' })], true],
    ],
    [
      'offer and call to action off: a banner with no texts',
      {},
      (m) => [m.banner.exclusiveOfferTitle, m.banner.ctaLink],
      [null, null],
    ],
    ['section 1 off: none', {}, (m) => m.section1, null],
    [
      'section 2 on without rows: empty html, still anchored',
      {},
      (m) => [m.section2?.title, m.section2?.htmlContent, m.section2?.isAnchor],
      ['', '', true],
    ],
    [
      'prices passed on as written',
      {},
      (m) => [m.section3?.title, m.section3?.subtitle, m.section3?.detail1],
      ['From MOP 300', '', ''],
    ],
    [
      'a gallery photo with a text and no photo',
      {},
      (m) => m.section4?.items.map((item) => [item.imageUrl, item.text]),
      [['', 'Stage']],
    ],
  ])('%s', (_, changes, pick, expected) => {
    // Compares by value and in depth, so the location item built in the table matches an equal one
    // made by the mapper.
    expect(pick(map(changes))).toEqual(expected);
  });
});
