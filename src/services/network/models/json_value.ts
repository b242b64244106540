import type { JsonValue } from '#/services/network/models/json_reader';
import { valueEquals, valueHash } from '#/toolkit/equality';

// JSON.parse reads nesting far deeper than the call stack allows, and a reply may hold such a value wherever a
// record keeps "any JSON value". So lists and objects are walked here with a stack of their own; anything else
// (records, date-times, texts, numbers) is a leaf compared and hashed by its own rules.

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isJsonLeaf(value: unknown): value is null | boolean | number | string {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A frozen copy of `value` when it is a JSON value, else undefined. */
export function frozenJsonCopy(value: unknown): JsonValue | undefined {
  if (isJsonLeaf(value)) return value;
  const copyOf = (source: unknown): object | undefined =>
    Array.isArray(source) ? new Array<JsonValue>(source.length) : isPlainObject(source) ? {} : undefined;
  const root = copyOf(value);
  if (root === undefined) return undefined;
  // A container met twice is no decoded JSON (JSON.parse never shares one) and may be a cycle.
  const seen = new Set<unknown>([value]);
  const pending: [source: unknown, copy: object][] = [[value, root]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [source, copy] = next;
    const entries: [string, unknown][] = Array.isArray(source)
      ? source.map((entry, index) => [String(index), entry])
      : Object.entries(source as Record<string, unknown>);
    for (const [key, entry] of entries) {
      let kept: unknown = entry;
      if (!isJsonLeaf(entry)) {
        const inner = seen.has(entry) ? undefined : copyOf(entry);
        if (inner === undefined) return undefined;
        seen.add(entry);
        pending.push([entry, inner]);
        kept = inner;
      }
      // Defined, not assigned, so that a "__proto__" key stays a key rather than becoming a prototype.
      Object.defineProperty(copy, key, { value: kept, enumerable: true, writable: true, configurable: true });
    }
    // Freezing is shallow, so the inner copies still pending can be filled afterwards.
    Object.freeze(copy);
  }
  return root as JsonValue;
}

/** Deep equality: lists element by element in order, objects by their keys and values, other values by `valueEquals`. */
export function deepEquals(a: unknown, b: unknown): boolean {
  const pending: unknown[] = [a, b];
  while (pending.length > 0) {
    const right = pending.pop();
    const left = pending.pop();
    if (Object.is(left, right)) continue;
    if (Array.isArray(left) && Array.isArray(right)) {
      if (left.length !== right.length) return false;
      for (let index = 0; index < left.length; index++) pending.push(left[index], right[index]);
    } else if (isPlainObject(left) && isPlainObject(right)) {
      const keys = Object.keys(left);
      if (keys.length !== Object.keys(right).length) return false;
      for (const key of keys) {
        if (!Object.hasOwn(right, key)) return false;
        pending.push(left[key], right[key]);
      }
    } else if (!valueEquals(left, right)) {
      return false;
    }
  }
  return true;
}

interface HashFrame {
  readonly entries: readonly unknown[];
  /** The keys of an object, whose entries are combined regardless of order; null for a list. */
  readonly keys: readonly string[] | null;
  index: number;
  hash: number;
}

/** The hash matching `deepEquals`; for values `valueHash` can walk it gives the same number. */
export function deepHash(value: unknown): number {
  const open: HashFrame[] = [];
  const enter = (entry: unknown): number | null => {
    if (Array.isArray(entry)) {
      open.push({ entries: entry, keys: null, index: 0, hash: 17 });
    } else if (isPlainObject(entry)) {
      const keys = Object.keys(entry);
      open.push({ entries: keys.map((key) => entry[key]), keys, index: 0, hash: 0 });
    } else {
      return valueHash(entry);
    }
    return null;
  };
  let done = enter(value);
  for (;;) {
    const frame = open.at(-1);
    if (frame === undefined) return done ?? 0;
    if (done !== null) {
      frame.hash =
        frame.keys === null
          ? (Math.imul(frame.hash, 31) + done) | 0
          : (frame.hash + (valueHash(frame.keys[frame.index]) ^ done)) | 0;
      frame.index++;
    }
    if (frame.index < frame.entries.length) {
      done = enter(frame.entries[frame.index]);
    } else {
      open.pop();
      done = frame.hash;
    }
  }
}

class Punctuation {
  constructor(readonly text: string) {}
}
const comma = new Punctuation(',');
const closeList = new Punctuation(']');
const closeObject = new Punctuation('}');

/** Compact JSON text of a JSON value, as JSON.stringify writes it. */
export function jsonText(value: unknown): string {
  const parts: string[] = [];
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next instanceof Punctuation) {
      parts.push(next.text);
    } else if (Array.isArray(next)) {
      parts.push('[');
      pending.push(closeList);
      for (let index = next.length - 1; index >= 0; index--) {
        pending.push(next[index]);
        if (index > 0) pending.push(comma);
      }
    } else if (isPlainObject(next)) {
      parts.push('{');
      pending.push(closeObject);
      const keys = Object.keys(next);
      for (let index = keys.length - 1; index >= 0; index--) {
        const key = keys[index] as string;
        pending.push(next[key], new Punctuation(`${index > 0 ? ',' : ''}${JSON.stringify(key)}:`));
      }
    } else {
      parts.push(JSON.stringify(next) ?? 'null');
    }
  }
  return parts.join('');
}
