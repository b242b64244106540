import type { Destination } from '#/models/destination';
import { field, valueClass } from '#/toolkit/value_class';

/** The pop-up banner the home page shows after the take-over advertisement. */
export class PopUpBannerDisplayModel extends valueClass({
  /** Empty when the banner has no image. */
  imageUrl: field<string>(),
  destination: field<Destination | null>(),
}) {
  override toString(): string {
    return `PopUpBannerDisplayModel(imageUrl: ${this.imageUrl}, destination: ${this.destination})`;
  }
}
