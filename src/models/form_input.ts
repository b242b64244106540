import { hashAll, valueEquals } from '#/toolkit/equality';

/**
 * A validated value of a form field: the value, whether the field is still untouched, and the error
 * the value has, if any. A view shows the error only once the field was touched.
 */
export abstract class FormInput<T, E> {
  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {}

  protected abstract validator(value: T): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get displayError(): E | null {
    return this.isPure ? null : this.error;
  }

  get isValid(): boolean {
    return this.error === null;
  }

  /** True while the field is untouched; the same mark as `isPure`. */
  get pure(): boolean {
    return this.isPure;
  }

  /** The error a view shows: none while the field is untouched. */
  get shownError(): E | null {
    return this.displayError;
  }

  /** Same class, equal value and the same mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.isPure === this.isPure &&
      valueEquals(other.value, this.value)
    );
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, this.value, this.isPure]);
  }
}

/** True when every input is valid, whatever its mark; an empty list is valid. */
export function allValid(inputs: readonly FormInput<unknown, unknown>[]): boolean {
  return inputs.every((input) => input.isValid);
}
