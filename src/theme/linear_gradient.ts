/*
 * Keeps a gradient as parallel lists of colours and stops, writes it as CSS and compares it by
 * content.
 */
import { type Color, colorToCss } from '#/theme/color';
import { hashAll, valueEquals } from '#/toolkit/equality';

/** A left-to-right linear gradient with its colour stops. */
export class LinearGradient {
  constructor(
    readonly colors: readonly Color[],
    readonly stops: readonly number[],
  ) {}

  /** The CSS background image of the gradient. */
  toCss(): string {
    // Paired by index, a stop of 1 becoming 100%; a colour without a stop gets 0%, and surplus
    // stops are ignored.
    const parts = this.colors.map(
      (color, index) => `${colorToCss(color)} ${(this.stops[index] ?? 0) * 100}%`,
    );
    return `linear-gradient(to right, ${parts.join(', ')})`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LinearGradient &&
      valueEquals(this.colors, other.colors) &&
      valueEquals(this.stops, other.stops)
    );
  }

  get hashCode(): number {
    return hashAll([hashAll(this.colors), hashAll(this.stops)]);
  }
}
