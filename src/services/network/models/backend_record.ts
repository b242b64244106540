import { type JsonObject, JsonReader, type JsonValue } from '#/services/network/models/json_reader';
import { deepEquals, deepHash } from '#/services/network/models/json_value';
import { textOf } from '#/services/network/models/record_text';
import { hashAll, type ValueEquatable } from '#/toolkit/equality';

/** How a field is read from its JSON key, written back, and seen by equality, the hash and the text form. */
export interface FieldKind<T> {
  read?(reader: JsonReader, key: string): T;
  /** The JSON form; the value itself when absent. */
  write?(value: T): JsonValue;
  /** What equality, the hash and the text form see; the value itself when absent. */
  compared?(value: T): unknown;
  /** Shown as "***" in the text form unless null: credentials and the phone number. */
  readonly masked?: boolean;
  /** A request field the caller may leave out, then null. */
  readonly optional?: boolean;
  /** A request field that always holds this value. */
  readonly constant?: T;
}

/** One field: its property, its kind, and its JSON key where that differs from the property. */
type FieldDeclaration = readonly [property: string, kind: FieldKind<unknown>, jsonKey?: string];
type ReadFieldDeclaration = readonly [
  property: string,
  kind: FieldKind<unknown> & Required<Pick<FieldKind<unknown>, 'read'>>,
  jsonKey?: string,
];
type Fields = readonly FieldDeclaration[];

type ValueOf<F> = F extends readonly [string, FieldKind<infer T>, ...unknown[]] ? T : never;
type Values<F extends Fields> = { -readonly [I in keyof F]: ValueOf<F[I]> };
type NamedValues<F extends Fields> = {
  readonly [E in F[number] as E[1] extends { optional: true } | { constant: unknown }
    ? never
    : E[0]]: ValueOf<E>;
} & { readonly [E in F[number] as E[1] extends { optional: true } ? E[0] : never]?: ValueOf<E> };

/** A record with the declared fields as its properties. */
type DeclaredRecord<F extends Fields> = BackendRecord & {
  readonly [E in F[number] as E[0]]: ValueOf<E>;
};

/** A backend reply record: built from its values in declaration order, or read from JSON. */
interface ReplyRecordClass<F extends Fields> {
  new (...values: Values<F>): DeclaredRecord<F>;
  /**
   * Reads the record from a JSON object by its fields' kinds; throws JsonReadError, naming the field, on a
   * missing required value or a value of the wrong kind. A record with members of its own declares this
   * with its own type.
   */
  readonly fromJson: (json: unknown) => DeclaredRecord<F>;
}

/** A request body record: built from its values by name, optional ones left out as null. */
type RequestRecordClass<F extends Fields> = new (
  ...fields: {} extends NamedValues<F> ? [fields?: NamedValues<F>] : [fields: NamedValues<F>]
) => DeclaredRecord<F>;

interface Declaration {
  readonly name: string;
  readonly fields: Fields;
}

const maskedText = '***';

/**
 * The value behaviour every backend record shares, from its declared fields: its JSON form, equality of the
 * exact class and then of the fields in order (lists and JSON values deeply), a matching hash, and the
 * debugging text form with credentials masked.
 */
class BackendRecord implements ValueEquatable {
  /** On each declared class's prototype; the name is kept there because class names do not survive minification. */
  declare protected readonly declaration: Declaration;

  protected constructor() {}

  toJson(): JsonObject {
    const json: Record<string, JsonValue> = {};
    for (const [property, kind, jsonKey] of this.declaration.fields) {
      const value = this.fieldValue(property);
      json[jsonKey ?? property] = kind.write ? kind.write(value) : (value as JsonValue);
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BackendRecord) || other.constructor !== this.constructor) return false;
    const theirs = other.compared();
    return this.compared().every((value, index) => deepEquals(value, theirs[index]));
  }

  get hashCode(): number {
    return hashAll([this.declaration.name, ...this.compared().map(deepHash)]);
  }

  toString(): string {
    const values = this.compared();
    const fields = this.declaration.fields.map(
      ([property, kind], index) =>
        `${property}: ${kind.masked && values[index] !== null ? maskedText : textOf(values[index])}`,
    );
    return `${this.declaration.name}(${fields.join(', ')})`;
  }

  private fieldValue(property: string): unknown {
    return (this as unknown as Record<string, unknown>)[property];
  }

  /** The fields' values as equality, the hash and the text form see them, in declaration order. */
  private compared(): unknown[] {
    return this.declaration.fields.map(([property, kind]) => {
      const value = this.fieldValue(property);
      return kind.compared ? kind.compared(value) : value;
    });
  }
}

function declaredClass(
  name: string,
  fields: Fields,
  assign: (record: Record<string, unknown>, values: unknown[]) => void,
): typeof BackendRecord {
  // A field of a record's own method's name would hide that method on every record of the class.
  const clash = fields.find(([property]) => property in BackendRecord.prototype);
  if (clash) throw new TypeError(`${name}.${clash[0]} would hide a record method`);
  class Declared extends BackendRecord {
    constructor(...values: unknown[]) {
      super();
      assign(this as unknown as Record<string, unknown>, values);
    }
  }
  Object.defineProperty(Declared.prototype, 'declaration', { value: { name, fields } });
  return Declared;
}

/**
 * The class of a backend reply record from its fields in order: the constructor takes their values in that
 * order, and `fromJson` reads each field by its kind. Subclass it to name the record and add getters or
 * methods, but no class fields: one would be set again after the declared fields and hide them.
 */
export function replyRecord<const F extends readonly ReadFieldDeclaration[]>(
  name: string,
  fields: F,
): ReplyRecordClass<F> {
  const Declared = declaredClass(name, fields, (record, values) => {
    fields.forEach(([property], index) => {
      record[property] = values[index];
    });
  });
  type Built = new (...values: unknown[]) => BackendRecord;
  // Read per subclass, so that `fromJson` builds the class it is taken from, also when passed on unbound.
  Object.defineProperty(Declared, 'fromJson', {
    get(this: Built) {
      const read = (json: unknown) => {
        const reader = JsonReader.of(json, name);
        return new this(...fields.map(([property, kind, jsonKey]) => kind.read(reader, jsonKey ?? property)));
      };
      if (this !== Declared) Object.defineProperty(this, 'fromJson', { value: read });
      return read;
    },
  });
  return Declared as unknown as ReplyRecordClass<F>;
}

/** The class of a request body from its fields in order: the constructor takes their values by name. */
export function requestRecord<const F extends Fields>(name: string, fields: F): RequestRecordClass<F> {
  const Declared = declaredClass(name, fields, (record, [values]) => {
    const given = (values ?? {}) as Record<string, unknown>;
    for (const [property, kind] of fields) {
      record[property] =
        kind.constant !== undefined
          ? kind.constant
          : kind.optional
            ? (given[property] ?? null)
            : given[property];
    }
  });
  return Declared as unknown as RequestRecordClass<F>;
}
