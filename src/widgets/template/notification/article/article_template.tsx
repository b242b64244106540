/*
 * Lays out an article notification by turning its two section models into slots for the shared
 * `NotificationTemplateFrame`, which draws everything else.
 */
import type { ReactNode } from 'react';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import type { ArticleTemplateDisplayModel } from '#/widgets/template/notification/article/article_template_display_model';
import {
  expandableSlots,
  htmlSlot,
  NotificationTemplateFrame,
  type NotificationTemplateProps,
} from '#/widgets/template/notification/notification_template_frame';

export function ArticleTemplate({
  bloc,
  displayModel: model,
}: NotificationTemplateProps<ArticleTemplateDisplayModel>): ReactNode {
  // Slot order is page order. `expandableSlots` yields two entries, so the frame gets three slots,
  // indexes 0 to 2.
  return (
    <NotificationTemplateFrame
      model={model}
      bloc={bloc}
      templateType={NotificationDetailTemplateType.article}
      openerPageCode="Notification"
      slots={[
        htmlSlot(model.section1DisplayModel),
        ...expandableSlots(model.expandableInfoSectionDisplayModel),
      ]}
    />
  );
}
