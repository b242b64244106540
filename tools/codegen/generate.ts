import {
  buildSchema,
  type DefinitionNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLInputObjectType,
  type GraphQLInputType,
  GraphQLNonNull,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  GraphQLString,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionNode,
  specifiedRules,
  typeFromAST,
  validate,
  validateSchema,
} from 'graphql';
import type { FetchPolicy } from '#/utils/graphql_query_result';

// Turns the content schema and the operation documents into the record modules of src/__generated__/graphql:
// one module per document, with straight-line readers, writers, equality and hash per field.

export interface CodegenConfig {
  /** Custom scalars that carry a date-time text. */
  readonly dateTimeScalars: readonly string[];
  /** Schema input types that get an `Input$` record; any other input type can only be left out. */
  readonly inputTypes: readonly string[];
  /** Operations whose variables record stores every declared variable, also one given as nothing. */
  readonly storeAllVariables: readonly string[];
  /** Operations whose options record sets a fetch policy instead of leaving the client's default. */
  readonly fetchPolicies?: Readonly<Record<string, string>>;
  /** Where the generated modules import each other from; the default is their place under src/. */
  readonly importRoot?: string;
}

export interface SourceDocument {
  /** Path below graphql/, with forward slashes: "public_items/get_whats_on_list.graphql". */
  readonly path: string;
  readonly text: string;
}

/** A schema or document the generator refuses; the message names the file and the reason. */
export class CodegenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodegenError';
  }
}

export const schemaModulePath = 'schema.graphql.ts';
const fetchPolicies: readonly FetchPolicy[] = ['noCache'];
const defaultImportRoot = '#/__generated__/graphql/';
const runtimeImport = '#/utils/graphql_runtime';

type ScalarKind = 'string' | 'int' | 'float' | 'boolean' | 'dateTime';

type OutType =
  | { readonly kind: 'scalar'; readonly scalar: ScalarKind; readonly nullable: boolean }
  | { readonly kind: 'record'; readonly className: string; readonly nullable: boolean }
  | { readonly kind: 'list'; readonly of: OutType; readonly nullable: boolean };

type InType =
  | { readonly kind: 'scalar'; readonly ts: 'string' | 'number' | 'boolean'; readonly nullable: boolean }
  | { readonly kind: 'input'; readonly className: string; readonly nullable: boolean }
  | { readonly kind: 'unsupported'; readonly typeName: string; readonly nullable: boolean }
  | { readonly kind: 'list'; readonly of: InType; readonly nullable: boolean };

interface RecordClass {
  readonly name: string;
  /** The schema type of the record's object: the `__typename` of a record built in code. */
  readonly typeName: string;
  readonly fields: readonly { readonly key: string; readonly type: OutType }[];
}

interface EntryClass {
  readonly name: string;
  readonly entries: readonly { readonly key: string; readonly type: InType; readonly required: boolean }[];
  readonly storeAll: boolean;
}

// Names a constructor parameter cannot take in strict mode; such fields get a renamed parameter.
const reservedWords = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends false finally for ' +
    'function if import in instanceof new null return super switch this throw true try typeof var void while with ' +
    'yield let static implements interface package private protected public await arguments eval undefined NaN ' +
    'Infinity'
  ).split(' '),
);
// Keys that would clash with the members every record has.
const memberNames = new Set(['constructor', 'toJson', 'equals', 'hashCode', 'fromJson', 'prototype']);

interface Context {
  readonly schema: GraphQLSchema;
  readonly config: CodegenConfig;
  readonly fragments: ReadonlyMap<string, { readonly node: FragmentDefinitionNode; readonly path: string }>;
  readonly file: string;
}

export function generate(
  schemaText: string,
  documents: readonly SourceDocument[],
  config: CodegenConfig,
): Map<string, string> {
  const schema = loadSchema(schemaText);
  const sorted = [...documents].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const parsed = sorted.map((document) => ({ path: document.path, node: parseDocument(document) }));

  const fragments = new Map<string, { node: FragmentDefinitionNode; path: string }>();
  const operationFiles = new Map<string, string>();
  for (const { path, node } of parsed) {
    for (const definition of node.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        const earlier = fragments.get(name);
        if (earlier) fail(path, `fragment ${name} is already defined in ${earlier.path}`);
        fragments.set(name, { node: definition, path });
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        if (definition.operation !== 'query')
          fail(path, `only queries are supported, not a ${definition.operation}`);
        const name = definition.name?.value;
        if (!name) fail(path, 'every operation needs a name');
        const earlier = operationFiles.get(name);
        if (earlier) fail(path, `operation ${name} is already defined in ${earlier}`);
        operationFiles.set(name, path);
      } else {
        fail(path, `a document holds only operations and fragments, not ${definition.kind}`);
      }
    }
  }
  checkFragmentsUsed(parsed, fragments);
  for (const name of config.storeAllVariables) {
    if (!operationFiles.has(name))
      throw new CodegenError(`codegen.json: storeAllVariables names no operation ${name}`);
  }
  for (const [name, policy] of Object.entries(config.fetchPolicies ?? {})) {
    if (!operationFiles.has(name))
      throw new CodegenError(`codegen.json: fetchPolicies names no operation ${name}`);
    if (!fetchPolicies.includes(policy as FetchPolicy))
      throw new CodegenError(`codegen.json: ${name} has the unknown fetch policy ${policy}`);
  }

  const output = new Map<string, string>();
  for (const { path, node } of parsed) {
    const ownDefinitions = node.definitions;
    const external = externalFragments(ownDefinitions, fragments, path);
    const errors = validate(
      schema,
      { kind: Kind.DOCUMENT, definitions: [...ownDefinitions, ...external] },
      specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule),
    );
    if (errors.length > 0) fail(path, errors.map((error) => error.message).join('; '));
    output.set(`${path}.ts`, emitDocumentModule({ schema, config, fragments, file: path }, ownDefinitions));
  }
  if (config.inputTypes.length > 0) output.set(schemaModulePath, emitSchemaModule(schema, config));
  return output;
}

function fail(file: string, message: string): never {
  throw new CodegenError(`${file}: ${message}`);
}

function loadSchema(schemaText: string): GraphQLSchema {
  let schema: GraphQLSchema;
  try {
    schema = buildSchema(schemaText);
  } catch (error) {
    throw new CodegenError(`schema.graphql: ${error instanceof Error ? error.message : String(error)}`);
  }
  const errors = validateSchema(schema);
  if (errors.length > 0) throw new CodegenError(`schema.graphql: ${errors.map((e) => e.message).join('; ')}`);
  return schema;
}

function parseDocument(document: SourceDocument) {
  try {
    return parse(document.text, { noLocation: true });
  } catch (error) {
    return fail(document.path, error instanceof Error ? error.message : String(error));
  }
}

/** Fragments of other files that the definitions spread, directly or through other fragments. */
function externalFragments(
  definitions: readonly DefinitionNode[],
  fragments: Context['fragments'],
  path: string,
): FragmentDefinitionNode[] {
  const own = new Set(
    definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    ),
  );
  const found: FragmentDefinitionNode[] = [];
  const seen = new Set<string>();
  const visit = (names: readonly string[]): void => {
    for (const name of names) {
      if (own.has(name) || seen.has(name)) continue;
      seen.add(name);
      const fragment = fragments.get(name);
      if (!fragment) continue; // validation reports the unknown fragment
      if (fragment.path === path) continue;
      found.push(fragment.node);
      visit(spreadNames(fragment.node.selectionSet.selections));
    }
  };
  for (const definition of definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION) {
      visit(spreadNames(definition.selectionSet.selections));
    }
  }
  return found;
}

/** Every fragment is sent by some operation, directly or through another fragment; any other is a leftover. */
function checkFragmentsUsed(
  parsed: readonly { readonly node: { readonly definitions: readonly DefinitionNode[] } }[],
  fragments: Context['fragments'],
): void {
  const pending = parsed.flatMap(({ node }) =>
    node.definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? spreadNames(definition.selectionSet.selections) : [],
    ),
  );
  const used = new Set<string>();
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (used.has(name)) continue;
    used.add(name);
    const fragment = fragments.get(name);
    if (fragment) pending.push(...spreadNames(fragment.node.selectionSet.selections));
  }
  for (const [name, { path }] of fragments) {
    if (!used.has(name)) fail(path, `fragment ${name} is spread by no operation`);
  }
}

function spreadNames(selections: readonly SelectionNode[]): string[] {
  const names: string[] = [];
  for (const selection of selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) names.push(selection.name.value);
    else if (selection.selectionSet) names.push(...spreadNames(selection.selectionSet.selections));
  }
  return names;
}

// ---- record trees

interface Collected {
  readonly field: GraphQLField<unknown, unknown>;
  readonly nodes: FieldNode[];
}

function collectFields(
  ctx: Context,
  recordName: string,
  parent: GraphQLObjectType,
  selections: readonly SelectionNode[],
  into: Map<string, Collected>,
): void {
  for (const selection of selections) {
    if (selection.directives && selection.directives.length > 0) {
      fail(
        ctx.file,
        `${recordName}: directives such as @${selection.directives[0]?.name.value} are not supported`,
      );
    }
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (key.startsWith('__') && key !== '__typename')
        fail(ctx.file, `${recordName}: the key ${key} is not supported`);
      if (memberNames.has(key)) fail(ctx.file, `${recordName}: the key ${key} clashes with a record member`);
      const existing = into.get(key);
      if (existing) {
        existing.nodes.push(selection);
        continue;
      }
      const field =
        selection.name.value === '__typename'
          ? typenameField
          : (parent.getFields()[selection.name.value] ??
            fail(ctx.file, `${parent.name} has no ${selection.name.value}`));
      into.set(key, { field, nodes: [selection] });
    } else {
      const typeCondition =
        selection.kind === Kind.FRAGMENT_SPREAD
          ? ctx.fragments.get(selection.name.value)?.node.typeCondition.name.value
          : selection.typeCondition?.name.value;
      if (typeCondition !== undefined && typeCondition !== parent.name) {
        fail(
          ctx.file,
          `${recordName}: a fragment on ${typeCondition} inside ${parent.name} is not supported`,
        );
      }
      if (selection.kind === Kind.INLINE_FRAGMENT)
        checkOwnTypename(ctx, `${recordName} (... on ${parent.name})`, selection.selectionSet.selections);
      // A spread fragment's own selection sets are checked where the fragment is defined.
      const inner =
        selection.kind === Kind.FRAGMENT_SPREAD
          ? (ctx.fragments.get(selection.name.value)?.node.selectionSet.selections ?? [])
          : selection.selectionSet.selections;
      collectFields(ctx, recordName, parent, inner, into);
    }
  }
}

// `__typename` is not among a type's fields; it is a required text everywhere.
const typenameField = {
  name: '__typename',
  type: new GraphQLNonNull(GraphQLString),
} as unknown as GraphQLField<unknown, unknown>;

const isOwnTypename = (selection: SelectionNode | undefined): boolean =>
  selection?.kind === Kind.FIELD && selection.name.value === '__typename' && selection.alias === undefined;

/**
 * A selection set asks for `__typename` itself, as its last entry and nowhere before: that of a spread fragment
 * does not count, since the field would then get a record of its own instead of the fragment's.
 */
function checkOwnTypename(ctx: Context, where: string, selections: readonly SelectionNode[]): void {
  const earlier = selections
    .slice(0, -1)
    .some(
      (selection) =>
        selection.kind === Kind.FIELD && (selection.alias ?? selection.name).value === '__typename',
    );
  if (earlier) {
    fail(ctx.file, `${where}: __typename must be the last entry of the selection set`);
  }
  if (!isOwnTypename(selections.at(-1))) {
    const spread = selections.find((selection) => selection.kind === Kind.FRAGMENT_SPREAD);
    const notCounted =
      spread?.kind === Kind.FRAGMENT_SPREAD
        ? `; that of the fragment ${spread.name.value} does not count`
        : '';
    fail(ctx.file, `${where}: the selection set must ask for __typename as its last entry${notCounted}`);
  }
}

/** The fragment whose record types a selection of one spread plus `__typename`, if it is one. */
function soleSpread(selections: readonly SelectionNode[]): string | null {
  let spread: string | null = null;
  let typename = false;
  for (const selection of selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD && (spread === null || spread === selection.name.value)) {
      spread = selection.name.value;
    } else if (selection.kind === Kind.FIELD && selection.name.value === '__typename' && !selection.alias) {
      typename = true;
    } else {
      return null;
    }
  }
  return spread !== null && typename ? spread : null;
}

function buildRecords(
  ctx: Context,
  name: string,
  parent: GraphQLObjectType,
  selections: readonly SelectionNode[],
  out: RecordClass[],
  fragmentUses: Set<string>,
): void {
  const collected = new Map<string, Collected>();
  collectFields(ctx, name, parent, selections, collected);
  // A spread fragment's __typename comes earlier among the merged fields; the record still ends with it.
  const typename = collected.get('__typename');
  if (typename) {
    collected.delete('__typename');
    collected.set('__typename', typename);
  }
  const fields: { key: string; type: OutType }[] = [];
  const record: RecordClass = { name, typeName: parent.name, fields };
  out.push(record);
  for (const [key, { field, nodes }] of collected) {
    const named = getNamedType(field.type);
    let element: OutType;
    if (isObjectType(named)) {
      for (const node of nodes) checkOwnTypename(ctx, `${name}.${key}`, node.selectionSet?.selections ?? []);
      const inner = nodes.flatMap((node) => node.selectionSet?.selections ?? []);
      const fragment = soleSpread(inner);
      if (fragment !== null) {
        fragmentUses.add(fragment);
        element = { kind: 'record', className: `Fragment$${fragment}`, nullable: false };
      } else {
        const childName = `${name}$${key}`;
        buildRecords(ctx, childName, named, inner, out, fragmentUses);
        element = { kind: 'record', className: childName, nullable: false };
      }
    } else if (isScalarType(named) || isEnumType(named)) {
      element = {
        kind: 'scalar',
        scalar: scalarKind(ctx, `${name}.${key}`, named.name, isEnumType(named)),
        nullable: false,
      };
    } else {
      fail(ctx.file, `${name}.${key}: fields of the abstract type ${named.name} are not supported`);
    }
    fields.push({ key, type: wrapOutput(field.type, element) });
  }
}

function scalarKind(ctx: Context, where: string, name: string, isEnum: boolean): ScalarKind {
  if (isEnum) return 'string';
  if (ctx.config.dateTimeScalars.includes(name)) return 'dateTime';
  switch (name) {
    case 'ID':
    case 'String':
      return 'string';
    case 'Int':
      return 'int';
    case 'Float':
      return 'float';
    case 'Boolean':
      return 'boolean';
    default:
      return fail(ctx.file, `${where}: the scalar ${name} has no reader`);
  }
}

function wrapOutput(type: GraphQLOutputType, leaf: OutType): OutType {
  const nullable = !isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) return { kind: 'list', of: wrapOutput(inner.ofType, leaf), nullable };
  return { ...leaf, nullable };
}

// ---- input types

function inputType(schema: GraphQLSchema, config: CodegenConfig, type: GraphQLInputType): InType {
  const nullable = !isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) return { kind: 'list', of: inputType(schema, config, inner.ofType), nullable };
  if (isInputObjectType(inner)) {
    return config.inputTypes.includes(inner.name)
      ? { kind: 'input', className: `Input$${inner.name}`, nullable }
      : { kind: 'unsupported', typeName: inner.name, nullable };
  }
  if (isEnumType(inner)) return { kind: 'scalar', ts: 'string', nullable };
  switch (inner.name) {
    case 'Int':
    case 'Float':
      return { kind: 'scalar', ts: 'number', nullable };
    case 'Boolean':
      return { kind: 'scalar', ts: 'boolean', nullable };
    default:
      return { kind: 'scalar', ts: 'string', nullable };
  }
}

function usesInputRecord(type: InType): boolean {
  return type.kind === 'input' || (type.kind === 'list' && usesInputRecord(type.of));
}

function checkEntries(where: string, entries: EntryClass['entries']): void {
  for (const entry of entries) {
    if (memberNames.has(entry.key))
      throw new CodegenError(`${where}: ${entry.key} clashes with a record member`);
    if (entry.required && hasUnsupported(entry.type)) {
      throw new CodegenError(`${where}: ${entry.key} is required but its input type has no record`);
    }
  }
}

function hasUnsupported(type: InType): boolean {
  return type.kind === 'unsupported' || (type.kind === 'list' && hasUnsupported(type.of));
}

// ---- emitting

class Emitter {
  readonly lines: string[] = [];
  readonly imports = new Map<string, Set<string>>();
  readonly typeImports = new Map<string, Set<string>>();

  use(name: string): string {
    this.importFrom(runtimeImport, name);
    return name;
  }

  importFrom(module: string, name: string, typeOnly = false): void {
    const map = typeOnly ? this.typeImports : this.imports;
    const names = map.get(module) ?? new Set<string>();
    names.add(name);
    map.set(module, names);
  }

  push(...lines: string[]): void {
    this.lines.push(...lines);
  }

  render(header: string): string {
    const importLines: string[] = [];
    const modules = new Set([...this.imports.keys(), ...this.typeImports.keys()]);
    for (const module of [...modules].sort()) {
      const values = [...(this.imports.get(module) ?? [])].sort();
      const types = [...(this.typeImports.get(module) ?? [])].filter((name) => !values.includes(name)).sort();
      if (values.length === 0) {
        importLines.push(`import type { ${types.join(', ')} } from '${module}';`);
      } else {
        const parts = [...types.map((name) => `type ${name}`), ...values];
        importLines.push(`import { ${parts.join(', ')} } from '${module}';`);
      }
    }
    return `${[header, '', ...importLines, '', ...this.lines]
      .join('\n')
      .replace(/\n{3,}/g, '\n\n')
      .trimEnd()}\n`;
  }
}

function tsOut(type: OutType): string {
  const base =
    type.kind === 'list'
      ? `ReadonlyArray<${tsOut(type.of)}>`
      : type.kind === 'record'
        ? type.className
        : type.scalar === 'dateTime'
          ? 'DateTime'
          : type.scalar === 'int' || type.scalar === 'float'
            ? 'number'
            : type.scalar;
  return type.nullable ? `${base} | null` : base;
}

function tsIn(type: InType): string {
  const base =
    type.kind === 'list'
      ? `ReadonlyArray<${tsIn(type.of)}>`
      : type.kind === 'input'
        ? type.className
        : type.kind === 'unsupported'
          ? 'null'
          : type.ts;
  return type.nullable && type.kind !== 'unsupported' ? `${base} | null` : base;
}

const scalarConverter: Record<ScalarKind, [string, string]> = {
  string: ['toRequiredString', 'toStringOrNull'],
  int: ['toRequiredInt', 'toIntOrNull'],
  float: ['toRequiredFloat', 'toFloatOrNull'],
  boolean: ['toRequiredBoolean', 'toBooleanOrNull'],
  dateTime: ['toRequiredDateTime', 'toDateTimeOrNull'],
};
const scalarReader: Record<ScalarKind, [string, string]> = {
  string: ['readRequiredString', 'readString'],
  int: ['readRequiredInt', 'readInt'],
  float: ['readRequiredFloat', 'readFloat'],
  boolean: ['readRequiredBoolean', 'readBoolean'],
  dateTime: ['readRequiredDateTime', 'readDateTime'],
};

/** A function expression that converts one JSON value to a value of `type`. */
function converter(e: Emitter, type: OutType): string {
  if (type.kind === 'scalar') return e.use(scalarConverter[type.scalar][type.nullable ? 1 : 0]);
  if (type.kind === 'record') {
    return `(value) => ${e.use(type.nullable ? 'toObjectOrNull' : 'toRequiredObject')}(value, ${type.className}.fromJson)`;
  }
  return `(value) => ${e.use(type.nullable ? 'toListOrNull' : 'toRequiredList')}(value, ${converter(e, type.of)})`;
}

function readerCall(e: Emitter, type: OutType, key: string): string {
  const k = `'${key}'`;
  if (type.kind === 'scalar') return `${e.use(scalarReader[type.scalar][type.nullable ? 1 : 0])}(json, ${k})`;
  if (type.kind === 'record') {
    return `${e.use(type.nullable ? 'readObject' : 'readRequiredObject')}(json, ${k}, ${type.className}.fromJson)`;
  }
  return `${e.use(type.nullable ? 'readList' : 'readRequiredList')}(json, ${k}, ${converter(e, type.of)})`;
}

/** An expression writing `value` (an expression of `type`) as JSON. */
function writer(e: Emitter, type: OutType | InType, value: string): string {
  switch (type.kind) {
    case 'scalar':
      if ('scalar' in type && type.scalar === 'dateTime') {
        if (type.nullable) return `${e.use('writeDateTime')}(${value})`;
        e.importFrom('#/models/date_time', 'dateTimeToJson');
        return `dateTimeToJson(${value})`;
      }
      return value;
    case 'record':
    case 'input':
      return type.nullable ? `${e.use('writeObject')}(${value})` : `${value}.toJson()`;
    case 'unsupported':
      return 'null';
    case 'list': {
      const element = writer(e, type.of, 'element');
      const elementWriter = element === 'element' ? '' : `, (element) => ${element}`;
      return `${e.use(type.nullable ? 'writeListOrNull' : 'writeList')}(${value}${elementWriter})`;
    }
  }
}

function needsValueEquals(type: OutType): boolean {
  return type.kind !== 'scalar' || type.scalar === 'dateTime';
}

function emitRecord(e: Emitter, record: RecordClass): void {
  const { name, fields } = record;
  e.importFrom('#/toolkit/equality', 'ValueEquatable', true);
  e.importFrom('#/toolkit/equality', 'hashAll');
  if (fields.some((field) => needsValueEquals(field.type))) e.importFrom('#/toolkit/equality', 'valueEquals');
  e.importFrom(runtimeImport, 'JsonObject', true);
  if (fields.some((field) => usesDateTime(field.type))) e.importFrom('#/models/date_time', 'DateTime', true);

  const renamed = fields.filter((field) => reservedWords.has(field.key));
  e.push(`export class ${name} implements ValueEquatable {`);
  for (const field of renamed) e.push(`  readonly ${field.key}: ${tsOut(field.type)};`);
  if (renamed.length > 0) e.push('');
  e.push('  constructor(');
  for (const field of fields) {
    // __typename is the last field; a record built in code takes its schema type name unless told otherwise.
    const initial = field.key === '__typename' ? ` = '${record.typeName}'` : '';
    e.push(
      reservedWords.has(field.key)
        ? `    $${field.key}: ${tsOut(field.type)},`
        : `    readonly ${field.key}: ${tsOut(field.type)}${initial},`,
    );
  }
  e.push(renamed.length > 0 ? '  ) {' : '  ) {}');
  for (const field of renamed) e.push(`    this.${field.key} = $${field.key};`);
  if (renamed.length > 0) e.push('  }');
  e.push('', `  static fromJson(json: JsonObject): ${name} {`, `    return new ${name}(`);
  for (const field of fields) e.push(`      ${readerCall(e, field.type, field.key)},`);
  e.push('    );', '  }', '', '  toJson(): Record<string, unknown> {', '    return {');
  for (const field of fields) e.push(`      ${field.key}: ${writer(e, field.type, `this.${field.key}`)},`);
  e.push('    };', '  }', '', '  equals(other: unknown): boolean {');
  e.push('    if (this === other) return true;');
  e.push(`    if (!(other instanceof ${name}) || other.constructor !== ${name}) return false;`);
  e.push('    return (');
  fields.forEach((field, index) => {
    const test = needsValueEquals(field.type)
      ? `valueEquals(this.${field.key}, other.${field.key})`
      : `this.${field.key} === other.${field.key}`;
    e.push(`      ${test}${index < fields.length - 1 ? ' &&' : ''}`);
  });
  e.push('    );', '  }', '', '  get hashCode(): number {');
  e.push(`    return hashAll([${fields.map((field) => `this.${field.key}`).join(', ')}]);`);
  e.push('  }', '}', '');
}

function usesDateTime(type: OutType): boolean {
  return (
    (type.kind === 'scalar' && type.scalar === 'dateTime') || (type.kind === 'list' && usesDateTime(type.of))
  );
}

/** A variables or input record: one map in which a key is present exactly when it was supplied. */
function emitEntryClass(e: Emitter, entryClass: EntryClass): void {
  const { name, entries, storeAll } = entryClass;
  const fieldsType = `Fields$${name}`;
  e.importFrom('#/toolkit/equality', 'ValueEquatable', true);
  e.importFrom('#/toolkit/equality', 'hashAll');
  e.push(`export type ${fieldsType} = {`);
  for (const entry of entries) e.push(`  ${entry.key}${entry.required ? '' : '?'}: ${tsIn(entry.type)};`);
  e.push('};', '');
  const optionalArgument = entries.every((entry) => !entry.required);
  e.push(`export class ${name} implements ValueEquatable {`);
  e.push(`  readonly #entries: ${fieldsType};`, '');
  e.push(`  constructor(fields: ${fieldsType}${optionalArgument ? ' = {}' : ''}) {`);
  // The required ones are always stored.
  const required = entries.filter((entry) => entry.required);
  e.push(
    `    const entries: ${fieldsType} = {${required.map((entry) => ` ${entry.key}: fields.${entry.key}`).join(',')}${required.length > 0 ? ' ' : ''}};`,
  );
  for (const entry of entries) {
    if (entry.required) continue;
    e.push(
      storeAll
        ? `    entries.${entry.key} = fields.${entry.key} ?? null;`
        : `    if (fields.${entry.key} != null) entries.${entry.key} = fields.${entry.key};`,
    );
  }
  e.push('    this.#entries = entries;', '  }', '');
  for (const entry of entries) {
    const type = tsIn(entry.type);
    const getterType = entry.required || type.endsWith('| null') || type === 'null' ? type : `${type} | null`;
    const access = entry.required ? `this.#entries.${entry.key}` : `this.#entries.${entry.key} ?? null`;
    e.push(`  get ${entry.key}(): ${getterType} {`, `    return ${access};`, '  }', '');
  }
  e.push('  toJson(): Record<string, unknown> {');
  e.push('    const entries = this.#entries;', '    const json: Record<string, unknown> = {};');
  for (const entry of entries) {
    const value = entry.required ? `entries.${entry.key}` : `entries.${entry.key} ?? null`;
    const written = writer(e, entry.required ? entry.type : { ...entry.type, nullable: true }, value);
    const write = `json.${entry.key} = ${written};`;
    e.push(
      entry.required ? `    ${write}` : `    if (${e.use('hasEntry')}(entries, '${entry.key}')) ${write}`,
    );
  }
  e.push('    return json;', '  }', '', '  equals(other: unknown): boolean {');
  e.push('    if (this === other) return true;');
  e.push(`    if (!(other instanceof ${name}) || other.constructor !== ${name}) return false;`);
  if (entries.length === 0) {
    e.push('    return true;');
  } else {
    e.push('    return (');
    entries.forEach((entry, index) => {
      e.push(
        `      ${e.use('sameEntry')}(this.#entries, other.#entries, '${entry.key}')${index < entries.length - 1 ? ' &&' : ''}`,
      );
    });
    e.push('    );');
  }
  e.push('  }', '', '  get hashCode(): number {');
  e.push(
    `    return hashAll([${entries.map((entry) => `${e.use('entryHash')}(this.#entries, '${entry.key}')`).join(', ')}]);`,
  );
  e.push('  }', '}', '');
}

function documentLiteral(text: string): string {
  return `\`${text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${')}\``;
}

function emitDocumentModule(ctx: Context, definitions: readonly DefinitionNode[]): string {
  const e = new Emitter();
  const ownFragments = new Set<string>();
  for (const definition of definitions) {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
    ownFragments.add(definition.name.value);
    // Operations that spread the fragment send this text, imported rather than copied.
    e.push(
      `export const fragmentDocument$${definition.name.value} = ${documentLiteral(print(definition))};`,
      '',
    );
    const type = ctx.schema.getType(definition.typeCondition.name.value);
    if (!isObjectType(type)) fail(ctx.file, `fragment ${definition.name.value} must be on an object type`);
    const records: RecordClass[] = [];
    const uses = new Set<string>();
    checkOwnTypename(ctx, `Fragment$${definition.name.value}`, definition.selectionSet.selections);
    buildRecords(
      ctx,
      `Fragment$${definition.name.value}`,
      type,
      definition.selectionSet.selections,
      records,
      uses,
    );
    importFragments(ctx, e, uses, ownFragments);
    for (const record of records) emitRecord(e, record);
  }
  for (const definition of definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    emitOperation(ctx, e, definition, ownFragments);
  }
  return e.render(
    `// Generated by tools/codegen.ts from graphql/${ctx.file}. Do not edit: run npm run codegen.`,
  );
}

function importFragments(
  ctx: Context,
  e: Emitter,
  uses: ReadonlySet<string>,
  own: ReadonlySet<string>,
): void {
  for (const name of uses) {
    const fragment = ctx.fragments.get(name);
    if (!fragment || fragment.path === ctx.file || own.has(name)) continue;
    e.importFrom(`${ctx.config.importRoot ?? defaultImportRoot}${fragment.path}.ts`, `Fragment$${name}`);
  }
}

function emitOperation(
  ctx: Context,
  e: Emitter,
  operation: OperationDefinitionNode,
  ownFragments: ReadonlySet<string>,
): void {
  const opName = operation.name?.value ?? '';
  const root = ctx.schema.getQueryType();
  if (!root) fail(ctx.file, 'the schema has no query type');
  const rootName = `Query$${opName}`;

  const records: RecordClass[] = [];
  const uses = new Set<string>();
  checkOwnTypename(ctx, rootName, operation.selectionSet.selections);
  buildRecords(ctx, rootName, root, operation.selectionSet.selections, records, uses);
  importFragments(ctx, e, uses, ownFragments);

  // The document sent: the operation and every fragment it needs, wherever that is defined.
  const needed: FragmentDefinitionNode[] = [];
  const seen = new Set<string>();
  const visit = (selections: readonly SelectionNode[]): void => {
    for (const name of spreadNames(selections)) {
      if (seen.has(name)) continue;
      seen.add(name);
      const fragment = ctx.fragments.get(name);
      if (!fragment) continue;
      needed.push(fragment.node);
      visit(fragment.node.selectionSet.selections);
    }
  };
  visit(operation.selectionSet.selections);
  // Joined as print() joins a document's definitions, so the text sent is the same.
  const parts = [documentLiteral(print(operation))];
  for (const fragment of needed) {
    const name = fragment.name.value;
    const source = ctx.fragments.get(name);
    if (source && source.path !== ctx.file && !ownFragments.has(name)) {
      e.importFrom(
        `${ctx.config.importRoot ?? defaultImportRoot}${source.path}.ts`,
        `fragmentDocument$${name}`,
      );
    }
    parts.push(`fragmentDocument$${name}`);
  }
  e.push(
    parts.length === 1
      ? `export const document$${rootName} = ${parts[0]};`
      : `export const document$${rootName} = [${parts.join(', ')}].join('\\n\\n');`,
    '',
  );
  for (const record of records) emitRecord(e, record);

  const variables = operation.variableDefinitions ?? [];
  const variablesName = `Variables$${rootName}`;
  if (variables.length > 0) {
    const entries = variables.map((definition) => {
      const type = typeFromAST(ctx.schema, definition.type);
      if (!type) return fail(ctx.file, `$${definition.variable.name.value} has an unknown type`);
      return {
        key: definition.variable.name.value,
        type: inputType(ctx.schema, ctx.config, type as GraphQLInputType),
        required: isNonNullType(type),
      };
    });
    checkEntries(`${ctx.file}: ${variablesName}`, entries);
    for (const entry of entries) {
      if (usesInputRecord(entry.type))
        importInputs(e, entry.type, ctx.config.importRoot ?? defaultImportRoot);
    }
    emitEntryClass(e, {
      name: variablesName,
      entries,
      storeAll: ctx.config.storeAllVariables.includes(opName),
    });
  }

  e.importFrom(runtimeImport, 'JsonObject', true);
  e.importFrom('#/utils/graphql_query_result', 'GraphQLQueryOptions', true);
  e.importFrom('#/utils/graphql_query_result', 'GraphQLQueryResult', true);
  e.importFrom('#/utils/graphql_query_result', 'runQuery');
  e.importFrom('#/utils/graphql_query_result', 'GraphQLClient', true);
  const optionsName = `Options$${rootName}`;
  const fetchPolicy = ctx.config.fetchPolicies?.[opName];
  if (fetchPolicy !== undefined) e.importFrom('#/utils/graphql_query_result', 'FetchPolicy', true);
  e.push(
    `export function _parserFn$${rootName}(data: JsonObject): ${rootName} {`,
    `  return ${rootName}.fromJson(data);`,
    '}',
    '',
    `export class ${optionsName} implements GraphQLQueryOptions<${rootName}> {`,
    `  readonly document: string = document$${rootName};`,
    `  readonly operationName: string = '${opName}';`,
    '  readonly variables: Record<string, unknown>;',
    `  readonly parserFn: (data: JsonObject) => ${rootName} = _parserFn$${rootName};`,
    ...(fetchPolicy !== undefined ? [`  readonly fetchPolicy: FetchPolicy = '${fetchPolicy}';`] : []),
    '',
    variables.length > 0
      ? `  constructor(variables: ${variablesName}) {\n    this.variables = variables.toJson();\n  }`
      : '  constructor() {\n    this.variables = {};\n  }',
    '}',
    '',
    `export function query$${opName}(`,
    '  client: GraphQLClient,',
    `  options: ${optionsName}${variables.length > 0 ? '' : ` = new ${optionsName}()`},`,
    `): Promise<GraphQLQueryResult<${rootName}>> {`,
    '  return runQuery(client, options);',
    '}',
    '',
    `export const ClientExtension$${rootName} = { query$${opName} } as const;`,
    '',
  );
}

function importInputs(e: Emitter, type: InType, importRoot: string): void {
  if (type.kind === 'input') e.importFrom(`${importRoot}${schemaModulePath}`, type.className, true);
  else if (type.kind === 'list') importInputs(e, type.of, importRoot);
}

function emitSchemaModule(schema: GraphQLSchema, config: CodegenConfig): string {
  const e = new Emitter();
  for (const name of config.inputTypes) {
    const type = schema.getType(name);
    if (!isInputObjectType(type))
      throw new CodegenError(`codegen.json: ${name} is not an input type of the schema`);
    const entries = Object.values((type as GraphQLInputObjectType).getFields()).map((field) => ({
      key: field.name,
      type: inputType(schema, config, field.type),
      required: isNonNullType(field.type),
    }));
    checkEntries(`schema.graphql: Input$${name}`, entries);
    emitEntryClass(e, { name: `Input$${name}`, entries, storeAll: false });
  }
  return e.render(
    '// Generated by tools/codegen.ts from graphql/schema.graphql. Do not edit: run npm run codegen.',
  );
}
