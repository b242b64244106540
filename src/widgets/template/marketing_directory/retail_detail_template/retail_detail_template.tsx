/*
 * Lays out the retail detail page by passing its props to the shared venue frame and adding three
 * slots: a gallery, an expandable content section and the promotions. The head is not built here,
 * so the model's info button, location and banner reach the frame only inside the spread props.
 */
import type { ReactNode } from 'react';
import {
  promotionsSlot,
  sectionSlot,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import type { TemplateContext } from '#/widgets/template/marketing_directory/common/template_parts';
import { VenueDetailFrame } from '#/widgets/template/marketing_directory/common/venue_detail_frame';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import { ExpandableContentSectionView } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';

interface RetailDetailTemplateProps extends TemplateContext {
  readonly displayModel: RetailDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function RetailDetailTemplate(props: RetailDetailTemplateProps): ReactNode {
  const { displayModel: m } = props;

  // The slots come after the spread, so they would win over a slots value in props. Removing the
  // spread would cut the frame off from both the display model and the page context.
  return (
    <VenueDetailFrame
      {...props}
      slots={[
        sectionSlot(m.section1, (model, first) => (
          <GallerySectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section2, (model, first) => (
          <ExpandableContentSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        promotionsSlot(m.promotions, props, m.id),
      ]}
    />
  );
}
