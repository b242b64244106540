import type { Destination } from '#/models/destination';
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/** One page of a listing's banner carousel. */
export class PromotionCarouselBannerItem implements ValueEquatable {
  constructor(
    /** The banner's content file id, sent with the banner click; empty without one. */
    readonly imageId: string,
    readonly imageUrl: string,
    readonly destination: Destination | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PromotionCarouselBannerItem &&
      valueEquals(
        [this.imageId, this.imageUrl, this.destination],
        [other.imageId, other.imageUrl, other.destination],
      )
    );
  }

  get hashCode(): number {
    return hashAll([this.imageId, this.imageUrl, this.destination]);
  }
}

export class PromotionCarouselBannerDisplayModel implements ValueEquatable {
  constructor(
    /** A text key. */
    readonly title: string,
    /** One to five. */
    readonly items: readonly PromotionCarouselBannerItem[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PromotionCarouselBannerDisplayModel &&
      other.title === this.title &&
      valueEquals(this.items, other.items)
    );
  }

  get hashCode(): number {
    return hashAll([this.title, this.items]);
  }
}
