import type { DateTime } from '#/models/date_time';
import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { field, valueClass } from '#/toolkit/value_class';

/** What every listing card shows: its item, picture, name and first subtitle. */
abstract class ListCardDisplayModel extends valueClass({
  id: field<string>(),
  imageUrl: field<string>(),
  name: field<string | null>(),
  subtitle: field<string | null>(),
}) {}

/** A card of a listing that sorts by the content's ranks. */
abstract class RankedListCardDisplayModel extends valueClass(ListCardDisplayModel, {
  popularity: field<number | null>(),
  order: field<number | null>(),
  top: field<number | null>(),
}) {}

/** A row card of retail and amenities. */
export class RetailStyleListCardDisplayModel extends valueClass(RankedListCardDisplayModel, {
  tags: field<readonly TagViewDisplayModel[]>(),
  /** Shown under the chips only when not empty. */
  remark: field<string | null>(),
  price: field<number | null>(),
}) {}

export class DiningStyleListCardDisplayModel extends valueClass(RankedListCardDisplayModel, {
  tags: field<readonly TagViewDisplayModel[]>(),
  remark: field<string>(),
  /** May have a fraction. */
  price: field<number | null>(),
}) {}

export class HotelStyleListCardDisplayModel extends valueClass(RankedListCardDisplayModel, {
  tags: field<readonly TagViewDisplayModel[]>(),
  /** The second listing subtitle. */
  remark: field<string | null>(),
}) {}

/** A row card of entertainment and connection. */
export class EntertainmentStyleListCardDisplayModel extends valueClass(RankedListCardDisplayModel, {
  tags: field<readonly TagViewDisplayModel[]>(),
  /** The third listing subtitle. */
  remark: field<string | null>(),
  /** The second listing subtitle. */
  subtitle2: field<string | null>(),
  startTime: field<DateTime | null>(),
  price: field<number | null>(),
}) {}

/** A grid tile of destination, art and culture, health and wellness and promotion. */
export class DestinationStyleListCardDisplayModel extends valueClass(RankedListCardDisplayModel, {
  startTime: field<DateTime | null>(),
}) {}

export class RoomStyleListCardDisplayModel extends valueClass(ListCardDisplayModel, {
  tags: field<readonly TagViewDisplayModel[]>(),
  /** The second room subtitle. */
  remark: field<string | null>(),
}) {}
