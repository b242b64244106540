import type { JsonObject } from '#/utils/graphql_runtime';
import table from './fixtures/venue_record_fields.json';

export { ownField, recordsOf, replaced } from '#test/support/content_queries/json_tree';

// Test helpers over our own table of the venue detail record classes (fixtures/venue_record_fields.json): the
// fields of each class in order, with their kind and whether they are required, and replies built from it.
//
// Table syntax, per class: "name" text, "name:b" switch, "name:i" whole number, "name:f" any number, a trailing
// "!" for required; "name{}" a record and "name[]" a list of records whose class has its own row;
// "name{code}" a language record, "name{id}" a file record, "name{Tags}" a tag. Every class ends with a
// required `__typename`, which the rows leave out.

export type FieldKind = 'text' | 'switch' | 'int' | 'float' | 'record' | 'list' | 'tag';

export interface FieldSpec {
  readonly name: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  /** The class of a record, or of a list's elements; `Fragment$Tags` for a tag. */
  readonly child: string | null;
}

const rows: Readonly<Record<string, Readonly<Record<string, string>>>> = table;
const shorthand: Readonly<Record<string, string>> = { code: 'code!', id: 'id!' };

function className(operation: string, path: string): string {
  return path === '' ? `Query$${operation}` : `Query$${operation}$${path}`;
}

function parseField(owner: string, entry: string, classes: Map<string, FieldSpec[]>): FieldSpec {
  const required = entry.endsWith('!');
  const bare = required ? entry.slice(0, -1) : entry;
  const nested = /^(\w+)(\{(\w*)\}|\[\])$/.exec(bare);
  if (nested) {
    const name = nested[1] ?? '';
    const inner = nested[3];
    if (inner === 'Tags') return { name, kind: 'tag', required, child: 'Fragment$Tags' };
    const child = `${owner}$${name}`;
    const short = inner === undefined ? undefined : shorthand[inner];
    if (short !== undefined) classes.set(child, parseRow(child, short, classes));
    return { name, kind: nested[2] === '[]' ? 'list' : 'record', required, child };
  }
  const [name = '', marker] = bare.split(':');
  const kind: FieldKind =
    marker === 'b' ? 'switch' : marker === 'i' ? 'int' : marker === 'f' ? 'float' : 'text';
  return { name, kind, required, child: null };
}

function parseRow(owner: string, row: string, classes: Map<string, FieldSpec[]>): FieldSpec[] {
  const fields = row.split(', ').map((entry) => parseField(owner, entry, classes));
  return [...fields, { name: '__typename', kind: 'text', required: true, child: null }];
}

/** Every record class of the operation with its fields in order. */
export function recordClasses(operation: string): ReadonlyMap<string, readonly FieldSpec[]> {
  const own = rows[operation];
  if (own === undefined) throw new Error(`no table for ${operation}`);
  const classes = new Map<string, FieldSpec[]>();
  for (const [path, row] of Object.entries(own)) {
    const name = className(operation, path);
    classes.set(name, parseRow(name, row, classes));
  }
  return classes;
}

/** A tag as the `Tags` fragment selects it. */
export const sampleTag: JsonObject = {
  id: 'tag-1',
  marketing_directory: 'dining',
  order: 1,
  class: 'cuisine',
  special_style: null,
  quick_filter: true,
  activated: true,
  name: [
    {
      tag_name: 'Cantonese',
      languages_code: { code: 'EN', __typename: 'languages' },
      __typename: 'tags_name',
    },
  ],
  __typename: 'tags',
};

/** A reply in which every key of every class holds a value (lists one element), in table order. */
export function fullReply(operation: string): JsonObject {
  const classes = recordClasses(operation);
  const sampleOf = (name: string): JsonObject => {
    const fields = classes.get(name);
    if (fields === undefined) throw new Error(`no table row for ${name}`);
    const json: Record<string, unknown> = {};
    for (const field of fields) json[field.name] = sampleValue(name, field, sampleOf);
    return json;
  };
  return sampleOf(className(operation, ''));
}

function sampleValue(owner: string, field: FieldSpec, sampleOf: (name: string) => JsonObject): unknown {
  if (field.name === '__typename') return owner.slice(owner.lastIndexOf('$') + 1);
  switch (field.kind) {
    case 'text':
      return `${field.name} text`;
    case 'switch':
      return true;
    case 'int':
      return 7;
    case 'float':
      return 12.5;
    case 'tag':
      return structuredClone(sampleTag);
    case 'record':
      return sampleOf(field.child ?? '');
    case 'list':
      return [sampleOf(field.child ?? '')];
  }
}

/** A value of another JSON kind than the field's, which its reader must refuse. */
export function wrongValue(field: FieldSpec): unknown {
  switch (field.kind) {
    case 'text':
      return 42;
    case 'switch':
      return 'true';
    case 'int':
      return 1.5;
    case 'float':
      return '12.5';
    case 'record':
    case 'tag':
      return [];
    case 'list':
      return {};
  }
}

export interface FieldSite {
  /** The keys and indexes from the root object to the field. */
  readonly path: readonly (string | number)[];
  readonly owner: string;
  readonly field: FieldSpec;
}

/** The first place in `fullReply` of every field of every class (a tag's inner fields are not walked). */
export function fieldSites(operation: string): FieldSite[] {
  const classes = recordClasses(operation);
  const sites: FieldSite[] = [];
  const walk = (name: string, path: readonly (string | number)[]): void => {
    for (const field of classes.get(name) ?? []) {
      sites.push({ path: [...path, field.name], owner: name, field });
      if (field.kind === 'record' && field.child) walk(field.child, [...path, field.name]);
      if (field.kind === 'list' && field.child) walk(field.child, [...path, field.name, 0]);
    }
  };
  walk(className(operation, ''), []);
  return sites;
}
