/*
 * Holds the values the home page draws for its carousel, pillars and what's-on tiles;
 * HomeBlocExtension builds them and HomeState keeps the three list models.
 */
import type { Destination } from '#/models/destination';
import { field, valueClass } from '#/toolkit/value_class';

/**
 * Fields marked notCompared stay out of equality, which leaves picture, title and destination to
 * tell two banners apart. There is no order field, since banners are sorted before they are
 * mapped.
 */
export class HomeCarouselHeroBannerItem extends valueClass({
  id: field<string>().notCompared(),
  /** "VIDEO" marks a video banner. */
  bannerType: field<string | null>().notCompared(),
  imageUrl: field<string>(),
  videoId: field<string | null>().notCompared(),
  title: field<string>(),
  destination: field<Destination | null>(),
}) {}

export class HomeCarouselHeroBannerDisplayModel extends valueClass({
  items: field<readonly HomeCarouselHeroBannerItem[]>(),
}) {}

/**
 * Carries its order because sorting happens after mapping; null is kept here and counts as 0 only
 * in the comparison.
 */
export class HomePillarButtonListDisplayModelItem extends valueClass({
  order: field<number | null>(),
  name: field<string>(),
  iconUrl: field<string>(),
  destination: field<Destination | null>(),
}) {}

export class HomePillarButtonListDisplayModel extends valueClass({
  items: field<readonly HomePillarButtonListDisplayModelItem[]>(),
}) {}

export class HomeWhatsOnItemTileDisplayModelItem extends valueClass({
  order: field<number | null>(),
  id: field<string>(),
  imageUrl: field<string>(),
  title: field<string>(),
  subtitle: field<string>(),
  destination: field<Destination | null>(),
}) {}

export class HomeWhatsOnListDisplayModel extends valueClass({
  items: field<readonly HomeWhatsOnItemTileDisplayModelItem[]>(),
}) {}
