import type { Destination } from '#/models/destination';
import { hashAll, valueEquals } from '#/toolkit/equality';

/** The pop-up banner the home page shows after the take-over advertisement. */
export class PopUpBannerDisplayModel {
  constructor(
    /** Empty when the banner has no image. */
    readonly imageUrl: string,
    readonly destination: Destination | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PopUpBannerDisplayModel &&
      other.constructor === this.constructor &&
      other.imageUrl === this.imageUrl &&
      valueEquals(other.destination, this.destination)
    );
  }

  get hashCode(): number {
    return hashAll([this.imageUrl, this.destination]);
  }

  toString(): string {
    return `PopUpBannerDisplayModel(imageUrl: ${this.imageUrl}, destination: ${this.destination})`;
  }
}
