import { hashAll, valueEquals } from '#/toolkit/equality';

/**
 * A validated value of a form field: the value, whether the field is still untouched, and the error
 * the value has, if any. A view shows the error only once the field was touched.
 */
export abstract class FormInput<T, E> {
  protected constructor(
    readonly value: T,
    /** True while the field is untouched. */
    readonly pure: boolean,
  ) {}

  protected abstract validator(value: T): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  /** The error a view shows: none while the field is untouched. */
  get shownError(): E | null {
    return this.pure ? null : this.error;
  }

  /** Same class, equal value and the same mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.pure === this.pure &&
      valueEquals(other.value, this.value)
    );
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, this.value, this.pure]);
  }
}

/** True when every input is valid, whatever its mark; an empty list is valid. */
export function allValid(inputs: readonly FormInput<unknown, unknown>[]): boolean {
  return inputs.every((input) => input.isValid);
}
