import type { DateTime } from '#/models/date_time';
import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { hashAll, type ValueEquatable, valueEquals } from '#/toolkit/equality';

/** Value equality over the fields in declaration order, for the card records below. */
abstract class CardDisplayModel implements ValueEquatable {
  protected abstract get fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof CardDisplayModel &&
      other.constructor === this.constructor &&
      valueEquals(this.fields, other.fields)
    );
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, ...this.fields]);
  }
}

/** A row card of retail and amenities. */
export class RetailStyleListCardDisplayModel extends CardDisplayModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly name: string | null,
    readonly subtitle: string | null,
    readonly tags: readonly TagViewDisplayModel[],
    /** Shown under the chips only when not empty. */
    readonly remark: string | null,
    readonly popularity: number | null,
    readonly order: number | null,
    readonly top: number | null,
    readonly price: number | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    const { id, imageUrl, name, subtitle, tags, remark, popularity, order, top, price } = this;
    return [id, imageUrl, name, subtitle, tags, remark, popularity, order, top, price];
  }
}

export class DiningStyleListCardDisplayModel extends CardDisplayModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly name: string | null,
    readonly subtitle: string | null,
    readonly tags: readonly TagViewDisplayModel[],
    readonly remark: string,
    readonly top: number | null,
    readonly popularity: number | null,
    readonly order: number | null,
    /** May have a fraction. */
    readonly price: number | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    const { id, imageUrl, name, subtitle, tags, remark, top, popularity, order, price } = this;
    return [id, imageUrl, name, subtitle, tags, remark, top, popularity, order, price];
  }
}

export class HotelStyleListCardDisplayModel extends CardDisplayModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly name: string | null,
    readonly subtitle: string | null,
    readonly tags: readonly TagViewDisplayModel[],
    /** The second listing subtitle. */
    readonly remark: string | null,
    readonly popularity: number | null,
    readonly order: number | null,
    readonly top: number | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    const { id, imageUrl, name, subtitle, tags, remark, popularity, order, top } = this;
    return [id, imageUrl, name, subtitle, tags, remark, popularity, order, top];
  }
}

/** A row card of entertainment and connection. */
export class EntertainmentStyleListCardDisplayModel extends CardDisplayModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly name: string | null,
    readonly subtitle: string | null,
    readonly tags: readonly TagViewDisplayModel[],
    /** The third listing subtitle. */
    readonly remark: string | null,
    /** The second listing subtitle. */
    readonly subtitle2: string | null,
    readonly top: number | null,
    readonly popularity: number | null,
    readonly order: number | null,
    readonly startTime: DateTime | null,
    readonly price: number | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    const {
      id,
      imageUrl,
      name,
      subtitle,
      tags,
      remark,
      subtitle2,
      top,
      popularity,
      order,
      startTime,
      price,
    } = this;
    return [id, imageUrl, name, subtitle, tags, remark, subtitle2, top, popularity, order, startTime, price];
  }
}

/** A grid tile of destination, art and culture, health and wellness and promotion. */
export class DestinationStyleListCardDisplayModel extends CardDisplayModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly name: string | null,
    readonly subtitle: string | null,
    readonly popularity: number | null,
    readonly order: number | null,
    readonly top: number | null,
    readonly startTime: DateTime | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    const { id, imageUrl, name, subtitle, popularity, order, top, startTime } = this;
    return [id, imageUrl, name, subtitle, popularity, order, top, startTime];
  }
}

export class RoomStyleListCardDisplayModel extends CardDisplayModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly name: string | null,
    readonly subtitle: string | null,
    readonly tags: readonly TagViewDisplayModel[],
    /** The second room subtitle. */
    readonly remark: string | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    const { id, imageUrl, name, subtitle, tags, remark } = this;
    return [id, imageUrl, name, subtitle, tags, remark];
  }
}
