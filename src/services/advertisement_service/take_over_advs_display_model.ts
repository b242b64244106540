import type { Destination } from '#/models/destination';
import { field, valueClass } from '#/toolkit/value_class';

/** The take-over advertisement the home page shows after launch, with its countdown. */
export class TakeOverAdvsDisplayModel extends valueClass({
  /** Empty when the advertisement has no title in any language. */
  title: field<string>(),
  /** Empty when the chosen translation has no image. */
  imageUrl: field<string>(),
  /** How long it stays on screen, in milliseconds. */
  remainingTime: field<number>(),
  destination: field<Destination | null>(),
}) {
  override toString(): string {
    return `TakeOverAdvsDisplayModel(title: ${this.title}, imageUrl: ${this.imageUrl}, remainingTime: ${this.remainingTime}, destination: ${this.destination})`;
  }
}
