/*
 * Covers values particular to single detail records: the start time of a connection, whole
 * numbers, and translation rows. Most tests put one value into a JSON fixture with replaced, read
 * it through fromJson of the query, and look at the field, the written JSON or equality with
 * another record. The start time cases depend on the process running in the Asia/Singapore zone.
 * The fixtures are shared module objects, so a test must work on copies.
 */
import { describe, expect, it } from 'vitest';
import {
  Query$GetArtAndCultureById,
  Query$GetArtAndCultureById$art_and_culture_by_id$translations_name,
} from '#/__generated__/graphql/public_items/get_art_and_culture_by_id.graphql';
import { Query$GetConnectionById } from '#/__generated__/graphql/public_items/get_connection_by_id.graphql';
import { Query$GetDestinationById$destinations_by_id$translations_name } from '#/__generated__/graphql/public_items/get_destination_by_id.graphql';
import { Query$GetHealthAndWellnessById } from '#/__generated__/graphql/public_items/get_health_and_wellness_by_id.graphql';
import { Query$GetPromotionById } from '#/__generated__/graphql/public_items/get_promotion_by_id.graphql';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import artAndCultureReply from '#test/support/content_queries/detail_templates/fixtures/art_and_culture_reply.json';
import connectionReply from '#test/support/content_queries/detail_templates/fixtures/connection_reply.json';
import healthAndWellnessReply from '#test/support/content_queries/detail_templates/fixtures/health_and_wellness_reply.json';
import promotionReply from '#test/support/content_queries/detail_templates/fixtures/promotion_reply.json';
import { replaced } from '#test/support/content_queries/detail_templates/template_sample';

/**
 * Takes an unknown value so that the failing cases can pass a number or an object as well as text.
 * The rest of the reply stays valid, so an error can only come from start_time.
 */
const connectionWith = (startTime: unknown): Query$GetConnectionById =>
  Query$GetConnectionById.fromJson(replaced(connectionReply, ['connections_by_id', 'start_time'], startTime));
const writtenStartTime = (record: Query$GetConnectionById): unknown =>
  (record.toJson().connections_by_id as JsonObject).start_time;

describe('connection start time (device time zone Asia/Singapore)', () => {
  // In the offset row 10:30 at +10:00 is 00:30 universal time, which is 08:30 in Singapore. In the
  // last row eight hours carry 23:59:59.5 over midnight into the next year. Fractions are written
  // with three digits, or six when the text has microseconds: .5 becomes .500 and .123456 stays
  // whole.
  it.each([
    ['universal time', '2026-03-01T08:30:00Z', '2026-03-01T16:30:00.000'],
    ['a numeric offset', '2026-03-01T10:30:00+10:00', '2026-03-01T08:30:00.000'],
    ['local time, no zone', '2026-03-01T08:30:00', '2026-03-01T08:30:00.000'],
    ['microseconds', '2026-03-01T08:30:00.123456Z', '2026-03-01T16:30:00.123456'],
    ['milliseconds only', '2026-12-31T23:59:59.5Z', '2027-01-01T07:59:59.500'],
  ])('%s is read as local time and written without zone', (_, text, written) => {
    const record = connectionWith(text);
    expect(record.connections_by_id?.start_time?.isUtc).toBe(false);
    expect(writtenStartTime(record)).toBe(written);
    // The written text has no zone, so this second read takes the local branch and must arrive at
    // the same moment.
    expect(Query$GetConnectionById.fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it('an absent start time reads as null and is written as null', () => {
    const record = connectionWith(undefined);
    expect(record.connections_by_id?.start_time).toBeNull();
    // The key itself has to be present in the written item, so that an absent time becomes an
    // explicit null and not a gap.
    expect(Object.hasOwn(record.toJson().connections_by_id as object, 'start_time')).toBe(true);
    expect(writtenStartTime(record)).toBeNull();
  });

  it('the same moment in two zones gives equal records with equal hashes', () => {
    // 16:30 at +08:00 is 08:30 universal time, so the two texts name one moment and equality looks
    // at the moment, not the text. One millisecond more, as in the last check, is enough to make
    // the records unequal.
    const utc = connectionWith('2026-03-01T08:30:00Z');
    const offset = connectionWith('2026-03-01T16:30:00+08:00');
    expect(utc.equals(offset)).toBe(true);
    expect(utc.hashCode).toBe(offset.hashCode);
    expect(utc.equals(connectionWith('2026-03-01T08:30:00.001Z'))).toBe(false);
  });

  // Nothing is converted on a guess: a number is not taken as a timestamp, and month 13 is refused
  // instead of rolling over into January of the next year.
  it.each([
    ['a number', 1772354000000],
    ['a date in words', 'first of March'],
    ['a month out of range', '2026-13-01T08:30:00Z'],
    ['an object', { at: '2026-03-01' }],
  ])('%s fails the read at start_time', (_, value) => {
    expect(() => connectionWith(value)).toThrow(ContentRecordReadError);
    // The read is repeated to get hold of the error for its path. The assertion above has already
    // established that this value throws, so the check in the catch block is reached.
    try {
      connectionWith(value);
    } catch (error) {
      expect((error as ContentRecordReadError).path).toBe('connections_by_id.start_time');
    }
  });

  it('reads a missing middle subtitle as null between the others', () => {
    const row =
      Query$GetConnectionById.fromJson(connectionReply).connections_by_id?.translations_listing_page?.[0];
    // The gap keeps its own position: the third subtitle must not move up into the second field.
    expect([
      row?.listing_page_subtitle_1,
      row?.listing_page_subtitle_2,
      row?.listing_page_subtitle_3,
    ]).toEqual(['Every 30 minutes', null, 'Free for members']);
  });
});

describe('numbers of the detail records', () => {
  const artWith = (popularity: unknown) =>
    Query$GetArtAndCultureById.fromJson(
      replaced(artAndCultureReply, ['art_and_culture_by_id', 'popularity'], popularity),
    );

  it('popularity 0 and a null popularity are unequal', () => {
    // Zero is a real value and must not be treated as absent, which a plain truthiness test on the
    // number would do.
    expect(artWith(0).equals(artWith(null))).toBe(false);
    expect(artWith(0).equals(artWith(0))).toBe(true);
  });

  // Each row pairs a field name with a function that puts the value into the right fixture and
  // reads it back, so the three fields share one set of checks.
  it.each([
    ['popularity', (value: unknown) => artWith(value).art_and_culture_by_id?.popularity],
    [
      'top',
      (value: unknown) =>
        Query$GetPromotionById.fromJson(replaced(promotionReply, ['promotions_by_id', 'top'], value))
          .promotions_by_id?.top,
    ],
    [
      'order',
      (value: unknown) =>
        Query$GetPromotionById.fromJson(replaced(promotionReply, ['promotions_by_id', 'order'], value))
          .promotions_by_id?.order,
    ],
  ])('%s takes a whole number and refuses a fraction or a text', (_, readWith) => {
    expect(readWith(3)).toBe(3);
    // A fraction is not rounded and '3' is not parsed, although it looks like a whole number; both
    // fail the read.
    expect(() => readWith(2.5)).toThrow(ContentRecordReadError);
    expect(() => readWith('3')).toThrow(ContentRecordReadError);
  });
});

describe('rows of the detail records', () => {
  it.each([
    ['an empty list', []],
    ['null', null],
    ['one null element', [null]],
  ])('listing-page rows given as %s read as such', (_, rows) => {
    const record = Query$GetArtAndCultureById.fromJson(
      replaced(artAndCultureReply, ['art_and_culture_by_id', 'translations_listing_page'], rows),
    );
    // The field can be compared directly with the input because these rows hold no objects. A
    // filled row would be a record here and not plain JSON.
    expect(record.art_and_culture_by_id?.translations_listing_page).toEqual(rows);
  });

  it('the three forms of listing-page rows are pairwise unequal', () => {
    const records = [[], null, [null]].map((rows) =>
      Query$GetArtAndCultureById.fromJson(
        replaced(artAndCultureReply, ['art_and_culture_by_id', 'translations_listing_page'], rows),
      ),
    );
    // The nine pairs include both directions and each record with itself, so equality has to be
    // symmetric as well as tell the three forms apart. An empty list and [null] differ in length,
    // and null is no list at all.
    for (const [i, a] of records.entries()) {
      for (const [j, b] of records.entries()) expect(a.equals(b)).toBe(i === j);
    }
  });

  it('a name row without language reads with a null language and stays in the list', () => {
    const names =
      Query$GetArtAndCultureById.fromJson(artAndCultureReply).art_and_culture_by_id?.translations_name;
    // The count comes first, because a reader that dropped rows without a language would leave two
    // names and make the check on the third meaningless.
    expect(names).toHaveLength(3);
    expect(names?.[2]?.languages_code).toBeNull();
    const wellness = Query$GetHealthAndWellnessById.fromJson(healthAndWellnessReply);
    const row = (wellness.toJson().health_and_wellness_by_id as { translations_name: JsonObject[] })
      .translations_name[0];
    expect(row).toEqual({
      languages_code: null,
      name: 'Tide Spa',
      __typename: 'health_and_wellness_translations_name',
    });
  });

  it('swapping two name rows or two promotion translations makes the records unequal', () => {
    const art = artAndCultureReply.art_and_culture_by_id;
    // The same three rows are used and the third stays where it is, so order is the sole
    // difference between the two records.
    const swappedNames = replaced(
      artAndCultureReply,
      ['art_and_culture_by_id', 'translations_name'],
      [art.translations_name[1], art.translations_name[0], art.translations_name[2]],
    );
    expect(
      Query$GetArtAndCultureById.fromJson(swappedNames).equals(
        Query$GetArtAndCultureById.fromJson(artAndCultureReply),
      ),
    ).toBe(false);
    const translations = promotionReply.promotions_by_id.translations;
    // reverse works in place, so the array is copied first. Without the copy the shared fixture
    // would be reversed too, and both sides of the comparison below would hold the same order.
    const swapped = replaced(
      promotionReply,
      ['promotions_by_id', 'translations'],
      [...translations].reverse(),
    );
    expect(
      Query$GetPromotionById.fromJson(swapped).equals(Query$GetPromotionById.fromJson(promotionReply)),
    ).toBe(false);
  });

  it('a name row equals no row of another query holding the same values', () => {
    const json = {
      languages_code: { code: 'EN', __typename: 'languages' },
      name: 'Sky Deck',
      __typename: 'row',
    };
    // One JSON object is read by two generated row classes. Their output matches, yet equals is
    // false because it also compares the class, so code that compares rows across queries has to
    // compare fields, as the last check does with the language code.
    const art = Query$GetArtAndCultureById$art_and_culture_by_id$translations_name.fromJson(json);
    const destination = Query$GetDestinationById$destinations_by_id$translations_name.fromJson(json);
    expect(art.toJson()).toEqual(destination.toJson());
    expect(art.equals(destination)).toBe(false);
    expect(art.languages_code?.code).toBe(destination.languages_code?.code);
  });

  it('a promotion translation row writes its five keys in order', () => {
    const row = Query$GetPromotionById.fromJson(promotionReply).promotions_by_id?.translations?.[1];
    // Object.keys gives the keys in the order they were written, so the list fixes the sequence
    // too. If the second row were absent, the fallback object would give an empty list and fail.
    expect(Object.keys(row?.toJson() ?? {})).toEqual([
      'languages_code',
      'listing_page_logo',
      'listing_page_subtitle',
      'name',
      '__typename',
    ]);
  });
});
