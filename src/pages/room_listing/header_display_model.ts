import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/** The hotel card floating over the room listing's header. */
export class OverlayCardDisplayModel implements ValueEquatable {
  constructor(
    readonly name: string,
    readonly subtitle1: string,
    readonly tags: readonly TagViewDisplayModel[],
    readonly subtitle2: string,
    readonly poi: string | null,
    /** None when the hotel has no number to call. */
    readonly phone: string | null,
  ) {}

  private get fields(): readonly unknown[] {
    return [this.name, this.subtitle1, this.tags, this.subtitle2, this.poi, this.phone];
  }

  equals(other: unknown): boolean {
    return other instanceof OverlayCardDisplayModel && valueEquals(this.fields, other.fields);
  }

  get hashCode(): number {
    return hashAll(this.fields);
  }
}

export class HeaderDisplayModel implements ValueEquatable {
  constructor(
    /** Empty without a banner. */
    readonly bannerUrl: string,
    readonly hotelName: string,
    readonly overlayCardDisplayModel: OverlayCardDisplayModel,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HeaderDisplayModel &&
      valueEquals(
        [this.bannerUrl, this.hotelName, this.overlayCardDisplayModel],
        [other.bannerUrl, other.hotelName, other.overlayCardDisplayModel],
      )
    );
  }

  get hashCode(): number {
    return hashAll([this.bannerUrl, this.hotelName, this.overlayCardDisplayModel]);
  }
}
