import { type ValueEquatable, valueEquals, valueHash } from '#/toolkit/equality';

/**
 * A value wrapper for state copies: a field given as the empty wrapper is cleared, a field not given at
 * all keeps its value. Equal when the wrapped values are, so the empty wrapper equals `of(null)`.
 */
export class Optional<T> implements ValueEquatable {
  private static readonly emptyValue = new Optional<never>(null);

  private constructor(readonly value: T | null) {}

  static empty<T>(): Optional<T> {
    return Optional.emptyValue;
  }

  static of<T>(value: T | null): Optional<T> {
    return new Optional(value);
  }

  equals(other: unknown): boolean {
    return other instanceof Optional && valueEquals(this.value, other.value);
  }

  get hashCode(): number {
    return valueHash(this.value);
  }

  toString(): string {
    return `Optional(${String(this.value)})`;
  }
}
