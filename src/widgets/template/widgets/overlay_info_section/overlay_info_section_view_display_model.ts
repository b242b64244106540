import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { ValueRecord } from '#/widgets/template/value_record';

export interface OverlayInfoSectionViewFields {
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle1: string;
  readonly subtitle2: string;
  readonly primaryTags: readonly TagViewDisplayModel[];
  readonly secondaryTags: readonly TagViewDisplayModel[];
  readonly notificationBar?: AlertMessageInnerpageViewDisplayModel | null;
}

/** The info card laid over the bottom of an entertainment page's header media. */
export class OverlayInfoSectionViewDisplayModel extends ValueRecord {
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle1: string;
  readonly subtitle2: string;
  readonly primaryTags: readonly TagViewDisplayModel[];
  readonly secondaryTags: readonly TagViewDisplayModel[];
  readonly notificationBar: AlertMessageInnerpageViewDisplayModel | null;

  constructor(fields: OverlayInfoSectionViewFields) {
    super();
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
    this.subtitle1 = fields.subtitle1;
    this.subtitle2 = fields.subtitle2;
    this.primaryTags = fields.primaryTags;
    this.secondaryTags = fields.secondaryTags;
    this.notificationBar = fields.notificationBar ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.subtitle1,
      this.subtitle2,
      this.primaryTags,
      this.secondaryTags,
      this.notificationBar,
    ];
  }
}
