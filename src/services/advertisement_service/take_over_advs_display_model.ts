import type { Destination } from '#/models/destination';
import { hashAll, valueEquals } from '#/toolkit/equality';

/** The take-over advertisement the home page shows after launch, with its countdown. */
export class TakeOverAdvsDisplayModel {
  constructor(
    /** Empty when the advertisement has no title in any language. */
    readonly title: string,
    /** Empty when the chosen translation has no image. */
    readonly imageUrl: string,
    /** How long it stays on screen, in milliseconds. */
    readonly remainingTime: number,
    readonly destination: Destination | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TakeOverAdvsDisplayModel &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.imageUrl === this.imageUrl &&
      other.remainingTime === this.remainingTime &&
      valueEquals(other.destination, this.destination)
    );
  }

  get hashCode(): number {
    return hashAll([this.title, this.imageUrl, this.remainingTime, this.destination]);
  }

  toString(): string {
    return `TakeOverAdvsDisplayModel(title: ${this.title}, imageUrl: ${this.imageUrl}, remainingTime: ${this.remainingTime}, destination: ${this.destination})`;
  }
}
