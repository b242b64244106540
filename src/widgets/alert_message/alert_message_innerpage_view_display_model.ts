import { hashAll, type ValueEquatable } from '#/toolkit/equality';
import { AlertMessageInnerpageViewVariant } from '#/widgets/alert_message/alert_message_innerpage_view_variant';

/** A detail page's notice: the bar's message, its look, and what a tap on it opens. */
export class AlertMessageInnerpageViewDisplayModel implements ValueEquatable {
  constructor(
    readonly notificationBarLabel: string | null,
    readonly variant: AlertMessageInnerpageViewVariant,
    readonly notificationBarTitle: string | null,
    readonly notificationBarContent: string | null,
  ) {}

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
    return new AlertMessageInnerpageViewDisplayModel(label ?? null, variant, title ?? null, content ?? null);
  }

  /** Whether a tap has a title or a content to open. */
  get hasDetail(): boolean {
    return this.notificationBarTitle != null || this.notificationBarContent != null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AlertMessageInnerpageViewDisplayModel &&
      other.constructor === this.constructor &&
      other.variant === this.variant &&
      other.notificationBarLabel === this.notificationBarLabel &&
      other.notificationBarTitle === this.notificationBarTitle &&
      other.notificationBarContent === this.notificationBarContent
    );
  }

  get hashCode(): number {
    return hashAll([
      this.variant,
      this.notificationBarLabel,
      this.notificationBarTitle,
      this.notificationBarContent,
    ]);
  }
}
