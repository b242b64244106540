import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { CtaType } from '#/services/network/models/cta_type';
import { DestinationAppPage } from '#/services/network/models/destination_app_page';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { LocalizedText } from '#/services/network/models/localized_text';
import { NotificationPushType } from '#/services/network/models/notification_push_type';
import { PromotionTemplateType } from '#/services/network/models/promotion_template_type';

/** One notification of the member's notification centre, with its texts and where it leads. */
export class Notification extends BackendRecord {
  constructor(
    readonly id: number,
    readonly title: LocalizedText | null,
    readonly content: LocalizedText | null,
    readonly detailTitle: LocalizedText | null,
    readonly detailContent: LocalizedText | null,
    readonly promotionNotificationTemplateId: number | null,
    readonly promotionTemplateType: PromotionTemplateType | null,
    readonly promotionId: number | null,
    readonly profileNotificationTemplateId: number | null,
    readonly dateCreated: string | null,
    readonly destinationUrl: LocalizedText | null,
    readonly pushType: NotificationPushType | null,
    readonly isRead: boolean,
    readonly ctaType: CtaType | null,
    readonly ctaLink: string | null,
    readonly destinationAppPage: DestinationAppPage | null,
    readonly destinationDataId: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): Notification {
    const reader = JsonReader.of(json, 'Notification');
    return new Notification(
      reader.requiredInteger('id'),
      reader.record('title', LocalizedText.fromJson),
      reader.record('content', LocalizedText.fromJson),
      reader.record('detailTitle', LocalizedText.fromJson),
      reader.record('detailContent', LocalizedText.fromJson),
      reader.integer('promotionNotificationTemplateId'),
      reader.enumeration('promotionTemplateType', PromotionTemplateType.fromJson),
      reader.integer('promotionId'),
      reader.integer('profileNotificationTemplateId'),
      reader.string('dateCreated'),
      reader.record('destinationUrl', LocalizedText.fromJson),
      reader.enumeration('pushType', NotificationPushType.fromJson),
      reader.boolean('isRead') ?? false,
      reader.enumeration('ctaType', CtaType.fromJson),
      reader.string('ctaLink'),
      reader.record('destinationAppPage', DestinationAppPage.fromJson),
      reader.string('destinationDataId'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title?.toJson() ?? null,
      content: this.content?.toJson() ?? null,
      detailTitle: this.detailTitle?.toJson() ?? null,
      detailContent: this.detailContent?.toJson() ?? null,
      promotionNotificationTemplateId: this.promotionNotificationTemplateId,
      promotionTemplateType: this.promotionTemplateType?.toJson() ?? null,
      promotionId: this.promotionId,
      profileNotificationTemplateId: this.profileNotificationTemplateId,
      dateCreated: this.dateCreated,
      destinationUrl: this.destinationUrl?.toJson() ?? null,
      pushType: this.pushType?.toJson() ?? null,
      isRead: this.isRead,
      ctaType: this.ctaType?.toJson() ?? null,
      ctaLink: this.ctaLink,
      destinationAppPage: this.destinationAppPage?.toJson() ?? null,
      destinationDataId: this.destinationDataId,
    };
  }

  protected get recordName(): string {
    return 'Notification';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['title', this.title],
      ['content', this.content],
      ['detailTitle', this.detailTitle],
      ['detailContent', this.detailContent],
      ['promotionNotificationTemplateId', this.promotionNotificationTemplateId],
      ['promotionTemplateType', this.promotionTemplateType],
      ['promotionId', this.promotionId],
      ['profileNotificationTemplateId', this.profileNotificationTemplateId],
      ['dateCreated', this.dateCreated],
      ['destinationUrl', this.destinationUrl],
      ['pushType', this.pushType],
      ['isRead', this.isRead],
      ['ctaType', this.ctaType],
      ['ctaLink', this.ctaLink],
      ['destinationAppPage', this.destinationAppPage],
      ['destinationDataId', this.destinationDataId],
    ];
  }
}
