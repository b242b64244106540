/*
 * Turns a promotion 1 model into an ordered list of slots and leaves the page around them to
 * `NotificationTemplateFrame`. Each content slot pairs a section's model with its tab title and
 * anchor and with a function that draws it. That function is told through `joined` whether the
 * section sits directly below the tab bar.
 */
import type { ReactNode } from 'react';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import {
  contentSlot,
  expandableSlots,
  NotificationTemplateFrame,
  type NotificationTemplateProps,
} from '#/widgets/template/notification/notification_template_frame';
import type { Promotion1TemplateDisplayModel } from '#/widgets/template/notification/promotion1/promotion_1_template_display_model';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { TitlePhotoScrollableSectionView } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_view';

/**
 * Used for sections 1 and 2, either of which may be null; the null goes on to `contentSlot`
 * unchecked here.
 */
const gallerySlot = (model: GallerySectionViewDisplayModel | null) =>
  contentSlot(
    model,
    (m) => ({ title: m.title, anchor: m.isAnchor }),
    (m, joined) => <GallerySectionView displayModel={m} isFirstBelowTabBar={joined} />,
  );

export function Promotion1Template({
  bloc,
  displayModel: model,
}: NotificationTemplateProps<Promotion1TemplateDisplayModel>): ReactNode {
  // Slot order is tab order: galleries, title photos, then the expandable blocks, which are spread
  // in because `expandableSlots` returns a list.
  return (
    <NotificationTemplateFrame
      model={model}
      bloc={bloc}
      templateType={NotificationDetailTemplateType.promotion1}
      slots={[
        gallerySlot(model.section1DisplayModel),
        gallerySlot(model.section2DisplayModel),
        contentSlot(
          model.section3DisplayModel,
          (m) => ({ title: m.title, anchor: m.isAnchor }),
          (m, joined) => <TitlePhotoScrollableSectionView displayModel={m} isFirstBelowTabBar={joined} />,
        ),
        ...expandableSlots(model.expandableInfoSectionDisplayModel),
      ]}
    />
  );
}
