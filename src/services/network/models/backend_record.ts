import { DateTime } from '#/models/date_time';
import { deepEquals, deepHash, jsonText } from '#/services/network/models/json_value';
import { hashAll, type ValueEquatable } from '#/toolkit/equality';

/** One field of a record in declaration order: its name, its value, and whether its text form is masked. */
export type RecordField = readonly [name: string, value: unknown, masked?: 'masked'];

const maskedText = '***';

/**
 * The value behaviour every backend record shares: equality of the exact class and then of the fields in
 * order (lists and JSON values deeply), a matching hash, and the debugging text form with credentials masked.
 */
export abstract class BackendRecord implements ValueEquatable {
  /** The name in the text form and the hash; class names do not survive minification. */
  protected abstract get recordName(): string;

  /** The fields in declaration order. */
  protected abstract fields(): readonly RecordField[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BackendRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (
      mine.length === theirs.length && mine.every(([, value], index) => deepEquals(value, theirs[index]![1]))
    );
  }

  get hashCode(): number {
    return hashAll([this.recordName, ...this.fields().map(([, value]) => deepHash(value))]);
  }

  toString(): string {
    const fields = this.fields().map(
      ([name, value, masked]) => `${name}: ${masked && value !== null ? maskedText : textOf(value)}`,
    );
    return `${this.recordName}(${fields.join(', ')})`;
  }
}

/** A field's text form: records by their own, lists by their elements, JSON values as stack-safe JSON text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // A list's elements are records or texts; a kept JSON value inside one is written as JSON text.
  if (Array.isArray(value)) return `[${value.map(elementText).join(', ')}]`;
  return elementText(value);
}

function elementText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof DateTime) return value.toIso8601String();
  if (Array.isArray(value)) return jsonText(value);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return jsonText(value);
  return String(value);
}
