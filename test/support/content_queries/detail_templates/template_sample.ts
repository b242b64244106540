/*
 * Builds sample template replies from a JSON table of field rows and derives altered copies from
 * them, one changed value at a time. `fieldSpecs` turns a row into names and kinds, and `sampleOf`
 * recurses through those, with `childClass` naming the row of each nested record. The banner is
 * sampled separately from its own row. `mutations` walks the template sample without altering it,
 * because `replaced` changes a clone.
 */
import type { JsonObject } from '#/utils/graphql_runtime';
import { replaced } from '#test/support/content_queries/json_tree';
import expectedFields from './fixtures/template_record_fields.json';

export {
  ownField,
  recordsOf as templateRecords,
  replaced,
} from '#test/support/content_queries/json_tree';

// Test helpers over our table of the template record classes: a reply that fills every key of every class, and
// walks over the records read from it.

export type FieldKind = 'text' | 'switch' | 'record' | 'list';

export interface FieldSpec {
  readonly name: string;
  readonly kind: FieldKind;
}

const table: Readonly<Record<string, string>> = expectedFields;
const rootClass = 'Fragment$MarkingDirectoryTemplate';
const bannerClass = 'Fragment$MarkingDirectoryTemplateBanner';

export function fieldSpecs(className: string): FieldSpec[] {
  const row = table[className];
  if (row === undefined) throw new Error(`no table row for ${className}`);
  return row.split(', ').map((entry): FieldSpec => {
    if (entry.endsWith('[]')) return { name: entry.slice(0, -2), kind: 'list' };
    if (entry.endsWith('{}')) return { name: entry.slice(0, -2), kind: 'record' };
    // Rows carry no marker for switches, so the name alone decides: an entry ending in `_on_off`
    // or `_anchor`, or exactly `required_data`, is sampled as `true`, and other unmarked entries
    // as text.
    const isSwitch = entry.endsWith('_on_off') || entry.endsWith('_anchor') || entry === 'required_data';
    return { name: entry, kind: isSwitch ? 'switch' : 'text' };
  });
}

/** The class of the record under `field` of a `className` record. */
export function childClass(className: string, field: string): string {
  // A nested class is normally named by its path, so field `b` of class `A` is looked up as `A$b`.
  // The banner field instead leads to the one banner row, whichever class holds it.
  return field === 'template_modal_detail_page_banner_id' ? bannerClass : `${className}$${field}`;
}

function sampleOf(className: string): JsonObject {
  const json: Record<string, unknown> = {};
  for (const spec of fieldSpecs(className)) {
    // Keeps only what follows the last `$`, so `Fragment$MarkingDirectoryTemplate` gives
    // `MarkingDirectoryTemplate` and a nested class gives its field name.
    if (spec.name === '__typename') json[spec.name] = className.slice(className.lastIndexOf('$') + 1);
    else if (spec.kind === 'list') json[spec.name] = [sampleOf(childClass(className, spec.name))];
    else if (spec.kind === 'record') json[spec.name] = sampleOf(childClass(className, spec.name));
    else if (spec.kind === 'switch') json[spec.name] = true;
    else json[spec.name] = `${spec.name} text`;
  }
  return json;
}

export interface TemplateSample {
  readonly template: JsonObject;
  readonly banner: JsonObject;
  /** One copy of `template` per value in it, with that one value changed. */
  mutations(): { readonly path: string; readonly json: JsonObject }[];
}

export function fullTemplateSample(): TemplateSample {
  const templateJson = sampleOf(rootClass);
  return {
    template: templateJson,
    banner: sampleOf(bannerClass),
    mutations: () => {
      const found: { path: string; json: JsonObject }[] = [];
      const visit = (value: unknown, path: (string | number)[]): void => {
        if (Array.isArray(value)) {
          // List elements get no mutation of their own; the index only extends the path, as in
          // `list.0.name`.
          value.forEach((element, index) => {
            visit(element, [...path, index]);
          });
          return;
        }
        if (typeof value !== 'object' || value === null) return;
        for (const [key, field] of Object.entries(value)) {
          // A list becomes empty, `true` becomes `false`, `x text` becomes `x text!`, and a nested
          // record becomes null.
          const changed = Array.isArray(field)
            ? []
            : typeof field === 'boolean'
              ? !field
              : typeof field === 'string'
                ? `${field}!`
                : null;
          found.push({
            path: [...path, key].join('.'),
            json: replaced(templateJson, [...path, key], changed),
          });
          // Descends into the original field, not `changed`, so values inside an emptied list or a
          // nulled record still get their own mutations.
          visit(field, [...path, key]);
        }
      };
      visit(templateJson, []);
      return found;
    },
  };
}
