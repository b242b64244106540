import { replyRecord } from '#/services/network/models/backend_record';
import { CtaType } from '#/services/network/models/cta_type';
import { DestinationAppPage } from '#/services/network/models/destination_app_page';
import { LocalizedText } from '#/services/network/models/localized_text';
import { NotificationPushType } from '#/services/network/models/notification_push_type';
import { PromotionTemplateType } from '#/services/network/models/promotion_template_type';
import {
  boolean,
  enumeration,
  integer,
  orElse,
  record,
  requiredInteger,
  string,
} from '#/services/network/models/record_fields';

/** One notification of the member's notification centre, with its texts and where it leads. */
export class Notification extends replyRecord('Notification', [
  ['id', requiredInteger],
  ['title', record(LocalizedText)],
  ['content', record(LocalizedText)],
  ['detailTitle', record(LocalizedText)],
  ['detailContent', record(LocalizedText)],
  ['promotionNotificationTemplateId', integer],
  ['promotionTemplateType', enumeration(PromotionTemplateType.fromJson)],
  ['promotionId', integer],
  ['profileNotificationTemplateId', integer],
  ['dateCreated', string],
  ['destinationUrl', record(LocalizedText)],
  ['pushType', enumeration(NotificationPushType.fromJson)],
  ['isRead', orElse(boolean, false)],
  ['ctaType', enumeration(CtaType.fromJson)],
  ['ctaLink', string],
  ['destinationAppPage', record(DestinationAppPage)],
  ['destinationDataId', string],
]) {}
