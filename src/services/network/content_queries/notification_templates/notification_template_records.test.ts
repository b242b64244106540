/*
 * Runs five notification template operations through their generated record classes, variables,
 * options and query functions, using one JSON fixture per operation. A table of families gives the
 * operations one common shape, so a shared block repeats the same checks for each, and later
 * blocks pick a family by operation name. A reply goes from its fixture, through a one-path edit
 * where a case needs it, into the fromJson of the root class; the record is then judged by toJson,
 * equals, hashCode or the read error. The last block sends the same replies through a
 * ContentGraphQLClient with a substituted transport. The fixtures are shared, so edits are made on
 * clones.
 */
import { describe, expect, it } from 'vitest';
import * as article from '#/__generated__/graphql/public_items/get_notification_template_article_by_id.graphql.ts';
import * as promotion1 from '#/__generated__/graphql/public_items/get_notification_template_promotion1_by_id.graphql.ts';
import * as promotion2 from '#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql.ts';
import * as promotion3 from '#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql.ts';
import * as seasonal from '#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql.ts';
import { ContentGraphQLClient } from '#/services/network/content_graphql_client';
import type { GraphQLClient, GraphQLQueryResult } from '#/utils/graphql_query_result';
import { ContentRecordReadError, isJsonObject, type JsonObject } from '#/utils/graphql_runtime';
import articleReply from '#test/support/content_queries/notification_templates/fixtures/article.json';
import promotion1Reply from '#test/support/content_queries/notification_templates/fixtures/promotion1.json';
import promotion2Reply from '#test/support/content_queries/notification_templates/fixtures/promotion2.json';
import promotion3Reply from '#test/support/content_queries/notification_templates/fixtures/promotion3.json';
import seasonalReply from '#test/support/content_queries/notification_templates/fixtures/seasonal.json';

// The fixtures are full replies written from the field tables, every object's keys in table order, so that a
// reply read and written back unchanged shows each record's fields, their order and their nullability.

interface ContentRecord {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}
/**
 * The static side of a record class, cut down to the one method used here; the generated
 * constructors stay out of it because they differ from class to class.
 */
interface RecordClass {
  fromJson(json: JsonObject): ContentRecord;
}
interface VariablesRecord extends ContentRecord {
  readonly id: string;
}

/**
 * One row of the table below. The common types hide the generated ones, so the shared tests can
 * treat the operations alike.
 */
interface Family {
  readonly operation: string;
  /**
   * The whole module namespace rather than chosen classes: recordClass looks classes up in it by
   * name, and one test lists its exports to find records that a fixture never reaches.
   */
  readonly module: Readonly<Record<string, unknown>>;
  /**
   * The key of the reply that holds the template. It is also the part of a class name after the
   * operation, as in Query$GetNotificationTemplateArticleById$template_notification_article_by_id.
   */
  readonly rootField: string;
  readonly reply: JsonObject;
  readonly variables: (id: string) => VariablesRecord;
  /**
   * Typed with the common VariablesRecord, while each implementation casts to its own class. The
   * compiler therefore accepts variables of another family; pass only what the same family's
   * variables function made.
   */
  readonly options: (variables: VariablesRecord) => {
    readonly document: string;
    readonly variables: Record<string, unknown>;
  };
  /**
   * Builds its own variables and options from the id, so a wire test supplies just the client and
   * the id.
   */
  readonly run: (client: GraphQLClient, id: string) => Promise<GraphQLQueryResult<ContentRecord>>;
}

/**
 * The operation names must stay distinct, since byName returns the first match and the test titles
 * are built from them.
 */
const families: readonly Family[] = [
  {
    operation: 'GetNotificationTemplateArticleById',
    module: article,
    rootField: 'template_notification_article_by_id',
    reply: articleReply,
    variables: (id) => new article.Variables$Query$GetNotificationTemplateArticleById({ id }),
    // The cast narrows the common type back to the generated class that this constructor takes; it
    // has no effect at run time.
    options: (v) =>
      new article.Options$Query$GetNotificationTemplateArticleById(
        v as article.Variables$Query$GetNotificationTemplateArticleById,
      ),
    run: (client, id) =>
      article.query$GetNotificationTemplateArticleById(
        client,
        new article.Options$Query$GetNotificationTemplateArticleById(
          new article.Variables$Query$GetNotificationTemplateArticleById({ id }),
        ),
      ),
  },
  {
    operation: 'GetNotificationTemplateSeasonalById',
    module: seasonal,
    rootField: 'template_notification_seasonal_by_id',
    reply: seasonalReply,
    variables: (id) => new seasonal.Variables$Query$GetNotificationTemplateSeasonalById({ id }),
    options: (v) =>
      new seasonal.Options$Query$GetNotificationTemplateSeasonalById(
        v as seasonal.Variables$Query$GetNotificationTemplateSeasonalById,
      ),
    run: (client, id) =>
      seasonal.query$GetNotificationTemplateSeasonalById(
        client,
        new seasonal.Options$Query$GetNotificationTemplateSeasonalById(
          new seasonal.Variables$Query$GetNotificationTemplateSeasonalById({ id }),
        ),
      ),
  },
  {
    operation: 'GetNotificationTemplatePromotion1ById',
    module: promotion1,
    rootField: 'template_promotion_1_by_id',
    reply: promotion1Reply,
    variables: (id) => new promotion1.Variables$Query$GetNotificationTemplatePromotion1ById({ id }),
    options: (v) =>
      new promotion1.Options$Query$GetNotificationTemplatePromotion1ById(
        v as promotion1.Variables$Query$GetNotificationTemplatePromotion1ById,
      ),
    run: (client, id) =>
      promotion1.query$GetNotificationTemplatePromotion1ById(
        client,
        new promotion1.Options$Query$GetNotificationTemplatePromotion1ById(
          new promotion1.Variables$Query$GetNotificationTemplatePromotion1ById({ id }),
        ),
      ),
  },
  {
    operation: 'GetNotificationTemplatePromotion2ById',
    module: promotion2,
    rootField: 'template_promotion_2_by_id',
    reply: promotion2Reply,
    variables: (id) => new promotion2.Variables$Query$GetNotificationTemplatePromotion2ById({ id }),
    options: (v) =>
      new promotion2.Options$Query$GetNotificationTemplatePromotion2ById(
        v as promotion2.Variables$Query$GetNotificationTemplatePromotion2ById,
      ),
    run: (client, id) =>
      promotion2.query$GetNotificationTemplatePromotion2ById(
        client,
        new promotion2.Options$Query$GetNotificationTemplatePromotion2ById(
          new promotion2.Variables$Query$GetNotificationTemplatePromotion2ById({ id }),
        ),
      ),
  },
  {
    operation: 'GetNotificationTemplatePromotion3ById',
    module: promotion3,
    rootField: 'template_promotion_3_by_id',
    reply: promotion3Reply,
    variables: (id) => new promotion3.Variables$Query$GetNotificationTemplatePromotion3ById({ id }),
    options: (v) =>
      new promotion3.Options$Query$GetNotificationTemplatePromotion3ById(
        v as promotion3.Variables$Query$GetNotificationTemplatePromotion3ById,
      ),
    run: (client, id) =>
      promotion3.query$GetNotificationTemplatePromotion3ById(
        client,
        new promotion3.Options$Query$GetNotificationTemplatePromotion3ById(
          new promotion3.Variables$Query$GetNotificationTemplatePromotion3ById({ id }),
        ),
      ),
  },
];
/**
 * expect.unreachable throws and has the type never, so a misspelt operation fails with its name
 * and callers get a Family without an undefined case.
 */
const byName = (operation: string): Family =>
  families.find((family) => family.operation === operation) ?? expect.unreachable(operation);

/**
 * Looks a generated class up by its exported name. The check for a static fromJson makes a
 * misspelt or renamed class fail with that name, not with a call on undefined further on.
 */
const recordClass = (family: Family, name: string): RecordClass => {
  const found = family.module[name];
  if (typeof found !== 'function' || !('fromJson' in found)) throw new Error(`${name} is no record class`);
  // The check above proves that fromJson is present but not its signature, hence the cast by way
  // of unknown.
  return found as unknown as RecordClass;
};
/**
 * The root class is named by the operation alone, without the root field. Nested records are read
 * from here too, so an error below surfaces through this call.
 */
const readRoot = (family: Family, json: JsonObject): ContentRecord =>
  recordClass(family, `Query$${family.operation}`).fromJson(json);

/** "a.b[0].c" → ["a", "b", 0, "c"]: the paths of the read errors double as edit paths. */
const segments = (path: string): (string | number)[] =>
  path
    .split(/\.|(?=\[)/)
    .map((segment) => (segment.startsWith('[') ? Number(segment.slice(1, -1)) : segment));

/**
 * A symbol cannot occur in JSON, so it cannot be confused with a value under test. Null in
 * particular must stay usable, because several cases set a key to null where others leave it out.
 */
const remove = Symbol('remove');
/** A copy of `json` with the value at `path` replaced, or removed with `remove`. */
function edited(json: JsonObject, path: string, value: unknown): JsonObject {
  // The fixtures are module-level objects used by many cases; an edit without the deep copy would
  // leak into the tests that run later.
  const copy: JsonObject = structuredClone(json);
  const keys = segments(path);
  let target: unknown = copy;
  // Stops one key short, at the object or list that holds the value. For "x.cta[0].id" the keys
  // are x, cta, 0 and id, and target ends as the first cta element. The holders on the way must
  // exist, or the walk fails with a TypeError.
  for (const key of keys.slice(0, -1)) target = (target as Record<string | number, unknown>)[key];
  // Splitting a string yields at least one segment, so the fallback serves the type checker only.
  const last = keys[keys.length - 1] ?? '';
  const holder = target as Record<string | number, unknown>;
  // Deleting leaves the key absent, which is a different input from null. The removals in this
  // file all name object keys; on a list, delete would leave a hole and not shorten it.
  if (value === remove) delete holder[last];
  else holder[last] = value;
  return copy;
}

/**
 * Reads a field of a record or an element of a list without knowing its class. A missing key gives
 * undefined, while a null or undefined holder throws.
 */
function valueAt(record: unknown, key: string | number): unknown {
  return (record as Record<string | number, unknown>)[key];
}

/** Walks a reply and its records side by side; every object must be read into the class named by its path. */
function checkClassesByPath(family: Family, json: unknown, record: unknown, name: string, seen: Set<string>) {
  // The index is left out of the name because the elements of a list share one class: cta[0] and
  // cta[1] are both checked against the class whose name ends in $cta.
  if (Array.isArray(json)) {
    expect(Array.isArray(record), name).toBe(true);
    json.forEach((element, index) => {
      checkClassesByPath(family, element, valueAt(record, index), name, seen);
    });
    return;
  }
  // Scalars and null end the walk here. toBe tells null from undefined, so a record that leaves a
  // null field unset fails.
  if (!isJsonObject(json)) {
    expect(record, name).toBe(json);
    return;
  }
  // Compares constructors by identity, so a look-alike class with the same fields does not pass.
  // The name serves as the message and shows where in the reply the mismatch lies.
  expect((record as object).constructor, name).toBe(family.module[name]);
  seen.add(name);
  // Walks the keys of the reply, not those of the record. A field that the record has beyond the
  // reply goes unnoticed here; the round-trip test covers written keys.
  for (const [key, value] of Object.entries(json)) {
    checkClassesByPath(family, value, valueAt(record, key), `${name}$${key}`, seen);
  }
}

describe.each(families)('$operation records', (family) => {
  const root = `Query$${family.operation}`;

  it('read the full reply and write it back key for key, in table order, nulls and empty lists included', () => {
    const record = readRoot(family, family.reply);
    // Compared as text because toEqual ignores the order of object keys, and that order is part of
    // what is checked.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(family.reply));
    // Reads the record's own output back, which gives a second instance built from other objects.
    // Equality and hash must therefore come from the values and not from identity.
    const again = readRoot(family, record.toJson());
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode).toBe(record.hashCode);
  });

  it('read every object into the record named by its path, and the fixture reaches every record', () => {
    const seen = new Set<string>();
    checkClassesByPath(family, family.reply, readRoot(family, family.reply), root, seen);
    // The capital Q matters: the prefix picks the record classes and passes over the Variables$,
    // Options$ and query$ exports.
    const records = Object.keys(family.module).filter((name) => name.startsWith('Query$'));
    // Both sides are sorted, as the walk meets classes in reply order and the module lists them in
    // its own. If a fixture's list were emptied, the classes of its rows would be missing from
    // seen and this would fail.
    expect([...seen].sort()).toEqual(records.sort());
  });

  it('read a reply without a template and fail one without the root type name', () => {
    // The root field stands before __typename because the text comparison below depends on that
    // order.
    const empty = { [family.rootField]: null, __typename: 'Query' };
    const record = readRoot(family, empty);
    expect(valueAt(record, family.rootField)).toBeNull();
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(empty));
    // The null template is valid, so the missing type name is the only thing left to fail. Its
    // path has no prefix because the key belongs to the root object.
    expect(() => readRoot(family, { [family.rootField]: null })).toThrow(
      expect.objectContaining({ name: 'ContentRecordReadError', path: '__typename' }),
    );
  });

  it('read a template of only its id and type name, writing every other key as null', () => {
    // The fixture supplies the full key list and the type name, so the same test fits each family
    // without a table of its own.
    const full = family.reply[family.rootField] as JsonObject;
    const bare = { id: '9', __typename: full.__typename };
    const written = readRoot(family, { [family.rootField]: bare, __typename: 'Query' }).toJson()[
      family.rootField
    ] as JsonObject;
    // Array comparison respects order, so the absent keys must be written at their places in the
    // table and not appended.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    // Filtering out the nulls must leave exactly the two given entries, id first and __typename
    // after it. An absent list that came back as [] would show up here.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual(Object.entries(bare));
  });

  it('ignore keys that the document does not select', () => {
    // The last path segment need not exist, so edited adds a new key to the template here.
    const extra = edited(family.reply, `${family.rootField}.unselected`, { any: 'thing' });
    expect(readRoot(family, extra).equals(readRoot(family, family.reply))).toBe(true);
  });

  it('tell an empty list from a missing one', () => {
    // Both records come from the same fixture and differ at cta alone, so the inequality can only
    // come from [] against null.
    const empty = readRoot(family, edited(family.reply, `${family.rootField}.cta`, []));
    const missing = readRoot(family, edited(family.reply, `${family.rootField}.cta`, null));
    expect(empty.equals(missing)).toBe(false);
    expect((empty.toJson()[family.rootField] as JsonObject).cta).toEqual([]);
    expect((missing.toJson()[family.rootField] as JsonObject).cta).toBeNull();
  });

  it('send the id as the one variable, in text', () => {
    const variables = family.variables('42');
    // The text form pins the id as a JSON string: a numeric 42 would be written without quotes and
    // fail.
    expect(JSON.stringify(variables.toJson())).toBe('{"id":"42"}');
    expect(variables.id).toBe('42');
    expect(variables.equals(family.variables('42'))).toBe(true);
    expect(variables.hashCode).toBe(family.variables('42').hashCode);
    // Guards against an equals that looks at the class and ignores the id.
    expect(variables.equals(family.variables('43'))).toBe(false);
    const options = family.options(variables);
    expect(options.variables).toEqual({ id: '42' });
    // Anchored at the start only, so the selection may change freely while the operation name, the
    // ID! type, the root field and the passing of $id stay fixed. The parentheses, braces and
    // dollar signs are escaped because they have meanings of their own in a pattern.
    expect(options.document).toMatch(
      new RegExp(`^query ${family.operation}\\(\\$id: ID!\\) \\{\\n  ${family.rootField}\\(id: \\$id\\) \\{`),
    );
  });
});

describe('notification template reading failures', () => {
  // Each row gives the operation, a description for the title, the path to edit and the value to
  // put there. The path is also the one the error must report, so its spelling has to follow the
  // error format, with list indexes in brackets.
  it.each<[string, string, string, unknown]>([
    // The app page of a call to action must name its page and flag.
    [
      'GetNotificationTemplateArticleById',
      'a destination without required_data',
      'template_notification_article_by_id.cta[0].destination_app_page_id.required_data',
      remove,
    ],
    [
      'GetNotificationTemplateArticleById',
      'a destination with required_data null',
      'template_notification_article_by_id.cta[0].destination_app_page_id.required_data',
      null,
    ],
    [
      'GetNotificationTemplateSeasonalById',
      'a destination without page_code',
      'template_notification_seasonal_by_id.cta[1].destination_app_page_id.page_code',
      remove,
    ],
    [
      'GetNotificationTemplatePromotion2ById',
      'a section 6 page without required_data',
      'template_promotion_2_by_id.section_6_destination_page.required_data',
      remove,
    ],
    [
      'GetNotificationTemplatePromotion2ById',
      'a section 6 page with page_code null',
      'template_promotion_2_by_id.section_6_destination_page.page_code',
      null,
    ],
    // Ids, language codes and type names are required at any depth.
    [
      'GetNotificationTemplatePromotion3ById',
      'a template without id',
      'template_promotion_3_by_id.id',
      remove,
    ],
    [
      'GetNotificationTemplatePromotion3ById',
      'a language code record without code',
      'template_promotion_3_by_id.translations[1].languages_code.code',
      remove,
    ],
    [
      'GetNotificationTemplatePromotion1ById',
      'a photo file without id',
      'template_promotion_1_by_id.section_3_cta[0].section_3_translations[0].photo.id',
      null,
    ],
    [
      'GetNotificationTemplatePromotion1ById',
      'a notification row without id',
      'template_promotion_1_by_id.notification_translations[0].id',
      remove,
    ],
    [
      'GetNotificationTemplatePromotion2ById',
      'a promotion card without id',
      'template_promotion_2_by_id.section_5_cta[2].id',
      null,
    ],
    [
      'GetNotificationTemplateSeasonalById',
      'a banner file without type name',
      'template_notification_seasonal_by_id.detail_page_banner[0].template_modal_detail_page_banner_id.translations_banner_video[0].banner_video.__typename',
      remove,
    ],
    // Values of another JSON kind fail even where the field is nullable.
    [
      'GetNotificationTemplatePromotion3ById',
      'an anchor given as text',
      'template_promotion_3_by_id.section_2_anchor',
      'true',
    ],
    [
      'GetNotificationTemplateSeasonalById',
      'a switch given as a number',
      'template_notification_seasonal_by_id.notification_bar_on_off',
      1,
    ],
    [
      'GetNotificationTemplateArticleById',
      'a publish time given as a number',
      'template_notification_article_by_id.translations[0].publish_time',
      1714557600000,
    ],
    [
      'GetNotificationTemplateArticleById',
      'an object where a list belongs',
      'template_notification_article_by_id.detail_page_banner[0].template_modal_detail_page_banner_id.translations_banner_image',
      {},
    ],
    [
      'GetNotificationTemplateSeasonalById',
      'a list element that is no object',
      'template_notification_seasonal_by_id.cta[0]',
      'cta',
    ],
    [
      'GetNotificationTemplatePromotion1ById',
      'a list where a record belongs',
      'template_promotion_1_by_id.cta[0].image',
      [],
    ],
  ])('%s fails as a whole on %s', (operation, _, path, value) => {
    const family = byName(operation);
    // The error has to escape from the root class. A reader that turned a broken nested record
    // into null would return a record here and fail the test. Matching the path shows that the
    // edited value caused the failure, not something else in the fixture.
    expect(() => readRoot(family, edited(family.reply, path, value))).toThrow(
      expect.objectContaining({ name: 'ContentRecordReadError', path }),
    );
  });
});

describe('notification template readings the Parts rely on', () => {
  // The accepted counterpart of the failures above: each value replaces one in the fixture and has
  // to survive reading and writing unchanged.
  it.each<[string, string, unknown]>([
    [
      'GetNotificationTemplatePromotion2ById',
      'template_promotion_2_by_id.cta[0].destination_app_page_id',
      null,
    ],
    ['GetNotificationTemplatePromotion2ById', 'template_promotion_2_by_id.section_6_destination_page', null],
    [
      'GetNotificationTemplatePromotion2ById',
      'template_promotion_2_by_id.section_6_destination_page.required_data',
      false,
    ],
    [
      'GetNotificationTemplateArticleById',
      'template_notification_article_by_id.detail_page_banner[0].template_modal_detail_page_banner_id',
      null,
    ],
    [
      'GetNotificationTemplateSeasonalById',
      'template_notification_seasonal_by_id.translations[0].languages_code',
      null,
    ],
    ['GetNotificationTemplatePromotion3ById', 'template_promotion_3_by_id.section_1_on_off', null],
    // Not a date: the article's publish time is shown exactly as the editors wrote it.
    [
      'GetNotificationTemplateArticleById',
      'template_notification_article_by_id.translations[0].publish_time',
      '2024-05-01T02:00:00Z',
    ],
    [
      'GetNotificationTemplateArticleById',
      'template_notification_article_by_id.translations[0].publish_time',
      '2024-05-01T10:00:00.000',
    ],
    [
      'GetNotificationTemplateArticleById',
      'template_notification_article_by_id.translations[0].publish_time',
      'soon',
    ],
  ])('%s reads %s = %j and writes it back as it came', (operation, path, value) => {
    const family = byName(operation);
    const reply = edited(family.reply, path, value);
    // Compared as text, so a converted value shows. A publish time passed through Date would turn
    // "2024-05-01T02:00:00Z" into "2024-05-01T02:00:00.000Z", and "soon" would not be a date at
    // all.
    expect(JSON.stringify(readRoot(family, reply).toJson())).toBe(JSON.stringify(reply));
  });

  it('keeps a null element of a list in place', () => {
    const family = byName('GetNotificationTemplatePromotion2ById');
    const template = valueAt(readRoot(family, family.reply), family.rootField);
    const cards = valueAt(template, 'section_5_cta') as readonly unknown[];
    // The fixture holds card, null, card. Dropping the null would move card-2 from index 1 + 1 to
    // index 1, and code that counts positions would hit another card. The guard is needed because
    // valueAt throws on null.
    expect(cards.map((card) => (card === null ? null : valueAt(card, 'id')))).toEqual([
      'card-1',
      null,
      'card-2',
    ]);
  });

  it('writes a promotion card with every key that destination building reads, null ones included', () => {
    const family = byName('GetNotificationTemplatePromotion2ById');
    const template = valueAt(readRoot(family, family.reply), family.rootField);
    // Index 2 is the second card, since the null element keeps index 1. The failing case that
    // edits section_5_cta[2].id relies on the same layout.
    const card = (valueAt(template, 'section_5_cta') as readonly ContentRecord[])[2];
    // The null translations and the empty translations_url must stay distinct here. A key written
    // as undefined in place of null would fail as well, because null does not equal undefined.
    expect(card?.toJson()).toEqual({
      id: 'card-2',
      translations: null,
      destination_type: null,
      translations_url: [],
      __typename: 'template_promotion_2_section_5_cta',
    });
  });

  it('reads a section anchor without its switch', () => {
    const family = byName('GetNotificationTemplatePromotion2ById');
    // The switch is removed, not set to null, which shows that an absent nullable key reads as
    // null and leaves the neighbouring anchor at true.
    const reply = edited(family.reply, 'template_promotion_2_by_id.section_3_on_off', remove);
    const template = valueAt(readRoot(family, reply), family.rootField);
    expect([valueAt(template, 'section_3_anchor'), valueAt(template, 'section_3_on_off')]).toEqual([
      true,
      null,
    ]);
  });

  // Each path must lead to a list whose reversal differs from the original. A fixture cut down to
  // one row, or to rows that read the same both ways, would make the reversed reply equal and fail
  // the test.
  it.each<[string, string]>([
    ['GetNotificationTemplateArticleById', 'template_notification_article_by_id.translations'],
    ['GetNotificationTemplateSeasonalById', 'template_notification_seasonal_by_id.translations'],
    ['GetNotificationTemplatePromotion1ById', 'template_promotion_1_by_id.notification_bar_translations'],
    ['GetNotificationTemplatePromotion2ById', 'template_promotion_2_by_id.section_5_cta'],
    ['GetNotificationTemplatePromotion3ById', 'template_promotion_3_by_id.cta'],
  ])('%s tells %s apart from the same rows in another order', (operation, path) => {
    const family = byName(operation);
    // Follows the path through the raw JSON with the same segments that edited uses, so both reach
    // the same list.
    const rows = segments(path).reduce<unknown>((value, key) => valueAt(value, key), family.reply);
    // reverse works in place, so the list is copied first; otherwise the shared fixture itself
    // would be turned round and the comparison would lose its original.
    const reversed = readRoot(family, edited(family.reply, path, [...(rows as unknown[])].reverse()));
    expect(reversed.equals(readRoot(family, family.reply))).toBe(false);
  });

  it('sends the sections of promotion 2 in the order of its tables', () => {
    const { document } = byName('GetNotificationTemplatePromotion2ById').options(
      byName('GetNotificationTemplatePromotion2ById').variables('1'),
    );
    // Finds a field standing alone on a line indented by four spaces, which is a plain field
    // directly inside the root field. Deeper selections have more indentation, and the closing
    // newline rules out longer names and fields with a selection of their own.
    const at = (field: string) => document.indexOf(`\n    ${field}\n`);
    // Section 1 asks for its switch before its anchor, sections 2 and 8 for the anchor first.
    // Making the sections uniform in the document would fail here.
    expect(at('section_1_on_off')).toBeLessThan(at('section_1_anchor'));
    expect(at('section_2_anchor')).toBeLessThan(at('section_2_on_off'));
    expect(at('section_8_anchor')).toBeLessThan(at('section_8_on_off'));
  });
});

describe('look-alike notification template records', () => {
  // These three values each carry what their classes require, so both classes of a pair can read
  // the same object. For the app page that means a page_code and a required_data that is not null;
  // false is enough.
  const languageCode = { code: 'EN', __typename: 'languages' };
  const file = { id: 'f1', __typename: 'directus_files' };
  const page = { page_code: 'room_detail', required_data: false, __typename: 'app_page_destinations' };
  // The stretch of class name shared by the video and its thumbnail, so the two names differ in
  // their last part only.
  const banner = '$detail_page_banner$template_modal_detail_page_banner_id$translations_banner_video';
  it.each<[string, string, string, string, JsonObject]>([
    [
      'the video and its thumbnail',
      'GetNotificationTemplateArticleById',
      `Query$GetNotificationTemplateArticleById$template_notification_article_by_id${banner}$banner_video`,
      `Query$GetNotificationTemplateArticleById$template_notification_article_by_id${banner}$banner_video_thumbnail`,
      file,
    ],
    [
      'the languages of two sections',
      'GetNotificationTemplatePromotion3ById',
      'Query$GetNotificationTemplatePromotion3ById$template_promotion_3_by_id$translations_section_2$languages_code',
      'Query$GetNotificationTemplatePromotion3ById$template_promotion_3_by_id$translations_section_3$languages_code',
      languageCode,
    ],
    [
      'the two app pages of promotion 2',
      'GetNotificationTemplatePromotion2ById',
      'Query$GetNotificationTemplatePromotion2ById$template_promotion_2_by_id$cta$destination_app_page_id',
      'Query$GetNotificationTemplatePromotion2ById$template_promotion_2_by_id$section_6_destination_page',
      page,
    ],
  ])('differ by class: %s', (_, operation, first, second, json) => {
    const family = byName(operation);
    const a = recordClass(family, first).fromJson(json);
    const b = recordClass(family, second).fromJson(json);
    // Shows first that the contents agree, so the inequalities below can come from the class
    // alone. Both directions are tested because each class has its own equals.
    expect(a.toJson()).toEqual(b.toJson());
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    // The counter-check: a second instance of the same class from the same JSON is equal, so
    // equals does not just compare references.
    expect(a.equals(recordClass(family, first).fromJson(json))).toBe(true);
  });

  // The two classes share the field path below their root fields and differ by operation, which is
  // enough to keep them apart.
  it('differ by class across operations at the same path', () => {
    const path = '$cta$destination_app_page_id';
    const ofArticle = recordClass(
      byName('GetNotificationTemplateArticleById'),
      `Query$GetNotificationTemplateArticleById$template_notification_article_by_id${path}`,
    ).fromJson(page);
    const ofSeasonal = recordClass(
      byName('GetNotificationTemplateSeasonalById'),
      `Query$GetNotificationTemplateSeasonalById$template_notification_seasonal_by_id${path}`,
    ).fromJson(page);
    expect(ofArticle.equals(ofSeasonal)).toBe(false);
    // The same holds for variables: id "1" for one operation does not equal id "1" for another,
    // although both write the same JSON.
    expect(
      byName('GetNotificationTemplateArticleById')
        .variables('1')
        .equals(byName('GetNotificationTemplateSeasonalById').variables('1')),
    ).toBe(false);
  });
});

describe('notification template queries over the wire', () => {
  /** A client whose transport records each request and answers with `body`. */
  function clientAnswering(body: string) {
    // The caller receives this same array, so it is empty at first and fills as queries run.
    const requests: JsonObject[] = [];
    // The URL is ignored and the function answers by itself, so no network is used.
    const client = new ContentGraphQLClient('http://content.test/graphql', async (_url, init) => {
      // A request without a body would become the text "undefined", which JSON.parse rejects, so
      // it cannot be recorded unnoticed.
      requests.push(JSON.parse(String(init?.body)) as JsonObject);
      // Built anew for each call because a Response body can be read only once. The body is taken
      // as text, which lets a test send repeated keys that no JavaScript object could hold.
      return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    });
    return { client, requests };
  }

  it.each(families)('$operation sends its document with the id and reads the reply', async (family) => {
    const { client, requests } = clientAnswering(JSON.stringify({ data: family.reply }));
    const result = await family.run(client, '42');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.variables).toEqual({ id: '42' });
    // The sent text must equal the document of the options character for character, so the client
    // may not reformat or extend it.
    expect(requests[0]?.query).toBe(family.options(family.variables('42')).document);
    expect(result.error).toBeNull();
    expect(result.parsedData?.equals(readRoot(family, family.reply))).toBe(true);
  });

  it('drops the data of a reply that carries errors', async () => {
    const family = byName('GetNotificationTemplateSeasonalById');
    // The data is the complete fixture and would read without trouble, so the null below is due to
    // the errors entry alone.
    const { client } = clientAnswering(
      JSON.stringify({ data: family.reply, errors: [{ message: 'forbidden' }] }),
    );
    const result = await family.run(client, '3');
    expect(result.error?.graphQLErrors[0]?.message).toBe('forbidden');
    expect(result.parsedData).toBeNull();
  });

  it.each<[string, string, boolean | null]>([
    ['null after false', '"required_data":false,"required_data":null', null],
    ['false after null', '"required_data":null,"required_data":false', false],
  ])('reads a repeated key by its last occurrence: %s', async (_, repeated, expected) => {
    const family = byName('GetNotificationTemplateArticleById');
    // A string pattern replaces the first match only, so one required_data in the reply gets the
    // repeated key and the others keep their values.
    const text = JSON.stringify({ data: family.reply }).replace('"required_data":false', repeated);
    // replace returns the text unchanged when nothing matches; this line catches a fixture that no
    // longer contains the pattern.
    expect(text).toContain(repeated);
    const result = await family.run(clientAnswering(text).client, '7');
    if (expected === null) {
      // run has already resolved at this point. The read error comes out when parsedData is
      // accessed, so the access has to sit inside the function given to expect.
      expect(() => result.parsedData).toThrow(ContentRecordReadError);
    } else {
      // JSON.parse keeps the last of repeated keys, so the earlier null is gone before the record
      // is read and the required flag is false, not missing.
      const template = valueAt(result.parsedData, family.rootField);
      const cta = (valueAt(template, 'cta') as readonly unknown[])[0];
      expect(valueAt(valueAt(cta, 'destination_app_page_id'), 'required_data')).toBe(expected);
    }
  });
});
