/*
 * Lays out the promotion 3 notification by handing the shared frame two HTML slots followed by the
 * expandable ones.
 */
import type { ReactNode } from 'react';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import {
  expandableSlots,
  htmlSlot,
  NotificationTemplateFrame,
  type NotificationTemplateProps,
} from '#/widgets/template/notification/notification_template_frame';
import type { Promotion3TemplateDisplayModel } from '#/widgets/template/notification/promotion3/promotion_3_template_display_model';

export function Promotion3Template({
  bloc,
  displayModel: model,
}: NotificationTemplateProps<Promotion3TemplateDisplayModel>): ReactNode {
  // The frame receives the whole model as well as the slots. A section added to the model shows up
  // as a slot here when it is also listed in this array, at the position it should take.
  return (
    <NotificationTemplateFrame
      model={model}
      bloc={bloc}
      templateType={NotificationDetailTemplateType.promotion3}
      slots={[
        htmlSlot(model.section1DisplayModel),
        htmlSlot(model.section2DisplayModel),
        ...expandableSlots(model.expandableInfoSectionDisplayModel),
      ]}
    />
  );
}
