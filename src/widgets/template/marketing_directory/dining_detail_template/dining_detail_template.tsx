/*
 * Turns a dining model into the ordered slots of a venue page and lets `VenueDetailFrame` draw the
 * head above them. The order of the array is the order of the sections and of their tabs: gallery,
 * expandable content, person, promotions, then menus. Sections whose view takes just a model go
 * through `sectionSlot`; the menu slot is written out by hand because its view also needs the tab
 * name and product id.
 */
import type { ReactNode } from 'react';
import {
  promotionsSlot,
  sectionSlot,
  titleTab,
  withEntries,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import type { TemplateContext } from '#/widgets/template/marketing_directory/common/template_parts';
import { VenueDetailFrame } from '#/widgets/template/marketing_directory/common/venue_detail_frame';
import type { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import { DownloadSectionView } from '#/widgets/template/widgets/download_section/download_section_view';
import { ExpandableContentSectionView } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import { PersonInfoSectionView } from '#/widgets/template/widgets/person_info_section/person_info_section_view';

interface DiningDetailTemplateProps extends TemplateContext {
  readonly displayModel: DiningDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function DiningDetailTemplate(props: DiningDetailTemplateProps): ReactNode {
  const { displayModel: m, tabName } = props;
  // Null when the section is null or its list is empty, so the presence flag, the tab and the view
  // below all rest on one result.
  const menus = withEntries(m.section4);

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
        sectionSlot(m.section3, (model, first) => (
          <PersonInfoSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        promotionsSlot(m.promotions, props, m.id),
        {
          present: menus !== null,
          tab: titleTab(menus && { isAnchor: menus.isAnchor, title: menus.title ?? '' }),
          // The `key` ref goes on the wrapper, which makes the wrapper the element a tab scrolls
          // to. `menus!` relies on the frame rendering a slot only when `present` is true.
          render: (key) => (
            <div ref={key} style={{ padding: '12px 16px' }}>
              <DownloadSectionView displayModel={menus!} tabName={tabName} productId={m.id} />
            </div>
          ),
        },
      ]}
    />
  );
}
