import type { Destination } from '#/models/destination';
import { field, valueClass } from '#/toolkit/value_class';

/** One page of a listing's banner carousel. */
export class PromotionCarouselBannerItem extends valueClass({
  /** The banner's content file id, sent with the banner click; empty without one. */
  imageId: field<string>(),
  imageUrl: field<string>(),
  destination: field<Destination | null>(),
}) {}

export class PromotionCarouselBannerDisplayModel extends valueClass({
  /** A text key. */
  title: field<string>(),
  /** One to five. */
  items: field<readonly PromotionCarouselBannerItem[]>(),
}) {}
