import type { Destination } from '#/app/destination';
import { hashAll, valueEquals } from '#/toolkit/equality';

/** Records compared by their class and the fields that decide what is shown and where a tap leads. */
abstract class DisplayRecord {
  protected abstract get fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof DisplayRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.fields, other.fields)
    );
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, ...this.fields]);
  }
}

export class HomeCarouselHeroBannerItem extends DisplayRecord {
  constructor(
    readonly id: string,
    /** "VIDEO" marks a video banner. */
    readonly bannerType: string | null,
    readonly imageUrl: string,
    readonly videoId: string | null,
    readonly title: string,
    readonly destination: Destination | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.imageUrl, this.title, this.destination];
  }
}

export class HomeCarouselHeroBannerDisplayModel extends DisplayRecord {
  constructor(readonly items: readonly HomeCarouselHeroBannerItem[]) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.items];
  }
}

export class HomePillarButtonListDisplayModelItem extends DisplayRecord {
  constructor(
    readonly order: number | null,
    readonly name: string,
    readonly iconUrl: string,
    readonly destination: Destination | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.order, this.name, this.iconUrl, this.destination];
  }
}

export class HomePillarButtonListDisplayModel extends DisplayRecord {
  constructor(readonly items: readonly HomePillarButtonListDisplayModelItem[]) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.items];
  }
}

export class HomeWhatsOnItemTileDisplayModelItem extends DisplayRecord {
  constructor(
    readonly order: number | null,
    readonly id: string,
    readonly imageUrl: string,
    readonly title: string,
    readonly subtitle: string,
    readonly destination: Destination | null,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.order, this.id, this.imageUrl, this.title, this.subtitle, this.destination];
  }
}

export class HomeWhatsOnListDisplayModel extends DisplayRecord {
  constructor(readonly items: readonly HomeWhatsOnItemTileDisplayModelItem[]) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.items];
  }
}
