/*
 * Pairs a template type with its numeric id; a destination must bring this record ready-made, as
 * it is not built from loose data.
 */
import type { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';

export class NotificationDetailPageArguments {
  constructor(
    readonly templateType: NotificationDetailTemplateType,
    readonly templateId: number,
  ) {}
}
