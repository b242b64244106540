import { describe, expect, it } from 'vitest';
import * as template from '#/__generated__/graphql/public_items/shared/marking_directory_template.graphql';
import expectedFields from '#test/support/content_queries/detail_templates/fixtures/template_record_fields.json';
import {
  fieldSpecs,
  fullTemplateSample,
  ownField,
  templateRecords,
} from '#test/support/content_queries/detail_templates/template_sample';

// The template tree is two hundred hand-specified classes: this pins each class's fields, their order and their kind
// (text/switch, nested record, list) to our own table, and walks a fully populated sample through every class.

const expectedClasses = Object.keys(expectedFields);
const generatedClasses = Object.keys(template).filter((name) => name.startsWith('Fragment$'));

describe('template record classes', () => {
  it('are exactly the classes of the table', () => {
    expect([...generatedClasses].sort()).toEqual([...expectedClasses].sort());
  });

  const sample = fullTemplateSample();
  const root = template.Fragment$MarkingDirectoryTemplate.fromJson(sample.template);
  const banner = template.Fragment$MarkingDirectoryTemplateBanner.fromJson(sample.banner);
  const visited = new Map<string, object>();
  for (const record of [...templateRecords(root), ...templateRecords(banner)]) {
    if (!visited.has(record.constructor.name)) visited.set(record.constructor.name, record);
  }

  it('are all reached by a fully populated template', () => {
    expect([...visited.keys()].sort()).toEqual([...expectedClasses].sort());
  });

  it.each(expectedClasses)('%s has the fields of the table, in order and of their kind', (className) => {
    const record = visited.get(className);
    if (record === undefined || !('toJson' in record) || typeof record.toJson !== 'function')
      throw new Error(`${className} was not reached`);
    const specs = fieldSpecs(className);
    const names = specs.map((spec) => spec.name);
    expect(Object.keys(record)).toEqual(names);
    expect(Object.keys(record.toJson() as object)).toEqual(names);
    for (const spec of specs) {
      const value = ownField(record, spec.name);
      if (spec.kind === 'list') expect(Array.isArray(value), spec.name).toBe(true);
      else if (spec.kind === 'record')
        expect(typeof value === 'object' && value !== null, spec.name).toBe(true);
      else expect(typeof value, spec.name).toBe(spec.kind === 'switch' ? 'boolean' : 'string');
    }
  });

  it('every field of every class takes part in equality and in the hash', () => {
    // Changing one value anywhere in the tree must make the whole template unequal.
    const mutations = sample.mutations();
    expect(mutations.length).toBeGreaterThan(expectedClasses.length);
    for (const { path, json } of mutations) {
      const changed = template.Fragment$MarkingDirectoryTemplate.fromJson(json);
      expect(changed.equals(root), path).toBe(false);
      expect(changed.hashCode === root.hashCode, path).toBe(false);
    }
    // A whole-template read for each value in the tree: a second alone, several on a busy machine.
  }, 20_000);
});
