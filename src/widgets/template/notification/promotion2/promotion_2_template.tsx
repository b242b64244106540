/*
 * Lays out the promotion 2 notification by turning its display model into an ordered list of slots
 * for the shared template frame. Slots pair a section's model with what the frame needs to show
 * it: for the two custom sections, a function for the tab's title and anchor and another that
 * renders the view.
 */
import type { ReactNode } from 'react';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import {
  contentSlot,
  expandableSlots,
  htmlSlot,
  NotificationTemplateFrame,
  type NotificationTemplateProps,
} from '#/widgets/template/notification/notification_template_frame';
import type { Promotion2TemplateDisplayModel } from '#/widgets/template/notification/promotion2/promotion_2_template_display_model';
import { PromotionsInfoSectionView } from '#/widgets/template/widgets/promotions_info_section/promotions_info_section_view';
import { Style12SectionView } from '#/widgets/template/widgets/style12_section/style12_section_view';

export function Promotion2Template({
  bloc,
  displayModel: model,
}: NotificationTemplateProps<Promotion2TemplateDisplayModel>): ReactNode {
  // The array order is the order in which sections are handed to the frame. The joined flag
  // reaches a view as isFirstBelowTabBar, so a view learns its position from the frame and not
  // from its section number. expandableSlots returns a list, hence the spread.
  return (
    <NotificationTemplateFrame
      model={model}
      bloc={bloc}
      templateType={NotificationDetailTemplateType.promotion2}
      slots={[
        htmlSlot(model.section1DisplayModel),
        htmlSlot(model.section2DisplayModel),
        htmlSlot(model.section3DisplayModel),
        htmlSlot(model.section4DisplayModel),
        contentSlot(
          model.section5DisplayModel,
          (m) => ({ title: m.title, anchor: m.isAnchor }),
          (m, joined) => <PromotionsInfoSectionView displayModel={m} isFirstBelowTabBar={joined} />,
        ),
        contentSlot(
          model.section6DisplayModel,
          // The card's tab is named by its section title, not by the item it shows.
          (m) => ({ title: m.sectionTitle, anchor: m.isAnchor }),
          (m, joined) => <Style12SectionView displayModel={m} isFirstBelowTabBar={joined} />,
        ),
        ...expandableSlots(model.expandableInfoSectionDisplayModel),
      ]}
    />
  );
}
