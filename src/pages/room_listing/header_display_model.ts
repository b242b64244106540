import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { field, valueClass } from '#/toolkit/value_class';

/** The hotel card floating over the room listing's header. */
export class OverlayCardDisplayModel extends valueClass({
  name: field<string>(),
  subtitle1: field<string>(),
  tags: field<readonly TagViewDisplayModel[]>(),
  subtitle2: field<string>(),
  poi: field<string | null>(),
  /** None when the hotel has no number to call. */
  phone: field<string | null>(),
}) {}

export class HeaderDisplayModel extends valueClass({
  /** Empty without a banner. */
  bannerUrl: field<string>(),
  hotelName: field<string>(),
  overlayCardDisplayModel: field<OverlayCardDisplayModel>(),
}) {}
