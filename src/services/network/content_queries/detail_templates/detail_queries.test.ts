/*
 * Runs one set of checks over each entry of detailOperations, so the detail queries are held to
 * the same shape. The document group parses the query text and inspects its syntax tree. The frame
 * group follows an id through variables, options and a client call against a fake server. The
 * records group reads the sample reply, or a copy with one part replaced, and checks writing,
 * equality and the error path. The entry itself supplies what differs between operations, such as
 * rootField and itemKeys.
 */
import { Kind, type OperationDefinitionNode, parse, print, type SelectionSetNode, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ContentGraphQLClient } from '#/services/network/content_graphql_client';
import { ContentRecordReadError, type JsonObject } from '#/utils/graphql_runtime';
import {
  type DetailOperation,
  detailOperations,
} from '#test/support/content_queries/detail_templates/detail_operations';
import { replaced } from '#test/support/content_queries/detail_templates/template_sample';

function fakeContentServer(body: unknown): { client: ContentGraphQLClient; requests: JsonObject[] } {
  const requests: JsonObject[] = [];
  const client = new ContentGraphQLClient('http://content.test/graphql', async (_url, init) => {
    requests.push(JSON.parse(String(init?.body)) as JsonObject);
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { client, requests };
}

const itemOf = (op: DetailOperation): JsonObject => op.reply[op.rootField] as JsonObject;
/**
 * The path starts below the root field, so ['tags'] means the tags of the item. The sample reply
 * is shared by the tests of an operation, so replaced has to leave it unchanged; otherwise one
 * case would leak into the next.
 */
const withItem = (op: DetailOperation, path: readonly (string | number)[], value: unknown): JsonObject =>
  replaced(op.reply, [op.rootField, ...path], value);

describe.each(detailOperations)('$name', (op) => {
  describe('document', () => {
    // This runs while the tests are being collected, so a document with a syntax error stops the
    // file before a single test starts. The cast on the next line is backed by the first test,
    // which checks the kind of each definition.
    const document = parse(op.document);
    const operation = document.definitions[0] as OperationDefinitionNode;

    it('is the operation with its one id variable, then Tags and the two template fragments', () => {
      expect(document.definitions.map((definition) => definition.kind)).toEqual([
        Kind.OPERATION_DEFINITION,
        Kind.FRAGMENT_DEFINITION,
        Kind.FRAGMENT_DEFINITION,
        Kind.FRAGMENT_DEFINITION,
      ]);
      expect(operation.name?.value).toBe(op.name);
      expect(operation.variableDefinitions?.map(print)).toEqual(['$id: ID!']);
      const names = document.definitions
        .slice(1)
        .map((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : ''));
      expect(names).toEqual(['Tags', 'MarkingDirectoryTemplate', 'MarkingDirectoryTemplateBanner']);
      const root = operation.selectionSet.selections[0];
      // If the first selection is not a field, the expression gives false and the comparison
      // fails. Otherwise name and arguments are printed together, for example
      // connections_by_id(id: $id).
      expect(root?.kind === Kind.FIELD && `${root.name.value}(${root.arguments?.map(print).join()})`).toBe(
        `${op.rootField}(id: $id)`,
      );
    });

    it('asks only for activated tags, with no alias, and ends every selection with __typename', () => {
      const tagFilters: string[] = [];
      const aliases: string[] = [];
      const unterminated: string[] = [];
      // The visitor walks the fragments as well as the operation. It collects what it finds and
      // leaves the assertions for afterwards, so a failure lists the offending selections together
      // and not just the first.
      visit(document, {
        Field(node) {
          if (node.alias) aliases.push(node.alias.value);
          if (node.name.value === 'tags') tagFilters.push((node.arguments ?? []).map(print).join());
        },
        SelectionSet(node: SelectionSetNode) {
          const last = node.selections[node.selections.length - 1];
          if (last?.kind !== Kind.FIELD || last.name.value !== '__typename') unterminated.push(print(node));
        },
      });
      // The list has exactly one element, so the document must ask for tags in one place and with
      // no argument besides this filter. A second tags field would fail even with the same filter.
      expect(tagFilters).toEqual(['filter: {tags_id: {activated: {_eq: true}}}']);
      expect(aliases).toEqual([]);
      expect(unterminated).toEqual([]);
    });
  });

  describe('frame', () => {
    it.each(['42', '', 'id with spaces'])('the variables of %j are the one key "id"', (id) => {
      const variables = op.variables(id);
      expect(variables.toJson()).toEqual({ id });
      expect(variables.id).toBe(id);
      // Two separately built variables with the same id must be equal and share a hash, while one
      // added character, such as '42x' against '42', must make them unequal.
      expect(op.variables(id).equals(variables)).toBe(true);
      expect(op.variables(id).hashCode).toBe(variables.hashCode);
      expect(op.variables(`${id}x`).equals(variables)).toBe(false);
    });

    it('the options carry the document, the variables and the parser', () => {
      const options = op.options('7');
      expect(options.document).toBe(op.document);
      expect(options.variables).toEqual({ id: '7' });
      // toBe asks for the same function, not one that behaves alike, so the parser in the options
      // is the very one the other tests call.
      expect(options.parserFn).toBe(op.parse);
    });

    it('the client call sends the document and the id and reads the reply', async () => {
      const { client, requests } = fakeContentServer({ data: op.reply });
      const result = await op.run(client, 'item 1');
      expect(result.error).toBeNull();
      expect(requests).toHaveLength(1);
      expect(requests[0]?.variables).toEqual({ id: 'item 1' });
      // Both texts are parsed and printed again before the comparison, so differences in layout do
      // not matter but a changed field or argument does.
      expect(print(parse(String(requests[0]?.query)))).toBe(print(parse(op.document)));
      expect(result.parsedData?.equals(op.parse(op.reply))).toBe(true);
    });

    it('a reply with errors gives the error and no data', async () => {
      // The body holds complete, readable data next to the error. The error still wins: parsedData
      // is null, so callers do not get a result that looks whole.
      const { client } = fakeContentServer({ data: op.reply, errors: [{ message: 'forbidden' }] });
      const result = await op.run(client, '1');
      expect(result.error?.graphQLErrors[0]?.message).toBe('forbidden');
      expect(result.parsedData).toBeNull();
    });
  });

  describe('records', () => {
    it('read the reply, write every selected key in order and read back equal', () => {
      const record = op.parse(op.reply);
      const written = record.toJson();
      expect(Object.keys(written)).toEqual([op.rootField, '__typename']);
      expect(Object.keys(written[op.rootField] as object)).toEqual(op.itemKeys);
      const again = op.parse(written);
      expect(again.equals(record)).toBe(true);
      expect(again.hashCode).toBe(record.hashCode);
      // Writing the second record gives the first output again, so repeated reading and writing
      // does not drift.
      expect(again.toJson()).toEqual(written);
    });

    it('a null item is a root record with a null item, not nothing', () => {
      const record = op.parse({ [op.rootField]: null, __typename: 'Query' });
      expect(record.toJson()).toEqual({ [op.rootField]: null, __typename: 'Query' });
    });

    it('an item of only its id and type name writes every key, the others null', () => {
      const record = op.parse({ [op.rootField]: { id: '1', __typename: 'x' }, __typename: 'Query' });
      const item = record.toJson()[op.rootField] as Record<string, unknown>;
      expect(Object.keys(item)).toEqual(op.itemKeys);
      // Values come out in key order, so this also shows the id ahead of the type name, with
      // nothing but null between them.
      expect(Object.values(item).filter((value) => value !== null)).toEqual(['1', 'x']);
    });

    it('keeps null list elements in place', () => {
      const record = op.parse(withItem(op, ['tags'], [null, { tags_id: null, __typename: 't' }, null]));
      const item = record.toJson()[op.rootField] as Record<string, unknown>;
      expect(item.tags).toEqual([null, { tags_id: null, __typename: 't' }, null]);
    });

    it.each([
      ['null tags against empty tags', null, []],
      ['a null element against none', [null], []],
      ['two elements swapped', ['a', 'b'], ['b', 'a']],
    ])('%s are unequal', (_, first, second) => {
      // The letter goes into __typename, the simplest required text of a tag row, so 'a' and 'b'
      // give two valid but different elements that can be swapped.
      const tag = (id: string | null) => (id === null ? null : { tags_id: null, __typename: id });
      const toTags = (list: (string | null)[] | null) => (list === null ? null : list.map(tag));
      const a = op.parse(withItem(op, ['tags'], toTags(first)));
      const b = op.parse(withItem(op, ['tags'], toTags(second)));
      expect(a.equals(b)).toBe(false);
    });

    it('ignores keys the document does not select and does not write them back', () => {
      const record = op.parse(withItem(op, ['not_selected'], 'extra'));
      expect(record.equals(op.parse(op.reply))).toBe(true);
      expect(JSON.stringify(record.toJson())).not.toContain('not_selected');
    });

    it.each<[string, (op: DetailOperation) => JsonObject, string]>([
      ['the root without __typename', (o) => ({ [o.rootField]: itemOf(o) }), '__typename'],
      ['an item id that is a number', (o) => withItem(o, ['id'], 7), 'id'],
      ['an item without __typename', (o) => withItem(o, ['__typename'], undefined), '__typename'],
      ['tags as one object', (o) => withItem(o, ['tags'], { tags_id: null, __typename: 't' }), 'tags'],
      ['a tag element that is text', (o) => withItem(o, ['tags'], ['tag']), 'tags[0]'],
      [
        'a tag without its id',
        (o) => withItem(o, ['tags'], [{ tags_id: { __typename: 'tags' }, __typename: 't' }]),
        'tags[0].tags_id.id',
      ],
      [
        'a name row language without code',
        (o) => {
          // Promotions hold their name rows in translations, the other operations in
          // translations_name, so the broken row has to go under the matching key to be read at
          // all.
          const key = o.name === 'GetPromotionById' ? 'translations' : 'translations_name';
          return withItem(o, [key], [{ languages_code: { __typename: 'languages' }, __typename: 'r' }]);
        },
        'languages_code.code',
      ],
      ['a template that is a list', (o) => withItem(o, ['template'], []), 'template'],
    ])('fails on %s', (_, reply, path) => {
      // The error is caught by hand because both its class and its path are checked. If parsing
      // does not throw, caught stays undefined and the class check fails.
      let caught: unknown;
      try {
        op.parse(reply(op));
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(ContentRecordReadError);
      // The full path begins with the root field, which differs by operation, as in
      // connections_by_id.tags[0].tags_id.id. The table gives the part they share, so containment
      // is checked and not equality.
      expect((caught as ContentRecordReadError).path).toContain(path);
    });
  });
});
