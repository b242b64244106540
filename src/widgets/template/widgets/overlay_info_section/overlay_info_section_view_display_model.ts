import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { field, valueClass } from '#/toolkit/value_class';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';

/** The info card laid over the bottom of an entertainment page's header media. */
export class OverlayInfoSectionViewDisplayModel extends valueClass({
  imageUrl: field<string>().notCompared(),
  title: field<string>(),
  subtitle1: field<string>(),
  subtitle2: field<string>(),
  primaryTags: field<readonly TagViewDisplayModel[]>(),
  secondaryTags: field<readonly TagViewDisplayModel[]>(),
  notificationBar: field<AlertMessageInnerpageViewDisplayModel | null>(null),
}) {}
