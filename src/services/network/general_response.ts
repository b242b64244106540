import { isJsonObject, type JsonObject } from '#/services/network/json_object';
import { deepEquals, deepHash } from '#/services/network/models/json_value';
import { textOf } from '#/services/network/models/record_text';
import { hashAll } from '#/toolkit/equality';

/** The envelope of every backend reply: the payload under "data" and the result code. */
export class GeneralResponse<T> {
  constructor(
    readonly data: T | null,
    readonly code: number,
    readonly message: string | null = null,
    readonly dateTime: string | null = null,
    /** The payload type's name, for the text form only. */
    readonly dataTypeName: string = 'dynamic',
  ) {}

  /** Reads an envelope; the converter sees "data" only when it is not null. Fails with a TypeError. */
  static fromJson<T>(
    json: unknown,
    fromJsonT: (value: unknown) => T,
    dataTypeName = 'dynamic',
  ): GeneralResponse<T> {
    if (!isJsonObject(json)) throw new TypeError('The reply body is not a JSON object');
    const data = json.data ?? null;
    return new GeneralResponse<T>(
      data === null ? null : fromJsonT(data),
      readCode(json),
      readText(json, 'message'),
      readText(json, 'dateTime'),
      dataTypeName,
    );
  }

  /** Reads an envelope whose payload nobody reads. */
  static fromJsonVoid(json: unknown): GeneralResponse<JsonObject> {
    return GeneralResponse.fromJson(json, () => ({}), 'void');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GeneralResponse &&
      other.constructor === this.constructor &&
      deepEquals(this.data, other.data) &&
      this.code === other.code &&
      this.message === other.message &&
      this.dateTime === other.dateTime
    );
  }

  get hashCode(): number {
    return hashAll(['GeneralResponse', deepHash(this.data), this.code, this.message, this.dateTime]);
  }

  toString(): string {
    return `GeneralResponse<${this.dataTypeName}>(data: ${textOf(this.data)}, code: ${this.code}, message: ${this.message}, dateTime: ${this.dateTime})`;
  }
}

function readCode(json: JsonObject): number {
  const code = json.code;
  if (typeof code !== 'number' || !Number.isFinite(code)) {
    throw new TypeError('The reply envelope has no numeric "code"');
  }
  return Math.trunc(code);
}

function readText(json: JsonObject, key: string): string | null {
  const value = json[key] ?? null;
  if (value !== null && typeof value !== 'string') {
    throw new TypeError(`The reply envelope's "${key}" is not text`);
  }
  return value;
}
