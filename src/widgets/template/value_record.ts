import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/** An immutable record that compares by the values of `props`, and only with records of its own class. */
export abstract class ValueRecord implements ValueEquatable {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, ...this.props]);
  }
}
