import { DateTime } from '#/models/date_time';
import { jsonText } from '#/services/network/models/json_value';

// Apart from the records' builder, so that the reply envelope, which start-up reads, carries only this.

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
