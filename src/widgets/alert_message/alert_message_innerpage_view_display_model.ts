import { field, valueClass } from '#/toolkit/value_class';
import { AlertMessageInnerpageViewVariant } from '#/widgets/alert_message/alert_message_innerpage_view_variant';

/** A detail page's notice: the bar's message, its look, and what a tap on it opens. */
export class AlertMessageInnerpageViewDisplayModel extends valueClass({
  notificationBarLabel: field<string | null>(),
  variant: field<AlertMessageInnerpageViewVariant>(),
  notificationBarTitle: field<string | null>(),
  notificationBarContent: field<string | null>(),
}) {
  /** From a content record's notification-bar fields: the colour "red" in any case picks the red look. */
  static fromGraphQL(
    color: string | null | undefined,
    content: string | null | undefined,
    title: string | null | undefined,
    label: string | null | undefined,
  ): AlertMessageInnerpageViewDisplayModel {
    const variant =
      color?.toLowerCase() === 'red'
        ? AlertMessageInnerpageViewVariant.variant2
        : AlertMessageInnerpageViewVariant.default;
    return new AlertMessageInnerpageViewDisplayModel({
      notificationBarLabel: label ?? null,
      variant,
      notificationBarTitle: title ?? null,
      notificationBarContent: content ?? null,
    });
  }

  /** Whether a tap has a title or a content to open. */
  get hasDetail(): boolean {
    return this.notificationBarTitle != null || this.notificationBarContent != null;
  }
}
