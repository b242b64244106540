/*
 * Lays out the seasonal notification by giving the shared frame five HTML slots, in section order,
 * and then the expandable ones.
 */
import type { ReactNode } from 'react';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import {
  expandableSlots,
  htmlSlot,
  NotificationTemplateFrame,
  type NotificationTemplateProps,
} from '#/widgets/template/notification/notification_template_frame';
import type { SeasonalTemplateDisplayModel } from '#/widgets/template/notification/seasonal/seasonal_template_display_model';

export function SeasonalTemplate({
  bloc,
  displayModel: model,
}: NotificationTemplateProps<SeasonalTemplateDisplayModel>): ReactNode {
  // The true passed to expandableSlots sets this page apart from promotions 2 and 3, which leave
  // that argument out. Copying the slot list from one of those would lose it.
  return (
    <NotificationTemplateFrame
      model={model}
      bloc={bloc}
      templateType={NotificationDetailTemplateType.seasonal}
      slots={[
        htmlSlot(model.section1DisplayModel),
        htmlSlot(model.section2DisplayModel),
        htmlSlot(model.section3DisplayModel),
        htmlSlot(model.section4DisplayModel),
        htmlSlot(model.section5DisplayModel),
        ...expandableSlots(model.expandableInfoSectionDisplayModel, true),
      ]}
    />
  );
}
