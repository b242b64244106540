import type { JsonObject } from '#/utils/graphql_runtime';

// Test helpers over replies and the records read from them.

/** A deep copy of `json` with the value at `path` replaced, or removed when `value` is undefined. */
export function replaced(json: JsonObject, path: readonly (string | number)[], value: unknown): JsonObject {
  const copy: unknown = structuredClone(json);
  let parent: unknown = copy;
  for (const step of path.slice(0, -1)) parent = ownField(parent, String(step));
  const last = path[path.length - 1];
  if (typeof parent !== 'object' || parent === null || last === undefined) throw new Error('bad path');
  if (value === undefined) Reflect.deleteProperty(parent, last);
  else Reflect.set(parent, last, value);
  return copy as JsonObject;
}

export function ownField(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const descriptor: PropertyDescriptor | undefined = Object.getOwnPropertyDescriptor(value, key);
  return descriptor?.value;
}

/** Every record in the tree below `record`, itself included, depth first. */
export function recordsOf(record: object): object[] {
  const found: object[] = [record];
  for (const value of Object.values(record)) {
    for (const child of Array.isArray(value) ? value : [value]) {
      if (typeof child === 'object' && child !== null) found.push(...recordsOf(child));
    }
  }
  return found;
}
