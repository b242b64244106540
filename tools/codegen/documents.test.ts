/*
 * Checks the real GraphQL documents in two ways: each must validate against the joined schema, and
 * each selection set in them must end with a plain `__typename`. Schema, documents and fragments
 * are read once while the file loads, because `it.each` needs its table before any test runs; a
 * syntax error in one of them therefore fails the whole file. Validation first adds the fragments
 * a document borrows from other files, while the `__typename` check looks at each document alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  type SelectionSetNode,
  specifiedRules,
  validate,
  visit,
} from 'graphql';
import { describe, expect, it } from 'vitest';

// Every document under graphql/, whoever wrote it, checked against the whole schema (schema.graphql and every
// content area's file in graphql/schema/), the way the generator reads them.
const graphqlDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'graphql');
const schemaDir = join(graphqlDir, 'schema');

const graphqlFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.graphql'))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();

const schemaPaths = [join(graphqlDir, 'schema.graphql'), ...graphqlFiles(schemaDir)];
const schema = buildSchema(schemaPaths.map((path) => readFileSync(path, 'utf8')).join('\n'));
const documents = graphqlFiles(graphqlDir)
  .filter((path) => !schemaPaths.includes(path))
  .map((path) => ({ name: relative(graphqlDir, path), node: parse(readFileSync(path, 'utf8')) }));

/**
 * Fragments of all documents by name, so a spread can be followed into another file. With two
 * fragments of one name, the later one in path order would win.
 */
const fragments = new Map<string, FragmentDefinitionNode>(
  documents.flatMap(({ node }) =>
    node.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
    ),
  ),
);

/** The document with the fragments of other files that it spreads, as the generator sends it. */
function withSpreadFragments(document: DocumentNode): DocumentNode {
  // Names already in the document. Each added fragment joins the set, so none is defined twice and
  // fragments that spread each other do not loop for ever.
  const own = new Set(
    document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
  );
  const added: FragmentDefinitionNode[] = [];
  const pending = [document];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === undefined) break;
    visit(next, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        if (own.has(name) || fragment === undefined) return;
        own.add(name);
        added.push(fragment);
        // The added fragment is queued as a document of its own, so that the fragments it spreads
        // are found as well.
        pending.push({ kind: Kind.DOCUMENT, definitions: [fragment] });
      },
    });
  }
  return { kind: Kind.DOCUMENT, definitions: [...document.definitions, ...added] };
}

/** Where a selection set does not end with an unaliased `__typename`, as "Operation > field > field". */
function setsWithoutTrailingTypename(document: DocumentNode): string[] {
  const found: string[] = [];
  const walk = (set: SelectionSetNode, path: string): void => {
    const last = set.selections.at(-1);
    if (last?.kind !== Kind.FIELD || last.name.value !== '__typename' || last.alias !== undefined) {
      found.push(path);
    }
    // Fragment spreads are not followed: a `__typename` inside the fragment does not end the set
    // that spreads it. The fragment is walked where it is defined.
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD && selection.selectionSet) {
        walk(selection.selectionSet, `${path} > ${selection.alias?.value ?? selection.name.value}`);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, `${path} > ... on ${selection.typeCondition?.name.value ?? '?'}`);
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION) {
      walk(definition.selectionSet, definition.name?.value ?? '(anonymous)');
    }
  }
  return found;
}

describe('content documents', () => {
  it('are there to check', () => {
    // `it.each` over an empty list makes no tests, so a wrong folder would otherwise pass
    // unnoticed.
    expect(documents.map((document) => document.name)).toContain('public_items/shared/tags.graphql');
  });

  it.each(documents)('$name validates against the full schema', ({ node }) => {
    // A file holding only fragments has no operation that spreads them, and this rule would reject
    // it.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, withSpreadFragments(node), rules).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('$name ends every selection set with __typename', ({ node }) => {
    expect(setsWithoutTrailingTypename(node)).toEqual([]);
  });

  it('catches a selection set whose __typename is not last, or is aliased', () => {
    const document = parse('query Q { a { __typename b } c { t: __typename } __typename }');
    // `a` ends with `b`, and the last entry of `c` carries the alias `t`; the root set ends
    // properly and is not listed.
    expect(setsWithoutTrailingTypename(document)).toEqual(['Q > a', 'Q > c']);
  });
});
