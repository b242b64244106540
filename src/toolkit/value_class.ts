import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/** How a copy treats a change of the field. */
type CopyRule = 'unlessUndefined' | 'unlessNull' | 'ifGiven' | 'wrapped' | 'initialUnlessGiven' | 'never';
type View = (value: never, owner: never) => unknown;

/**
 * One declared field of a value class: whether a construction must give it (or its initial value), how
 * `copyWith` changes it and what equality and the hash see of it. `Required` and `Fixed` exist for the types.
 */
class Field<T, Required extends boolean = boolean, Fixed extends boolean = boolean, Change = T> {
  declare private readonly types?: [(value: T) => T, Required, Fixed, (change: Change) => Change];

  constructor(
    readonly required: boolean,
    readonly initial: T | undefined,
    readonly copy: CopyRule = 'unlessUndefined',
    /** What equality and the hash see; false leaves the field out of both. */
    readonly view: View | false | null = null,
  ) {}

  /** A copy never changes it: a service the value reads from, an id fixed for the page's life. */
  fixed(): Field<T, Required, true, Change> {
    return new Field(this.required, this.initial, 'never', this.view);
  }

  /** A change to null keeps the field, like a missing one. */
  keptOnNull(): Field<T, Required, Fixed, T | null> {
    return new Field(this.required, this.initial, 'unlessNull', this.view);
  }

  /** A change comes wrapped as `{ value }`, so that it can set null; the field holds the value. */
  givenWrapped(): Field<T, Required, Fixed, { readonly value: T }> {
    return new Field(this.required, this.initial, 'wrapped', this.view);
  }

  /** A copy that gives no change (or null) sets the initial value again: a message waiting to be sent once. */
  initialUnlessGiven(): Field<T, Required, Fixed, Change> {
    return new Field(this.required, this.initial, 'initialUnlessGiven', this.view);
  }

  /** A change that names the field sets it; one that names it as undefined gives it its initial value. */
  setWhenNamed(): Field<T, Required, Fixed, Change> {
    return new Field(this.required, this.initial, 'ifGiven', this.view);
  }

  /** Left out of equality and the hash. */
  notCompared(): Field<T, Required, Fixed, Change> {
    return new Field(this.required, this.initial, this.copy, false);
  }

  /** Compared and hashed as what `view` makes of it; the owner is the value the field belongs to. */
  comparedAs<O>(view: (value: T, owner: O) => unknown): Field<T, Required, Fixed, Change> {
    return new Field(this.required, this.initial, this.copy, view as View);
  }
}

/** A field a construction must give. */
export function field<T>(): Field<T, true, false>;
/** A field that a construction may leave out (or give as undefined), then `initial`. */
export function field<T>(initial: T): Field<T, false, false>;
export function field<T>(...initial: [T?]): Field<T> {
  return new Field<T>(initial.length === 0, initial[0]);
}

// biome-ignore lint/suspicious/noExplicitAny: a field of any value type.
type Fields = Record<string, Field<any>>;
type ValueOf<E> = E extends Field<infer T, boolean, boolean, infer _> ? T : never;

/** The declared fields as read-only properties. */
type FieldValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** A construction by name: the required fields, and any of the others. */
type Construction<F extends Fields> = {
  readonly [K in keyof F as F[K] extends Field<infer _, true> ? K : never]: ValueOf<F[K]>;
} & { readonly [K in keyof F as F[K] extends Field<infer _, true> ? never : K]?: ValueOf<F[K]> };

/** What a copy may change: every field that is not fixed. */
export type Changes<F extends Fields> = {
  readonly [K in keyof F as F[K] extends Field<infer _, boolean, true> ? never : K]?: F[K] extends Field<
    infer _,
    boolean,
    boolean,
    infer C
  >
    ? C
    : never;
};

type Declaration = readonly (readonly [name: string, field: Field<unknown>])[];

/**
 * The value behaviour of every declared class: construction by name, `copyWith`, and equality of the exact
 * class and then of the compared fields in declaration order (by `valueEquals`), with a matching hash.
 */
abstract class ValueObject<F extends Fields> implements ValueEquatable {
  declare private readonly fieldTypes?: F;
  /** On each declared class's prototype, after the fields of the class it extends. */
  declare private readonly declaration: Declaration;

  constructor(values: Construction<F>) {
    const given = values as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    // A field given as undefined is left out, as the optional values a converter reads often are.
    for (const [name, declared] of this.declaration)
      self[name] = declared.required || given[name] !== undefined ? given[name] : declared.initial;
  }

  /** A copy with the changed fields replaced, of this value's own class. */
  copyWith(changes: Changes<F>): this {
    const given = changes as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    const values: Record<string, unknown> = {};
    for (const [name, { copy, initial }] of this.declaration) {
      const change = given[name];
      if (copy === 'never') values[name] = self[name];
      else if (copy === 'ifGiven') values[name] = Object.hasOwn(given, name) ? change : self[name];
      else if (copy === 'unlessUndefined') values[name] = change === undefined ? self[name] : change;
      else if (copy === 'initialUnlessGiven') values[name] = change ?? initial;
      else if (change == null) values[name] = self[name];
      else values[name] = copy === 'wrapped' ? (change as { readonly value: unknown }).value : change;
    }
    const Self = this.constructor as new (values: Record<string, unknown>) => this;
    return new Self(values);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ValueObject &&
        other.constructor === this.constructor &&
        valueEquals(this.compared(), other.compared()))
    );
  }

  get hashCode(): number {
    return hashAll(this.compared());
  }

  private compared(): unknown[] {
    const self = this as unknown as Record<string, unknown>;
    const seen: unknown[] = [];
    for (const [name, { view }] of this.declaration)
      if (view !== false)
        seen.push(
          view === null ? self[name] : (view as (v: unknown, o: unknown) => unknown)(self[name], this),
        );
    return seen;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: any declared class, whatever its fields.
type AnyValueClass = abstract new (values: never) => ValueObject<any>;
type FieldsOf<B extends AnyValueClass> = InstanceType<B> extends ValueObject<infer F> ? F : never;

/** A declared class: constructed by name; its instances carry the fields as properties. */
type ValueClass<F extends Fields, I> = new (
  values: Construction<F>,
) => Omit<I, 'copyWith'> & FieldValues<F> & ValueObject<F>;

/**
 * The class of a value from its fields, after those of `base` when given. Subclass it to name the value and
 * add getters and methods, but no constructor and no class fields of the declared names: a class field is
 * set again after the declared ones and would hide them (`declare` one to narrow its type).
 */
export function valueClass<const F extends Fields>(fields: F): ValueClass<F, unknown>;
export function valueClass<B extends AnyValueClass, const F extends Fields>(
  base: B,
  fields: F,
): ValueClass<FieldsOf<B> & F, InstanceType<B>>;
export function valueClass(...args: [Fields] | [AnyValueClass, Fields]): unknown {
  const [Base, fields] =
    args.length === 1
      ? [ValueObject as unknown as AnyValueClass, args[0]]
      : (args as [AnyValueClass, Fields]);
  class Declared extends (Base as unknown as typeof ValueObject<Fields>) {}
  const inherited: Declaration =
    (Base.prototype as unknown as { declaration?: Declaration }).declaration ?? [];
  Object.defineProperty(Declared.prototype, 'declaration', {
    value: [...inherited, ...Object.entries(fields)],
  });
  return Declared;
}
