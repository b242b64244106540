/*
 * Runs the generator on a small schema and four documents, writes the modules to a scratch folder
 * and imports them, so that the generated code itself is executed. The first two groups build and
 * read records, variables, input records and query options through those imports, which
 * `beforeAll` must have filled in. The last group mostly calls `generate` directly and looks at
 * its text or at the error it throws. The fixtures are shared, and several tests lean on details
 * of them, such as field order and a field selected twice.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse, print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import {
  type GraphQLClient,
  type GraphQLQueryOptions,
  GraphQLQueryResult,
  type GraphQLRequest,
  runQuery,
} from '#/utils/graphql_query_result';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import { type CodegenConfig, CodegenError, generate, type SourceDocument } from './generate.ts';

/**
 * The nullability differs on purpose between the lists: `items` may hold no null and may not be
 * missing, while `children` and `tags` may be null and may hold nulls. `class` is a reserved word
 * in TypeScript.
 */
const schema = `
  scalar Date
  type Query {
    items(filter: item_filter, limit: Int, tags: [String]): [item!]!
    single: item
  }
  type item {
    id: ID!
    name: String
    class: String
    count: Int
    price: Float
    enabled: Boolean
    updated: Date
    tags: [String]
    children: [child]
    child: child
    other: child
  }
  type child { id: ID!, label: String, code: String!, note: String }
  input number_filter { _eq: Int, _in: [Int] }
  input item_filter { count: number_filter, name: string_filter, _and: [item_filter] }
  input string_filter { _eq: String }
`;

/**
 * `Items` selects `name` twice, gives `child` a second time under the alias `other`, and has
 * `other` at two paths. `Mixed` puts the field `note` after a spread. The tests on merging, class
 * names and key order depend on these shapes.
 */
const documents: SourceDocument[] = [
  {
    path: 'child_fields.graphql',
    text: 'fragment ChildFields on child { id label code __typename }',
  },
  {
    path: 'items.graphql',
    text: `
      query Items($filter: item_filter, $limit: Int, $tags: [String]) {
        items(filter: $filter, limit: $limit, tags: $tags) {
          id
          name
          class
          count
          price
          enabled
          updated
          tags
          children { label code __typename }
          child { ...ChildFields __typename }
          other: child { label __typename }
          name
          __typename
        }
        single { id other: child { label __typename } __typename }
        __typename
      }`,
  },
  {
    path: 'mixed.graphql',
    text: 'query Mixed { single { child { ...ChildFields note __typename } __typename } __typename }',
  },
  {
    path: 'stored.graphql',
    text: 'query Stored($limit: Int, $tags: [String]) { items(limit: $limit, tags: $tags) { id __typename } __typename }',
  },
];

/**
 * `string_filter` is left out of `inputTypes` although `item_filter` has a field of that type; a
 * test below checks what becomes of such a field. Only `Stored` has a fetch policy and stores all
 * its variables, so `Items` shows the plain behaviour beside it.
 */
const config: CodegenConfig = {
  dateTimeScalars: ['Date'],
  inputTypes: ['item_filter', 'number_filter'],
  storeAllVariables: ['Stored'],
  fetchPolicies: { Stored: 'noCache' },
  importRoot: './',
};

const outDir = join(dirname(fileURLToPath(import.meta.url)), '.out');

/**
 * The part of a generated record class the tests use. The modules are imported at run time and
 * typed as `unknown` values, so each class is cast to this shape. The constructor takes its fields
 * by position, in selection order, with `__typename` last and optional.
 */
interface RecordClass {
  fromJson(json: JsonObject): Record<string, unknown> & {
    toJson(): Record<string, unknown>;
    equals(other: unknown): boolean;
    hashCode: number;
  };
  new (...fields: unknown[]): { equals(other: unknown): boolean; hashCode: number };
}
/**
 * What variables and input records share.
 */
interface EntryRecord {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode: number;
}
/**
 * Unlike a record class, these take one object of named fields, which may be left out altogether.
 */
type EntryClass = new (fields?: Record<string, unknown>) => EntryRecord;

/**
 * Empty until `beforeAll` has run. Code that runs while the tests are being collected, such as an
 * `it.each` table, must reach them through a function.
 */
let items: Record<string, unknown>;
let childFields: Record<string, unknown>;
let mixed: Record<string, unknown>;
let stored: Record<string, unknown>;
let inputs: Record<string, unknown>;
/**
 * Looks the class up at each call, since `items` is not yet set when this line runs.
 */
const recordClass = (name: string) => items[name] as RecordClass;

beforeAll(async () => {
  // Clears what an interrupted run may have left, so that no old module is imported; `force` lets
  // the folder be absent.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // All modules are written before the first import, because they import one another:
  // `items.graphql.ts` needs `child_fields.graphql.ts`. The document paths here have no folders,
  // so no subfolder has to be made.
  for (const [path, text] of generate(schema, documents, config)) writeFileSync(join(outDir, path), text);
  items = await import(join(outDir, 'items.graphql.ts'));
  childFields = await import(join(outDir, 'child_fields.graphql.ts'));
  mixed = await import(join(outDir, 'mixed.graphql.ts'));
  stored = await import(join(outDir, 'stored.graphql.ts'));
  inputs = await import(join(outDir, 'schema.graphql.ts'));
});

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * One reply item with each selected field set. Its keys stand in selection order, which the
 * round-trip test compares as text, and an override of an existing key keeps that key's place.
 * `updated` has no zone and three decimals, the form in which the record writes it back.
 */
const item = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: '1',
  name: 'Lagoon',
  class: 'spa',
  count: 3,
  price: 12.5,
  enabled: false,
  updated: '2024-05-01T10:00:00.000',
  tags: ['a', null],
  children: [{ label: 'x', code: 'C', __typename: 'child' }, null],
  child: { id: 'c1', label: null, code: 'K', __typename: 'child' },
  other: { label: 'o', __typename: 'child' },
  __typename: 'item',
  ...overrides,
});
/**
 * A whole reply: `overrides` change its single item, `root` changes the keys beside `items`.
 */
const reply = (overrides: Record<string, unknown> = {}, root: Record<string, unknown> = {}) => ({
  items: [item(overrides)],
  single: null,
  __typename: 'Query',
  ...root,
});

describe('generated records', () => {
  it('reads every field in selection order and writes it back unchanged, nulls included', () => {
    const json = reply();
    const record = recordClass('Query$Items').fromJson(json);
    // Compared as text, since `toEqual` would accept the keys in another order.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(json));
    expect(Object.keys((record.toJson().items as JsonObject[])[0] ?? {})).toEqual([
      'id',
      'name',
      'class',
      'count',
      'price',
      'enabled',
      'updated',
      'tags',
      'children',
      'child',
      'other',
      '__typename',
    ]);
    // What a record writes can be read again and gives an equal record.
    expect(recordClass('Query$Items').fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it('holds a date-time in local time and writes it as local text without a zone', () => {
    const record = recordClass('Query$Items$items').fromJson(item({ updated: '2024-05-01T02:00:00Z' }));
    // 02:00 UTC is expected as 10:00, so the test needs a local time eight hours ahead of UTC.
    expect((record.updated as DateTime).equals(DateTime.local(2024, 5, 1, 10))).toBe(true);
    expect(record.toJson().updated).toBe('2024-05-01T10:00:00.000');
  });

  it('types a selection of one spread and __typename by the fragment record, aliases by their own record', () => {
    const record = recordClass('Query$Items$items').fromJson(item());
    // `child` selects only the spread and `__typename`, so it shares the fragment's class, and no
    // class is generated for its own path. `other` lists its field itself and gets a class named
    // after the alias.
    expect((record.child as object).constructor.name).toBe('Fragment$ChildFields');
    expect((record.other as object).constructor.name).toBe('Query$Items$items$other');
    expect('Query$Items$items$child' in items).toBe(false);
  });

  it('keeps a field named by a reserved word', () => {
    expect(recordClass('Query$Items$items').fromJson(item()).class).toBe('spa');
  });

  it.each([
    ['a root without __typename', reply({}, { __typename: undefined }), '__typename'],
    [
      'a nested record without __typename',
      reply({ child: { id: 'c', code: 'K' } }),
      'items[0].child.__typename',
    ],
    ['a null element of a root list', { items: [null], __typename: 'Query' }, 'items[0]'],
    ['a missing root list', { __typename: 'Query' }, 'items'],
    ['a missing required scalar', reply({ id: null }), 'items[0].id'],
    ['a fraction for an Int', reply({ count: 2.5 }), 'items[0].count'],
    ['a text for an Int', reply({ count: '2' }), 'items[0].count'],
    ['a number for a text', reply({ name: 7 }), 'items[0].name'],
    ['null is not false: a text for a Boolean', reply({ enabled: 'false' }), 'items[0].enabled'],
    ['an array where an object belongs', reply({ child: [] }), 'items[0].child'],
    ['an object where an array belongs', reply({ tags: {} }), 'items[0].tags'],
    ['a scalar where an object belongs', reply({ other: 'o' }), 'items[0].other'],
    ['a date-time that is not a text', reply({ updated: 1714557600000 }), 'items[0].updated'],
    ['a date-time text that does not parse', reply({ updated: '1 May 2024' }), 'items[0].updated'],
    [
      'a required field inside a nested list element',
      reply({ children: [{ label: 'x', __typename: 'c' }] }),
      'items[0].children[0].code',
    ],
  ])('fails as a whole on %s', (_, json, path) => {
    // One bad value rejects the whole reply, and the path leads to it from the root with list
    // positions in brackets. For the child without `__typename` the path is
    // `items[0].child.__typename`: its `label` is missing too, but that field may be null and
    // raises nothing.
    expect(() => recordClass('Query$Items').fromJson(json as JsonObject)).toThrow(
      expect.objectContaining({ name: 'ContentRecordReadError', path }),
    );
  });

  it('reads a missing key and null alike, and a Float 2 as the number 2', () => {
    // Takes the key out altogether, where the next record has the key with null.
    const { tags: _, ...withoutTags } = item();
    const absent = recordClass('Query$Items$items').fromJson(withoutTags);
    const nulled = recordClass('Query$Items$items').fromJson(item({ tags: null }));
    expect(absent.equals(nulled)).toBe(true);
    expect(recordClass('Query$Items$items').fromJson(item({ price: 2 })).price).toBe(2);
  });

  it('keeps a null element of a nested list in place and writes it back as null', () => {
    const record = recordClass('Query$Items$items').fromJson(
      item({ children: [null, { code: 'C', __typename: 'child' }] }),
    );
    // The null stays at index 0 and the length stays 2; dropping it would shift the record after
    // it.
    expect((record.children as unknown[])[0]).toBeNull();
    expect((record.toJson().children as unknown[])[0]).toBeNull();
    expect((record.children as unknown[]).length).toBe(2);
  });

  it('tells an empty optional list from a missing one', () => {
    const empty = recordClass('Query$Items$items').fromJson(item({ tags: [] }));
    const missing = recordClass('Query$Items$items').fromJson(item({ tags: null }));
    expect(empty.toJson().tags).toEqual([]);
    expect(missing.toJson().tags).toBeNull();
    // `[]` and null are different values, in the written JSON as well as in equality.
    expect(empty.equals(missing)).toBe(false);
  });

  it('compares the exact class, then the fields in order, with a matching ordered hash', () => {
    const a = recordClass('Query$Items').fromJson(reply());
    const b = recordClass('Query$Items').fromJson(reply());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The same two elements as in `item()`, turned round. A hash that only summed its elements
    // would give both lists the same value.
    const swapped = recordClass('Query$Items$items').fromJson(item({ tags: [null, 'a'] }));
    expect(swapped.equals(recordClass('Query$Items$items').fromJson(item()))).toBe(false);
    expect(swapped.hashCode).not.toBe(recordClass('Query$Items$items').fromJson(item()).hashCode);
    // The same shape at two paths: equal fields, different classes.
    const AtItems = recordClass('Query$Items$items$other');
    const AtSingle = recordClass('Query$Items$single$other');
    // Both records hold label `x` and type name `child`, so only the class can tell them apart.
    expect(new AtItems('x', 'child').equals(new AtSingle('x', 'child'))).toBe(false);
    expect(new AtItems('x', 'child').equals(new AtItems('x', 'child'))).toBe(true);
  });

  it('makes a record built in code with another __typename unequal to the one read', () => {
    const read = recordClass('Query$Items$items$other').fromJson({ label: 'x', __typename: 'child' });
    const Other = recordClass('Query$Items$items$other');
    // `__typename` takes part in equality like the other fields. The second record passes the
    // schema's own name and equals the one read from JSON.
    expect(new Other('x', 'child_v2').equals(read)).toBe(false);
    expect(new Other('x', 'child').equals(read)).toBe(true);
  });

  // The table is built before `beforeAll` runs, so it holds functions that return the modules; the
  // module variables themselves would still be undefined here.
  it.each<[string, () => Record<string, unknown>, string, unknown[], string]>([
    ['a root record', () => items, 'Query$Items', [[], null], 'Query'],
    ['a nested record', () => items, 'Query$Items$single', ['x', null], 'item'],
    ['a record at an alias', () => items, 'Query$Items$items$other', ['x'], 'child'],
    ['a fragment record', () => childFields, 'Fragment$ChildFields', ['c', null, 'K'], 'child'],
  ])('gives %s built in code its schema type name', (_, module, name, fields, typename) => {
    const Record = module()[name] as RecordClass;
    // The field lists in the table stop short of `__typename`, so the constructor has to fill it
    // in from the schema type.
    const built = new Record(...fields) as unknown as { __typename: string; toJson(): JsonObject };
    expect(built.__typename).toBe(typename);
    // The default also has to be written out, because reading fails on a record without
    // `__typename`.
    expect(Record.fromJson(built.toJson()).equals(built)).toBe(true);
  });

  it('ends a record with __typename when fields follow a spread fragment', () => {
    const Child = mixed.Query$Mixed$single$child as RecordClass;
    const read = Child.fromJson({ id: 'c', label: null, code: 'K', note: 'n', __typename: 'child' });
    // The fragment brings its own `__typename` after `code`. Left there, it would stand before
    // `note`, and the constructor could not take it as the last, optional argument.
    expect(Object.keys(read.toJson())).toEqual(['id', 'label', 'code', 'note', '__typename']);
    expect(new Child('c', null, 'K', 'n').equals(read)).toBe(true);
  });

  it('merges a repeated response key into its first position', () => {
    const record = recordClass('Query$Items$items').fromJson(item());
    const keys = Object.keys(record.toJson());
    expect(keys.filter((key) => key === 'name')).toHaveLength(1);
    // `name` is selected second and again near the end; the one key that remains is at index 1,
    // right after `id`.
    expect(keys.indexOf('name')).toBe(1);
  });

  it('reads the root record on the first request for it and keeps it', () => {
    let reads = 0;
    const parser = (data: JsonObject) => {
      reads++;
      return recordClass('Query$Items').fromJson(data);
    };
    const result = new GraphQLQueryResult(null, reply(), parser);
    // Two reads of `parsedData` give the same object, and the counter shows that the parser ran
    // once.
    expect(result.parsedData).toBe(result.parsedData);
    expect(reads).toBe(1);
    // No data is not an error: the result is null. A list in place of the root object is one, and
    // throws when the record is asked for.
    expect(new GraphQLQueryResult(null, null, parser).parsedData).toBeNull();
    expect(() => new GraphQLQueryResult(null, [], parser).parsedData).toThrow(ContentRecordReadError);
  });
});

describe('generated variables and input records', () => {
  // Helpers that build entry records by name; like `recordClass`, they look the class up only when
  // called.
  const entryClass = (module: Record<string, unknown>, name: string) => module[name] as EntryClass;
  const variables = (fields: Record<string, unknown>) =>
    new (entryClass(items, 'Variables$Query$Items'))(fields);
  const filter = (fields: Record<string, unknown> = {}) =>
    new (entryClass(inputs, 'Input$item_filter'))(fields);
  const numberFilter = (fields: Record<string, unknown>) =>
    new (entryClass(inputs, 'Input$number_filter'))(fields);

  it('writes present keys only, in declaration order, input values through their writers', () => {
    const nested = filter({ _and: [null, filter({ count: numberFilter({ _in: [1, null] }) })] });
    // The variables are given as tags, limit, filter and expected as filter, limit, tags, the
    // order in which the query declares them. The nulls inside `_and` and `_in` are list elements
    // and stay, whereas a field holding null is left out.
    const written = variables({ tags: ['x'], limit: 2, filter: nested });
    expect(JSON.stringify(written.toJson())).toBe(
      JSON.stringify({ filter: { _and: [null, { count: { _in: [1, null] } }] }, limit: 2, tags: ['x'] }),
    );
    expect(filter().toJson()).toEqual({});
  });

  it('treats a variable left out and one given as nothing alike', () => {
    const leftOut = variables({ limit: 2 });
    const nothing = variables({ limit: 2, filter: null });
    // The null filter leaves no key behind, so both objects write the same JSON and must be equal,
    // with equal hashes.
    expect(nothing.toJson()).toEqual({ limit: 2 });
    expect(leftOut.equals(nothing)).toBe(true);
    expect(leftOut.hashCode).toBe(nothing.hashCode);
  });

  it('tells a present optional variable from an absent one', () => {
    const absent = variables({});
    // Zero is a value: a plain truth test on the field would wrongly treat it as absent.
    const present = variables({ limit: 0 });
    expect(absent.equals(present)).toBe(false);
    expect(absent.toJson()).not.toEqual(present.toJson());
    expect(numberFilter({ _eq: 1 }).equals(numberFilter({ _eq: 1 }))).toBe(true);
  });

  it('stores every declared variable when the operation asks for it', () => {
    const variables = new (stored.Variables$Query$Stored as EntryClass)({ limit: 5 });
    // `Stored` is named in `storeAllVariables`, so the `tags` left out are written as null; the
    // variables of `Items` would have no such key.
    expect(JSON.stringify(variables.toJson())).toBe(JSON.stringify({ limit: 5, tags: null }));
  });

  it('sets a fetch policy only where the operation asks for one', () => {
    type Options = GraphQLQueryOptions<unknown>;
    // Builds the options class of an operation from its variables record.
    const optionsOf = (module: Record<string, unknown>, name: string, variables: EntryRecord) =>
      new (module[name] as new (variables: EntryRecord) => Options)(variables);
    const noCache = optionsOf(
      stored,
      'Options$Query$Stored',
      new (stored.Variables$Query$Stored as EntryClass)(),
    );
    const plain = optionsOf(items, 'Options$Query$Items', new (items.Variables$Query$Items as EntryClass)());
    expect(noCache.fetchPolicy).toBe('noCache');
    // Left undefined when the config names no policy, so the choice stays with whoever runs the
    // query.
    expect(plain.fetchPolicy).toBeUndefined();
  });

  it("sends an operation's document with its name and variables", async () => {
    const sent: GraphQLRequest[] = [];
    // A client that sends nothing: it keeps each request for the checks and answers with the
    // smallest reply a root record can be read from.
    const client: GraphQLClient = {
      query: async (request) => {
        sent.push(request);
        return { data: { items: [], single: null, __typename: 'Query' }, error: null };
      },
    };
    const variables = new (items.Variables$Query$Items as EntryClass)({ limit: 3 });
    const options = new (
      items.Options$Query$Items as new (
        variables: EntryRecord,
      ) => GraphQLQueryOptions<unknown>
    )(variables);
    await runQuery(client, options);
    // Exactly one request, with the operation name as written in the document and the variables
    // already turned into plain JSON.
    expect(sent).toEqual([
      { query: items.document$Query$Items, operationName: 'Items', variables: variables.toJson() },
    ]);
    // Parsing and printing the text changes nothing, so it is sent in the printer's own form.
    expect(print(parse(sent[0]?.query ?? ''))).toBe(sent[0]?.query);
  });

  it('leaves out an input type without a record: its field can only hold nothing', () => {
    // `name` has the type `string_filter`, for which no record is generated. Null is all it can
    // hold, and null is not written.
    expect(filter({ name: null }).toJson()).toEqual({});
  });
});

describe('generation', () => {
  // An override replaces the whole config entry: passing `fetchPolicies` drops the policy set for
  // `Stored`.
  const run = (docs: SourceDocument[], overrides: Partial<CodegenConfig> = {}) =>
    generate(schema, docs, { ...config, ...overrides });

  it('is deterministic whatever the order of the documents', () => {
    const first = run(documents);
    const second = run([...documents].reverse());
    // Comparing the entries as lists checks the order of the modules along with their text.
    expect([...second.entries()]).toEqual([...first.entries()]);
  });

  it('sends the operation with the fragments it spreads', () => {
    const module = run(documents).get('items.graphql.ts') ?? '';
    const sent = items.document$Query$Items as string;
    expect(sent).toContain('fragment ChildFields on child');
    // The fragment's class is imported from its own module, while its GraphQL text is included in
    // the document that is sent.
    expect(module).toContain("from './child_fields.graphql.ts'");
    // The same text as printing the operation and its fragments as one document.
    const operation = parse(documents[1]!.text).definitions;
    const fragment = parse(documents[0]!.text).definitions;
    // The operation comes first and its fragment after it; the other order would print a different
    // text.
    expect(sent).toBe(print({ kind: Kind.DOCUMENT, definitions: [...operation, ...fragment] }));
  });

  // Each bad document is generated together with the good ones, which the clash with the existing
  // `Items` operation needs. The messages are parts of the full text; those starting with
  // `bad.graphql:` also pin the file and the record path. `Inner` is reported although `Outer`
  // spreads it, because no operation leads to `Outer`.
  it.each([
    ['an unknown field', 'query A { items { nope __typename } __typename }', 'Cannot query field "nope"'],
    [
      'a variable of the wrong type',
      'query A($l: String) { items(limit: $l) { id __typename } __typename }',
      'Variable "$l"',
    ],
    [
      'a selection set without __typename',
      'query A { items { id } __typename }',
      'bad.graphql: Query$A.items: the selection set must ask for __typename as its last entry',
    ],
    [
      'a selection set relying on the __typename of a spread fragment',
      'query A { items { child { ...ChildFields } __typename } __typename }',
      'bad.graphql: Query$A$items.child: the selection set must ask for __typename as its last entry; that of the fragment ChildFields does not count',
    ],
    [
      'an aliased __typename',
      'query A { items { id t: __typename } __typename }',
      'bad.graphql: Query$A.items: the selection set must ask for __typename as its last entry',
    ],
    [
      '__typename placed first',
      'query A { items { __typename id } __typename }',
      'bad.graphql: Query$A.items: __typename must be the last entry of the selection set',
    ],
    [
      '__typename placed first and again last',
      'query A { __typename items { id __typename } __typename }',
      'bad.graphql: Query$A: __typename must be the last entry of the selection set',
    ],
    [
      '__typename placed first in a fragment',
      'fragment Bad on child { __typename id } query A { single { child { ...Bad __typename } __typename } __typename }',
      'bad.graphql: Fragment$Bad: __typename must be the last entry of the selection set',
    ],
    [
      'an inline fragment without __typename',
      'query A { items { ... on item { id } __typename } __typename }',
      'bad.graphql: Query$A$items (... on item): the selection set must ask for __typename as its last entry',
    ],
    [
      'a fragment no operation spreads',
      'fragment Spare on child { id __typename }',
      'bad.graphql: fragment Spare is spread by no operation',
    ],
    [
      'a fragment spread only by an unused one',
      'fragment Inner on child { id __typename } fragment Outer on item { child { ...Inner __typename } __typename }',
      'bad.graphql: fragment Inner is spread by no operation',
    ],
    ['a mutation', 'mutation A { x }', 'only queries'],
    ['an unnamed operation', '{ items { id __typename } __typename }', 'needs a name'],
    ['a syntax error', 'query A { items { id __typename }', 'Syntax Error'],
    ['an unknown fragment', 'query A { items { ...Nope __typename } __typename }', 'Unknown fragment'],
    [
      'a key clashing with a record member',
      'query A { items { equals: id __typename } __typename }',
      'clashes',
    ],
    [
      'a second operation of the same name',
      'query Items { single { id __typename } __typename }',
      'already defined',
    ],
  ])('fails on %s', (_, text, message) => {
    // Two runs, as one `toThrow` checks either the class or the message. The script prints a
    // `CodegenError` as a short failure, so the class matters as much as the text.
    expect(() => run([...documents, { path: 'bad.graphql', text }])).toThrow(CodegenError);
    expect(() => run([...documents, { path: 'bad.graphql', text }])).toThrow(message);
  });

  // The first case names an operation that does not exist, the second a real operation with a
  // policy the generator does not know.
  it.each([
    ['an unknown operation', { Nope: 'noCache' }, 'names no operation Nope'],
    ['an unknown policy', { Stored: 'cacheFirst' }, 'unknown fetch policy cacheFirst'],
  ])('fails on a fetch policy for %s', (_, fetchPolicies, message) => {
    expect(() => run(documents, { fetchPolicies })).toThrow(message);
  });

  it('fails on an invalid schema', () => {
    // `Missing` is declared nowhere. There are no documents, so the error can only come from the
    // schema.
    expect(() => generate('type Query { a: Missing }', [], config)).toThrow(CodegenError);
  });
});
